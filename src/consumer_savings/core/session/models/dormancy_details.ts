import { type JsonModel, jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import { truncatedIntJson } from '../../../../platform/json/truncated_int_json';
import type { Money } from '../../../../platform/money/money';
import { REASON_TEXTS, type ReKYCReasonType } from '../../platform_channels/re_kyc_model';

export const DORMANCY_STATUS_TEXTS = {
  forRekycTagging: 'FOR_REKYC_TAGGING',
  forRekyc: 'FOR_REKYC',
  forRekycReview: 'FOR_REKYC_REVIEW',
  pendingReactivation: 'PENDING_REACTIVATION',
  blocked: 'BLOCKED',
  error: 'UNMAPPED',
  unmapped: 'unmapped',
} as const;

/** Where a reactivation stands; "UNMAPPED" is `error`, any other unknown text `unmapped`. */
export type DormancyStatus = keyof typeof DORMANCY_STATUS_TEXTS;

export const dormancyStatusJson = jsonTypes.enumOf(DORMANCY_STATUS_TEXTS, 'unmapped');

/** How close the savings account is to dormancy and where a reactivation stands. */
export interface DormancyDetails {
  /** Read as `unmapped` when absent; unset only where a merge found none. */
  readonly dormancyStatus?: DormancyStatus;
  readonly projectedDormancyDate?: string;
  readonly noOfDaysBeforeDormancy?: number;
  readonly lastBalance?: Money;
  readonly lastRekycReason?: ReKYCReasonType;
  readonly lastReKycDate?: string;
  readonly noOfDaysBeforeTxnDueDate?: number;
}

const table = jsonModel<DormancyDetails>('DormancyDetails', {
  dormancyStatus: { key: 'dormancyStatus', type: dormancyStatusJson, optional: true },
  projectedDormancyDate: { key: 'projectedDormancyDate', type: jsonTypes.string, optional: true },
  noOfDaysBeforeDormancy: { key: 'noOfDaysBeforeDormancy', type: truncatedIntJson, optional: true },
  lastBalance: { key: 'lastBalance', type: jsonTypes.money, optional: true },
  lastRekycReason: {
    key: 'lastRekycReason',
    type: jsonTypes.enumOf(REASON_TEXTS, 'unmapped'),
    optional: true,
  },
  lastReKycDate: { key: 'lastReKycDate', type: jsonTypes.string, optional: true },
  noOfDaysBeforeTxnDueDate: {
    key: 'noOfDaysBeforeTxnDueDate',
    type: truncatedIntJson,
    optional: true,
  },
});

/** An absent or null status and re-KYC reason read as `unmapped`, as their converters do. */
const json: JsonModel<DormancyDetails> = {
  ...table,
  read(value, path) {
    const read = table.read(value, path);
    if (!read.ok) return read;
    return {
      ok: true,
      value: {
        ...read.value,
        dormancyStatus: read.value.dormancyStatus ?? 'unmapped',
        lastRekycReason: read.value.lastRekycReason ?? 'unmapped',
      },
    };
  },
};

export const DormancyDetails = { json } as const;
