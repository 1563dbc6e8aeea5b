// What the account details page reads of the terms' status: their text and the back end's
// failure report.
import type { LegalAgreementsStatusModel as WireLegalAgreementsStatusModel } from '../repositories/legal/legal_agreements_status_model';

export type LegalAgreementsStatusModel = Readonly<
  Pick<WireLegalAgreementsStatusModel, 'metadata' | 'value'>
>;
