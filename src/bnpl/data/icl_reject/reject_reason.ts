import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** Why an applicant turned an offer down: the reason's code and, for "Others", the typed text. */
export interface RejectReason {
  readonly code: string;
  readonly otherReason?: string;
}

export const RejectReason = jsonModel<RejectReason>('RejectReason', {
  code: { key: 'code', type: jsonTypes.string },
  otherReason: { key: 'otherReason', type: jsonTypes.string, optional: true, includeIfNull: true },
});
