/*
 * Sends the requests for promos and interest and parses the answers into typed responses. Each
 * method follows the same steps: build the account's path, send, reject a missing body, then let
 * `ApiResponse.fromJson` read the envelope with a reader for its data. An unusable answer is
 * thrown as a `BodyReadError`, while metadata stays in the returned response for the handler to
 * judge.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { ApiResponse } from '../../repositories/commons/api_response';
import { BodyReadError } from '../../repositories/session_config/read_body';
import { InterestModel } from './interest_model';
import { PromoAndInterestSubscriptionModel } from './promo_and_interest_subscription_model';
import { PromoAndInterestSubscriptionV2Model } from './promo_v2_model';

const ACCOUNTS = '/v1/orviasavings/customers/accounts';

/** An answer without data is the zero interest. */
function readInterest(json: unknown): ReadResult<InterestModel> {
  // `{ data: null }` gives zeros, but a total with a missing amount still fails in the model's
  // reader.
  return json === null || json === undefined
    ? ReadResult.ok(InterestModel.zero)
    : InterestModel.json.read(json, '');
}

/** The account id as one path segment. */
const accountPath = (accountId: string) => `${ACCOUNTS}/${encodeURIComponent(accountId)}`;

/** An account's interest promos, and its month's total interest: a read the back end takes as POST. */
export class PromosRestClientV2 {
  constructor(private readonly client: HttpClient) {}

  /**
   * Reads the first-generation form, in which each promo must carry both flags.
   */
  async getPromos(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<PromoAndInterestSubscriptionModel>> {
    const response = await this.client.get(`${accountPath(accountId)}/interest-promos`, {
      signal,
    });
    // This is about the whole body. Null data inside an envelope gets past this check and is
    // rejected by the model's reader below.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Interest promos: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, (json) =>
      PromoAndInterestSubscriptionModel.json.read(json, ''),
    );
    // The reader returns its error as a value; throwing it here gives the caller one way of
    // failing for a missing body and a malformed one.
    if (!read.ok) throw new BodyReadError(`Interest promos: ${ReadResult.describe(read.error)}`);
    return read.value;
  }

  /** A tiered-savings goal's boosts; `productType` is the account type's wire text. */
  async getPromosAndInterestSubscription(
    accountId: string,
    productType: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<PromoAndInterestSubscriptionV2Model>> {
    // The same path as `getPromos`; the `productType` query selects the tiered form, which needs
    // its own model.
    const response = await this.client.get(`${accountPath(accountId)}/interest-promos`, {
      query: { productType },
      signal,
    });
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Tiered promos: the answer had no body');
    }
    // This model takes absent flags as false and requires four subscription fields, so the two
    // readers cannot be swapped.
    const read = ApiResponse.fromJson(response.data, (json) =>
      PromoAndInterestSubscriptionV2Model.json.read(json, ''),
    );
    if (!read.ok) throw new BodyReadError(`Tiered promos: ${ReadResult.describe(read.error)}`);
    return read.value;
  }

  /** The promo list the session cache keeps: each promo as it came, with the answer's metadata. */
  async getPromosV2(
    accountId: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<readonly JsonValue[]>> {
    // With an empty account id the path has an empty segment, which the client collapses, leaving
    // `/accounts/promos`.
    const response = await this.client.get(`${accountPath(accountId)}/promos`, { signal });
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Promos: the answer had no body');
    }
    // Only the list itself is checked. The items stay raw JSON, so a promo the typed models would
    // refuse still gets through.
    const read = ApiResponse.fromJson(response.data, (json) =>
      jsonTypes.listOf(jsonTypes.value).read(json, 'data'),
    );
    if (!read.ok) throw new BodyReadError(`Promos: ${ReadResult.describe(read.error)}`);
    return read.value;
  }

  /**
   * The one read here for which an answer without data is a success.
   */
  async getInterestV2(
    accountId: string,
    month: string,
    year: string,
    signal?: AbortSignal,
  ): Promise<ApiResponse<InterestModel>> {
    // Month and year go in the body, hence the POST. It is declared idempotent because it only
    // reads.
    const response = await this.client.post(`${accountPath(accountId)}/total-interest`, {
      body: { month, year },
      signal,
      idempotent: true,
    });
    // A missing body is still an error; only an envelope with empty data counts as zero interest.
    if (response.data === null || response.data === undefined) {
      throw new BodyReadError('Total interest: the answer had no body');
    }
    const read = ApiResponse.fromJson(response.data, readInterest);
    if (!read.ok) throw new BodyReadError(`Total interest: ${ReadResult.describe(read.error)}`);
    return read.value;
  }
}

/**
 * Typed by the class itself, as the client has no separate interface.
 */
export const PROMOS_REST_CLIENT_V2 = token<PromosRestClientV2>('PromosRestClientV2');
