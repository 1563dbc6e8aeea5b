/*
 * Reads the details of one card in two API versions, each as a GET handed to the shared runner
 * with the response class that reads the answer. The versions differ in where the ids travel: the
 * first sends the account and card ids as headers to a fixed path, while V2 puts the card id in
 * the path and only the account id in a header. Both pass the same maintenance-mode hook.
 */
import type { Result } from '../../../../network/result';
import { DioUtils } from '../../../utils/dio_utils';
import type { CardDetailsRequest } from '../../models/card_details_request';
import { CardDetailsResponse } from '../../models/card_details_response';
import { CardDetailsV2Response } from '../../models/card_details_v2_response';
import type { CreditCardRequestRunner } from '../../remote/credit_card_request_runner';
import { EndpointPaths, Endpoints } from '../../remote/endpoints';
import type { CardDetailsDataSource } from '../card_details_data_source';

const maintenance = DioUtils.maintenanceModeErrorHandlingExtension;

/** The about-your-card details on the credit-card client. */
export class RemoteCardDetailsDataSource implements CardDetailsDataSource {
  constructor(private readonly runner: CreditCardRequestRunner) {}

  getCardDetails(request: CardDetailsRequest): Promise<Result<CardDetailsResponse>> {
    // The base headers are spread again inside headers below; without that, the new object would
    // replace them, product key included, instead of adding the ids.
    const options = DioUtils.updateBaseOptionsWithProductKey();
    return this.runner.run(
      CardDetailsResponse,
      (http) =>
        http.get(EndpointPaths.cardAbout, {
          ...options,
          headers: { ...options.headers, accountId: request.accountId, cardId: request.cardId },
        }),
      [maintenance],
    );
  }

  getCardDetailsV2(request: CardDetailsRequest): Promise<Result<CardDetailsV2Response>> {
    const options = DioUtils.updateBaseOptionsWithProductKey({
      productKey: request.productKey ?? '',
    });
    // The card id becomes part of the path, so it goes through the runner's check first, and the
    // GET starts only from the callback.
    return this.runner.checked([request.cardId], () =>
      this.runner.run(
        CardDetailsV2Response,
        (http) =>
          http.get(Endpoints.getCardDetailsV2(request.cardId), {
            ...options,
            headers: { ...options.headers, accountId: request.accountId },
          }),
        [maintenance],
      ),
    );
  }
}
