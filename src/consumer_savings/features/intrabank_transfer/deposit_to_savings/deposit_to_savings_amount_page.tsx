/*
 * Turns the route's untyped argument into checked screen arguments during render, so a malformed
 * deposit throws before the amount screen is rendered.
 */
import { depositToSavingsAmountArgsOf } from './deposit_to_savings_amount_args';
import { DepositToSavingsAmountScreen } from './deposit_to_savings_amount_screen';

export interface DepositToSavingsAmountPageProps {
  readonly args: unknown;
}

/** "depositToSavingsAmount": its argument checked, then the amount step. */
export function DepositToSavingsAmountPage({ args }: DepositToSavingsAmountPageProps) {
  return <DepositToSavingsAmountScreen args={depositToSavingsAmountArgsOf(args)} />;
}
