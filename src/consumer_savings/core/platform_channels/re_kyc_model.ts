import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

const STATUS_TEXTS = {
  tagged: 'tagged',
  submitted: 'submitted',
  approved: 'approved',
  rejected: 'rejected',
  none: 'none',
  unmapped: 'unmapped',
} as const;

export const REASON_TEXTS = {
  noID: 'No_ID',
  noRiskRating: 'No_Risk_Rating',
  riskHigh: 'Risk_high',
  riskMedium: 'Risk_med',
  riskLow: 'Risk_low',
  dormantSavings: 'Dormant_Savings',
  unmapped: 'unmapped',
} as const;

export type ReKYCStatusType = keyof typeof STATUS_TEXTS;
export type ReKYCReasonType = keyof typeof REASON_TEXTS;

/** The host's re-KYC flag: the customer's re-KYC status and its reason. */
export interface ReKYCModel {
  readonly rekycStatus: ReKYCStatusType;
  readonly rekycReason: ReKYCReasonType;
}

export const ReKYCModel = {
  /** What a host that fails gives. */
  unmapped: { rekycStatus: 'unmapped', rekycReason: 'unmapped' } satisfies ReKYCModel,

  /** Absent or unknown texts read as `unmapped`. */
  json: jsonModel<ReKYCModel>('ReKYCModel', {
    rekycStatus: { key: 'rekyc_status', type: jsonTypes.enumOf(STATUS_TEXTS, 'unmapped') },
    rekycReason: { key: 'rekyc_reason', type: jsonTypes.enumOf(REASON_TEXTS, 'unmapped') },
  }),
} as const;
