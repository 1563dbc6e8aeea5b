import type { Result } from '../../../../network/result';
import { CardErrorMaps } from '../../../data/rest_clients/card_error_maps';
import type { CardRequestRunner } from '../../../data/rest_clients/card_request_runner';
import { CardStoreEndpoints as E } from './card_store_endpoints';
import { AreaCoverage } from './models/area_coverage';
import { CardOrder, CreatedCardOrder } from './models/card_order';
import { ShippingAddress } from './models/delivery_details';
import { Products } from './models/products';

/** The header the card store reads its reference from, in lower case. */
export const STORE_REFERENCE_HEADER = 'request-reference-number';
export const PRODUCTS_PATH = '/v1/products';
export const ORDERS_PATH = '/v1/orders';
export const SHIPPING_ADDRESS_EVALUATE_PATH = '/v1/rules/shipping-address/evaluate';

/** The card store: products, physical-card orders and the delivery-address rule. */
export class CardStoreRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  /** Each read gets a reference of its own, a repeated one too. */
  private headers() {
    return { [STORE_REFERENCE_HEADER]: this.newReference() };
  }

  getProducts(): Promise<Result<Products>> {
    return this.runner.run(Products, (http) =>
      http.get(PRODUCTS_PATH, { headers: this.headers() }),
    );
  }

  createCardOrder(order: CreatedCardOrder): Promise<Result<CardOrder>> {
    return this.runner.run(CardOrder, (http) =>
      http.post(ORDERS_PATH, { headers: this.headers(), body: CreatedCardOrder.write(order) }),
    );
  }

  retrieveOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.runner.run(CardOrder, (http) =>
      http.get(E.retrieve(orderId), { headers: this.headers() }),
    );
  }

  /**
   * Sent with no body at all, under the open reference of the order's
   * execution: a resend or the customer's repeat is the same request.
   */
  executeOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.runner.referenced('executeOrder', orderId, (reference) =>
      this.runner.run(CardOrder, (http) =>
        http.post(E.executeOrder(orderId), {
          headers: { [STORE_REFERENCE_HEADER]: reference },
        }),
      ),
    );
  }

  /** A 400 is the answer "not serviceable"; a checked read, so it may be repeated. */
  validateDeliveryData(address: ShippingAddress): Promise<Result<AreaCoverage>> {
    return this.runner.run(
      AreaCoverage,
      (http) =>
        http.post(SHIPPING_ADDRESS_EVALUATE_PATH, {
          headers: this.headers(),
          body: ShippingAddress.write(address),
          idempotent: true,
        }),
      CardErrorMaps.storeAddressCheck(),
    );
  }
}
