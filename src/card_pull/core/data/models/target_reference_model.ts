import { jsonModel } from '../../../../platform/json/json_model';
import { jsonTypes } from '../../../../platform/json/json_types';

/** One identifier of the receiving account: a username or a mobile number. */
export interface TargetReferenceModel {
  readonly label: string;
  readonly value: string;
}

export const TargetReferenceModel = jsonModel<TargetReferenceModel>('TargetReferenceModel', {
  label: { key: 'label', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
});
