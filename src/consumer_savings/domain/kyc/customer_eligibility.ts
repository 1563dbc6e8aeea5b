import type { KnowYourClientModel } from '../../repositories/know_your_client/know_your_client_model';
import type { KycStatus } from './kyc_status';

/** The customer's eligibility for one savings product. */
export interface CustomerEligibility {
  readonly eligible: boolean;
  readonly isEfsFatca: boolean;
  readonly isReKycRequired: boolean;
  readonly kycStatus: KycStatus;
  readonly reKycReason: string;
}

/** A "SUBMITTED" status counts only with a reason; an unknown or absent one is exempt. */
function kycStatusOf(details: KnowYourClientModel['kycDetails']): KycStatus {
  if (details === undefined) return 'exempt';
  const status = details.kycStatus;
  if (status === 'submitted') return details.reKycReason === undefined ? 'exempt' : 'submitted';
  return status === 'unknown' ? 'exempt' : status;
}

export const CustomerEligibility = {
  /** The answer as the domain sees it. */
  of(model: KnowYourClientModel): CustomerEligibility {
    const details = model.kycDetails;
    return Object.freeze({
      eligible: model.eligible,
      isEfsFatca: model.isEfsFatca ?? false,
      isReKycRequired: details?.isReKycRequired ?? false,
      kycStatus: kycStatusOf(details),
      reKycReason: details?.reKycReason ?? '',
    });
  },
} as const;
