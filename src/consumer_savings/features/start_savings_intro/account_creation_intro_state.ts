/*
 * Describes what the intro cubit emits and the screen reads: the bullets, the loading mode, two
 * kinds of error and a pending navigation action. An absent optional field means there is nothing
 * to show or do, and the cubit clears one by emitting a state without it.
 */
import type { AppFailure } from '../../core/failures/app_failure';
import type { KycStatus, KycStatusState } from '../../domain/kyc/kyc_status';
import type { LoadingType } from '../../utils/loading_type';

/** The one-shot navigation requests of the intro. */
export type AccountCreationIntroActions =
  | { readonly kind: 'proceedToSavingsFatca' }
  | {
      readonly kind: 'proceedToSavingsPrivacy';
      /**
       * Chooses the sheet, while `reKycStatus` below is the answer's own status, passed on to the
       * re-KYC flow.
       */
      readonly kycStatusState: KycStatusState;
      readonly reKycStatus: KycStatus;
      readonly reKycReason: string;
    }
  | { readonly kind: 'proceedToUpgradeScreen' }
  | { readonly kind: 'timeoutSession' };

export interface AccountCreationIntroScreenData {
  readonly bulletPoints: readonly string[];
}

export interface AccountCreationIntroState {
  readonly data: AccountCreationIntroScreenData;
  /** This screen uses `none`, `fullScreen` and `overlay`. */
  readonly loadingState: LoadingType;
  /**
   * Replaces the whole body and offers a retry; the modal error below appears over the intro
   * instead.
   */
  readonly fullScreenTier1Error?: AppFailure;
  readonly modalTier1Error?: AppFailure;
  readonly actions?: AccountCreationIntroActions;
}

/**
 * One object shared by every cubit as its starting point. `Object.freeze` is shallow, so each
 * nested level is frozen separately.
 */
export const AccountCreationIntroState = {
  initial: Object.freeze({
    data: Object.freeze({ bulletPoints: Object.freeze([]) }),
    loadingState: 'none',
  }) as AccountCreationIntroState,
} as const;
