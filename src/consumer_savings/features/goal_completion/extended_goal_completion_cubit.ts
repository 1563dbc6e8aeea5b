/*
 * Runs the close request and turns its result into the states that the sheet draws. A call goes
 * from loading to success, error or reopenHomeScreen, and may be repeated after an error.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { AppFailure } from '../../core/failures/app_failure';
import type { CloseGoalAccounts } from '../../domain/goal_closing/close_goal_accounts';
import { ExtendedGoalCompletionState } from './extended_goal_completion_state';

/**
 * Closes a matured time deposit from its completion sheet, which moves its
 * earnings to the savings account; the close's key is the use case's.
 */
export class ExtendedGoalCompletionCubit extends Cubit<ExtendedGoalCompletionState> {
  constructor(private readonly closeGoalAccounts: Pick<CloseGoalAccounts, 'call'>) {
    super(ExtendedGoalCompletionState.ready(false));
  }

  async closeGoal(accountId: string): Promise<void> {
    // Ignores a press while a close is running. The check and the emit below have no await between
    // them, so two quick presses cannot both pass.
    if (this.state.kind === 'ready' && this.state.isLoading) return;
    this.emit(ExtendedGoalCompletionState.ready(true));
    const ids = [accountId];
    const result = await this.closeGoalAccounts.call(ids, this.signal);
    if (result.kind === 'success') {
      this.emit(ExtendedGoalCompletionState.success);
    } else if (AppFailure.isSessionTimeOutError(result.failure)) {
      // A timed-out session gets its own state, since retrying from the sheet is not offered for
      // it.
      this.emit(ExtendedGoalCompletionState.reopenHomeScreen);
    } else {
      this.emit(ExtendedGoalCompletionState.error(result.failure));
    }
  }
}

export const EXTENDED_GOAL_COMPLETION_CUBIT = token<ExtendedGoalCompletionCubit>(
  'ExtendedGoalCompletionCubit',
);
