/*
 * Turns the route's untyped arguments into the confirmation screen's typed ones on each render, so
 * the screen itself never handles an unknown value.
 */
import { ExtendedGoalCreationConfirmationScreen } from './extended_goal_creation_confirmation_screen';
import { extendedGoalConfirmationArgsOf } from './goal_confirmation_args';

export interface ExtendedGoalCreationConfirmationPageProps {
  readonly args: unknown;
}

/** The "extendedGoalAccountCreationConfirmation" route's page. */
export function ExtendedGoalCreationConfirmationPage({
  args,
}: ExtendedGoalCreationConfirmationPageProps) {
  return <ExtendedGoalCreationConfirmationScreen args={extendedGoalConfirmationArgsOf(args)} />;
}
