import { viewJsonObject } from '../../../platform/json/json_value';
import { KycStatus } from './kyc_status';

/** The customer's eligibility for one savings product. */
export interface CustomerEligibility {
  readonly eligible: boolean;
  readonly isEfsFatca: boolean;
  readonly isReKycRequired: boolean;
  readonly kycStatus: KycStatus;
  readonly reKycReason: string;
}

/** What the mapping reads of the eligibility answer. */
export interface EligibilityAnswer {
  readonly eligible: boolean;
  readonly isEfsFatca?: boolean;
  readonly kycDetails?: unknown;
}

export const CustomerEligibility = {
  /**
   * The answer as the domain sees it. A "SUBMITTED" status without a reason
   * is exempt, as is any status the module does not know.
   */
  of(answer: EligibilityAnswer): CustomerEligibility {
    const details = viewJsonObject(answer.kycDetails);
    const reason = details?.get('reKycReason');
    const status = details?.get('kycStatus');
    const hasReason = typeof reason === 'string';
    const kycStatus =
      typeof status !== 'string' || (status === 'SUBMITTED' && !hasReason)
        ? 'exempt'
        : KycStatus.fromRemote(status);
    return Object.freeze({
      eligible: answer.eligible,
      isEfsFatca: answer.isEfsFatca ?? false,
      isReKycRequired: details?.get('isReKycRequired') === true,
      kycStatus,
      reKycReason: hasReason ? reason : '',
    });
  },
} as const;
