import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** The customer's eligibility for savings products. */
export interface KnowYourClientModel {
  readonly eligible: boolean;
  readonly whitelisted?: boolean;
  /** Absent counts as not blocked. */
  readonly isEfsFatca?: boolean;
  readonly kycDetails?: JsonValue;
  readonly metadata?: BffFailure;
}

const json = jsonModel<KnowYourClientModel>('KnowYourClientModel', {
  eligible: { key: 'eligible', type: jsonTypes.bool },
  whitelisted: { key: 'whitelisted', type: jsonTypes.bool, optional: true },
  isEfsFatca: { key: 'isEfsFatca', type: jsonTypes.bool, optional: true },
  kycDetails: { key: 'kycDetails', type: jsonTypes.value, optional: true },
  metadata: { key: 'metadata', type: BffFailure.json, optional: true },
});

export const KnowYourClientModel = { json } as const;
