import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { BffFailure } from '../../core/failures/bff/bff_failure';

/** One legal document: whether the customer accepted it, and its text. Also the acceptance body. */
export interface LegalAgreementsStatusModel {
  readonly accepted: boolean;
  /** The document's text (markdown); ampersands may come as "&amp;". */
  readonly value?: string;
  /** The back end's failure report on an answer that is not a real one. */
  readonly metadata?: BffFailure;
}

const json = jsonModel<LegalAgreementsStatusModel>('LegalAgreementsStatusModel', {
  accepted: { key: 'accepted', type: jsonTypes.bool },
  value: { key: 'value', type: jsonTypes.string, optional: true },
  metadata: { key: 'metadata', type: BffFailure.json, optional: true },
});

export const LegalAgreementsStatusModel = {
  json,
  /** The body that records an acceptance: {"accepted": true, "value": "", "metadata": null}. */
  acceptance: Object.freeze({ accepted: true, value: '' }) as LegalAgreementsStatusModel,
} as const;
