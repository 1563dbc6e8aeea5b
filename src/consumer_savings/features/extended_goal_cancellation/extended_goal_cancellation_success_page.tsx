import { ExtendedGoalCancellationSuccessScreen } from './extended_goal_cancellation_success_screen';

export interface ExtendedGoalCancellationSuccessPageProps {
  readonly args: unknown;
}

/** The "extendedGoalCancellationSuccess" route's page; it takes no argument. */
export function ExtendedGoalCancellationSuccessPage(
  _props: ExtendedGoalCancellationSuccessPageProps,
) {
  return <ExtendedGoalCancellationSuccessScreen />;
}
