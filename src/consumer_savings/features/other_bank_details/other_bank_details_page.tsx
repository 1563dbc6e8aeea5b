/*
 * Checks the untyped route argument during render and passes the typed result to the form screen,
 * which draws everything the customer sees.
 */
import { otherBankDetailsArgsOf } from './other_bank_details_arguments';
import { OtherBankDetailsScreen } from './other_bank_details_screen';

export interface OtherBankDetailsPageProps {
  readonly args: unknown;
}

/** "otherBankDetails": its argument checked, then the form. */
export function OtherBankDetailsPage({ args }: OtherBankDetailsPageProps) {
  return <OtherBankDetailsScreen args={otherBankDetailsArgsOf(args)} />;
}
