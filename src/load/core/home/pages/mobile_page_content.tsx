/*
 * Connects a catalogue tab's cubit to MobileView, serving the mobile tab and, when the tab does
 * not detect, the broadband one. State comes down through useCubitState, while taps and typing
 * come back as handlers that write the recipient, start cubit loads, open the product sheet or
 * push the search route. The recipient sits on the cubit beside that state, so some handlers force
 * a render after setting it. Orders start only from the sheet's proceed callback, which calls
 * placeOrder. The app event timer runs alongside and measures how long a category stays selected.
 */
import { useEffect, useReducer, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { isValidFieldNumber } from '../../../features/contact_text_field/contact_text_field_rules';
import { TextFieldController } from '../../../features/contact_text_field/text_field_controller';
import { productTapped } from '../../../features/product/product_tapped';
import { showProductDetailsBottomSheetV2 } from '../../../features/product_details/show_product_details_bottom_sheet_v2';
import {
  productOfSheetData,
  recommendationTapped,
} from '../../../features/recommendations/recommendation_tapped';
import { RecommendationsDataView } from '../../../features/recommendations/recommendations_data_view';
import { recommendationsKind } from '../../../features/recommendations/recommendations_kind';
import { RecommendationsView } from '../../../features/recommendations/recommendations_view';
import type { SearchProductArgs } from '../../../features/search_product/search_product_screen';
import { SelectedContactModel } from '../../../models/selected_contact_model';
import type { NetworkCategoryModel } from '../../../view_models/network_category_view_model';
import type { ProductRecommendationModel } from '../../../view_models/product_recommendation_view_model';
import type { ProductModel } from '../../../view_models/product_view_model';
import { AnalyticsMixin } from '../../analytics/analytics_mixin';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { CheckoutSubscriptionSlot } from '../../checkout/checkout_subscription_slot';
import { OrderCreatesInFlight } from '../../checkout/order_creates_in_flight';
import {
  BROADBAND_PURCHASE_PAGE,
  MOBILE_PURCHASE_PAGE,
} from '../../checkout/purchase_page_columns';
import { usePurchasePageListener } from '../../checkout/use_purchase_page_listener';
import { LoadTokens as T } from '../../di/load_tokens';
import { serviceLocator } from '../../di/service_locator';
import { AppFailure } from '../../failures/app_failure';
import { LoadRoutes } from '../../router/load_routes';
import { pushLoadRoute } from '../../router/push_load_route';
import { Utils } from '../../utils/utils';
import { CONNECTION_ISSUE, DidNotLoadRight } from '../../widgets/did_not_load_right';
import { busyStreamOf, ScreenStateWidget } from '../../widgets/screen_state_widget';
import type { HomePage } from '../home_page';
import { MobileCategoryProducts } from './mobile_category_products';
import type { CatalogueTab } from './mobile_cubit';
import { MobileView, PRODUCTS_FAILED } from './mobile_view';

const LOAD_SCREEN = 'Load Screen';

/**
 * The Mobile tab's controller and handlers: the recipient lives in the
 * controller, the page reads it at each build; an invalid or missing one
 * focuses the number field instead of opening a sheet or the search.
 */
export function MobilePageContent({
  tab,
  initialNetwork,
  initialNetworkCategory,
  onSelectPage,
}: {
  /**
   * Its detects flag picks the cubit, the purchase page columns and which failure fills the whole
   * page; its pageName labels the analytics events.
   */
  readonly tab: CatalogueTab;
  readonly initialNetwork?: string;
  readonly initialNetworkCategory?: string;
  readonly onSelectPage: (page: HomePage) => void;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const flags = useFeatureFlagConfig();
  // The lazy initializer runs once per mount, so the cubit, the text controller and the mixin with
  // its timer stay the same objects across renders. Building them in the render body would start a
  // new load and lose the typed number each time.
  const [view] = useState(() => {
    const locator = serviceLocator(engine);
    const cubit = locator.get(tab.detects ? T.mobileCubit : T.broadbandCubit);
    // A rejected init is dropped to avoid an unhandled rejection; the page learns of failures only
    // through the cubit's state.
    void cubit.init(initialNetwork, initialNetworkCategory).catch(() => {});
    const analytics = locator.get(T.analyticsService);
    return {
      locator,
      cubit,
      analytics,
      mixin: new AnalyticsMixin(analytics),
      busy: busyStreamOf(cubit, (state) => state.showLoadOverlay),
      controller: new TextFieldController(),
      inFlight: OrderCreatesInFlight.of(engine),
      checkout: CheckoutSubscriptionSlot.of(engine),
    };
  });
  const { cubit, mixin } = view;
  useEffect(() => () => cubit.close(), [cubit]);
  useEffect(() => {
    // Starts timing the first category; later changes of category restart the timer in
    // onCategoryShown. Unmounting resets it without logging a duration.
    mixin.startAppEventTimer();
    return () => mixin.resetAppEventTimer();
  }, [mixin]);
  usePurchasePageListener(
    cubit,
    cubit,
    tab.detects ? MOBILE_PURCHASE_PAGE : BROADBAND_PURCHASE_PAGE,
  );
  const page = tab.pageName;
  // Both are needed: the broadband tab never detects, and the mobile tab does so only with its
  // flag on.
  const detection = tab.detects && flags.minDetectionEnabled;
  const state = useCubitState(cubit);
  // Assigning cubit.selectedContact is not a state update in React, so handlers bump this counter
  // when the values below must be read again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const recipient = cubit.selectedContact;
  // A snapshot of this render. Handlers that need the latest recipient read cubit.selectedContact
  // again, and the tap handlers also check the field's current text, because typing does not
  // always cause a render.
  const recipientValid = recipient !== null && SelectedContactModel.isValid(recipient);
  const current = state.currentNetworkState;
  const network = current.kind === 'success' ? current.network : undefined;
  // A function rather than a value, so that each event uses the contact held when it is logged.
  // With no contact yet, an empty object stands in for it.
  const gifted = () =>
    mixin.isGiftedFromSelectedContact(
      SelectedContactModel.selectContactNumber(cubit.selectedContact ?? {}),
      state.userMin,
    );
  // The duration is in seconds: 0 when the first category appears, the elapsed timer value when a
  // category is left.
  const logCategoryViewed = (category: NetworkCategoryModel, duration: number) =>
    mixin.logAnalyticsEvent('LOAD_CATEGORY_PAGE_VIEWED', {
      source_page: page,
      category: category.name,
      network: network?.name,
      gifted: gifted(),
      duration,
    });
  const fieldValid = () => isValidFieldNumber(view.controller.text);

  const focusTextField = () => {
    globalThis.scrollTo?.({ top: 0 });
    // Waits one frame after the scroll before focusing. The selector must match the input's id in
    // the contact field; if no such element is mounted, nothing happens.
    requestAnimationFrame(() =>
      document.querySelector<HTMLInputElement>('#load-contact-text-field')?.focus(),
    );
  };

  // Checks only the typed text; the recipient itself is checked by the onProductTap callback in
  // renderCategory before it gets here.
  const onProductTapped = (product: ProductModel, category: NetworkCategoryModel) => {
    if (!fieldValid()) {
      focusTextField();
      return;
    }
    const sheet = productTapped(
      product,
      {
        pageName: page,
        network,
        category,
        recipient: cubit.selectedContact,
        userMin: state.userMin,
        sheetSourcePage: LOAD_SCREEN,
        sourceLoadCategory: page,
      },
      flags,
      mixin,
    );
    // A null result means this tap has no sheet to open, so the flow ends here.
    if (sheet === null) return;
    void showProductDetailsBottomSheetV2({
      navigator,
      analytics: view.analytics,
      inFlight: view.inFlight,
      cubit: () => view.locator.get(T.productBottomSheetCubit),
      ...sheet,
      // These two follow the spread, so they win over callbacks of the same name in the sheet
      // data.
      onCancel: () => navigator.pop(),
      onProceed: () => cubit.placeOrder(product, category),
    });
  };

  const onRecommendationTapped = (recommendation: ProductRecommendationModel, position: number) => {
    // Recommendations reach this handler straight from the strip, so it checks the recipient as
    // well as the text, which for products is split between two places.
    if (!recipientValid || !fieldValid()) {
      focusTextField();
      return;
    }
    const data = recommendationTapped(
      recommendation,
      position,
      {
        pageName: page,
        recipient: cubit.selectedContact,
        userMin: state.userMin,
        sheetSourcePage: LOAD_SCREEN,
      },
      mixin,
    );
    void showProductDetailsBottomSheetV2({
      navigator,
      analytics: view.analytics,
      inFlight: view.inFlight,
      cubit: () => view.locator.get(T.productBottomSheetCubit),
      data,
      onCancel: () => navigator.pop(),
      // A recommendation is not tapped inside a category tab, so the category for the order is
      // built from the sheet data's category name, and the product is derived from the same data.
      onProceed: () =>
        cubit.placeOrder(productOfSheetData(data), {
          name: data.categoryName ?? '',
          code: '',
        }),
    });
  };

  const onSearchTapped = () => {
    // Read from the cubit at tap time and kept in a constant, so the contact that passes the check
    // is the one handed to the search.
    const selected = cubit.selectedContact;
    if (selected === null || !SelectedContactModel.isValid(selected) || network === undefined) {
      focusTextField();
      return;
    }
    mixin.logAnalyticsEvent('LOAD_SEARCH_TAPPED', {
      source_page: page,
      gifted: gifted(),
      network: network.name,
      page_name: 'Search',
      button: 'Search',
    });
    // The checkout listener is cancelled before the route is pushed, so it is no longer active
    // when the search opens.
    view.checkout.cancelCheckoutListener();
    // The userMin key is left out altogether on a tab that does not detect or before the number
    // has been read, since spreading false adds nothing.
    const args: SearchProductArgs = {
      network,
      selectedContact: selected,
      ...(tab.detects && state.userMin !== undefined && { userMin: state.userMin }),
      sourcePage: page,
    };
    void pushLoadRoute(navigator, LoadRoutes.searchProduct, args);
  };

  // Prefixes a zero unconditionally, so callers must pass the digits without one: "9170000000" is
  // looked up as "09170000000".
  const lookUp = (digits: string) => void cubit.getNetworkFromMinAndUpdateCategories(`0${digits}`);

  const networksFailed = state.networksState.kind === 'error' ? state.networksState : null;
  // With detects set, only a server error or an unexpected network error takes over the page;
  // other network failures leave MobileView in place with the error passed to its picker. Without
  // detects, a failed network list is enough.
  const fullPageError = tab.detects
    ? current.kind === 'error' &&
      current.error !== undefined &&
      (AppFailure.is500Error(current.error) || AppFailure.isNetworkUnexpected(current.error))
    : networksFailed !== null;
  // May hold an error even when fullPageError is false, as for a detection failure of another
  // type. It is read only once fullPageError is true.
  const fullPageFailure = tab.detects
    ? current.kind === 'error'
      ? current.error
      : undefined
    : networksFailed?.error;
  useEffect(() => {
    if (!fullPageError) return;
    mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: LOAD_SCREEN,
      error_reason: CONNECTION_ISSUE,
      error_code: fullPageFailure === undefined ? null : AppFailure.code(fullPageFailure),
      page_name: page,
    });
  });

  const kind = recommendationsKind(flags);
  // A null kind renders no strip. Only the data strip opens the product sheet from here; the
  // history strip gets onSelectPage instead.
  const recommendations =
    kind === 'data' ? (
      <RecommendationsDataView
        pageName={page}
        state={state.recommendationState}
        onItemTap={onRecommendationTapped}
      />
    ) : kind === 'history' ? (
      <RecommendationsView
        userMin={tab.detects ? Utils.formatNumber(state.userMin ?? '') : (state.userMin ?? '')}
        pageName={page}
        state={state.recommendationState}
        onSelectPage={onSelectPage}
      />
    ) : null;

  // The busy overlay wraps both branches, so it also covers the error page. Retry calls init
  // without the route's network and category. The text controller outlives the switch to the error
  // page, but MobileView's own tab selection does not.
  return (
    <ScreenStateWidget stream={view.busy}>
      {fullPageError ? (
        <DidNotLoadRight
          onRetry={() => void cubit.init().catch(() => {})}
          message={AppFailure.badInputMessage(fullPageFailure)}
        />
      ) : (
        <MobileView
          tab={tab}
          detection={detection}
          state={state}
          controller={view.controller}
          recents={view.locator.get(T.recentTransactionsCubit)}
          {...(detection && {
            initialPhoneNumber: Utils.formatNumber(state.userMin ?? ''),
          })}
          onNumberChanged={(text) => {
            cubit.selectedContact = SelectedContactModel.min(text);
            // With detection off, a render follows once the text is valid, which refreshes
            // recipientValid. Invalid text causes none, which is why the tap handlers call
            // fieldValid themselves.
            if (!detection && fieldValid()) rebuild();
          }}
          onContactSelected={(contact) => {
            cubit.selectedContact = SelectedContactModel.contact(contact);
            rebuild();
          }}
          onSubmitted={lookUp}
          onContactNumberSelected={(digits) => {
            mixin.logAnalyticsEvent('LOAD_CONTACTS_TAPPED', {
              source_page: page,
              network: network?.name,
              gifted: gifted(),
              page_name: 'Contacts',
              button: 'Contacts',
            });
            // With detection off the network comes from the picker, so a chosen contact number
            // triggers no lookup.
            if (detection) lookUp(digits);
          }}
          onRecipientTapped={() =>
            mixin.logAnalyticsEvent('LOAD_RECIPIENT_TAPPED', {
              source_page: page,
              network: network?.name,
              button: 'Recipient',
            })
          }
          onNetworkSelected={(picked) => void cubit.updateSelectedNetwork(picked)}
          onNetworksRetry={() => void cubit.getNetworks()}
          onNetworksError={() =>
            mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
              source_page: LOAD_SCREEN,
              error_reason: 'Unable to load network providers',
              page_name: page,
            })
          }
          onSearchTapped={onSearchTapped}
          onCategoriesRetry={() => {
            if (network !== undefined) void cubit.getNetworkCategories(network);
          }}
          onCategoriesError={() => {
            const failed = state.networkCategoriesState;
            mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
              source_page: LOAD_SCREEN,
              error_reason: PRODUCTS_FAILED,
              error_code: failed.kind === 'error' ? AppFailure.code(failed.error) : null,
              network: network?.name,
              page_name: page,
            });
          }}
          onCategoryShown={(category, previous) => {
            // The tap is logged for the new category and the view for the one being left. After 12
            // seconds on A, tapping B logs B as tapped with source A, then A as viewed with
            // duration 12.
            mixin.logAnalyticsEvent('LOAD_CATEGORY_TAPPED', {
              category: category.name,
              gifted: gifted(),
              network: network?.name,
              source_category: previous.name,
              page_name: page,
            });
            // The order matters: stop, read the elapsed time, reset, start. Resetting before the
            // read would lose the duration, and skipping it would carry A's seconds over into B.
            mixin.stopAppEventTimer();
            logCategoryViewed(previous, mixin.getAppEventElapsedInSeconds());
            mixin.resetAppEventTimer();
            mixin.startAppEventTimer();
          }}
          recommendations={recommendations}
          renderCategory={(category) =>
            network === undefined ? null : (
              <MobileCategoryProducts
                tab={tab}
                network={network}
                category={category}
                recipient={recipient}
                onProductTap={(product) => {
                  if (recipientValid) onProductTapped(product, category);
                  else focusTextField();
                }}
                onShown={() => {
                  // Only the list's first category, matched by code, is logged on being shown,
                  // because no tab change announces it. The others are logged when the user leaves
                  // them.
                  if (state.networkCategoriesState.categories[0]?.code === category.code) {
                    logCategoryViewed(category, 0);
                  }
                }}
                onLoadError={() =>
                  mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
                    source_page: LOAD_SCREEN,
                    error_reason: CONNECTION_ISSUE,
                    network: network.name,
                    category: category.name,
                    page_name: page,
                  })
                }
              />
            )
          }
        />
      )}
    </ScreenStateWidget>
  );
}
