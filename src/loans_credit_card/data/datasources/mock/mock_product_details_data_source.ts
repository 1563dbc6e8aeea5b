/*
 * Serves product pages, card benefits and agreements from samples, each call under its own
 * settings key and answered through `byMockResult`. The V2 page alone depends on its argument:
 * `usesNewBlackCardSamples` weighs two feature toggles and the product key to choose between two
 * samples. That rule is an exported function, so it can be applied outside the class as well.
 */
import type { Result } from '../../../../network/result';
import type { IPreferenceHelper } from '../../../utils/dev_settings/preference_helper';
import { FeatureToggleEnum } from '../../../utils/feature_toggle/feature_toggle_enum';
import type { IFeatureToggleHelper } from '../../../utils/feature_toggle/feature_toggle_helper';
import { AgreementResponse } from '../../models/agreement_response';
import { CardBenefitsResponse } from '../../models/card_benefits_response';
import { Product } from '../../models/product';
import { ProductDetailsResponse } from '../../models/product_details_response';
import { TestSampleData as S } from '../../sample/test_sample_data';
import type { ProductDetailsDataSource } from '../product_details_data_source';
import { answerOf, byMockResult } from './mock_answers';

const BLACK_PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/** Whether the newer premium-card samples apply: both premium toggles on, for the premium card. */
export function usesNewBlackCardSamples(
  toggles: IFeatureToggleHelper,
  productKey: string,
): boolean {
  // With the V2 toggle on and the older one off the answer is still false, even for the premium
  // card. The key is compared exactly, so a different spelling or case gets the ordinary samples.
  return (
    toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCardV2) &&
    toggles.isEnabled(FeatureToggleEnum.loansOrviaBlackCreditCard) &&
    productKey === BLACK_PRODUCT
  );
}

/** Product pages, benefits and agreements from the samples. */
export class MockProductDetailsDataSource implements ProductDetailsDataSource {
  constructor(
    private readonly settings: IPreferenceHelper,
    private readonly toggles: IFeatureToggleHelper,
  ) {}

  /**
   * Leaves out the request that the interface passes, which TypeScript allows in an
   * implementation; the answer can't vary with what the caller asks for.
   */
  fetchProductDetails(): Promise<Result<ProductDetailsResponse>> {
    return byMockResult(this.settings, 'product_details_key', 1000, () =>
      answerOf(ProductDetailsResponse, S.productDetailsResponseJson),
    );
  }

  getProductDetailsV2(productKey: string): Promise<Result<Product>> {
    // The toggles are read inside the callback, at the point where `byMockResult` asks for the
    // success answer.
    return byMockResult(this.settings, 'product_details_key_v2', 1000, () =>
      answerOf(
        Product,
        usesNewBlackCardSamples(this.toggles, productKey)
          ? S.newOBProductDetailsV2ResponseJson
          : S.productDetailsV2ResponseJson,
      ),
    );
  }

  getCardBenefits(): Promise<Result<CardBenefitsResponse>> {
    return byMockResult(this.settings, 'card_benefits_key', 1000, () =>
      answerOf(CardBenefitsResponse, S.cardBenefitsResponseJson),
    );
  }

  getAgreements(): Promise<Result<AgreementResponse>> {
    return byMockResult(this.settings, 'agreement_key', 1000, () =>
      answerOf(AgreementResponse, S.agreementResponseJson),
    );
  }
}
