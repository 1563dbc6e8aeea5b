import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of the data-privacy opt-in. */
export interface SubmitConsentRequestModel {
  readonly productKey: string;
  /** "Data Privacy". */
  readonly type: string;
  /** The version of the agreement text that was shown. */
  readonly version: string;
  readonly optIn: boolean;
}

export const SubmitConsentRequestModel = jsonModel<SubmitConsentRequestModel>(
  'SubmitConsentRequestModel',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    type: { key: 'type', type: jsonTypes.string },
    version: { key: 'version', type: jsonTypes.string },
    optIn: { key: 'optIn', type: jsonTypes.bool },
  },
);
