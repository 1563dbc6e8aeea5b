/*
 * Checks the route's untyped argument while rendering, so a malformed one throws here before the
 * screen, and with it the cubit, is created.
 */
import { depositInfoModelOf } from './deposit_info_model_of';
import { DepositToSavingsOtherBankScreen } from './deposit_to_savings_other_bank_screen';

export interface DepositToSavingsOtherBankPageProps {
  readonly args: unknown;
}

/** "depositOtherBank": its argument checked, then the screen. */
export function DepositToSavingsOtherBankPage({ args }: DepositToSavingsOtherBankPageProps) {
  return <DepositToSavingsOtherBankScreen args={depositInfoModelOf(args)} />;
}
