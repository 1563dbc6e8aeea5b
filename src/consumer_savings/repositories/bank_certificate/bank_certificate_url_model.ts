/*
 * Describes a certificate looked up by its reference number and reads it from JSON keys that,
 * unlike those of the latest certificate, all start in lower case.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { type BankCertPurposeType, bankCertPurposeJson } from './bank_certificate_generation_model';

/** One certificate by its reference number, with the address its document downloads from. */
export interface BankCertificateURLModel {
  readonly url: string;
  readonly referenceNumber: string;
  /** ISO 8601. */
  readonly createdAt: string;
  readonly canRequest: boolean;
  /**
   * An answer without a purpose reads as 'otherLegalPurpose', so a reader cannot tell the default
   * from a value that was sent.
   */
  readonly purpose: BankCertPurposeType;
  readonly institution?: string;
  readonly address?: string;
}

/**
 * Keys match by exact case: "ReferenceNumber" does not fill `referenceNumber`, and the read fails.
 */
export const BankCertificateURLModel = {
  json: jsonModel<BankCertificateURLModel>('BankCertificateURLModel', {
    url: { key: 'url', type: jsonTypes.string },
    referenceNumber: { key: 'referenceNumber', type: jsonTypes.string },
    createdAt: { key: 'createdAt', type: jsonTypes.string },
    canRequest: { key: 'canRequest', type: jsonTypes.bool },
    purpose: { key: 'purpose', type: bankCertPurposeJson, default: 'otherLegalPurpose' },
    institution: { key: 'institution', type: jsonTypes.string, optional: true },
    address: { key: 'address', type: jsonTypes.string, optional: true },
  }),
} as const;
