import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The device data to upload for one product. */
export interface UploadCreditScoringRequestModel {
  readonly productKey: string;
  /** The text the device-scoring library collected. */
  readonly deviceScoringData: string;
  readonly useUniqueReferenceId: boolean;
  /** The host's app install id, set by the client just before sending. */
  readonly shieldSessionId?: string;
}

export const UploadCreditScoringRequestModel = jsonModel<UploadCreditScoringRequestModel>(
  'UploadCreditScoringRequestModel',
  {
    productKey: { key: 'productKey', type: jsonTypes.string },
    deviceScoringData: { key: 'deviceScoringData', type: jsonTypes.string },
    useUniqueReferenceId: { key: 'useUniqueReferenceId', type: jsonTypes.bool },
    shieldSessionId: { key: 'shieldSessionId', type: jsonTypes.string, optional: true },
  },
);
