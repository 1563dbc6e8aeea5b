// The certificate purpose the purpose selection starts from.
import { BankCertificateGenerationModel as WireBankCertificateGenerationModel } from '../repositories/bank_certificate/bank_certificate_generation_model';

export type BankCertificateGenerationModel = Readonly<
  Pick<WireBankCertificateGenerationModel, never>
>;
/** What the screens use of it. */
export const BankCertificateGenerationModel: Pick<
  typeof WireBankCertificateGenerationModel,
  'otherLegalPurpose'
> = WireBankCertificateGenerationModel;
export type { BankCertPurposeType } from '../repositories/bank_certificate/bank_certificate_generation_model';
