import type { Result } from '../../../../network/result';
import type { CardRequestRunner } from '../../../data/rest_clients/card_request_runner';
import { CardScreenErrorMaps } from '../../../data/rest_clients/card_screen_error_maps';
import { CardStoreEndpoints as E } from './card_store_endpoints';
import {
  ORDERS_PATH,
  SHIPPING_ADDRESS_EVALUATE_PATH,
  STORE_REFERENCE_HEADER,
} from './card_store_rest_client';
import { AreaCoverage } from './models/area_coverage';
import { CardOrder, CreatedCardOrder } from './models/card_order';
import { ShippingAddress } from './models/delivery_details';

/** The card store's physical-card orders and the delivery-address rule. */
export class CardStoreOrdersRestClient {
  constructor(
    private readonly runner: CardRequestRunner,
    private readonly newReference: () => string,
  ) {}

  /** A read's reference: each call gets one of its own, a repeated one too. */
  private headers() {
    return { [STORE_REFERENCE_HEADER]: this.newReference() };
  }

  /**
   * Sent under the open reference of the order's body: a resend or the
   * customer's repeat of the same order is the same request.
   */
  createCardOrder(order: CreatedCardOrder): Promise<Result<CardOrder>> {
    const body = CreatedCardOrder.write(order);
    return this.runner.referenced('createCardOrder', body, (reference) =>
      this.runner.run(CardOrder, (http) =>
        http.post(ORDERS_PATH, { headers: { [STORE_REFERENCE_HEADER]: reference }, body }),
      ),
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
      CardScreenErrorMaps.storeAddressCheck(),
    );
  }
}
