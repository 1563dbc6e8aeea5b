import { AccountCreationIntroScreen } from './account_creation_intro_screen';

export interface AccountCreationIntroPageProps {
  /** The route takes none; what a caller passes is ignored. */
  readonly args: unknown;
}

/** The "startSavingsIntro" route's page. */
export function AccountCreationIntroPage(_props: AccountCreationIntroPageProps) {
  return <AccountCreationIntroScreen />;
}
