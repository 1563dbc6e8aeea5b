/*
 * Submits the entered details and reports the outcome as a state: `loading`, then either `loaded`
 * or `error` with the failure. The details travel inside the event and are not kept in the state,
 * so another attempt has to send them again.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type { IReceiveRepository } from '../../core/repositories/receive_repository';
import type { Failure } from '../../models/failure';
import type { VerificationDetails } from '../../models/transfer/verification_details';

export type VerifyTransactionConfirmEvent = {
  readonly type: 'confirm';
  readonly verificationDetails: VerificationDetails;
};

export type VerifyTransactionConfirmState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded' }
  | { readonly type: 'error'; readonly failure: Failure };

/** Sends the travel-rule details; a failure leaves them for another try. */
export class VerifyTransactionConfirmBloc extends Cubit<VerifyTransactionConfirmState> {
  constructor(readonly receive: IReceiveRepository) {
    super({ type: 'initial' });
  }

  async add(event: VerifyTransactionConfirmEvent): Promise<void> {
    // Emitted before the request, so a listener can show progress while it runs.
    this.emit({ type: 'loading' });
    const result = await this.receive.verifyTransactionConfirm(event.verificationDetails);
    this.emit(result.ok ? { type: 'loaded' } : { type: 'error', failure: result.failure });
  }
}

export const VERIFY_TRANSACTION_CONFIRM_BLOC = token<VerifyTransactionConfirmBloc>(
  'VerifyTransactionConfirmBloc',
);
