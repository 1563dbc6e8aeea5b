import type { Navigator } from '../../../platform/navigation/navigator';
import type { KycStateOf } from './v2/cubits/kyc_v2_state';
import { showKycErrorDialog, showVerificationPendingSheet } from './v2/kyc_v2_sheets';

/** What a product page does at each step of its KYC gate. */
export interface OverviewKycSteps<M> {
  readonly overlay: { showPimloOverlay(): void; popPimloOverlay(): void };
  readonly navigator: Navigator;
  readonly openCompleteAccount: (productKey: string) => void;
  /** The product key of a generation's page model. */
  readonly productKeyOf: (model: M) => string;
  /** The privacy notice to consent to. */
  readonly askConsent: (model: M) => void;
  /** Consent given: the application goes on. */
  readonly onAccepted: (model: M) => void;
  readonly showAccountUnderReview: () => void;
}

/** Follows one state of a product page's KYC gate (the first generation's has no loader or error). */
export function onOverviewKycStep<M>(state: KycStateOf<M>, steps: OverviewKycSteps<M>): void {
  switch (state.kind) {
    case 'kycShowLoader':
      steps.overlay.showPimloOverlay();
      return;
    case 'kycPopLoader':
      steps.overlay.popPimloOverlay();
      return;
    case 'kyc0':
      steps.openCompleteAccount(steps.productKeyOf(state.cardOverviewDetailsModel));
      return;
    case 'kyc1':
      steps.askConsent(state.cardOverviewDetailsModel);
      return;
    case 'kyc1DataPrivacyAccepted':
      steps.onAccepted(state.cardOverviewDetailsModel);
      return;
    case 'kycPending':
      showVerificationPendingSheet(steps.navigator, steps.showAccountUnderReview);
      return;
    case 'kycError':
      showKycErrorDialog(steps.navigator);
      return;
    case 'initial':
      return;
  }
}
