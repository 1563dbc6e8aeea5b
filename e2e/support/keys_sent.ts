import { requestsOf } from '../../fake_backends/fake_backend_control';
import type { MoneyKeyPlace, MoneyMatrixRoute } from '../../fake_backends/matrix_route';
import { isRequestTo } from '../../fake_backends/matrix_route_request';
import { moneyKeyOf } from '../../fake_backends/money_route_key';
import type { LoggedRequest } from '../../fake_backends/request_log';
import { testServers } from './dev_host_page';

/** The key a logged request carried where its route's back end reads it; a trace reference is none. */
export function keyOfLogged(place: MoneyKeyPlace, request: LoggedRequest): string | undefined {
  return moneyKeyOf(place, {
    path: request.path,
    body: request.body,
    header: (name) => request.headers[name.toLowerCase()],
  });
}

/**
 * The keys of the customer's requests to `route` since `since` (an ISO time,
 * or all), the browser's resends, the client's retries and the customer's
 * repeats included; a request without its key counts as `undefined`.
 */
export async function keysSent(
  customer: string,
  route: MoneyMatrixRoute,
  {
    keyOf = (request) => keyOfLogged(route, request),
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
