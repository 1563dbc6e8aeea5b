import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** A payment's privacy policy; every key required. */
export interface DataPrivacyModel {
  readonly accepted: boolean;
  /** Sent back on acceptance. */
  readonly version: string;
  /** Markdown. */
  readonly value: string;
}

export const DataPrivacyModel = jsonModel<DataPrivacyModel>('DataPrivacyModel', {
  accepted: { key: 'accepted', type: jsonTypes.bool },
  version: { key: 'version', type: jsonTypes.string },
  value: { key: 'value', type: jsonTypes.string },
});
