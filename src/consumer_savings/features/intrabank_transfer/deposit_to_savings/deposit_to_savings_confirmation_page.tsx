/*
 * Passes an untyped route argument through depositToSavingsConfirmationArgsOf on each render, so
 * the screen below it only receives typed arguments.
 */
import { depositToSavingsConfirmationArgsOf } from './deposit_to_savings_confirmation_args';
import { DepositToSavingsConfirmationScreen } from './deposit_to_savings_confirmation_screen';

export interface DepositToSavingsConfirmationPageProps {
  readonly args: unknown;
}

/** "depositToSavingsConfirmation": its argument checked, then the confirmation. */
export function DepositToSavingsConfirmationPage({ args }: DepositToSavingsConfirmationPageProps) {
  return <DepositToSavingsConfirmationScreen args={depositToSavingsConfirmationArgsOf(args)} />;
}
