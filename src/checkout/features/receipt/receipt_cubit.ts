/*
 * Drives the receipt screen: it reads a payment, turns it into a display model and hands the
 * outcome back to the host when the module closes. onInit moves the state from loading to success
 * or error, and closeReceipt needs that success state because it takes the payment id from the
 * model. Both ways of closing share one flag, so whichever starts first blocks the other until it
 * fails.
 */
import type { CrashMonitoring } from '../../../lookout/crash_monitoring';
import { Cubit } from '../../../platform/state/cubit';
import type { CheckoutCloseModuleUtil } from '../../../platform_channel/checkout_close_module_util';
import { MethodChannelData } from '../../../platform_channel/method_channel_data';
import type { CheckoutNativeBridge } from '../../commons/native_bridge/checkout_native_bridge';
import { CHECKOUT_PACKAGE } from '../../commons/widgets/checkout_assets';
import { reportFailure } from '../checkout/cubit/checkout_failure_log';
import type { PaymentDetailsBodyDto } from '../checkout/data/models/payment_details_body_dto';
import type { ReceiptRepository } from '../checkout/data/receipt_repository';
import { buildPaymentDetails } from './receipt_details';
import type { ReceiptModel } from './receipt_model';
import { ReceiptState } from './receipt_state';

const SETTLED = 'PAYMENT_SUCCESS';

export const ReceiptIcons = {
  settled: 'lib/src/assets/images/success.webp',
  processing: 'lib/src/assets/icons/icon_processing.webp',
} as const;

export interface ReceiptCubitDependencies {
  readonly repository: ReceiptRepository;
  readonly bridge: CheckoutNativeBridge;
  readonly closeModuleUtil: CheckoutCloseModuleUtil;
  /**
   * Handed on to reportFailure as a function; this class does not call it itself.
   */
  readonly crashMonitoring: () => CrashMonitoring;
  readonly log: (line: string) => void;
}

/** A fault in the code rather than in what came back. */
function isProgrammingError(error: unknown): error is Error {
  // The TypeError that buildPaymentDetails throws for a products payment without a processor
  // reference is caught by this test too.
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

/** Loads one payment's receipt and closes the module from it, once. */
export class ReceiptCubit extends Cubit<ReceiptState> {
  private closing = false;

  constructor(
    readonly paymentId: string,
    private readonly deps: ReceiptCubitDependencies,
  ) {
    super(ReceiptState.initial());
  }

  /** A close is under way: presses are ignored until it fails. */
  get isClosing(): boolean {
    return this.closing;
  }

  /**
   * The three reads run one after another, and a failure in any of them, the toggle included, ends
   * in the error state, so a payment already loaded is not shown without them.
   */
  async onInit(): Promise<void> {
    this.emit(ReceiptState.loading());
    try {
      const payment = await this.deps.repository.getPaymentDetails(this.paymentId);
      const simplified = await this.deps.bridge.checkToggle();
      const min = simplified ? await this.deps.bridge.get(MethodChannelData.mobileNumber) : null;
      // The model is built before success is emitted, so when its rows cannot be built the state
      // goes straight from loading to error.
      this.emit(ReceiptState.success(this.modelOf(payment), min));
    } catch (thrown) {
      const { deps } = this;
      if (isProgrammingError(thrown)) {
        deps.log(`Receipt cubit error: ${String(thrown)}`);
        reportFailure(
          deps.crashMonitoring,
          deps.log,
          `Receipt cubit error: ${thrown.stack ?? ''}`,
          thrown,
        );
        // The new message starts with the error's type name, and `cause` keeps the original with
        // its stack.
        this.emit(ReceiptState.error(new Error(String(thrown), { cause: thrown })));
        return;
      }
      // Anything can be thrown, a plain string for instance, but the error state needs an Error.
      const error = thrown instanceof Error ? thrown : new Error(String(thrown));
      reportFailure(
        deps.crashMonitoring,
        deps.log,
        `Receipt cubit exception: ${String(error)}`,
        error,
      );
      this.emit(ReceiptState.error(error));
    }
  }

  /**
   * Ends the module with the checkout result of this receipt. A press while
   * a close is under way is ignored, so the host gets one "complete".
   */
  closeReceipt(showReceipt: boolean): void {
    if (this.closing || this.state.kind !== 'success') return;
    // Set before the call, so a second press in the same tick already finds it.
    this.closing = true;
    void this.deps.closeModuleUtil
      .closeModuleWithResult(
        {
          kind: 'checkout',
          success: true,
          receiptAlreadyShown: true,
          showReceipt,
          paymentId: this.state.model.id,
        },
        'completed',
      )
      .catch((error: unknown) => {
        // Only a failure lifts the block; after a successful close the flag stays set and later
        // presses do nothing.
        this.closing = false;
        this.deps.log(`Close module failed: ${String(error)}`);
      });
  }

  /** The error screen's way out: completed, without a result. */
  closeWithoutResult(): void {
    // The state is not checked here, unlike in closeReceipt, because no payment id is needed.
    if (this.closing) return;
    this.closing = true;
    void this.deps.closeModuleUtil.closeModule('completed').catch((error: unknown) => {
      this.closing = false;
      this.deps.log(`Close module failed: ${String(error)}`);
    });
  }

  private modelOf(payment: PaymentDetailsBodyDto): ReceiptModel {
    // Every status other than PAYMENT_SUCCESS counts as processing: PAYMENT_PENDING gets the
    // processing title and icon with a padding of 16 instead of 0.
    const processing = payment.status !== SETTLED;
    return {
      id: payment.id,
      title: processing ? 'Payment processing' : 'Payment successful',
      subtitle: payment.subtitle ?? '',
      mainIcon: processing ? ReceiptIcons.processing : ReceiptIcons.settled,
      mainIconPackage: CHECKOUT_PACKAGE,
      mainIconPadding: processing ? 16 : 0,
      channelSource: payment.channelSource ?? '',
      items: payment.items ?? [],
      paymentDetails: buildPaymentDetails(payment, this.deps.log),
      isProcessing: processing,
    };
  }
}
