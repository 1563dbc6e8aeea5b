import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';

/** One legal document, as HTML. */
export interface AgreementModel {
  readonly contents: string;
}

export const AgreementModel = jsonModel<AgreementModel>('AgreementModel', {
  contents: { key: 'contents', type: jsonTypes.string },
});

/** The three legal texts of a payment or of a loan account. */
export interface AgreementsModel {
  readonly termsAndConditions: AgreementModel;
  readonly truthAndTransparency: AgreementModel;
  readonly disclosureStatement: AgreementModel;
}

export const AgreementsModel = jsonModel<AgreementsModel>('AgreementsModel', {
  termsAndConditions: { key: 'termsAndConditions', type: AgreementModel },
  truthAndTransparency: { key: 'truthAndTransparency', type: AgreementModel },
  disclosureStatement: { key: 'disclosureStatement', type: AgreementModel },
});
