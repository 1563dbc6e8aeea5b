/*
 * Holds the confirmation step's state while the view feeds it timer ticks and the request to
 * execute. Init must come first, because both the ticks and the execution are ignored unless the
 * state is ready. An execution emits the overlay's show and hide, then a navigation or an error,
 * and finally the ready state it started from.
 */
import { BaseCubit } from '../../core/base_cubit';
import type { IPullFundsTransactionRepository } from '../../core/data/repositories/pull_funds_transaction_repository';
import { AppFailure } from '../../core/failures/app_failure';
import {
  type TransactionConfirmationScreenArgs,
  WebviewBankPullScreenArgs,
} from '../../core/router/bank_pull_screen_args';
import type { TransactionConfirmationState } from './transaction_confirmation_state';

/** The last step before the money moves: a count-down, then one execution of the pull. */
export class TransactionConfirmationCubit extends BaseCubit<TransactionConfirmationState> {
  /** Set before the first wait and never cleared: one execution per screen. */
  private executed = false;

  constructor(private readonly repository: IPullFundsTransactionRepository) {
    super({ kind: 'initialize' });
  }

  init(screenArgs: TransactionConfirmationScreenArgs): void {
    this.safeEmit({
      kind: 'ready',
      readyStateModel: { screenArgs, isContinueButtonEnabled: true },
    });
  }

  /** Called with the count-down's time left on every tick; the last second disables the buttons. */
  handleContinueButtonTimer(remainingMs: number): void {
    if (remainingMs > 1000) return;
    const state = this.state;
    // Ticks go on after the limit is reached, so the flag check keeps them from emitting the same
    // change again. Ticks during the overlay are dropped too.
    if (state.kind !== 'ready' || !state.readyStateModel.isContinueButtonEnabled) return;
    this.safeEmit({
      kind: 'ready',
      readyStateModel: { ...state.readyStateModel, isContinueButtonEnabled: false },
    });
  }

  async executePullFunds(transactionId: string): Promise<void> {
    // Read before any emit, since the state is replaced straight away; the arguments for the bank
    // page and the closing ready state both come from it.
    const previous = this.state;
    // The button flag is left out of this check on purpose of the count-down: its end comes after
    // the flag was cleared and must still execute.
    if (previous.kind !== 'ready' || this.executed) return;
    this.executed = true;
    this.safeEmit({ kind: 'showLoadingOverlay' });
    const result = await this.repository.executePullFunds(transactionId);
    this.safeEmit({ kind: 'hideLoadingOverlay' });
    this.safeEmit(
      result.ok
        ? {
            kind: 'navigateToWebviewBankPull',
            webviewBankPullScreenArgs: new WebviewBankPullScreenArgs(
              previous.readyStateModel.screenArgs.bankPullTransactionModel,
              result.value.data,
            ),
          }
        : { kind: 'error', displayFailure: AppFailure.displayFailure(result.failure) },
    );
    // Restores the earlier ready state after a success and after a failure alike, with the button
    // flag as it was when the run began. The executed flag stays set, so ready does not mean that
    // another run is possible.
    this.safeEmit(previous);
  }

  listenWhen(state: TransactionConfirmationState): boolean {
    return state.kind !== 'ready';
  }
}
