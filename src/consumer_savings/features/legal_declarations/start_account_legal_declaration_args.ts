import type { CreateAccountRequestModel } from '../../repositories/account_creation/create_account_request_model';
import { PERSONAL_SAVINGS_ONE_TIME_PIN_ROUTE } from './legal_declaration_texts';

/** What the declarations page shows and where its consents lead. */
export interface StartAccountLegalDeclarationArgs {
  readonly bottomDisclaimerStartingText: string;
  readonly confirmButtonText: string;
  readonly otpRoute: string;
  readonly createAccountRequestModel?: CreateAccountRequestModel;
  /** The opening started on the way to a new goal. */
  readonly isFromGoalCreation?: boolean;
}

/** The kinds of account the declarations are made for. */
export type StartAccountLegalDeclarationScreenType = { readonly kind: 'personalSavingsAccount' };

/** The arguments the route builds for `type`. */
export function legalDeclarationArgsOf(
  type: StartAccountLegalDeclarationScreenType,
  isFromGoalCreation: boolean | undefined,
): StartAccountLegalDeclarationArgs {
  switch (type.kind) {
    case 'personalSavingsAccount':
      return {
        bottomDisclaimerStartingText: 'By checking, you consent to Orvia Bank, Inc.’s ',
        confirmButtonText: 'Open savings account',
        otpRoute: PERSONAL_SAVINGS_ONE_TIME_PIN_ROUTE,
        ...(isFromGoalCreation === undefined ? {} : { isFromGoalCreation }),
      };
  }
}
