import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** Whether the customer accepted the current terms, and their text. */
export interface LegalAgreementsStatusModel {
  readonly accepted: boolean;
  /** The terms' text (markdown). */
  readonly value?: string;
  readonly metadata?: BffFailure;
}

const json = jsonModel<LegalAgreementsStatusModel>('LegalAgreementsStatusModel', {
  accepted: { key: 'accepted', type: jsonTypes.bool },
  value: { key: 'value', type: jsonTypes.string, optional: true },
  metadata: { key: 'metadata', type: BffFailure.json, optional: true },
});

export const LegalAgreementsStatusModel = {
  json,
  /** The body that records an acceptance. */
  acceptance: Object.freeze({ accepted: true, value: '' }) as LegalAgreementsStatusModel,
} as const;
