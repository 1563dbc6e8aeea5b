import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** The answer to tagging the customer for re-KYC. */
export interface BffRekycResponseModel {
  readonly rekycReason?: string;
  readonly metadata?: BffFailure;
}

export const BffRekycResponseModel = {
  json: jsonModel<BffRekycResponseModel>('BffRekycResponseModel', {
    rekycReason: { key: 'rekycReason', type: jsonTypes.string, optional: true },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
