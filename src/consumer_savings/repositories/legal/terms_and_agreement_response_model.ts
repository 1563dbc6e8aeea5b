import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** The answer of the terms consent; its metadata marks a consent the back end did not record. */
export interface TermsAndAgreementResponseModel {
  readonly data?: string;
  readonly metadata?: BffFailure;
}

export const TermsAndAgreementResponseModel = {
  json: jsonModel<TermsAndAgreementResponseModel>('TermsAndAgreementResponseModel', {
    data: { key: 'data', type: jsonTypes.string, optional: true },
    metadata: { key: 'metadata', type: BffFailure.json, optional: true },
  }),
} as const;
