/*
 * Checks the route's untyped argument and hands it to the success screen as an account id.
 */
import { ExtendedGoalCreationSuccessScreen } from './extended_goal_creation_success_screen';

export interface ExtendedGoalCreationSuccessPageProps {
  readonly args: unknown;
}

/** The route's argument is the new account's id. */
export function extendedGoalCreationSuccessArgsOf(args: unknown): string {
  // A blank id such as '  ' is refused as well, but an accepted one is passed on untrimmed.
  if (typeof args === 'string' && args.trim() !== '') return args;
  throw new TypeError('Route extendedGoalAccountCreationSuccess: expected the new account id');
}

/** The "extendedGoalAccountCreationSuccess" route's page. */
export function ExtendedGoalCreationSuccessPage({ args }: ExtendedGoalCreationSuccessPageProps) {
  return <ExtendedGoalCreationSuccessScreen accountId={extendedGoalCreationSuccessArgsOf(args)} />;
}
