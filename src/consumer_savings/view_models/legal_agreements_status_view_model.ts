// What the screens draw of the legal agreements status models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
export type { LegalAgreementsStatusModel } from '../repositories/legal/legal_agreements_status_model';
