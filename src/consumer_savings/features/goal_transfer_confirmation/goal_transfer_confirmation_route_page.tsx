/*
 * Passes the route's untyped argument through `goalsTransferConfirmationArgsOf` while rendering,
 * so the confirmation screen itself only deals with the typed form.
 */
import { GoalsTransferConfirmationScreen } from './goals_transfer_confirmation_screen';
import { goalsTransferConfirmationArgsOf } from './goals_transfer_confirmation_screen_arguments';

export interface GoalTransferConfirmationPageProps {
  readonly args: unknown;
}

/** "goalTransferConfirmation": its argument checked, then the confirmation. */
export function GoalTransferConfirmationPage({ args }: GoalTransferConfirmationPageProps) {
  return <GoalsTransferConfirmationScreen args={goalsTransferConfirmationArgsOf(args)} />;
}
