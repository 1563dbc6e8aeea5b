import { jsonModel } from '../../../platform/json/json_model';
import { BffFailure } from '../../core/failures/bff/bff_failure';
import {
  type ReKYCReasonType,
  ReKYCReasonTypeConverter,
} from '../../core/platform_channels/re_kyc_model';

/** The answer to tagging the customer for re-KYC. */
export interface BffRekycResponseModel {
  /** Absent or unknown reads as `unmapped`. */
  readonly rekycReason: ReKYCReasonType;
  readonly metadata?: BffFailure;
}

export const BffRekycResponseModel = {
  json: jsonModel<BffRekycResponseModel>('BffRekycResponseModel', {
    rekycReason: { key: 'rekycReason', type: ReKYCReasonTypeConverter },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
