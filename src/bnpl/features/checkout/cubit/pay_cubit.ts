/*
 * Executes a payment and maps the answer to a state. A body means success, and a pay-later
 * redirect yields the id needed to open that flow. A redirect for another method, or one without
 * an id, is an error. The loading state doubles as the lock that keeps a second call out while one
 * is running.
 */
import { Cubit } from '../../../../platform/state/cubit';
import type { PaymentMethod } from '../../../commons/formatting/payment_method';
import type { CheckoutRepository } from '../data/checkout_repository';
import { type CheckoutFailureReporter, checkoutFailureOf } from './checkout_failure';
import type { PayState } from './pay_state';

const BNPL_PAYMENT_ID = 'paymentId';

export interface PayCubitDependencies extends CheckoutFailureReporter {
  readonly repository: CheckoutRepository;
}

/** The pay-later redirect's payment id, or null when it carries none. */
function bnplPaymentIdOf(url: string): string | null {
  try {
    return new URL(url).searchParams.get(BNPL_PAYMENT_ID);
  } catch {
    // The URL constructor throws on text it cannot parse. Returning null gives that case the same
    // "BNPL ID missing" error as an absent id.
    return null;
  }
}

/** Executes the chosen payment, one at a time. */
export class PayCubit extends Cubit<PayState> {
  constructor(private readonly deps: PayCubitDependencies) {
    super({ kind: 'initial' });
  }

  async onPay(method: PaymentMethod, paymentId: string): Promise<void> {
    // No await stands between this check and the loading state below, so two quick taps cannot
    // both get through. Moving an await in between would break that.
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.deps.repository.executePayment(
        method,
        paymentId,
        method === 'bnpl',
      );
      if (answer.kind === 'body') {
        this.emit({ kind: 'success', paymentId: answer.body.id });
      } else if (method !== 'bnpl') {
        // Emitted directly and not thrown, so it bypasses checkoutFailureOf and is neither logged
        // nor recorded there.
        this.emit({ kind: 'error', error: new Error('Redirect error') });
      } else {
        const bnplPaymentId = bnplPaymentIdOf(answer.url);
        this.emit(
          bnplPaymentId === null
            ? { kind: 'error', error: new Error('BNPL ID missing') }
            : { kind: 'openBnpl', bnplPaymentId },
        );
      }
    } catch (thrown) {
      this.emit(checkoutFailureOf(thrown, 'Pay', this.deps));
    }
  }
}
