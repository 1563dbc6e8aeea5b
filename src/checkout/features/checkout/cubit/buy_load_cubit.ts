/*
 * Drives the payment sheet from opening to a usable state: it asks the repository for the
 * payment's options and turns the answer, or the exception, into an emitted state. A success
 * carries the body, a preselected method and the analytics channel fields, while a redirect leads
 * either to a web page or to a receipt. Failures are reported before their state is emitted. When
 * the user comes back to the sheet, the current state alone decides whether the module closes.
 */
import type { CrashMonitoring } from '../../../../lookout/crash_monitoring';
import { Cubit } from '../../../../platform/state/cubit';
import type { CheckoutCloseModuleUtil } from '../../../../platform_channel/checkout_close_module_util';
import type { CheckoutAnalytics } from '../../../commons/analytics/checkout_analytics';
import { SELECTION_PAGE } from '../../../commons/analytics/checkout_analytics_models';
import type { CheckoutRepository } from '../data/checkout_repository';
import type { PaymentMethod } from '../data/models/payment_method';
import type { PaymentOptionsDto } from '../data/models/payment_options_dto';
import { ApiErrorDto } from '../domain/api_error';
import type { BuyLoadState } from './buy_load_state';
import { reportFailure } from './checkout_failure_log';
import { PaymentStatusConverter } from './payment_status_converter';

export interface BuyLoadCubitDependencies {
  readonly repository: CheckoutRepository;
  readonly closeModuleUtil: CheckoutCloseModuleUtil;
  readonly analytics: CheckoutAnalytics;
  /**
   * A function and not an instance, so monitoring is looked up when a failure is reported, not
   * when the cubit is built.
   */
  readonly crashMonitoring: () => CrashMonitoring;
  readonly log: (line: string) => void;
}

/** Loads the sheet's payment options, picks the first payable method, and turns redirects into states. */
export class BuyLoadCubit extends Cubit<BuyLoadState> {
  constructor(
    readonly paymentId: string,
    private readonly deps: BuyLoadCubitDependencies,
  ) {
    super({ kind: 'initial' });
  }

  /**
   * Can be called again to reload: loading is emitted first each time. A failed load does not
   * reject; callers read it from the state.
   */
  async onInit(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.deps.repository.getPaymentOptions(this.paymentId);
      switch (answer.kind) {
        case 'redirect':
          // A paid payment's redirect opens the receipt of this sheet's own payment.
          this.emit(
            answer.paymentId === ''
              ? { kind: 'redirectTo', url: answer.url }
              : { kind: 'redirectToReceiptPage', paymentId: this.paymentId },
          );
          return;
        case 'paymentOptions': {
          const body = answer.body;
          // Runs inside the try, so an exception thrown here or while the method is chosen ends in
          // the error state, like a failed request.
          this.deps.analytics.logCheckoutScreenViewed(SELECTION_PAGE, { paymentModel: body });
          this.emit({
            kind: 'success',
            model: body,
            selectedPaymentMethod: BuyLoadCubit.getInitialPaymentMethod(body.paymentOptions),
            channelField: this.deps.analytics.getAnalyticsChannelField(body),
          });
          return;
        }
        default:
          return;
      }
    } catch (thrown) {
      if (thrown instanceof ApiErrorDto) {
        this.report(`BuyLoad cubit exception: ${String(thrown)}`, thrown);
        this.emit({ kind: 'apiError', dto: thrown });
      } else {
        this.report(`BuyLoad cubit error: ${String(thrown)}`, thrown);
        // Anything can be thrown, but the state needs an Error, so other values are wrapped with
        // their text as the message.
        this.emit({
          kind: 'error',
          error: thrown instanceof Error ? thrown : new Error(String(thrown)),
        });
      }
    }
  }

  /** Back from the web page a redirect opened: the module closes, dismissed, with no result. */
  onResume(): void {
    // The promise is dropped because the caller has nothing to wait for.
    if (this.state.kind === 'redirectTo') void this.closeModule();
  }

  closeModule(): Promise<void> {
    return this.deps.closeModuleUtil.closeModuleWithResult(null, 'dismissed');
  }

  /**
   * The first payable of the wallet (with its instafill), credit, financing
   * and deposit, in that fixed order whatever the display order; null when none is.
   */
  static getInitialPaymentMethod(options: PaymentOptionsDto): PaymentMethod | null {
    // Each row holds a method, its status and its instafill status. With the wallet at
    // INSUFFICIENT_BALANCE and no offer, and credit at CUSTOMER_ELIGIBLE, the first row fails and
    // orviaCredit is chosen.
    const candidates: ReadonlyArray<
      readonly [PaymentMethod, string | undefined, string | undefined]
    > = [
      ['orviaWallet', options.orviaWallet?.status, options.orviaWallet?.instafill?.status],
      ['orviaCredit', options.orviaCredit?.status, undefined],
      ['purchaseFinancing', options.purchaseFinancing?.status, undefined],
      ['businessDeposit', options.businessDeposit?.status, undefined],
    ];
    // An absent option and an option without a status both give undefined, and are skipped before
    // the converter is asked.
    const chosen = candidates.find(
      ([method, status, instafill]) =>
        status !== undefined && PaymentStatusConverter.isValid(method, status, instafill),
    );
    return chosen?.[0] ?? null;
  }

  private report(line: string, error: unknown): void {
    reportFailure(this.deps.crashMonitoring, this.deps.log, line, error);
  }
}
