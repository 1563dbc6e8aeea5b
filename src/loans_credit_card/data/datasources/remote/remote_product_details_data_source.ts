/*
 * Fetches product pages, card benefits and agreements, each with one call through the runner,
 * which parses the reply with the response type it is given. The calls on fixed paths go straight
 * to run, while the read by product key passes its key through the check first. None of them adds
 * an error hook, so failures get just the runner's own handling.
 */
import type { Result } from '../../../../network/result';
import { ORVIA_BLACK_PRODUCT_KEY } from '../../../loans_credit_card_constants';
import { DioUtils } from '../../../utils/dio_utils';
import { AgreementRequest } from '../../models/agreement_request';
import { AgreementResponse } from '../../models/agreement_response';
import { CardBenefitsResponse } from '../../models/card_benefits_response';
import { Product } from '../../models/product';
import type { ProductDetailsRequest } from '../../models/product_details_request';
import { ProductDetailsResponse } from '../../models/product_details_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths, Endpoints } from '../../remote/endpoints';
import type { ProductDetailsDataSource } from '../product_details_data_source';

/** Product pages, benefits and agreements on the credit-card client. */
export class RemoteProductDetailsDataSource implements ProductDetailsDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  /** The request is not sent: the path always names the partner card. */
  fetchProductDetails(_request: ProductDetailsRequest): Promise<Result<ProductDetailsResponse>> {
    return this.runner.run(ProductDetailsResponse, (http) =>
      http.get(EndpointPaths.partnerProductDetails, DioUtils.updateBaseOptions()),
    );
  }

  /** An empty product key reads the premium card's page. */
  getProductDetailsV2(productKey: string): Promise<Result<Product>> {
    // Resolved before the check, so the check and the path see the same key. '' becomes
    // ORVIA_BLACK_PRODUCT_KEY, while any other string, even a single space, goes on unchanged.
    const key = productKey === '' ? ORVIA_BLACK_PRODUCT_KEY : productKey;
    return this.runner.checked([key], () =>
      this.runner.run(Product, (http) =>
        http.get(Endpoints.getProductDetailsV2(key), DioUtils.updateBaseOptions()),
      ),
    );
  }

  getCardBenefits(): Promise<Result<CardBenefitsResponse>> {
    return this.runner.run(CardBenefitsResponse, (http) =>
      http.get(EndpointPaths.cardBenefits, DioUtils.updateBaseOptions()),
    );
  }

  getAgreements(request: AgreementRequest): Promise<Result<AgreementResponse>> {
    // Fetches with a POST because the request travels in the body. The idempotent flag marks it as
    // a call that can be repeated without further effect.
    return this.runner.run(AgreementResponse, (http) =>
      http.post(EndpointPaths.productAgreements, {
        ...DioUtils.updateBaseOptions(),
        body: AgreementRequest.write(request),
        idempotent: true,
      }),
    );
  }
}
