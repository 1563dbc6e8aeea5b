import { accountCreationCheckingArgsOf } from './account_creation_checking_args';
import { AccountCreationCheckingScreen } from './account_creation_checking_screen';

export interface AccountCreationCheckingPageProps {
  /** The route's argument as given; read here. */
  readonly args: unknown;
}

/** The "accountCreationChecking" route's page. */
export function AccountCreationCheckingPage({ args }: AccountCreationCheckingPageProps) {
  return <AccountCreationCheckingScreen args={accountCreationCheckingArgsOf(args)} />;
}
