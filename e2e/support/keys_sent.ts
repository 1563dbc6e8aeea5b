import { requestsOf } from '../../fake_backends/fake_backend_control';
import { IDEMPOTENCY_HEADERS } from '../../fake_backends/idempotency_middleware';
import type { MatrixRoute } from '../../fake_backends/matrix_route';
import { isRequestTo } from '../../fake_backends/matrix_route_request';
import type { LoggedRequest } from '../../fake_backends/request_log';
import { testServers } from './dev_host_page';

/** The key a logged request carried, in the first header the fake back ends' idempotency step reads. */
export function keyInSharedHeaders(request: LoggedRequest): string | undefined {
  for (const name of IDEMPOTENCY_HEADERS) {
    const key = request.headers[name.toLowerCase()];
    if (key) return key;
  }
  return undefined;
}

/**
 * The keys of the customer's requests to `route` since `since` (an ISO time,
 * or all), the browser's resends, the client's retries and the customer's
 * repeats included; a request without a key counts as `undefined`.
 */
export async function keysSent(
  customer: string,
  route: Pick<MatrixRoute, 'method' | 'path' | 'operation'>,
  {
    keyOf = keyInSharedHeaders,
    since = '',
  }: {
    readonly keyOf?: (request: LoggedRequest) => string | undefined;
    readonly since?: string;
  } = {},
): Promise<Set<string | undefined>> {
  const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
  return new Set(
    sent.filter((request) => request.time >= since && isRequestTo(route, request)).map(keyOf),
  );
}
