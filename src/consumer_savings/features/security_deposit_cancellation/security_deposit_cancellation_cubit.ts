/*
 * Turns taps into states and one request into a final state; the screen listens and does the
 * navigating. A first tap emits the action that opens the sheet, a confirmation emits the overlay,
 * calls the use case, and then emits either the success action or an error. States are built from
 * the current one, so a field lasts until some step replaces or drops it. That is why actions and
 * errors have their own dismissal methods.
 */
import { token } from '../../../platform/di/token';
import type { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { CancelSecurityDeposit } from '../../domain/security_deposit_cancellation/cancel_security_deposit';
import {
  type SecurityDepositCancellationScreenError,
  SecurityDepositCancellationState,
} from '../../domain/security_deposit_cancellation/security_deposit_cancellation_state';

export interface ISecurityDepositCancellationCubit {
  readonly state: SecurityDepositCancellationState;
  onCancelTapped(): void;
  onCancelConfirmationBottomSheetDismissed(): void;
  onConfirmCancelTapped(accountId: string, loanAccountId: string): Promise<void>;
  onErrorModalDismissed(): void;
}

/**
 * Checks the two special failures first and treats whatever is left as fatal. The time-out carries
 * no failure, since the screen leaves the flow without showing a text for it.
 */
function errorOf(failure: AppFailure): SecurityDepositCancellationScreenError {
  if (AppFailure.isSessionTimeOutError(failure)) return { kind: 'sessionTimeoutError' };
  if (AppFailure.isOutcomeUnknownError(failure)) return { kind: 'outcomeUnknownError', failure };
  return { kind: 'fatalError', failure };
}

/**
 * The cancellation flow: the confirmation sheet, then one cancel per
 * confirmation, under the open key of that cancellation in the engine's
 * store until a definite answer spends it. Taps while a cancel runs are ignored, and once
 * an outcome could not be confirmed no further cancel is sent.
 */
export class SecurityDepositCancellationCubit
  extends Cubit<SecurityDepositCancellationState>
  implements ISecurityDepositCancellationCubit
{
  /**
   * Set before the first emit and await in `onConfirmCancelTapped`, so a second tap in the same
   * tick already finds it true.
   */
  private isCancelling = false;

  constructor(
    private readonly cancelSecurityDeposit: Pick<CancelSecurityDeposit, 'call'>,
    /** Over the engine's store of open keys. */
    private readonly key: IdempotencyKey,
  ) {
    super(SecurityDepositCancellationState.initial);
  }

  onCancelTapped(): void {
    if (this.isCancelling || this.state.isOutcomeUnknown) return;
    this.emit(
      SecurityDepositCancellationState.create({
        ...this.state,
        action: { kind: 'openConfirmationBottomSheet' },
      }),
    );
  }

  onCancelConfirmationBottomSheetDismissed(): void {
    // Removes the key rather than setting it to undefined, and keeps `loadingType`. A sheet that
    // closes because a cancel has started therefore does not end the loading state.
    const { action: _dropped, ...rest } = this.state;
    this.emit(SecurityDepositCancellationState.create(rest));
  }

  async onConfirmCancelTapped(accountId: string, loanAccountId: string): Promise<void> {
    if (this.isCancelling || this.state.isOutcomeUnknown) return;
    this.isCancelling = true;
    try {
      // The sheet's action is consumed here: no later state opens it again.
      const { action: _consumed, ...rest } = this.state;
      this.emit(SecurityDepositCancellationState.create({ ...rest, loadingType: 'overlay' }));
      const answer = await this.cancelSecurityDeposit.call({
        accountId,
        loanAccountId,
        idempotencyKey: this.key.for({
          kind: 'securityDepositCancellation',
          accountId,
          loanAccountId,
        }),
      });
      // A success, a time-out or a fatal error settles this attempt, so its key is used up and the
      // next confirmation gets a new one. An unknown outcome keeps the key open, because the
      // server may already have acted on it.
      if (answer.kind === 'right' || errorOf(answer.value).kind !== 'outcomeUnknownError') {
        this.key.spend();
      }
      if (answer.kind === 'right') {
        const digits = answer.value;
        this.emit(
          SecurityDepositCancellationState.create({
            ...this.state,
            loadingType: 'none',
            action: {
              kind: 'goToCancellationSuccess',
              ...(digits === undefined ? {} : { lastFourDigits: digits }),
            },
          }),
        );
        return;
      }
      const error = errorOf(answer.value);
      // The flag is joined with its old value and nothing in this class clears it, so it outlives
      // the modal.
      this.emit(
        SecurityDepositCancellationState.create({
          ...this.state,
          loadingType: 'none',
          errors: [error],
          isOutcomeUnknown: this.state.isOutcomeUnknown || error.kind === 'outcomeUnknownError',
        }),
      );
    } finally {
      // Runs on the early return after a success and on a throw as well, so the flag cannot stay
      // set.
      this.isCancelling = false;
    }
  }

  onErrorModalDismissed(): void {
    this.emit(SecurityDepositCancellationState.create({ ...this.state, errors: [] }));
  }
}

export const I_SECURITY_DEPOSIT_CANCELLATION_CUBIT = token<SecurityDepositCancellationCubit>(
  'ISecurityDepositCancellationCubit',
);
