import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { RemoteKycStatus } from '../../domain/kyc/kyc_status';

/** The customer's re-KYC state in the eligibility answer. */
export interface KnowYourClientDetailsDataModel {
  /** Absent reads as `exempt`; a text outside the five codes as `unknown`. */
  readonly kycStatus: RemoteKycStatus;
  readonly isReKycRequired: boolean;
  /** The risk tag behind the request, passed on unchanged. */
  readonly reKycReason?: string;
}

export const KnowYourClientDetailsDataModel = {
  json: jsonModel<KnowYourClientDetailsDataModel>('KnowYourClientDetailsDataModel', {
    kycStatus: { key: 'kycStatus', type: RemoteKycStatus.converter },
    isReKycRequired: { key: 'isReKycRequired', type: jsonTypes.bool },
    reKycReason: { key: 'reKycReason', type: jsonTypes.string, optional: true },
  }),
} as const;
