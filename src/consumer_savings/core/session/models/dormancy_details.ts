import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';
import type { Money } from '../../../../platform/money/money';

export const DORMANCY_STATUS_TEXTS = {
  forRekycTagging: 'FOR_REKYC_TAGGING',
  forRekyc: 'FOR_REKYC',
  forRekycReview: 'FOR_REKYC_REVIEW',
  pendingReactivation: 'PENDING_REACTIVATION',
  blocked: 'BLOCKED',
  error: 'UNMAPPED',
  unmapped: 'unmapped',
} as const;

export type DormancyStatus = keyof typeof DORMANCY_STATUS_TEXTS;

/** How close the savings account is to dormancy and where a reactivation stands. */
export interface DormancyDetails {
  readonly dormancyStatus: DormancyStatus;
  readonly projectedDormancyDate?: string;
  readonly noOfDaysBeforeDormancy?: number;
  readonly lastBalance?: Money;
  /** The re-KYC reason's wire code, as sent. */
  readonly lastRekycReason?: string;
  readonly lastReKycDate?: string;
  readonly noOfDaysBeforeTxnDueDate?: number;
}

export const DormancyDetails = {
  json: jsonModel<DormancyDetails>('DormancyDetails', {
    dormancyStatus: {
      key: 'dormancyStatus',
      type: jsonTypes.enumOf(DORMANCY_STATUS_TEXTS, 'unmapped'),
    },
    projectedDormancyDate: { key: 'projectedDormancyDate', type: jsonTypes.string, optional: true },
    noOfDaysBeforeDormancy: { key: 'noOfDaysBeforeDormancy', type: jsonTypes.int, optional: true },
    lastBalance: { key: 'lastBalance', type: jsonTypes.money, optional: true },
    lastRekycReason: { key: 'lastRekycReason', type: jsonTypes.string, optional: true },
    lastReKycDate: { key: 'lastReKycDate', type: jsonTypes.string, optional: true },
    noOfDaysBeforeTxnDueDate: {
      key: 'noOfDaysBeforeTxnDueDate',
      type: jsonTypes.int,
      optional: true,
    },
  }),
} as const;
