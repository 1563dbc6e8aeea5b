/*
 * Describes the intro's state as a tagged union of statuses plus the consent kept beside it.
 * Narrowing on the kind gives access to the data only that status carries, such as an application
 * or an error.
 */
import type { ResultError } from '../../../../../network/result_error';
import type { ConsentDataEntity } from '../../../../domain/entities/consent_entity';
import type { CreditLineApplicationDataEntity } from '../../../../domain/entities/credit_line_application_entity';

/** What the intro must do now. */
export type CheckStatus =
  | { readonly kind: 'InitialState' }
  | { readonly kind: 'LoadingState' }
  | { readonly kind: 'CheckStatusProceedToHome' }
  | {
      readonly kind: 'CheckStatusProceedToStatusScreen';
      /**
       * Required here, so a listener that picks a screen by its status needs no null check.
       */
      readonly creditLine: CreditLineApplicationDataEntity;
    }
  | { readonly kind: 'CheckStatusShowDataPrivacy' }
  | { readonly kind: 'CheckStatusShowContactReference' }
  | { readonly kind: 'CheckStatusFailedConsentFetch'; readonly error: ResultError | null }
  | { readonly kind: 'CheckStatusFailedSubmit'; readonly error: ResultError }
  | { readonly kind: 'CheckStatusRejectedPartialEligibility' };

/**
 * The consent sits outside the status so that it outlives changes to loading or failure.
 */
export interface CheckStatusState {
  readonly status: CheckStatus;
  /** The notice the privacy screen shows and "Agree and continue" accepts. */
  readonly consent: ConsentDataEntity | null;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values have
 * separate namespaces.
 */
export const CheckStatusState = {
  initial: (): CheckStatusState => ({ status: { kind: 'InitialState' }, consent: null }),
} as const;
