import { useEffect, useReducer, useState } from 'react';
import { useEngine } from '../../../../platform/engine/engine_context';
import { useNavigator } from '../../../../platform/navigation/navigator_context';
import { useCubitState } from '../../../../platform/state/use_cubit_state';
import { isValidFieldNumber } from '../../../features/contact_text_field/contact_text_field_rules';
import { TextFieldController } from '../../../features/contact_text_field/text_field_controller';
import { productTapped } from '../../../features/product/product_tapped';
import { showProductDetailsBottomSheetV2 } from '../../../features/product_details/show_product_details_bottom_sheet_v2';
import { RecommendationsDataView } from '../../../features/recommendations/recommendations_data_view';
import { recommendationsKind } from '../../../features/recommendations/recommendations_kind';
import { RecommendationsView } from '../../../features/recommendations/recommendations_view';
import type { SearchProductArgs } from '../../../features/search_product/search_product_screen';
import type { NetworkCategoryModel } from '../../../models/network_category_model';
import type { ProductModel } from '../../../models/product_model';
import { SelectedContactModel } from '../../../models/selected_contact_model';
import { AnalyticsMixin } from '../../analytics/analytics_mixin';
import { useFeatureFlagConfig } from '../../app_config/use_feature_flag_config';
import { CheckoutSubscriptionSlot } from '../../checkout/checkout_subscription_slot';
import { OrderCreatesInFlight } from '../../checkout/order_creates_in_flight';
import { MOBILE_PURCHASE_PAGE } from '../../checkout/purchase_page_columns';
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
import { MOBILE_PAGE } from './mobile_cubit';
import { MobileView, PRODUCTS_FAILED } from './mobile_view';

const LOAD_SCREEN = 'Load Screen';

/**
 * The Mobile tab's controller and handlers: the recipient lives in the
 * controller, the page reads it at each build; an invalid or missing one
 * focuses the number field instead of opening a sheet or the search.
 */
export function MobilePageContent({
  initialNetwork,
  initialNetworkCategory,
  onSelectPage,
}: {
  readonly initialNetwork?: string;
  readonly initialNetworkCategory?: string;
  readonly onSelectPage: (page: HomePage) => void;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const flags = useFeatureFlagConfig();
  const [view] = useState(() => {
    const locator = serviceLocator(engine);
    const cubit = locator.get(T.mobileCubit);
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
  usePurchasePageListener(cubit, cubit, MOBILE_PURCHASE_PAGE);
  const state = useCubitState(cubit);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const recipient = cubit.selectedContact;
  const recipientValid = recipient !== null && SelectedContactModel.isValid(recipient);
  const current = state.currentNetworkState;
  const network = current.kind === 'success' ? current.network : undefined;
  const gifted = () =>
    mixin.isGiftedFromSelectedContact(
      SelectedContactModel.selectContactNumber(cubit.selectedContact ?? {}),
      state.userMin,
    );
  const fieldValid = () => isValidFieldNumber(view.controller.text);

  const focusTextField = () => {
    globalThis.scrollTo?.({ top: 0 });
    requestAnimationFrame(() =>
      document.querySelector<HTMLInputElement>('#load-contact-text-field')?.focus(),
    );
  };

  const onProductTapped = (product: ProductModel, category: NetworkCategoryModel) => {
    if (!fieldValid()) {
      focusTextField();
      return;
    }
    const sheet = productTapped(
      product,
      {
        pageName: MOBILE_PAGE,
        network,
        category,
        recipient: cubit.selectedContact,
        userMin: state.userMin,
        sheetSourcePage: LOAD_SCREEN,
        sourceLoadCategory: MOBILE_PAGE,
      },
      flags,
      mixin,
    );
    if (sheet === null) return;
    void showProductDetailsBottomSheetV2({
      navigator,
      analytics: view.analytics,
      inFlight: view.inFlight,
      cubit: () => view.locator.get(T.productBottomSheetCubit),
      ...sheet,
      onCancel: () => navigator.pop(),
      onProceed: () => void cubit.placeOrder(product, category),
    });
  };

  const onSearchTapped = () => {
    const selected = cubit.selectedContact;
    if (selected === null || !SelectedContactModel.isValid(selected) || network === undefined) {
      focusTextField();
      return;
    }
    mixin.logAnalyticsEvent('LOAD_SEARCH_TAPPED', {
      source_page: MOBILE_PAGE,
      gifted: gifted(),
      network: network.name,
      page_name: 'Search',
      button: 'Search',
    });
    view.checkout.cancelCheckoutListener();
    const args: SearchProductArgs = {
      network,
      selectedContact: selected,
      ...(state.userMin !== undefined && { userMin: state.userMin }),
      sourcePage: MOBILE_PAGE,
    };
    void pushLoadRoute(navigator, LoadRoutes.searchProduct, args);
  };

  const lookUp = (digits: string) => void cubit.getNetworkFromMinAndUpdateCategories(`0${digits}`);

  const fullPageError =
    current.kind === 'error' &&
    current.error !== undefined &&
    (AppFailure.is500Error(current.error) || AppFailure.isNetworkUnexpected(current.error));
  useEffect(() => {
    if (!fullPageError || current.kind !== 'error' || current.error === undefined) return;
    mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
      source_page: LOAD_SCREEN,
      error_reason: CONNECTION_ISSUE,
      error_code: AppFailure.code(current.error),
      page_name: MOBILE_PAGE,
    });
  });

  const kind = recommendationsKind(flags);
  const recommendations =
    kind === 'data' ? (
      <RecommendationsDataView
        pageName={MOBILE_PAGE}
        state={state.recommendationState}
        onItemTap={() => {
          if (!recipientValid || !fieldValid()) focusTextField();
        }}
      />
    ) : kind === 'history' ? (
      <RecommendationsView
        userMin={Utils.formatNumber(state.userMin ?? '')}
        pageName={MOBILE_PAGE}
        state={state.recommendationState}
        onSelectPage={onSelectPage}
      />
    ) : null;

  return (
    <ScreenStateWidget stream={view.busy}>
      {fullPageError ? (
        <DidNotLoadRight onRetry={() => void cubit.init().catch(() => {})} />
      ) : (
        <MobileView
          state={state}
          controller={view.controller}
          contactRepository={view.locator.get(T.contactRepository)}
          recents={view.locator.get(T.recentTransactionsCubit)}
          {...(flags.minDetectionEnabled && {
            initialPhoneNumber: Utils.formatNumber(state.userMin ?? ''),
          })}
          onNumberChanged={(text) => {
            cubit.selectedContact = SelectedContactModel.min(text);
            if (!flags.minDetectionEnabled && fieldValid()) rebuild();
          }}
          onContactSelected={(contact) => {
            cubit.selectedContact = SelectedContactModel.contact(contact);
            rebuild();
          }}
          onSubmitted={lookUp}
          onContactNumberSelected={(digits) => {
            mixin.logAnalyticsEvent('LOAD_CONTACTS_TAPPED', {
              source_page: MOBILE_PAGE,
              network: network?.name,
              gifted: gifted(),
              page_name: 'Contacts',
              button: 'Contacts',
            });
            if (flags.minDetectionEnabled) lookUp(digits);
          }}
          onRecipientTapped={() =>
            mixin.logAnalyticsEvent('LOAD_RECIPIENT_TAPPED', {
              source_page: MOBILE_PAGE,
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
              page_name: MOBILE_PAGE,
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
              page_name: MOBILE_PAGE,
            });
          }}
          onCategoryShown={(category, previous) => {
            mixin.logAnalyticsEvent('LOAD_CATEGORY_TAPPED', {
              category: category.name,
              gifted: gifted(),
              network: network?.name,
              source_category: previous.name,
              page_name: MOBILE_PAGE,
            });
          }}
          recommendations={recommendations}
          renderCategory={(category) =>
            network === undefined ? null : (
              <MobileCategoryProducts
                network={network}
                category={category}
                recipient={recipient}
                onProductTap={(product) => {
                  if (recipientValid) onProductTapped(product, category);
                  else focusTextField();
                }}
                onLoadError={() =>
                  mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
                    source_page: LOAD_SCREEN,
                    error_reason: CONNECTION_ISSUE,
                    network: network.name,
                    category: category.name,
                    page_name: MOBILE_PAGE,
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
