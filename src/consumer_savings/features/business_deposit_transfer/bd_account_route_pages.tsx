/*
 * Binds two business-deposit routes to the screens that another-account transfers already use, so
 * the deposit has no form or confirmation of its own. Each page passes its route name and the
 * untyped arguments to a parser, then hands the typed result to the shared screen along with a
 * business-deposit variant, which is what sets the deposit apart there.
 */
import { AnotherAccountConfirmationScreen } from '../another_account_transfer/another_account_confirmation_screen';
import { intrabankConfirmationArgsOf } from '../another_account_transfer/another_account_confirmation_screen_args';
import { bdAccountTransferDetailsArgsOf } from '../another_account_transfer/another_account_transfer_details_args';
import { AnotherAccountTransferDetailsScreen } from '../another_account_transfer/another_account_transfer_details_screen';
import {
  BD_ACCOUNT_CONFIRMATION_ROUTE,
  BD_ACCOUNT_DETAILS_VARIANT,
} from '../another_account_transfer/bank_transfer_details_variant';
import { BD_ACCOUNT_CONFIRMATION_VARIANT } from '../another_account_transfer/intrabank_confirmation_variant';

export const BD_ACCOUNT_TRANSFER_DETAILS_ROUTE = 'bdAccountTransferDetails';

/**
 * The arguments stay `unknown` up to the parser call in each page's render, so the screens receive
 * only the parser's result.
 */
export interface BdAccountPageProps {
  readonly args: unknown;
}

/** "bdAccountTransferDetails": the account-number form for a business deposit. */
export function BdAccountTransferDetailsPage({ args }: BdAccountPageProps) {
  return (
    <AnotherAccountTransferDetailsScreen
      args={bdAccountTransferDetailsArgsOf(BD_ACCOUNT_TRANSFER_DETAILS_ROUTE, args)}
      variant={BD_ACCOUNT_DETAILS_VARIANT}
    />
  );
}

/** "bdAccountConfirmation": the business deposit's confirmation. */
export function BdAccountConfirmationPage({ args }: BdAccountPageProps) {
  return (
    <AnotherAccountConfirmationScreen
      args={intrabankConfirmationArgsOf(BD_ACCOUNT_CONFIRMATION_ROUTE, 'businessDeposit', args)}
      variant={BD_ACCOUNT_CONFIRMATION_VARIANT}
    />
  );
}
