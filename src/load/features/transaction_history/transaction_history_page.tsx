/*
 * Runs the history tab and carries a repeated purchase from the tap to the receipt. Buying again
 * opens the product sheet, whose confirmation places the order. A placed order goes to the
 * checkout under a fresh transaction id, and a completion with that id can lead to reading the
 * order back, then to its receipt or an error dialog. One listener on the history cubit and one on
 * the checkout cubit drive these steps, and each outcome is cleared once handled so that it is not
 * acted on twice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { Money } from '../../../platform/money/money';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { useCubit } from '../../../platform/state/cubit_provider';
import { useCubitListener } from '../../../platform/state/use_cubit_listener';
import { useCubitState } from '../../../platform/state/use_cubit_state';
import { loadAnalyticsModel } from '../../core/analytics/load_analytics_model';
import { useFeatureFlagConfig } from '../../core/app_config/use_feature_flag_config';
import { OrderCreatesInFlight } from '../../core/checkout/order_creates_in_flight';
import { readBackDialogMessage } from '../../core/checkout/purchase_outcome';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { serviceLocator } from '../../core/di/service_locator';
import { AppFailure } from '../../core/failures/app_failure';
import { isUnknownOutcomeFailure } from '../../core/failures/is_unknown_outcome_failure';
import { MaintanenceModeInfo } from '../../core/home/maintanence_mode_info';
import { LoadRoutes } from '../../core/router/load_routes';
import { pushLoadRoute } from '../../core/router/push_load_route';
import { CONNECTION_ISSUE } from '../../core/widgets/did_not_load_right';
import { ErrorDialogUtils } from '../../core/widgets/error_dialog_utils';
import { ErrorSnackbar } from '../../core/widgets/error_snackbar';
import { busyStreamOf, ScreenStateWidget } from '../../core/widgets/screen_state_widget';
import { ProductOrder } from '../../view_models/product_order_view_model';
import { ConnectionWatcher } from '../connection/connection_watcher';
import { showProductDetailsBottomSheetV2 } from '../product_details/show_product_details_bottom_sheet_v2';
import { opensDetails } from './product_order_rows';
import { ProductOrdersList } from './product_orders_list';

const HISTORY = 'History';

/** Whether the order's recipient is someone else; true without an own number. */
async function giftedOf(order: ProductOrder, userMin: string | undefined): Promise<boolean> {
  // The phone number helpers are loaded on first use, which makes this asynchronous; callers wait
  // for it before they log.
  const { isMyself, toPhoneNumber } = await import('../../core/utils/phone_number_parser_utils');
  return !isMyself(toPhoneNumber(ProductOrder.firstProduct(order)?.recipient ?? ''), userMin);
}

/** The home's history tab: the maintenance notice, or the orders with their purchases. */
export function TransactionHistoryPage({
  isMaintenance,
  onShown,
  onGoToLoad,
}: {
  readonly isMaintenance: boolean;
  readonly onShown: () => void;
  readonly onGoToLoad: () => void;
}) {
  // Reported under maintenance too, as the hook stands before the early return. It runs again if
  // `onShown` changes identity, so the parent should keep that stable.
  useEffect(() => onShown(), [onShown]);
  // The content is not mounted during maintenance, so its cubits are not created and no page is
  // asked for.
  if (isMaintenance) return <MaintanenceModeInfo />;
  return <TransactionHistoryPageContent onGoToLoad={onGoToLoad} />;
}

/**
 * Owns the history and orders cubits from the first render until unmount. The checkout cubit comes
 * from its provider and is not closed here.
 */
function TransactionHistoryPageContent({ onGoToLoad }: { readonly onGoToLoad: () => void }) {
  const engine = useEngine();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const flags = useFeatureFlagConfig();
  const checkout = useCubit(T.checkoutHelperCubit);
  // The lazy initialiser keeps the same cubits across renders. `orders.init()` runs before the
  // list is rendered, so the page listener is in place when the list first needs a page.
  const [cubits] = useState(() => {
    const locator = serviceLocator(engine);
    const history = locator.get(T.transactionHistoryCubit);
    const orders = locator.get(T.productOrdersCubit);
    // If the number can't be read, the page goes on without it: `userMin` stays undefined and the
    // orders still load.
    void history.init().catch(() => {});
    orders.init();
    return { history, orders, analytics: locator.get(T.analyticsService), locator };
  });
  /** The purchase this page handed to the checkout; "" when none. */
  const localTxnId = useRef('');
  // Closing the orders cubit also makes it drop a page answer that is still on its way.
  useEffect(
    () => () => {
      cubits.history.close();
      cubits.orders.close();
    },
    [cubits],
  );
  const { history, orders, analytics } = cubits;
  // Created once, so that the screen wrapper keeps the same stream from render to render.
  const [busyStream] = useState(() => busyStreamOf(history, (s) => s.showLoadOverlay));
  const state = useCubitState(history);
  // The list needs a string. The gifted check and the product sheet use `state.userMin` instead,
  // where undefined means that no number is known.
  const userMin = state.userMin ?? '';

  // Pops the current top route before the dialog goes up. The order matters, because a pop after
  // showing would take away the dialog itself.
  const showErrorDialog = (message: string) => {
    navigator.pop();
    void ErrorDialogUtils.showErrorDialog(
      navigator,
      () => {
        // The failed outcome stays in the state until the dialog is dismissed.
        history.clearPurchaseState();
        navigator.pop();
      },
      message,
    );
  };

  // Handles the outcome of placing an order first and that of reading one back second. Both are
  // read from the `current` snapshot, so clearing the state in the first part does not alter what
  // the second part sees.
  useCubitListener(history, (current) => {
    const place = current.placeOrderState;
    if (place.kind === 'success') {
      const id = cubits.locator.get(T.uuidUtil).createUuidV4();
      // Stored before the checkout is triggered, so that a completion can be matched however soon
      // it comes.
      localTxnId.current = id;
      checkout.triggerCheckout(place.category, id, place.productOrder);
    } else if (place.kind === 'error') {
      // The purchase's own message wins, and the failure's general message stands in when there is
      // none. The event logs this text even when the snackbar shows another.
      const message = place.errorMessage ?? AppFailure.message(place.error);
      analytics.logEvent(
        'LOAD_ERROR_SCREEN_VIEWED',
        loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
          source_page: 'Load Screen',
          error_reason: message,
          error_code: AppFailure.code(place.error),
          network: place.orderData.network,
          category: place.orderData.category,
          product_name: place.orderData.productName,
          product_code: place.orderData.productCode,
          page_name: HISTORY,
        }),
      );
      // An order that may have gone through is not offered again from the sheet.
      const unknown = isUnknownOutcomeFailure(place.error);
      if (unknown) navigator.pop();
      // For an unknown outcome the failure's general message is shown, in place of the purchase's
      // own.
      void ErrorSnackbar.of(engine, overlay).showErrorSnackbar(
        unknown ? AppFailure.message(place.error) : message,
      );
      // Without this the error would still be in the state at the next change and could be logged
      // and shown again.
      history.clearPurchaseState();
    }
    const got = current.getOrderState;
    if (got.kind === 'success') {
      const order = got.productOrder;
      // A null message means that the order needs no dialog and its receipt can open.
      const dialog = readBackDialogMessage(order, true);
      if (dialog !== null) {
        showErrorDialog(dialog);
      } else {
        // Cleared before the push, so that a later state change does not open a second receipt.
        history.clearPurchaseState();
        void pushLoadRoute(navigator, LoadRoutes.receipt, {
          productOrder: order,
          sourcePage: HISTORY,
        });
      }
    } else if (got.kind === 'error') {
      showErrorDialog(AppFailure.message(got.error));
    }
  });

  // The checkout cubit can report on purchases this page did not start, so a completion counts
  // only when it carries the id stored here.
  useCubitListener(checkout, ({ redirectionState: redirection }) => {
    // The checkout has taken the order over by now, so the placed outcome is no longer needed and
    // must not trigger it again.
    if (redirection.kind === 'triggerCheckout') history.clearPurchaseState();
    if (redirection.kind !== 'complete' || redirection.localTxnId !== localTxnId.current) return;
    // Forgetting the id first means that a repeat of the same completion, for instance while the
    // states are cleared below, fails the check above.
    localTxnId.current = '';
    history.clearPurchaseState();
    checkout.clearTransactionalState();
    // The order is read again instead of using the completion's copy; the result arrives in the
    // history listener. Without `showReceipt` the purchase simply ends here.
    if (redirection.showReceipt) void history.getProductOrder(redirection.productOrder);
  });

  // Memoised because the list's effect depends on its identity. A new function on each render
  // would log the same failure again and again.
  const onFirstPageError = useCallback(
    () =>
      analytics.logEvent(
        'LOAD_ERROR_SCREEN_VIEWED',
        loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
          source_page: 'Load Screen',
          error_reason: CONNECTION_ISSUE,
          page_name: HISTORY,
        }),
      ),
    [analytics],
  );

  // The tap is logged for every order, even one whose details stay closed. A failed order with the
  // receipts flag off, for example, leaves only the event.
  const onOpen = async (order: ProductOrder) => {
    analytics.logEvent(
      'LOAD_HISTORY_TAPPED',
      loadAnalyticsModel('LOAD_HISTORY_TAPPED', {
        ...orderAttributes(order),
        source_page: 'Load Screen',
        page_name: HISTORY,
        destination_page: 'History receipt',
        button: 'Transaction',
        gifted: await giftedOf(order, state.userMin),
      }),
    );
    if (opensDetails(order, flags.failedRefundedReceiptEnabled)) {
      // Only the id is passed on, not the order held by the list.
      void pushLoadRoute(navigator, LoadRoutes.transactionDetails, {
        productOrderId: order.id,
        sourcePage: HISTORY,
      });
    }
  };

  // Logs the tap, then opens the product sheet filled from the past order. Missing product details
  // become empty strings or zero amounts, while the optional commission, images and own number are
  // left out altogether.
  const onBuyAgain = async (order: ProductOrder) => {
    const item = ProductOrder.firstProduct(order);
    analytics.logEvent(
      'LOAD_BUY_AGAIN_TAPPED',
      loadAnalyticsModel('LOAD_BUY_AGAIN_TAPPED', {
        ...orderAttributes(order),
        source_load_category: HISTORY,
        gifted: await giftedOf(order, state.userMin),
        page_name: HISTORY,
        destination_page: 'Product screen',
        button: 'Buy again',
      }),
    );
    await showProductDetailsBottomSheetV2({
      navigator,
      analytics,
      inFlight: OrderCreatesInFlight.of(engine),
      // Passed as a function, so the sheet's cubit is looked up only when the sheet asks for it.
      cubit: () => cubits.locator.get(T.productBottomSheetCubit),
      data: {
        productId: item?.productId ?? '',
        productName: item?.productName ?? '',
        productCode: item?.productCode ?? '',
        productDescription: item?.productDescription ?? '',
        productPrice: item?.productPrice.value ?? Money.zero,
        productOriginalPrice: order.totalOriginalAmount?.value ?? Money.zero,
        productServiceFee: Money.zero,
        ...(order.totalCommissionAmount && {
          productCommissionAmount: order.totalCommissionAmount.value,
        }),
        ...(item?.productImages && { productImages: item.productImages }),
        isProductDisabled: false,
        ...(state.userMin !== undefined && { userMin: state.userMin }),
        recipient: { min: item?.recipient ?? '' },
        sourcePage: 'Load Screen',
        sourceLoadCategory: HISTORY,
      },
      onCancel: () => navigator.pop(),
      // Places from the past order itself, so the product and recipient are those of its first
      // item and not values read back from the sheet.
      onProceed: () => history.placeOrder(order),
    });
  };

  return (
    <ScreenStateWidget stream={busyStream}>
      <ConnectionWatcher pageName={HISTORY}>
        <ProductOrdersList
          pagingController={orders.pagingController}
          userMin={userMin}
          showDayTotal={flags.transactionHistoryTotalAmountPerDayEnabled}
          failedRefundedReceiptEnabled={flags.failedRefundedReceiptEnabled}
          onRetryPage={() => orders.retryCurrentPage()}
          onRefresh={() => orders.refresh()}
          onBuyAgain={(order) => void onBuyAgain(order)}
          onOpen={(order) => void onOpen(order)}
          onFirstPageError={onFirstPageError}
          onGoToLoad={onGoToLoad}
        />
      </ConnectionWatcher>
    </ScreenStateWidget>
  );
}

/**
 * Attributes shared by both tap events. `total_amount` is the original amount and `paid_amount`
 * the order's total, so an order of 50 that came to 48 reports 50 and 48. A missing original
 * amount is reported as 0, while the other missing values stay undefined.
 */
function orderAttributes(order: ProductOrder) {
  const item = ProductOrder.firstProduct(order);
  return {
    product_name: item?.productName,
    product_code: item?.productCode,
    network: item?.network,
    total_amount: order.totalOriginalAmount?.value ?? 0,
    status: order.purchaseStatus,
    commission_amount: order.totalCommissionAmount?.value,
    paid_amount: order.totalAmount?.value,
  };
}
