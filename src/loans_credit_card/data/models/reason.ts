import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { OTHER_REASON_CODE, type RejectModel } from '../../domain/models/reject_model';

/** One withdrawal reason as sent; `otherReason` is written as null when absent. */
export interface Reason {
  readonly code: string;
  readonly otherReason?: string;
}

const model = jsonModel<Reason>('Reason', {
  code: { key: 'code', type: jsonTypes.string },
  otherReason: { key: 'otherReason', type: jsonTypes.string, optional: true },
});

export const Reason = {
  ...model,
  /** The customer's free text goes only with the "other" reason. */
  fromRejectModel(reason: RejectModel, otherReason: string): Reason {
    return reason.code === OTHER_REASON_CODE
      ? { code: reason.code, otherReason }
      : { code: reason.code };
  },
};
