export type { LegalAgreementsStatusModel } from '../repositories/legal/legal_agreements_status_model';
