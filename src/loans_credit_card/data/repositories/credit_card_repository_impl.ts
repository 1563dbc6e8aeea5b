/*
 * Reads product pages, products, card benefits and privacy consent, and assembles the three
 * generations of the card overview from them. Each single read goes through repositoryCall, which
 * gets the logger, the source call and a mapping function. The overview methods build on those
 * single reads, stop at a failure and otherwise hand the values to a domain model. The class holds
 * nothing but its two sources and the logger, so no call depends on an earlier one.
 */
import { type Failure, Result } from '../../../network/result';
import { CardOfferModel } from '../../domain/models/card_offer_model';
import type { CompareCardsModel } from '../../domain/models/compare_cards_model';
import { CreditCardOverviewDetailsModel } from '../../domain/models/credit_card_overview_details_model';
import { CreditCardOverviewDetailsV2Model } from '../../domain/models/credit_card_overview_details_v2_model';
import { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { DataPrivacyModel } from '../../domain/models/data_privacy_model';
import type { CreditCardRepository } from '../../domain/repositories/credit_card_repository';
import { ORVIA_VUVAROV_PRODUCT_KEY } from '../../loans_credit_card_constants';
import { CreditCardAssets } from '../../utils/credit_card_assets';
import { CreditCardColors } from '../../utils/credit_card_colors';
import { CardSummaryBenefitsExtension } from '../../utils/extension/card_benefits_extension';
import { DataPrivacyExtension } from '../../utils/extension/data_privacy_extension';
import type { LoggerUtils } from '../../utils/logger_utils';
import type { ConsentDataSource } from '../datasources/consent_data_source';
import type { ProductDetailsDataSource } from '../datasources/product_details_data_source';
import type { Product } from '../models/product';
import type { ProductDetailsResponse } from '../models/product_details_response';
import { repositoryCall } from './repository_call';

/** The premium card's two offers, standard first. */
const PREMIUM_CARD_OFFERS: readonly CardOfferModel[] = [
  CardOfferModel.fromTransferModels(
    'Our standard offer for qualified customers',
    'Comes with its own credit limit',
    CreditCardAssets.orviaBlackOffer,
    CreditCardColors.orviaBlackOfferGradient,
  ),
  CardOfferModel.fromTransferModels(
    'For those still working on their credit score',
    'Set your own credit limit with a one-time deposit',
    CreditCardAssets.orviaBlackExpressOffer,
    CreditCardColors.orviaBlackExpressOfferGradient,
  ),
];

export class CreditCardRepositoryImpl implements CreditCardRepository {
  constructor(
    private readonly productDetails: ProductDetailsDataSource,
    private readonly consent: ConsentDataSource,
    private readonly logger: LoggerUtils,
  ) {}

  /** The consent is read after the page even when the page failed; the page's error wins. */
  async getCardOverviewDetails(): Promise<Result<CreditCardOverviewDetailsModel>> {
    // The two awaits are deliberately in sequence: Promise.all would start the consent read before
    // the page has answered and change the order of requests.
    const product = await this.getProductDetails();
    const privacy = await this.getDataPrivacy(ORVIA_VUVAROV_PRODUCT_KEY);
    // Checked before the consent, which is what makes the page's error win. With both failed, the
    // log reads page, consent, page, and the caller gets the page's error.
    if (product.kind === 'failure') return this.failedAgain(product);
    if (privacy.kind === 'failure') return this.failedAgain(privacy);
    return Result.success(
      CreditCardOverviewDetailsModel.fromTransferModels(product.value, privacy.value),
    );
  }

  async getCardOverviewDetailsV2(
    productKey: string,
  ): Promise<Result<CreditCardOverviewDetailsV2Model>> {
    // This read has already logged a failure by the time it returns, so failedAgain below adds the
    // second line.
    const product = await this.getProductDetailsV2(productKey);
    if (product.kind === 'failure') return this.failedAgain(product);
    return Result.success(CreditCardOverviewDetailsV2Model.fromTransferModels(product.value));
  }

  async getCardOverviewDetailsV3(
    productKey: string,
  ): Promise<Result<CreditCardOverviewDetailsV3Model>> {
    const product = await this.getProductDetailsV2(productKey);
    if (product.kind === 'failure') return this.failedAgain(product);
    // The offers are attached whatever productKey was asked for. Every call passes the same
    // module-level array, so code that receives it must not change it.
    return Result.success(
      CreditCardOverviewDetailsV3Model.fromTransferModels(product.value, PREMIUM_CARD_OFFERS),
    );
  }

  /**
   * Hands the response on unmapped, because the overview model needs the raw page together with
   * the consent. The product key is fixed here and not chosen by the caller.
   */
  getProductDetails(): Promise<Result<ProductDetailsResponse>> {
    return repositoryCall(
      this.logger,
      () => this.productDetails.fetchProductDetails({ productKey: ORVIA_VUVAROV_PRODUCT_KEY }),
      (response) => response,
    );
  }

  /**
   * Shared by the second and third generations, which differ in what they build from the product
   * and not in how they read it.
   */
  getProductDetailsV2(productKey: string): Promise<Result<Product>> {
    return repositoryCall(
      this.logger,
      () => this.productDetails.getProductDetailsV2(productKey),
      (product) => product,
    );
  }

  /**
   * The mapping function is passed detached from its class, so it must work without relying on
   * this.
   */
  getCardBenefits(): Promise<Result<CompareCardsModel>> {
    return repositoryCall(
      this.logger,
      () => this.productDetails.getCardBenefits(),
      CardSummaryBenefitsExtension.fromTransferModels,
    );
  }

  /**
   * Takes the key as a parameter, although the first-generation overview passes the partner key.
   * Its value is already a mapped domain model, unlike that of the page read.
   */
  getDataPrivacy(productKey: string): Promise<Result<DataPrivacyModel>> {
    return repositoryCall(
      this.logger,
      () => this.consent.fetchDataPrivacy(productKey),
      DataPrivacyExtension.fromTransferModels,
    );
  }

  /** An overview logs the failure of its single call a second time. */
  private failedAgain<T>(failure: Failure): Result<T> {
    // The Result is new, which gives it the caller's value type, but the error inside is the same
    // object, so callers can still compare it by identity or class.
    this.logger.logError(failure.error);
    return Result.failure(failure.error);
  }
}
