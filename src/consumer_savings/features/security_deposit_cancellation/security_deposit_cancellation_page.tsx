import { SecurityDepositCancellationScreen } from './security_deposit_cancellation_screen';
import { securityDepositCancellationArgsOf } from './security_deposit_cancellation_screen_args';

export interface SecurityDepositCancellationPageProps {
  readonly args: unknown;
}

/** The cancellation route's page: its argument checked, then the screen. */
export function SecurityDepositCancellationPage({ args }: SecurityDepositCancellationPageProps) {
  return <SecurityDepositCancellationScreen args={securityDepositCancellationArgsOf(args)} />;
}
