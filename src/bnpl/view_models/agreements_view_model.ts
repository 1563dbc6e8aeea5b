// The loan details' agreements: the disclosure statement and the terms and conditions.
import type { AgreementsModel as WireAgreementsModel } from '../data/installment_plan/agreements_model';

export type AgreementsModel = Readonly<
  Pick<WireAgreementsModel, 'disclosureStatement' | 'termsAndConditions'>
>;
