import type { AppFailure } from '../../core/failures/app_failure';

/** The declarations page's states; `finish`, `showUsCitizenSheet` and `proceedWithOtp` are one-shot. */
export type StartAccountLegalDeclarationState =
  | {
      readonly kind: 'ready';
      readonly isCaveatCheckboxChecked: boolean;
      readonly isFatcaCheckboxChecked: boolean;
      readonly termsAndConditions: string;
      readonly privacyPolicy: string;
    }
  | { readonly kind: 'loading' }
  | { readonly kind: 'finish' }
  | { readonly kind: 'showUsCitizenSheet' }
  | { readonly kind: 'proceedWithOtp' }
  | {
      readonly kind: 'error';
      readonly appFailure: AppFailure;
      /** False while the documents were loading, true once they were shown. */
      readonly didFinishInitialization: boolean;
    }
  | { readonly kind: 'reopenHomeScreen' };

export type ReadyDeclarationState = Extract<StartAccountLegalDeclarationState, { kind: 'ready' }>;
