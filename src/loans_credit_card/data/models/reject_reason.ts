import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Help } from './help';

/** A reason a product offers for cancelling; `code` goes back in the withdrawal. */
export interface RejectReason {
  readonly code: string;
  readonly label: string;
  readonly help?: Help;
}

export const RejectReason = jsonModel<RejectReason>('RejectReason', {
  code: { key: 'code', type: jsonTypes.string },
  label: { key: 'label', type: jsonTypes.string },
  help: { key: 'help', type: Help, optional: true },
});
