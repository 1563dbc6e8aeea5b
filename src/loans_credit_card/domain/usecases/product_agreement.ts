/*
 * Fetches a product's agreements through the repository, sending the cardholder's name and address
 * as the disclosure statement's data and returning the repository's result unchanged.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AgreementModel } from '../models/agreement_model';
import type { ProductAgreementRepository } from '../repositories/product_agreement_repository';

/** The agreements the confirmation screen shows, the disclosure statement rendered for the applicant. */
export class ProductAgreement {
  constructor(private readonly repository: ProductAgreementRepository) {}

  /**
   * All three arguments are strings, so a swapped pair still compiles; the address comes first.
   */
  execute(
    address: string,
    cardholderName: string,
    productKey: string,
  ): Promise<Result<readonly AgreementModel[]>> {
    return this.repository.getProductAgreement({
      productKey,
      disclosureStatement: { cardholderName, address },
    });
  }
}

export const PRODUCT_AGREEMENT = token<ProductAgreement>('ProductAgreement');
