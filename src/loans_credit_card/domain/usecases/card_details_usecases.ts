/*
 * Gives card screens one entry point over two repositories: card details come from one, the
 * customer profile from the other. Each call is forwarded as it stands and shares no state with
 * the others, so they can run in any order. Both generations of the details answer with the same
 * model, and callers can switch between them without changing how they read the result.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AboutYourCardModel } from '../models/about_your_card_model';
import type { CustomerProfileModel } from '../models/customer_profile_model';
import type { CardDetailsRepository } from '../repositories/card_details_repository';
import type { CustomerRepository } from '../repositories/customer_repository';

/** The about-your-card details in either generation, and the profile's refresh. */
export class CardDetailsUsecases {
  constructor(
    private readonly cardDetails: CardDetailsRepository,
    private readonly customer: CustomerRepository,
  ) {}

  execute(accountId: string, cardId: string): Promise<Result<AboutYourCardModel>> {
    return this.cardDetails.getCardDetails(accountId, cardId);
  }

  executeV2(
    accountId: string,
    cardId: string,
    productKey: string,
  ): Promise<Result<AboutYourCardModel>> {
    return this.cardDetails.getCardDetailsV2(accountId, cardId, productKey);
  }

  getCustomerProfile(): Promise<Result<CustomerProfileModel>> {
    return this.customer.getCustomerProfile();
  }
}

export const CARD_DETAILS_USECASES = token<CardDetailsUsecases>('CardDetailsUsecases');
