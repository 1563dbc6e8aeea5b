import type { ResponseParser } from '../../../network/response_parser';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { CreditScoreEligibilityTerm } from './credit_score_eligibility_term';

/** The decision: eligible ("COMPLETED") or still pending ("PENDING"); anything else fails. */
export const CreditScoreStatus = jsonTypes.exactEnumOf({
  eligible: 'COMPLETED',
  pending: 'PENDING',
});
export type CreditScoreStatus = 'eligible' | 'pending';

/** The fields the decision is read from and written to. */
export interface CreditScoreEligibilityFields {
  readonly creditScoreStatus: CreditScoreStatus;
  readonly term?: CreditScoreEligibilityTerm;
}

export const CreditScoreEligibilityFields = jsonModel<CreditScoreEligibilityFields>(
  'CreditScoreEligibilityRequestModel',
  {
    creditScoreStatus: { key: 'status', type: CreditScoreStatus },
    term: { key: 'term', type: CreditScoreEligibilityTerm, optional: true },
  },
);

/** The eligibility answer, with the whole answer kept beside what is read of it. */
export interface CreditScoreEligibilityRequestModel extends CreditScoreEligibilityFields {
  readonly data: Readonly<Record<string, JsonValue>>;
}

/** Reads the answer and keeps it whole as `data`. */
export const creditScoreEligibilityParser: ResponseParser<CreditScoreEligibilityRequestModel> = {
  name: 'CreditScoreEligibilityRequestModel',
  read(body) {
    const read = CreditScoreEligibilityFields.read(body);
    if (!read.ok) return read;
    const data = jsonTypes.mapOf(jsonTypes.value).read(body, '');
    if (!data.ok) return data;
    return ReadResult.ok({ ...read.value, data: data.value });
  },
};
