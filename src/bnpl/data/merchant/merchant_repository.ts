import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { readMerchantList } from './merchant_json';
import type { MerchantModel } from './merchant_model';
import type { MerchantRestClient } from './merchant_rest_client';

/** The partner shops in display order. */
export class MerchantRepository {
  constructor(private readonly client: Pick<MerchantRestClient, 'getMerchantList'>) {}

  /** A body without an "items" list of readable merchants is a failure, never an empty list. */
  async getMerchantList(): Promise<Result<MerchantModel[]>> {
    const result = await this.client.getMerchantList();
    if (result.kind === 'failure') return result;
    const items = viewJsonObject(result.value)?.get('items');
    const read = readMerchantList(items);
    return read.ok
      ? Result.success(read.value)
      : Result.failure(new DefaultError(new Error(ReadResult.describe(read.error))));
  }
}
