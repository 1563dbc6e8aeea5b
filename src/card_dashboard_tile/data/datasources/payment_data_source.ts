/*
 * Reads a card account over HTTP and turns the answer into a `PaymentDetailsResponse` result. The
 * source builds the path and headers for the call, and the response handler runs the request and
 * produces the result.
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';
import { PaymentDetailsResponse } from '../models/payment_details_response';

export interface PaymentDataSource {
  getPaymentDetails(
    accountId: string,
    cardId: string,
    signal?: AbortSignal,
  ): Promise<Result<PaymentDetailsResponse>>;
}

/** The per-request headers of the account read. */
export const DioUtils = {
  // Builds a new object with a new reference number on each call, so requests share no header
  // state.
  getRequestHeadersWithCardId: (cardId: string, newReference: () => string) => ({
    platform: 'mobile',
    'request-reference-no': newReference(),
    cardId,
  }),
} as const;

export const Endpoints = {
  // Encoding keeps the id within one path segment: 'a/b' becomes `/v1/accounts/a%2Fb`.
  getPaymentDetails: (accountId: string) => `/v1/accounts/${encodeURIComponent(accountId)}`,
} as const;

/**
 * Reads the card account with the card's headers on the request itself, so
 * two tiles reading at once never send each other's card.
 */
export class PaymentSourceImpl implements PaymentDataSource {
  /**
   * `newReference` can be replaced, for example to get predictable references. The default wraps
   * `randomUUID` in a function because it must be called on `crypto`.
   */
  constructor(
    private readonly client: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly newReference: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * The request is passed as a function, so headers and reference are made when the handler runs
   * it, not before. `signal` goes to the client, which lets a caller cancel the read.
   */
  getPaymentDetails(accountId: string, cardId: string, signal?: AbortSignal) {
    return new DioJsonResponseHandler<PaymentDetailsResponse>(this.connectivity).handleResponse(
      PaymentDetailsResponse,
      this.channel,
      () =>
        this.client.get(Endpoints.getPaymentDetails(accountId), {
          headers: DioUtils.getRequestHeadersWithCardId(cardId, this.newReference),
          signal,
        }),
    );
  }
}
