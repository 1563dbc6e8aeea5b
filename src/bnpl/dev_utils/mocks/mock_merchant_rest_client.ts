import { Result } from '../../../network/result';
import type { JsonValue } from '../../../platform/json/json_value';
import type { MerchantRestClient } from '../../data/merchant/merchant_rest_client';

const shop = (name: string) => ({
  merchantName: `Mock ${name}`,
  merchantLogo: `https://shops.example/${name}.png`,
  merchantUrl: `https://shops.example/${name}`,
});

/** The developer builds' four partner shops. */
export class MockMerchantRestClient implements Pick<MerchantRestClient, 'getMerchantList'> {
  async getMerchantList(): Promise<Result<JsonValue>> {
    return Result.success({ items: ['cafe', 'books', 'gadgets', 'shoes'].map(shop) });
  }
}
