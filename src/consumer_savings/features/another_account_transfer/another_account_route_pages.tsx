/*
 * Turns the untyped argument of each of the two routes into typed screen props. The check runs
 * while the page renders, before its screen element is created, so the screens never deal with a
 * raw argument.
 */
import { AnotherAccountConfirmationScreen } from './another_account_confirmation_screen';
import { anotherAccountConfirmationArgsOf } from './another_account_confirmation_screen_args';
import { anotherAccountTransferDetailsArgsOf } from './another_account_transfer_details_args';
import { AnotherAccountTransferDetailsScreen } from './another_account_transfer_details_screen';

export interface AnotherAccountPageProps {
  readonly args: unknown;
}

/** "anotherAccountTransferDetails": its argument checked, then the form. */
export function AnotherAccountTransferDetailsPage({ args }: AnotherAccountPageProps) {
  // A malformed argument throws a TypeError naming the route here, so the form is never shown
  // without a source account.
  return <AnotherAccountTransferDetailsScreen args={anotherAccountTransferDetailsArgsOf(args)} />;
}

/** "anotherAccountConfirmation": its argument checked, then the confirmation. */
export function AnotherAccountConfirmationPage({ args }: AnotherAccountPageProps) {
  return <AnotherAccountConfirmationScreen args={anotherAccountConfirmationArgsOf(args)} />;
}
