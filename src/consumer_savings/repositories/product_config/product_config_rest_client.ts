/*
 * Fetches the product configuration and decodes it into typed products. ProductConfigRepository
 * calls it, converts the lists to the session's form and turns a rejection into a failure result.
 */
import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { readBody } from '../session_config/read_body';
import { ProductConfigResponseModel } from './product_config_response_model';

export const PRODUCT_CONFIG_PATH = '/v1/orviasavings/customers/account/product-config';

/** The goal products the back end offers; runs on the caching client. */
export class ProductConfigRestClient {
  constructor(private readonly client: HttpClient) {}

  async getAllProductConfig(): Promise<ProductConfigResponseModel> {
    const response = await this.client.get(PRODUCT_CONFIG_PATH);
    // The answer is accepted or rejected whole: one product with a text base rate makes the call
    // reject.
    return readBody(response.data, ProductConfigResponseModel.json, 'Product configuration');
  }
}

export const PRODUCT_CONFIG_REST_CLIENT = token<ProductConfigRestClient>('ProductConfigRestClient');
