/*
 * Calls the eligibility-status endpoint, with or without a product, and reads the body into a
 * KnowYourClientModel. Failed calls and unreadable bodies reject the promise; turning them into
 * failures is left to the repositories.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { KnowYourClientModel } from './know_your_client_model';

/**
 * CustomerEligibilityRestClient imports this path too, so a change here moves both clients.
 */
export const ELIGIBILITY_STATUS_PATH = '/v1/orviasavings/customers/eligibility-status';

export interface EligibilityStatusOptions {
  /** Sent as the "product" query only when given. */
  readonly product?: string;
  readonly signal?: AbortSignal;
}

/** The customer-eligibility endpoint of the savings back end. */
export class KnowYourClientRestClient {
  constructor(private readonly client: HttpClient) {}

  async getKYCAccountUpgradedStatus(
    options: EligibilityStatusOptions = {},
  ): Promise<KnowYourClientModel> {
    const { product, signal } = options;
    // The check is against undefined, so an empty product text would still be sent as a query.
    // With neither option the request gets an empty options object.
    const response = await this.client.get(ELIGIBILITY_STATUS_PATH, {
      ...(product === undefined ? {} : { query: { product } }),
      ...(signal === undefined ? {} : { signal }),
    });
    return readBody(response.data, KnowYourClientModel.json, 'Eligibility status');
  }
}

export const KNOW_YOUR_CLIENT_REST_CLIENT = token<KnowYourClientRestClient>(
  'KnowYourClientRestClient',
);
