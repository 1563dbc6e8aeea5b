import type { Result } from '../../../../network/result';
import type { CardStoreRestClient } from './card_store_rest_client';
import type { Products } from './models/products';

export class CardStoreRepository {
  constructor(private readonly client: CardStoreRestClient) {}

  getProducts(): Promise<Result<Products>> {
    return this.client.getProducts();
  }
}
