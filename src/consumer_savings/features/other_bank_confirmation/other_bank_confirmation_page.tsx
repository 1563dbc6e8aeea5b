/*
 * Converts the route's untyped argument with otherBankConfirmationArgsOf before rendering, so the
 * screen itself receives typed arguments.
 */
import { OtherBankConfirmationScreen } from './other_bank_confirmation_screen';
import { otherBankConfirmationArgsOf } from './other_bank_confirmation_screen_args';

export interface OtherBankConfirmationPageProps {
  readonly args: unknown;
}

/** "otherBankConfirmation": its argument checked, then the confirmation. */
export function OtherBankConfirmationPage({ args }: OtherBankConfirmationPageProps) {
  return <OtherBankConfirmationScreen args={otherBankConfirmationArgsOf(args)} />;
}
