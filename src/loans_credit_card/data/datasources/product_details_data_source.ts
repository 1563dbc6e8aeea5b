/*
 * Declares the contract for product pages, card benefits and agreements, together with its
 * injection token. Outcomes come back as a `Result`, so callers branch on its kind.
 */
import type { Result } from '../../../network/result';
import { token } from '../../../platform/di/token';
import type { AgreementRequest } from '../models/agreement_request';
import type { AgreementResponse } from '../models/agreement_response';
import type { CardBenefitsResponse } from '../models/card_benefits_response';
import type { Product } from '../models/product';
import type { ProductDetailsRequest } from '../models/product_details_request';
import type { ProductDetailsResponse } from '../models/product_details_response';

/** Product pages, benefits and agreements. */
export interface ProductDetailsDataSource {
  /** Always the partner card's page, whatever the request names. */
  fetchProductDetails(request: ProductDetailsRequest): Promise<Result<ProductDetailsResponse>>;
  /**
   * Here the key does count: the mock, for one, picks its sample by it.
   */
  getProductDetailsV2(productKey: string): Promise<Result<Product>>;
  getCardBenefits(): Promise<Result<CardBenefitsResponse>>;
  getAgreements(request: AgreementRequest): Promise<Result<AgreementResponse>>;
}

/**
 * Interfaces vanish when TypeScript is compiled, so injection needs a runtime value to stand for
 * this one.
 */
export const PRODUCT_DETAILS_DATA_SOURCE = token<ProductDetailsDataSource>(
  'ProductDetailsDataSource',
);
