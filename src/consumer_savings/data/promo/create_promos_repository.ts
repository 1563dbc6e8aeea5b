import type { HttpClient } from '../../../platform/http/http_client';
import type { ApiResponseHandler } from '../../repositories/commons/api_response_handler';
import { PromosRepositoryV2 } from './promos_repository_v2';
import { PromosRestClientV2 } from './promos_rest_client_v2';

/** The promos repository over its REST client on `client`, for the session's promo reload. */
export function createPromosRepository(
  client: HttpClient,
  handler: ApiResponseHandler,
): PromosRepositoryV2 {
  return new PromosRepositoryV2(new PromosRestClientV2(client), handler);
}
