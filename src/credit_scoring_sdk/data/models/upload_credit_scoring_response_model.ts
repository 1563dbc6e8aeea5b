import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The upload's answer: its status, and the reference of the stored device data. */
export interface UploadCreditScoringResponseModel {
  readonly status: string;
  readonly dataReferenceId?: string;
}

export const UploadCreditScoringResponseModel = jsonModel<UploadCreditScoringResponseModel>(
  'UploadCreditScoringResponseModel',
  {
    status: { key: 'status', type: jsonTypes.string },
    dataReferenceId: { key: 'dataReferenceId', type: jsonTypes.string, optional: true },
  },
);
