import type { Result } from '../../../../network/result';
import type { CardRequestRunner } from '../../../data/rest_clients/card_request_runner';
import { Products } from './models/products';

/** The header the card store reads its reference from, in lower case. */
export const STORE_REFERENCE_HEADER = 'request-reference-number';
export const PRODUCTS_PATH = '/v1/products';
export const ORDERS_PATH = '/v1/orders';
export const SHIPPING_ADDRESS_EVALUATE_PATH = '/v1/rules/shipping-address/evaluate';

/** The card store's products, the cards home's read; the orders' calls register with their screens. */
export class CardStoreRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  getProducts(): Promise<Result<Products>> {
    return this.runner.run(Products, (http) =>
      http.get(PRODUCTS_PATH, { headers: { [STORE_REFERENCE_HEADER]: this.newReference() } }),
    );
  }
}
