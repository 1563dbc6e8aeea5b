import { GoalCancellationScreen } from './goal_cancellation_screen';
import { goalCancellationArgsOf } from './goal_cancellation_screen_args';

export interface GoalCancellationPageProps {
  readonly args: unknown;
}

/** The "goalCancellation" route's page: its argument checked, then the screen. */
export function GoalCancellationPage({ args }: GoalCancellationPageProps) {
  return <GoalCancellationScreen args={goalCancellationArgsOf(args)} />;
}
