/*
 * Turns one payment's details into the state the receipt screen shows: loading, then a finished
 * model or an error. A load fetches the body, tells from its token route whether it is pay-later,
 * logs the view if so, and passes the body and its amount line to receiptModelOf. A refresh is the
 * same load again, and the count sent with processing views is what carries over from one load to
 * the next.
 */
import type { AnalyticsLogger } from '../../../../analytics/analytics_logger';
import { isProgrammingError } from '../../../../platform/errors/is_programming_error';
import { Cubit } from '../../../../platform/state/cubit';
import { BnplAvailmentProcessingViewReceipt } from '../../../commons/analytics/bnpl_availment_processing_view_receipt';
import { recordFailure } from '../../../commons/utils/record_failure';
import type { CheckoutFailureReporter } from '../../checkout/cubit/checkout_failure';
import type { ReceiptRepository } from '../data/receipt_repository';
import {
  PAYMENT_SUCCESS,
  paymentMethodOfTokenRoute,
  type ReceiptModel,
  receiptAmountText,
  receiptModelOf,
} from './receipt_model';

export type ReceiptState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: ReceiptModel }
  | { readonly kind: 'error'; readonly error: Error };

export interface ReceiptCubitDependencies extends CheckoutFailureReporter {
  readonly repository: ReceiptRepository;
  readonly analytics: Pick<AnalyticsLogger, 'logEvent'>;
}

/** Loads a payment's receipt; counts the processing views of this screen. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  /**
   * Raised after a processing view is logged, so the first load sends 0 and the first refresh 1.
   * Credit and wallet loads leave it alone.
   */
  private numberOfRefreshClicks = 0;

  constructor(
    private readonly paymentId: string,
    private readonly deps: ReceiptCubitDependencies,
  ) {
    super({ kind: 'initial' });
  }

  async onInit(): Promise<void> {
    // Replaces a receipt already on show as well, so a refresh passes through loading again.
    this.emit({ kind: 'loading' });
    try {
      const body = await this.deps.repository.getPaymentDetails(this.paymentId);
      const isBnpl = paymentMethodOfTokenRoute(body.paymentOption.tokenRoute) === 'bnpl';
      // Comes before the model is built, so a body whose date then fails to format has still been
      // logged as a view.
      if (isBnpl) this.logView(body.status === PAYMENT_SUCCESS);
      this.emit({ kind: 'success', model: receiptModelOf(body, this.amountText(body, isBnpl)) });
    } catch (thrown) {
      if (isProgrammingError(thrown)) {
        this.deps.debugLog(`Receipt cubit error: ${thrown.stack ?? thrown.message}`);
        // Wraps the error in a plain one and keeps the original as its cause; the branch below
        // passes its error on unchanged.
        this.emit({ kind: 'error', error: new Error(String(thrown), { cause: thrown }) });
      } else if (thrown instanceof Error) {
        this.deps.debugLog(`Receipt cubit exception: ${String(thrown)}`);
        this.emit({ kind: 'error', error: thrown });
      } else {
        throw thrown;
      }
    }
  }

  /** Loads again; nothing waits for it. */
  refresh(): void {
    void this.onInit();
  }

  private logView(completed: boolean): void {
    if (completed) {
      this.deps.analytics.logEvent('BNPL_AVAILMENT_SUCCESS_VIEWRECEIPT');
      return;
    }
    this.deps.analytics.logEvent('BNPL_AVAILMENT_PROCESSING_VIEWRECEIPT', {
      paramsModel: new BnplAvailmentProcessingViewReceipt(this.numberOfRefreshClicks),
    });
    this.numberOfRefreshClicks += 1;
  }

  private amountText(
    body: Parameters<typeof receiptAmountText>[0],
    isBnpl: boolean,
  ): string | undefined {
    // Has its own catch so that an unreadable amount costs the receipt just that line instead of
    // the whole page.
    try {
      return receiptAmountText(body, isBnpl);
    } catch (error) {
      const withTotal = body.paymentOption.processingBreakdown?.breakdownTotalAmount !== undefined;
      this.deps.debugLog(
        `Error in parsing total amount on receipt(isBnpl: ${isBnpl}, breakdown present: ${withTotal}):\n${String(error)}`,
      );
      // Not awaited, so the receipt does not wait for the crash report.
      void recordFailure(this.deps.crashMonitoring(), error, String(error));
      return undefined;
    }
  }
}
