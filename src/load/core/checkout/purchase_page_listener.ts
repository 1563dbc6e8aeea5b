import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import type { NetworkCategoryModel } from '../../models/network_category_model';
import type { ProductOrder } from '../../models/product_order';
import { loadAnalyticsModel } from '../analytics/load_analytics_model';
import { AppFailure } from '../failures/app_failure';
import { isUnknownOutcomeFailure } from '../failures/is_unknown_outcome_failure';
import type { AnalyticsService } from '../platform_channels/analytics_service';
import type { CheckoutHelperCubit } from './checkout_helper_cubit';
import type { CheckoutRedirectionState } from './checkout_redirection_state';
import type { PurchaseFields } from './product_purchase_controller';
import type { OrderDataAnalytics } from './product_purchase_states';
import { readBackDialogMessage } from './purchase_outcome';

/** What the page does on screen for its purchase. */
export interface PurchasePageEffects {
  /** Closes the product details sheet the purchase started from. */
  closeSheet(): void;
  /** Shows the error dialog; "Got It" runs `beforeClose`, then closes it. */
  showErrorDialog(message: string, beforeClose: () => void): void;
  showErrorSnackbar(message: string): void;
  /** Opens the receipt of the order read back. */
  pushReceipt(order: ProductOrder): void;
  createUuid(): string;
}

/** What one catalogue page does its own way. */
export interface PurchasePageColumn {
  readonly pageName: string;
  /** The place-order failure event's `source_page`. */
  readonly sourcePage: string;
  /** The order data the place-order failure event names. */
  readonly failureData: (data: OrderDataAnalytics) => OrderDataAnalytics;
  /** A refunded order with a commission opens its receipt. */
  readonly commissionShowsReceipt: boolean;
  /** The dialog's button clears the purchase state before closing. */
  readonly dialogClears: boolean;
  /** The matching completion clears the purchase state first. */
  readonly clearsOnComplete: boolean;
}

/** The page's purchase controller, as the listeners use it. */
export interface PurchaseActions {
  clearPurchaseState(): void;
  getProductOrder(order: ProductOrder, category: NetworkCategoryModel | undefined): Promise<void>;
}

/**
 * A catalogue page's two purchase listeners: one on its state, one on the
 * module's checkout. Each outcome is acted on once, when it arrives.
 */
export class PurchasePageListener {
  /** The purchase this page handed to the checkout; "" when none. */
  private reference = '';
  private seenPlace: PurchaseFields['placeOrderState'] | null = null;
  private seenGet: PurchaseFields['getOrderState'] | null = null;

  constructor(
    private readonly actions: PurchaseActions,
    private readonly checkout: Pick<
      CheckoutHelperCubit,
      'triggerCheckout' | 'clearTransactionalState'
    >,
    private readonly analytics: AnalyticsService,
    private readonly effects: PurchasePageEffects,
    private readonly column: PurchasePageColumn,
  ) {}

  onPageState(fields: PurchaseFields): void {
    const place = fields.placeOrderState;
    if (place !== this.seenPlace) {
      this.seenPlace = place;
      if (place.kind === 'success') {
        this.reference = this.effects.createUuid();
        this.checkout.triggerCheckout(place.category, this.reference, place.productOrder);
      } else if (place.kind === 'error') {
        this.onPlaceError(place.error, place.errorMessage, place.orderData);
      }
    }
    const got = fields.getOrderState;
    if (got === this.seenGet) return;
    this.seenGet = got;
    if (got.kind === 'success') {
      const dialog = readBackDialogMessage(got.productOrder, this.column.commissionShowsReceipt);
      if (dialog === null) this.effects.pushReceipt(got.productOrder);
      else this.errorDialog(dialog);
    } else if (got.kind === 'error') {
      // The order was paid and its state is unknown: the history tells, not a retry.
      this.errorDialog(NETWORK_ERROR_TEXTS.unknownOutcome);
    }
  }

  onCheckoutState(redirection: CheckoutRedirectionState): void {
    if (redirection.kind === 'triggerCheckout') this.actions.clearPurchaseState();
    if (redirection.kind !== 'complete') return;
    if (this.reference === '' || redirection.localTxnId !== this.reference) return;
    this.reference = '';
    if (this.column.clearsOnComplete) this.actions.clearPurchaseState();
    this.checkout.clearTransactionalState();
    if (redirection.showReceipt) {
      void this.actions.getProductOrder(redirection.productOrder, redirection.category);
    }
  }

  private onPlaceError(
    error: AppFailure,
    errorMessage: string | undefined,
    data: OrderDataAnalytics,
  ) {
    const message = errorMessage ?? AppFailure.message(error);
    const shown = this.column.failureData(data);
    this.analytics.logEvent(
      'LOAD_ERROR_SCREEN_VIEWED',
      loadAnalyticsModel('LOAD_ERROR_SCREEN_VIEWED', {
        source_page: this.column.sourcePage,
        error_reason: message,
        error_code: AppFailure.code(error),
        page_name: this.column.pageName,
        network: shown.network,
        category: shown.category,
        product_name: shown.productName,
        product_code: shown.productCode,
      }),
    );
    this.actions.clearPurchaseState();
    // An order that may have gone through is not offered again from the sheet.
    if (isUnknownOutcomeFailure(error)) this.errorDialog(message);
    else this.effects.showErrorSnackbar(message);
  }

  private errorDialog(message: string): void {
    this.effects.closeSheet();
    this.effects.showErrorDialog(message, () => {
      if (this.column.dialogClears) this.actions.clearPurchaseState();
    });
  }
}
