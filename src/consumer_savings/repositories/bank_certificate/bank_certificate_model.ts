import { parseISO } from 'date-fns';
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The customer's latest certificate; the back end capitalises the first two keys. */
export interface BankCertificateModel {
  readonly referenceNumber: string;
  /** ISO 8601. */
  readonly createdAt: string;
  /** Whether another certificate may be requested today. */
  readonly canRequest: boolean;
}

/** An ISO 8601 date-time, or null when the text is not one. */
export function parseCertificateDate(text: string): Date | null {
  const date = parseISO(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

export const BankCertificateModel = {
  json: jsonModel<BankCertificateModel>('BankCertificateModel', {
    referenceNumber: { key: 'ReferenceNumber', type: jsonTypes.string },
    createdAt: { key: 'CreatedAt', type: jsonTypes.string },
    canRequest: { key: 'canRequest', type: jsonTypes.bool },
  }),

  /** The creation time, read again each time; null when it is not ISO 8601. */
  dateCreated: (model: BankCertificateModel): Date | null => parseCertificateDate(model.createdAt),
} as const;
