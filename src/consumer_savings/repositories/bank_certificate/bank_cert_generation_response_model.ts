/*
 * Describes the back end's answer to a certificate request and how it is read from JSON. Every
 * field but the purpose may be missing, and the mobile number is marked as secret in the model.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { type BankCertPurposeType, bankCertPurposeJson } from './bank_certificate_generation_model';

/** The answer to a certificate request: the PIN challenge and the request's details. */
export interface BankCertGenerationResponseModel {
  /**
   * Optional to the JSON reader, yet needed to complete the request with a PIN; the integration
   * test expects an answer without it to fail.
   */
  readonly requestId?: string;
  /** Where the PIN went. */
  readonly mobileNumber?: string;
  readonly referenceNumber?: string;
  /**
   * Always set: a missing key gives "otherLegalPurpose", while an unknown text gives "unmapped".
   */
  readonly purpose: BankCertPurposeType;
  readonly institution?: string;
  readonly address?: string;
}

export const BankCertGenerationResponseModel = {
  json: jsonModel<BankCertGenerationResponseModel>('BankCertGenerationResponseModel', {
    requestId: { key: 'requestId', type: jsonTypes.string, optional: true },
    mobileNumber: {
      key: 'mobileNumber',
      type: jsonTypes.string,
      optional: true,
      secret: 'mobileNumber',
    },
    referenceNumber: { key: 'referenceNumber', type: jsonTypes.string, optional: true },
    purpose: { key: 'purpose', type: bankCertPurposeJson, default: 'otherLegalPurpose' },
    institution: { key: 'institution', type: jsonTypes.string, optional: true },
    address: { key: 'address', type: jsonTypes.string, optional: true },
  }),
} as const;
