/*
 * Defines the consent body as an interface with a matching JSON model, plus one ready-made
 * instance that the legal repository passes to both of its calls.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** The body of both consents. */
export interface LegalAgreementsStatusModel {
  readonly accepted: boolean;
  readonly value: string;
}

export const LegalAgreementsStatusModel = jsonModel<LegalAgreementsStatusModel>(
  'LegalAgreementsStatusModel',
  {
    accepted: { key: 'accepted', type: jsonTypes.bool },
    value: { key: 'value', type: jsonTypes.string },
  },
);

/** What the module always sends. */
export const ACCEPTED_AGREEMENTS: LegalAgreementsStatusModel = { accepted: true, value: '' };
