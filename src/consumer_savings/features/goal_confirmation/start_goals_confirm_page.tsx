/*
 * Checks the route's untyped arguments and renders the confirmation screen with them; arguments
 * that do not read throw during rendering.
 */
import { startGoalsConfirmArgsOf } from './goal_confirmation_args';
import { StartGoalsConfirmScreen } from './start_goals_confirm_screen';

export interface StartGoalsConfirmPageProps {
  readonly args: unknown;
}

/** The "startGoalsConfirmation" route's page. */
export function StartGoalsConfirmPage({ args }: StartGoalsConfirmPageProps) {
  return <StartGoalsConfirmScreen args={startGoalsConfirmArgsOf(args)} />;
}
