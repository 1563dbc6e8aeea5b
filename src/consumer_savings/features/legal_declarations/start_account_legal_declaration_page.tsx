import { legalDeclarationArgsOf } from './start_account_legal_declaration_args';
import { StartAccountLegalDeclarationScreen } from './start_account_legal_declaration_screen';

export interface StartAccountLegalDeclarationPageProps {
  /** True when the opening started on the way to a new goal; anything else is read as absent. */
  readonly args: boolean | undefined;
}

/** The "startSavingsPrivacy" route's page: the personal savings account's declarations. */
export function StartAccountLegalDeclarationPage({ args }: StartAccountLegalDeclarationPageProps) {
  return (
    <StartAccountLegalDeclarationScreen
      args={legalDeclarationArgsOf({ kind: 'personalSavingsAccount' }, args)}
    />
  );
}
