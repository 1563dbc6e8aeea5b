/*
 * Gives callers one entry to the card store's calls and hands each client's answer back unchanged,
 * failures included as `Result` values. It keeps no order state: open references and refusals live
 * behind the orders client.
 */
import type { Result } from '../../../../network/result';
import type { CardStoreOrdersRestClient } from './card_store_orders_rest_client';
import type { CardStoreRestClient } from './card_store_rest_client';
import type { AreaCoverage } from './models/area_coverage';
import type { CardOrder, CreatedCardOrder } from './models/card_order';
import type { ShippingAddress } from './models/delivery_details';
import type { Products } from './models/products';

/** The card store's calls: the products through `client`, the orders' through `orders`, registered with their screens. */
export class CardStoreRepository {
  /**
   * `orders` is a function asked on each call, so the orders client is not needed when the
   * repository is built.
   */
  constructor(
    private readonly client: CardStoreRestClient,
    private readonly orders: () => CardStoreOrdersRestClient,
  ) {}

  getProducts(): Promise<Result<Products>> {
    return this.client.getProducts();
  }

  createCardOrder(order: CreatedCardOrder): Promise<Result<CardOrder>> {
    return this.orders().createCardOrder(order);
  }

  retrieveOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.orders().retrieveOrder(orderId);
  }

  executeOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.orders().executeOrder(orderId);
  }

  isOrderRefused(orderId: string): boolean {
    return this.orders().isOrderRefused(orderId);
  }

  /**
   * An address outside the service area is a success with `isServiceable` false, so a caller must
   * read the value, not just the kind.
   */
  validateDeliveryData(address: ShippingAddress): Promise<Result<AreaCoverage>> {
    return this.orders().validateDeliveryData(address);
  }
}
