import { GoalTypeSelectionScreen } from './goal_type_selection_screen';
import { goalTypeSelectionArgsOf } from './goal_type_selection_screen_args';

export interface GoalTypeSelectionPageProps {
  readonly args: unknown;
}

/** The "goalTypeSelection" route's page: its argument checked, then the screen. */
export function GoalTypeSelectionPage({ args }: GoalTypeSelectionPageProps) {
  return <GoalTypeSelectionScreen args={goalTypeSelectionArgsOf(args)} />;
}
