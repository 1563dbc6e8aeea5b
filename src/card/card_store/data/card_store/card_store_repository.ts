import type { Result } from '../../../../network/result';
import type { CardStoreRestClient } from './card_store_rest_client';
import type { AreaCoverage } from './models/area_coverage';
import type { CardOrder, CreatedCardOrder } from './models/card_order';
import type { ShippingAddress } from './models/delivery_details';
import type { Products } from './models/products';

export class CardStoreRepository {
  constructor(private readonly client: CardStoreRestClient) {}

  getProducts(): Promise<Result<Products>> {
    return this.client.getProducts();
  }

  createCardOrder(order: CreatedCardOrder): Promise<Result<CardOrder>> {
    return this.client.createCardOrder(order);
  }

  retrieveOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.client.retrieveOrder(orderId);
  }

  executeOrder(orderId: string): Promise<Result<CardOrder>> {
    return this.client.executeOrder(orderId);
  }

  validateDeliveryData(address: ShippingAddress): Promise<Result<AreaCoverage>> {
    return this.client.validateDeliveryData(address);
  }
}
