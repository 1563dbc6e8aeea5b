import { token } from '../../../platform/di/token';
import type { HttpClient } from '../../../platform/http/http_client';
import { ProductTypeResponseModel } from '../../core/session/models/product_type_response_model';
import { ApiResponse } from '../commons/api_response';
import { readBody } from '../session_config/read_body';

export const PRODUCT_CONFIG_PATH = '/v1/orviasavings/customers/account/product-config';

const envelope = {
  description: 'a product configuration envelope',
  read: (json: unknown) =>
    ApiResponse.fromJson(json, (data) => ProductTypeResponseModel.json.read(data)),
  write: () => null,
};

/** The goal products the back end offers, in the {"data"} envelope. */
export class ProductConfigRestClient {
  constructor(private readonly client: HttpClient) {}

  async getProductConfigs(): Promise<ApiResponse<ProductTypeResponseModel>> {
    const response = await this.client.get(PRODUCT_CONFIG_PATH);
    return readBody(response.data, envelope, 'Product configuration');
  }
}

export const PRODUCT_CONFIG_REST_CLIENT = token<ProductConfigRestClient>('ProductConfigRestClient');
