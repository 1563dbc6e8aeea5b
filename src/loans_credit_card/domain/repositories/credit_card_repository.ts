import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { Product } from '../../data/models/product';
import type { ProductDetailsResponse } from '../../data/models/product_details_response';
import type { CompareCardsModel } from '../models/compare_cards_model';
import type { CreditCardOverviewDetailsModel } from '../models/credit_card_overview_details_model';
import type { CreditCardOverviewDetailsV2Model } from '../models/credit_card_overview_details_v2_model';
import type { CreditCardOverviewDetailsV3Model } from '../models/credit_card_overview_details_v3_model';
import type { DataPrivacyModel } from '../models/data_privacy_model';

/** The card overview in its three generations, card comparison and a product's consent. */
export interface CreditCardRepository {
  /** The partner card's page, then its consent, one after the other. */
  getCardOverviewDetails(): Promise<Result<CreditCardOverviewDetailsModel>>;
  getCardOverviewDetailsV2(productKey: string): Promise<Result<CreditCardOverviewDetailsV2Model>>;
  /** The product's page with the premium card's two offers. */
  getCardOverviewDetailsV3(productKey: string): Promise<Result<CreditCardOverviewDetailsV3Model>>;
  getProductDetails(): Promise<Result<ProductDetailsResponse>>;
  getProductDetailsV2(productKey: string): Promise<Result<Product>>;
  getCardBenefits(): Promise<Result<CompareCardsModel>>;
  getDataPrivacy(productKey: string): Promise<Result<DataPrivacyModel>>;
}

export const CREDIT_CARD_REPOSITORY = token<CreditCardRepository>('CreditCardRepository');
