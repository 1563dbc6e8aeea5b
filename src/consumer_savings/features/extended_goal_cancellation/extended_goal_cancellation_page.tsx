import { ExtendedGoalCancellationScreen } from './extended_goal_cancellation_screen';
import { extendedGoalCancellationArgsOf } from './extended_goal_cancellation_screen_args';

export interface ExtendedGoalCancellationPageProps {
  readonly args: unknown;
}

/** The "extendedGoalCancellation" route's page: its argument checked, then the screen. */
export function ExtendedGoalCancellationPage({ args }: ExtendedGoalCancellationPageProps) {
  return <ExtendedGoalCancellationScreen args={extendedGoalCancellationArgsOf(args)} />;
}
