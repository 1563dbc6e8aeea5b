// What the screens draw of the bank certificate generation models, and the helpers they call on them: the
// screens take these from here, never from the wire model's own file.
import { BankCertificateGenerationModel as WireBankCertificateGenerationModel } from '../repositories/bank_certificate/bank_certificate_generation_model';

export type BankCertificateGenerationModel = WireBankCertificateGenerationModel;
/** What the screens use of it. */
export const BankCertificateGenerationModel: Pick<
  typeof WireBankCertificateGenerationModel,
  'otherLegalPurpose'
> = WireBankCertificateGenerationModel;
