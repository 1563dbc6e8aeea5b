/*
 * Loads the options of one payment and turns the answer into a state for the checkout to show. The
 * load emits loading first, then a success with its preselected method, a redirect or a failure. A
 * redirect state also matters later: it is what makes a return to the foreground close the module.
 * Errors thrown during the load become states through checkoutFailureOf.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { CloseModuleStatus } from '../../../../platform_channel/close_module_status';
import type { CloseModuleWithResultUtil } from '../../../../platform_channel/close_module_with_result_util';
import type { ModuleResult } from '../../../../platform_channel/module_result';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import { PaymentStatusConverter } from '../../../commons/formatting/payment_status_converter';
import type { CheckoutRepository } from '../data/checkout_repository';
import type { PaymentOptionsDto } from '../data/dto/checkout_payment_options_body_dto';
import type { BuyLoadState } from './buy_load_state';
import { type CheckoutFailureReporter, checkoutFailureOf } from './checkout_failure';

/**
 * An option without a status counts as not eligible, so the converter is asked only about real
 * values.
 */
const isValid = (status: string | undefined) =>
  status !== undefined && PaymentStatusConverter.isValid(status);

/**
 * The checkout's first choice: an eligible wallet, else an eligible credit
 * line, else pay-later whatever its status; the order and toggles play no part.
 */
export function getInitialPaymentMethod(options: PaymentOptionsDto): PaymentMethod | undefined {
  // With a wallet at INSUFFICIENT_BALANCE and credit at CUSTOMER_ELIGIBLE, this line is passed
  // over and the next returns orviaCredit.
  if (options.orviaWallet && isValid(options.orviaWallet.status)) return 'orviaWallet';
  if (options.orviaCredit && isValid(options.orviaCredit.status)) return 'orviaCredit';
  if (options.orviaBnpl) return 'bnpl';
  // Nothing is preselected, and the success state then leaves out selectedPaymentMethod
  // altogether.
  return undefined;
}

export interface BuyLoadCubitDependencies extends CheckoutFailureReporter {
  readonly repository: CheckoutRepository;
  readonly closeModuleWithResultUtil: CloseModuleWithResultUtil;
}

/** Loads a payment's options and closes the module for the checkout. */
export class BuyLoadCubit extends Cubit<BuyLoadState> {
  constructor(
    private readonly paymentId: string,
    private readonly deps: BuyLoadCubitDependencies,
  ) {
    super({ kind: 'initial' });
  }

  async onInit(): Promise<void> {
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.deps.repository.getPaymentOptions(this.paymentId);
      // A redirect carries a url and no body, so it has to be dealt with before the options are
      // read.
      if (answer.kind === 'redirect') {
        this.emit({ kind: 'redirectTo', url: answer.url });
        return;
      }
      // Chosen inside the try, so an answer whose options cannot be read ends as a failure state
      // and not as an endless loading one.
      const selectedPaymentMethod = getInitialPaymentMethod(answer.body.paymentOptions);
      this.emit({
        kind: 'success',
        model: answer.body,
        ...(selectedPaymentMethod && { selectedPaymentMethod }),
      });
    } catch (thrown) {
      this.emit(checkoutFailureOf(thrown, 'BuyLoad', this.deps));
    }
  }

  /** Back in the foreground after an options redirect: the module closes. */
  async onResume(): Promise<void> {
    // In any other state a return to the foreground changes nothing, so loaded options stay on
    // display.
    if (this.state.kind === 'redirectTo') await this.closeModule('dismissed');
  }

  closeModule(status: CloseModuleStatus, result?: ModuleResult): Promise<void> {
    // A missing result is passed on as an explicit null.
    return this.deps.closeModuleWithResultUtil.closeModule({ status, result: result ?? null });
  }
}
