/*
 * Typed text goes through a debounced call to the cubit's search, and the first search that runs
 * swaps the shop banner for the paged list fed by the cubit's paging controller. A tapped row
 * passes through searchProductTapped, which logs it and answers with the sheet's data or null;
 * proceeding from the sheet places the order on the same cubit. The cubit's state also drives the
 * busy overlay around the page. Leaving depends on the in-flight order tracker, which the product
 * sheet is given too.
 */
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import { tapThrottler } from '../../../commons/tap_throttler';
import { CustomAppBar } from '../../../commons/ui_kit/custom_app_bar';
import { useEngine } from '../../../platform/engine/engine_context';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { AnalyticsMixin } from '../../core/analytics/analytics_mixin';
import { useFeatureFlagConfig } from '../../core/app_config/use_feature_flag_config';
import { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import { searchPurchasePage } from '../../core/checkout/purchase_page_columns';
import { usePurchasePageListener } from '../../core/checkout/use_purchase_page_listener';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { CONNECTION_ISSUE } from '../../core/widgets/did_not_load_right';
import { busyStreamOf, ScreenStateWidget } from '../../core/widgets/screen_state_widget';
import { favoriteAlias } from '../../models/favorite_alias';
import { SelectedContactModel } from '../../models/selected_contact_model';
import { ShopBanner } from '../banners/shop_banner';
import { ConnectionWatcher } from '../connection/connection_watcher';
import { ProductListItemWrapper } from '../product/product_list_item_wrapper';
import { ProductPagedList } from '../product/product_paged_list';
import { showProductDetailsBottomSheetV2 } from '../product_details/show_product_details_bottom_sheet_v2';
import { NoResultFound } from './no_result_found';
import styles from './search_product.module.css';
import { SEARCH_CATEGORY, SEARCH_PAGE, type SearchProductCubit } from './search_product_cubit';
import { searchProductTapped } from './search_product_tap';
import { SearchTextField } from './search_text_field';

/**
 * Ties the debounce in onChanged to the two cancels, on unmount and on back. A different tag in
 * one of them would leave the waiting search running.
 */
export const SEARCH_DEBOUNCER = 'search-debouncer';
/**
 * With "l" typed at 0 ms and "lo" at 300 ms, one search runs, at 800 ms.
 */
export const SEARCH_DEBOUNCE_MS = 500;

/** The arguments of the route "searchProduct". */
export interface SearchProductArgs {
  /** Named in the title; its rows take it whole. */
  readonly network: ComponentProps<typeof ProductListItemWrapper>['network'];
  /**
   * Null when no contact was chosen. The rows then get a contact with an empty number, while
   * searchProductTapped still receives the null itself.
   */
  readonly selectedContact: SelectedContactModel | null;
  /** Absent when opened from the Broadband page. */
  readonly userMin?: string;
  /**
   * Reported as the source or destination in analytics, and also used to pick the purchase page
   * column.
   */
  readonly sourcePage: string;
}

/**
 * A network named "Globe" gives "Search Globe load". It is the field's hint; the app bar keeps the
 * fixed title "Search".
 */
export const searchTitle = (networkName: string) => `Search ${networkName} load`;

/**
 * Searches one network's products as the customer types (500 ms after the
 * last key, never for blank text), lists them page by page and buys one for
 * the number chosen on the page. Back waits while an order is being created.
 */
export function SearchProductScreen({
  cubit,
  args,
}: {
  readonly cubit: SearchProductCubit;
  readonly args: SearchProductArgs;
}) {
  const engine = useEngine();
  const navigator = useNavigator();
  const flags = useFeatureFlagConfig();
  // The lazy initializer keeps one set of helpers for the life of the screen, so the debouncer
  // that is cancelled is the one that was started. The column and the busy stream therefore stay
  // bound to the cubit and source page of the first render.
  const [view] = useState(() => {
    const locator = serviceLocator(engine);
    const analytics = locator.get(T.analyticsService);
    return {
      locator,
      analytics,
      mixin: new AnalyticsMixin(analytics),
      column: searchPurchasePage(args.sourcePage),
      busy: busyStreamOf(cubit, (state) => state.showLoadOverlay),
      debouncer: tapThrottler(engine),
      inFlight: OrderCreatesInFlight.of(engine),
    };
  });
  usePurchasePageListener(cubit, cubit, view.column);
  // A ref, so a keystroke does not render the whole screen again, and the debounced callback reads
  // the text as it is when the timer fires.
  const keyword = useRef('');
  // Set by the first back tap and not reset. Without it, a second tap during the wait for an order
  // would log again and pop a second route.
  const leaving = useRef(false);
  // Only ever turns true: once a search has run, the list keeps the place of the banner, even
  // after the field is cleared.
  const [searched, setSearched] = useState(false);
  // Drops a search still waiting at unmount, which would otherwise call the cubit for a page that
  // is gone.
  useEffect(() => () => view.debouncer.cancelDebounce(SEARCH_DEBOUNCER), [view]);

  const onChanged = (text: string) => {
    keyword.current = text;
    if (text.trim() === '') return;
    view.debouncer.debounce(SEARCH_DEBOUNCER, SEARCH_DEBOUNCE_MS, () => {
      cubit.searchProduct(keyword.current);
      setSearched(true);
    });
  };

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    view.mixin.logAnalyticsEvent('LOAD_BACK_TAPPED', {
      page_name: SEARCH_PAGE,
      destination_page: args.sourcePage,
      button: 'Back',
    });
    // The wait for an order can outlast the 500 ms, so a search left pending could still start
    // while the page is closing.
    view.debouncer.cancelDebounce(SEARCH_DEBOUNCER);
    void view.inFlight.whenIdle().then(() => navigator.pop());
  };

  // The outer arrow is the initializer that useState calls; the inner one is the handler it keeps.
  // The list thus gets the same function on every render.
  const [onFirstPageError] = useState(
    () => () =>
      view.mixin.logAnalyticsEvent('LOAD_ERROR_SCREEN_VIEWED', {
        source_page: args.sourcePage,
        error_reason: CONNECTION_ISSUE,
        page_name: SEARCH_PAGE,
      }),
  );

  const recipient = args.selectedContact ?? SelectedContactModel.min('');
  // The type comes from placeOrder's own parameter, so whatever can be tapped can also be ordered.
  const onProductTap = (product: Parameters<SearchProductCubit['placeOrder']>[0]) => {
    const sheet = searchProductTapped(product, args, flags, view.mixin);
    // Null means the tap was logged but the product cannot be bought, so no sheet opens.
    if (sheet === null) return;
    void showProductDetailsBottomSheetV2({
      navigator,
      analytics: view.analytics,
      inFlight: view.inFlight,
      // Passed as a function, so the locator is asked for the sheet's cubit when the sheet calls
      // it and not in this handler.
      cubit: () => view.locator.get(T.productBottomSheetCubit),
      ...sheet,
      onCancel: () => navigator.pop(),
      onProceed: () => cubit.placeOrder(product),
    });
  };

  return (
    <ScreenStateWidget stream={view.busy}>
      <div className={styles.screen}>
        <CustomAppBar title="Search" showBackButton onBack={onBack} height={56} />
        <ConnectionWatcher pageName={SEARCH_PAGE}>
          <main className={styles.screen}>
            <SearchTextField onChanged={onChanged} hintText={searchTitle(args.network.name)} />
            {searched ? (
              <ProductPagedList
                pagingController={cubit.pagingController}
                empty={<NoResultFound />}
                renderRow={(product) => (
                  <ProductListItemWrapper
                    product={product}
                    favoriteAlias={favoriteAlias(
                      product.id,
                      SelectedContactModel.selectContactNumber(recipient),
                    )}
                    network={args.network}
                    category={SEARCH_CATEGORY}
                    sourcePage={SEARCH_PAGE}
                    recipient={recipient}
                    onProductTap={onProductTap}
                    visibilityKey={`search${product.id}`}
                  />
                )}
                onRetryPage={() => cubit.retryCurrentPage()}
                onRefresh={() => cubit.refresh()}
                onFirstPageError={onFirstPageError}
              />
            ) : (
              flags.shopBannerEnabled && <ShopBanner sourcePage={SEARCH_PAGE} />
            )}
          </main>
        </ConnectionWatcher>
      </div>
    </ScreenStateWidget>
  );
}
