/*
 * Contract and injection token for reading the details of one card, found by its account and card
 * ids.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AboutYourCardModel } from '../models/about_your_card_model';

/** The about-your-card details in two generations. */
export interface CardDetailsRepository {
  getCardDetails(accountId: string, cardId: string): Promise<Result<AboutYourCardModel>>;
  /**
   * Also needs the product key, but resolves to the same model as `getCardDetails`.
   */
  getCardDetailsV2(
    accountId: string,
    cardId: string,
    productKey: string,
  ): Promise<Result<AboutYourCardModel>>;
}

export const CARD_DETAILS_REPOSITORY = token<CardDetailsRepository>('CardDetailsRepository');
