import { savingsStateText } from '../../utils/savings_state_text';
import type { ExtendedGoalDashboardState } from './extended_goal_dashboard_state';

/** The dashboard state's text form for logs; the loaded dashboard prints its eight fields in order. */
export function extendedGoalDashboardStateText(state: ExtendedGoalDashboardState): string {
  if (state.kind !== 'success') return savingsStateText('ExtendedGoalDashboardState', state);
  const { hasNextPageFailed: _shownBySeparateRetry, ...printed } = state;
  return savingsStateText('ExtendedGoalDashboardState', printed);
}
