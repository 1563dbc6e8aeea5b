/*
 * Fetches the eligibility status for a product over HTTP and reads the body into a
 * KnowYourClientModel. The path is the one KnowYourClientRestClient uses, but here the product is
 * a required part of the query.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { KnowYourClientModel } from './know_your_client_model';
import { ELIGIBILITY_STATUS_PATH } from './know_your_client_rest_client';

/** The eligibility read for one product. */
export class CustomerEligibilityRestClient {
  constructor(private readonly client: HttpClient) {}

  async getEligibility(product: string, signal?: AbortSignal): Promise<KnowYourClientModel> {
    // Errors from the call or from reading the body are not caught here; they reject the promise,
    // and the repository's handler deals with them.
    const response = await this.client.get(ELIGIBILITY_STATUS_PATH, { query: { product }, signal });
    return readBody(response.data, KnowYourClientModel.json, 'Eligibility status');
  }
}

export const CUSTOMER_ELIGIBILITY_REST_CLIENT = token<CustomerEligibilityRestClient>(
  'CustomerEligibilityRestClient',
);
