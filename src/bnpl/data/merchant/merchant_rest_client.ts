/*
 * Fetches the supported shops with one GET, run through `DioJsonResponseHandler`, which answers
 * with a `Result`. The body is read as plain JSON, so the shape of the merchant list isn't checked
 * here; `MerchantRepository` does that when it picks out "items".
 */
import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
} from '../../../network/dio_json_response_handler';
import type { Result } from '../../../network/result';
import type { HttpClient } from '../../../platform/http/http_client';
import { jsonTypes } from '../../../platform/json/json_types';
import type { JsonValue } from '../../../platform/json/json_value';
import type { CustomMethodChannel } from '../../../platform_channel/custom_method_channel';

export const SUPPORTED_SHOPS_PATH = 'v1/merchants/supportedShops';

const BODY = { name: 'MerchantList', read: (body: unknown) => jsonTypes.value.read(body, '') };

/** The partner shops, read from the pay-later back end; the body is passed on unparsed. */
export class MerchantRestClient {
  constructor(
    private readonly http: HttpClient,
    private readonly channel: CustomMethodChannel,
    private readonly connectivity: ConnectivityChecker,
  ) {}

  getMerchantList(): Promise<Result<JsonValue>> {
    // The request goes in as a function, so it is the handler that starts it.
    return new DioJsonResponseHandler<JsonValue, CustomMethodChannel>(
      this.connectivity,
    ).handleResponse(BODY, this.channel, () => this.http.get(SUPPORTED_SHOPS_PATH));
  }
}
