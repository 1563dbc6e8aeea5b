import { Either } from '../failures/failure';
import type { ILegalRepository } from '../repositories/i_legal_repository';

/** The terms first; the privacy policy only once they were accepted. */
export class AcceptLegalAgreements {
  constructor(private readonly repository: ILegalRepository) {}

  async call(): Promise<Either<void>> {
    const terms = await this.repository.acceptTermsAndConditions();
    if (!terms.ok) return terms;
    const privacy = await this.repository.acceptPrivacyPolicy();
    return privacy.ok ? Either.right(undefined) : privacy;
  }
}
