import {
  type ConnectivityChecker,
  DioJsonResponseHandler,
  type ResponseHandlerChannel,
} from '../../network/dio_json_response_handler';
import type { Result } from '../../network/result';
import type { HttpClient } from '../../platform/http/http_client';
import { type FundSources, FundSourcesModel } from './fund_sources';
import { FUND_SOURCES_PATH, REQUEST_REFERENCE_HEADER } from './fund_sources_constants';
import type { FundSourcesRepository } from './fund_sources_repository';

/**
 * Reads the fund sources from the hosting module's back end; each request
 * carries a fresh reference from `requestReference` (a random UUID unless given).
 */
export class RemoteFundSourcesRepository implements FundSourcesRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly channel: ResponseHandlerChannel,
    private readonly connectivity: ConnectivityChecker,
    private readonly requestReference: () => string = () => crypto.randomUUID(),
  ) {}

  getFundSources(signal?: AbortSignal): Promise<Result<FundSources>> {
    return new DioJsonResponseHandler<FundSources>(this.connectivity).handleResponse(
      FundSourcesModel,
      this.channel,
      () =>
        this.client.get(FUND_SOURCES_PATH, {
          headers: { [REQUEST_REFERENCE_HEADER]: this.requestReference() },
          signal,
        }),
    );
  }
}
