import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { manilaInstantOf } from '../../core/session/manila_calendar';

/** The customer's latest certificate; the back end capitalises the first two keys. */
export interface BankCertificateModel {
  readonly referenceNumber: string;
  /** ISO 8601. */
  readonly createdAt: string;
  /** Whether another certificate may be requested today. */
  readonly canRequest: boolean;
}

export const BankCertificateModel = {
  json: jsonModel<BankCertificateModel>('BankCertificateModel', {
    referenceNumber: { key: 'ReferenceNumber', type: jsonTypes.string },
    createdAt: { key: 'CreatedAt', type: jsonTypes.string },
    canRequest: { key: 'canRequest', type: jsonTypes.bool },
  }),

  /** The creation time, read again each time (Manila time without a zone); null when it is not ISO 8601. */
  dateCreated: (model: BankCertificateModel): Date | null => manilaInstantOf(model.createdAt),
} as const;
