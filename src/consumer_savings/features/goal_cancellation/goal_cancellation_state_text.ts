import { savingsStateText } from '../../utils/savings_state_text';
import type { GoalCancellationState } from './goal_cancellation_cubit';

/** The cancellation state's text form for logs: "GoalCancellationState.ready(tncModel: ...)". */
export function goalCancellationStateText(state: GoalCancellationState): string {
  return savingsStateText('GoalCancellationState', state);
}
