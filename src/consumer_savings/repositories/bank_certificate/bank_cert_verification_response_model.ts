/*
 * Reads the answer that completes a certificate request; its one field is required, so a body
 * without a reference number does not fit.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The issued certificate of a completed request. */
export interface BankCertVerificationResponseModel {
  readonly referenceNumber: string;
}

export const BankCertVerificationResponseModel = {
  json: jsonModel<BankCertVerificationResponseModel>('BankCertVerificationResponseModel', {
    referenceNumber: { key: 'referenceNumber', type: jsonTypes.string },
  }),
} as const;
