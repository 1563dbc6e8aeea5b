import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The FATCA declarations by member, with their wire texts, in order. */
export const FATCA_STATUSES = {
  citizen: 'CITIZEN',
  greenCard: 'GREEN_CARD',
  temporaryStay: 'TEMPORARY_STAY',
  postalCode: 'POSTAL_CODE',
  none: 'NONE',
  unmapped: 'unmapped',
} as const;

export type FatcaStatus = keyof typeof FATCA_STATUSES;

/** The body of the FATCA declaration. */
export interface FatcaModel {
  readonly status: FatcaStatus;
}

export const FatcaModel = {
  json: jsonModel<FatcaModel>('FatcaModel', {
    status: { key: 'status', type: jsonTypes.enumOf(FATCA_STATUSES, 'unmapped') },
  }),
  /** The customer is a US person. */
  usPerson: Object.freeze({ status: 'citizen' }) as FatcaModel,
  /** The customer is not. */
  notUsPerson: Object.freeze({ status: 'none' }) as FatcaModel,
} as const;
