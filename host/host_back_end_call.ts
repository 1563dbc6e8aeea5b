import type { DevSession } from './dev_host_script';

/** The session's tokens as the fake back ends read the customer from them. */
export type CustomerTokens = Pick<DevSession, 'sessionToken' | 'accessToken'>;

/**
 * A call of the host's own back end (the fake back ends) as the session's
 * customer, with `body` as JSON when given.
 */
export function callHostBackEnd(
  url: string,
  session: CustomerTokens,
  body?: unknown,
  send: typeof fetch = fetch,
): Promise<Response> {
  const customer = { 'Session-Token': session.sessionToken, Authorization: session.accessToken };
  if (body === undefined) return send(url, { headers: customer });
  return send(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...customer },
    body: JSON.stringify(body),
  });
}
