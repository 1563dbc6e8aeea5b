import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A link offered beside a reason. */
export interface RejectHelp {
  readonly label: string;
  readonly url: string;
}

const RejectHelp = jsonModel<RejectHelp>('RejectHelp', {
  label: { key: 'label', type: jsonTypes.string },
  url: { key: 'url', type: jsonTypes.string },
});

/** One reason a customer can give for cancelling: `label` is shown, `code` is sent. */
export interface RejectModel {
  readonly label: string;
  readonly code: string;
  readonly otherReason?: string;
  readonly help?: RejectHelp;
}

export const RejectModel = jsonModel<RejectModel>('RejectModel', {
  label: { key: 'label', type: jsonTypes.string },
  code: { key: 'code', type: jsonTypes.string },
  otherReason: { key: 'otherReason', type: jsonTypes.string, optional: true },
  help: { key: 'help', type: RejectHelp, optional: true },
});

/** The code of the reason that needs the customer's own words. */
export const OTHER_REASON_CODE = 'REJECT_OTHER_REASON';
