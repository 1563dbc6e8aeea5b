import { jsonModel } from '../../../platform/json/json_model';
import type { JsonType } from '../../../platform/json/json_type';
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

/** Absent, null or unknown texts read as `unmapped`; a member writes its wire text. */
export const ReKYCStatusTypeConverter: JsonType<ReKYCStatusType> = jsonTypes.enumOf(
  STATUS_TEXTS,
  'unmapped',
);
export const ReKYCReasonTypeConverter: JsonType<ReKYCReasonType> = jsonTypes.enumOf(
  REASON_TEXTS,
  'unmapped',
);

const memberOf = <K extends string>(texts: Readonly<Record<K, string>>, text: string): K =>
  (Object.keys(texts) as K[]).find((member) => texts[member] === text) ?? ('unmapped' as K);

export const ReKYCStatusType = {
  /** The member of a wire text, compared exactly; any other text is `unmapped`. */
  asReKYCStatusType: (text: string): ReKYCStatusType => memberOf(STATUS_TEXTS, text),
} as const;

export const ReKYCReasonType = {
  asReKYCReasonType: (text: string): ReKYCReasonType => memberOf(REASON_TEXTS, text),
  /** The reason's wire text. */
  text: (reason: ReKYCReasonType): string => REASON_TEXTS[reason],
} as const;

/** The host's re-KYC flag: the customer's re-KYC status and its reason. */
export interface ReKYCModel {
  readonly rekycStatus: ReKYCStatusType;
  readonly rekycReason: ReKYCReasonType;
}

export const ReKYCModel = {
  /** What a host that fails gives. */
  unmapped: { rekycStatus: 'unmapped', rekycReason: 'unmapped' } satisfies ReKYCModel,

  json: jsonModel<ReKYCModel>('ReKYCModel', {
    rekycStatus: { key: 'rekyc_status', type: ReKYCStatusTypeConverter },
    rekycReason: { key: 'rekyc_reason', type: ReKYCReasonTypeConverter },
  }),
} as const;
