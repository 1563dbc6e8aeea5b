import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The offered term: its fee rate, 0.0 when the answer has none. */
export interface CreditScoreEligibilityTerm {
  readonly feeRate: number;
}

export const CreditScoreEligibilityTerm = jsonModel<CreditScoreEligibilityTerm>(
  'CreditScoreEligibilityTerm',
  { feeRate: { key: 'fee_rate', type: jsonTypes.real, default: 0 } },
);
