import { BankCertificateGenerationModel as WireBankCertificateGenerationModel } from '../repositories/bank_certificate/bank_certificate_generation_model';

export type BankCertificateGenerationModel = WireBankCertificateGenerationModel;
/** What the screens use of it. */
export const BankCertificateGenerationModel: Pick<
  typeof WireBankCertificateGenerationModel,
  'otherLegalPurpose'
> = WireBankCertificateGenerationModel;
