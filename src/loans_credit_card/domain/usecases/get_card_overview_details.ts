/*
 * Puts the card overview's three generations, the comparison of cards and a product's data-privacy
 * content behind one repository. Each method forwards its arguments and returns the repository's
 * promise, keeping no state and caching nothing, so repeated calls ask the repository again.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { CompareCardsModel } from '../models/compare_cards_model';
import type { CreditCardOverviewDetailsModel } from '../models/credit_card_overview_details_model';
import type { CreditCardOverviewDetailsV2Model } from '../models/credit_card_overview_details_v2_model';
import type { CreditCardOverviewDetailsV3Model } from '../models/credit_card_overview_details_v3_model';
import type { DataPrivacyModel } from '../models/data_privacy_model';
import type { CreditCardRepository } from '../repositories/credit_card_repository';

/** The card overview in each generation, card comparison and a product's consent. */
export class GetCardOverviewDetails {
  constructor(private readonly repository: CreditCardRepository) {}

  /**
   * The first generation takes no product key, whereas the two later ones need one. Each
   * generation answers with its own model, so moving a caller to another version also means
   * changing the fields it reads.
   */
  execute(): Promise<Result<CreditCardOverviewDetailsModel>> {
    return this.repository.getCardOverviewDetails();
  }

  executeV2(productKey: string): Promise<Result<CreditCardOverviewDetailsV2Model>> {
    return this.repository.getCardOverviewDetailsV2(productKey);
  }

  executeV3(productKey: string): Promise<Result<CreditCardOverviewDetailsV3Model>> {
    return this.repository.getCardOverviewDetailsV3(productKey);
  }

  /**
   * The comparison is not tied to a product, so no key is passed.
   */
  getCardBenefits(): Promise<Result<CompareCardsModel>> {
    return this.repository.getCardBenefits();
  }

  getDataPrivacy(productKey: string): Promise<Result<DataPrivacyModel>> {
    return this.repository.getDataPrivacy(productKey);
  }
}

export const GET_CARD_OVERVIEW_DETAILS = token<GetCardOverviewDetails>('GetCardOverviewDetails');
