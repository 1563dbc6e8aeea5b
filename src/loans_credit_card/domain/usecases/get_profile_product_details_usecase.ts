/*
 * Combines two reads from different repositories into one model and reports a single result for
 * both. The reads run one after the other, and the first failure ends the call, so a success holds
 * both parts and never half of them.
 */
import { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { ProfileProductDetailsModel } from '../models/profile_product_details_model';
import type { CreditCardRepository } from '../repositories/credit_card_repository';
import type { CustomerRepository } from '../repositories/customer_repository';

/** The customer's profile and the product's page, profile first. */
export class GetProfileProductDetailsUseCase {
  constructor(
    private readonly creditCardRepository: CreditCardRepository,
    private readonly customerRepository: CustomerRepository,
  ) {}

  /** The page is read only once the profile was. */
  async call(productKey: string): Promise<Result<ProfileProductDetailsModel>> {
    const profile = await this.customerRepository.getCustomerProfile();
    // Returning early hands back the repository's own failure and narrows the type, so `value` can
    // be read below. The product page is then not requested.
    if (profile.kind === 'failure') return profile;
    const product = await this.creditCardRepository.getCardOverviewDetailsV3(productKey);
    if (product.kind === 'failure') return product;
    return Result.success({ profileModel: profile.value, productDetail: product.value });
  }
}

export const GET_PROFILE_PRODUCT_DETAILS_USECASE = token<GetProfileProductDetailsUseCase>(
  'GetProfileProductDetailsUseCase',
);
