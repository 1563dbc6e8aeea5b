/*
 * Runs funds calls through a real `RestClient`, `AppInterceptor` and `TokenService` over a
 * recording fetch, so the checks look at the requests that would have left the client. The
 * interceptor and the token service share one client: an API call first sends a token request
 * through the same chain, and `seen` holds both in the order sent. `clientWith` picks how the
 * token endpoint answers, and `apiCalls` drops the token requests where a test cares only about
 * the call itself. `FundsConfig` is the shared state, holding the customer token that goes out and
 * the partner token last stored.
 */
import { describe, expect, it } from 'vitest';
import { recordingFetch, type SeenRequest } from '../../../test_support/funds_recording_fetch';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import { FAKE_FUNDS_PARTNER_CREDENTIALS } from '../../platform/config/deployment_settings';
import { HttpClient } from '../../platform/http/http_client';
import { fundsApiCreds } from '../config/funds_api_creds';
import { FundsConfig } from '../config/funds_config';
import { apiConst } from './api_const';
import { AppInterceptor } from './app_interceptor';
import { RestClient } from './rest_client';
import { TokenService } from './token_service';

const api = apiConst(fundsApiCreds());
const REFERENCE = '3b241101-e2bb-4255-8caf-4136c566a962';

type TokenAnswer = 'token' | 'refused' | 'noKey';

/**
 * Returns `config` with the client so that a test can read the stored partner token or plant one
 * between calls.
 */
function clientWith(tokenAnswer: TokenAnswer, customerToken = 'alice.customer') {
  const config = new FundsConfig();
  config.customerAccessTokenFromNative = customerToken;
  let issued = 0;
  const { fetch, seen } = recordingFetch((request) => {
    // The token address goes out with its query, so it is matched by its beginning; any other
    // address gets a plain success.
    if (!request.url.startsWith(api.oAuthTokenPath)) return { body: { success: true } };
    switch (tokenAnswer) {
      case 'token':
        // Numbering the tokens shows which refresh a header came from: the first call carries
        // `partner-1`, the second `partner-2`.
        issued += 1;
        return { body: { access_token: `partner-${issued}` } };
      case 'refused':
        // An error status becomes an `ApiException`, so `refreshToken` answers false and leaves
        // the stored token alone.
        return { status: 401, body: { error: 'invalid_client' } };
      case 'noKey':
        // An answer that arrives but has no `access_token` takes the other path: `refreshToken`
        // throws, and the call is not sent.
        return { body: { token_type: 'bearer' } };
    }
  });
  const client = new RestClient(
    new HttpClient({ baseUrl: config.apiBaseUrl, fetch, warn: () => {} }),
  );
  client.addInterceptor(
    new AppInterceptor({
      config,
      api,
      // The factory runs on each request, after `client` is assigned, so it can hand the service
      // the same client that the interceptor is being added to.
      tokenService: () =>
        new TokenService(client, config, api, FAKE_FUNDS_PARTNER_CREDENTIALS.cookieValue),
      // A fixed reference lets the inquiry body be compared as a whole; the default would be a new
      // random UUID each time.
      newReference: () => REFERENCE,
    }),
  );
  return { client, config, seen };
}

const apiCalls = (seen: readonly SeenRequest[]) =>
  seen.filter((request) => !request.url.startsWith(api.oAuthTokenPath));

/**
 * The same key stands in the order's body and in `keyInBody`, which names the field that holds it.
 */
const ORDER_KEY = intentKeyOf('order-1');
/** An order's body and the key it carries there. */
const ORDER = {
  body: { requestReferenceNo: ORDER_KEY },
  keyInBody: { key: ORDER_KEY, field: 'requestReferenceNo' },
};

describe('AppInterceptor', () => {
  // The caller's own query parameter must survive: the customer token is merged into the query and
  // does not replace it.
  const query = { requestReferenceNo: 'rrn-1' };
  it.each([
    { endpoint: 'orderList', method: 'get', withCustomerToken: true, order: false },
    { endpoint: 'packageDetail', method: 'get', withCustomerToken: true, order: false },
    { endpoint: 'preValidation', method: 'get', withCustomerToken: true, order: false },
    { endpoint: 'registration', method: 'post', withCustomerToken: false, order: true },
    { endpoint: 'consent', method: 'post', withCustomerToken: false, order: false },
    { endpoint: 'subTopup', method: 'post', withCustomerToken: false, order: true },
  ] as const)(
    '$endpoint: customer token in the query is $withCustomerToken',
    async ({ endpoint, method, withCustomerToken, order }) => {
      const { client, seen } = clientWith('token');
      const request = { path: api[endpoint], query };
      // Rows marked `order` add the body and its key, which makes `RestClient.fetch` send them as
      // requests that move money; the other rows go out without a body.
      await client[method](order ? { ...request, ...ORDER } : request);
      const [call] = apiCalls(seen);
      const sent = new URL(call?.url ?? '');
      expect(sent.searchParams.get('customerAccessToken')).toBe(
        withCustomerToken ? 'alice.customer' : null,
      );
      expect(sent.searchParams.get('requestReferenceNo')).toBe('rrn-1');
      expect(call?.headers.authorization).toBe('partner-1');
      expect(call?.headers['access-control-allow-origin']).toBe('*');
      // The version header belongs to the inquiry branch alone, so none of these endpoints may
      // carry it.
      expect(call?.headers['app-version']).toBeUndefined();
    },
  );

  it('matches whole addresses: a consents address with the mobile number gets no customer token', async () => {
    const { client, seen } = clientWith('token');
    // The added number makes the path differ from each endpoint the interceptor compares, so only
    // the common headers are added and the query stays empty.
    await client.get({ path: `${api.consent}/639171234567` });
    expect(new URL(apiCalls(seen)[0]?.url ?? '').search).toBe('');
  });

  it('replaces the inquiry body and adds the version header', async () => {
    const { client, seen } = clientWith('token');
    // The interceptor sets a whole new body for an inquiry, so nothing the caller passes here is
    // merged in.
    await client.post({ path: api.inquiry, body: { ignored: true } });
    const [call] = apiCalls(seen);
    expect(JSON.parse(call?.body ?? '')).toEqual({
      customerAccessToken: 'alice.customer',
      requestReferenceNo: REFERENCE,
    });
    expect(call?.headers['app-version']).toBe('1.0.1');
    // This header comes from `RestClient`, which falls back to JSON when the caller names no
    // content type.
    expect(call?.headers['content-type']).toBe('application/json');
  });

  it('asks for a token before every call, and the token call carries neither token nor Authorization', async () => {
    const { client, seen, config } = clientWith('token');
    await client.post({ path: api.inquiry });
    await client.get({ path: api.orderList });
    // Two calls make four requests, each call directly after its own token request. The query is
    // cut off because the token and order list addresses both carry one.
    expect(seen.map((request) => request.url.split('?')[0])).toEqual([
      api.oAuthTokenPath,
      api.inquiry,
      api.oAuthTokenPath,
      api.orderList,
    ]);
    // The interceptor knows its own token request by this exact address. If path and query were
    // joined differently, the request would not be recognised and would ask for a token itself,
    // without end.
    expect(seen[0]?.url).toBe(api.oAuthToken);
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The credentials travel in the query, so the form content type goes out with no body.
    expect(seen[0]?.body).toBeNull();
    expect(apiCalls(seen).map((call) => call.headers.authorization)).toEqual([
      'partner-1',
      'partner-2',
    ]);
    expect(config.accessToken).toBe('partner-2');
  });

  it('keeps the last token when a token request fails, and sends "" when there never was one', async () => {
    const { client, seen, config } = clientWith('refused');
    await client.post({ path: api.inquiry });
    // Stands in for a token stored by an earlier refresh; the refused request that follows must
    // not clear it.
    config.accessToken = 'kept';
    await client.post({ path: api.inquiry });
    expect(apiCalls(seen).map((call) => call.headers.authorization)).toEqual(['', 'kept']);
  });

  it('fails the call when the token answer holds no access_token', async () => {
    const { client, seen } = clientWith('noKey');
    // The caller sees a funds exception of kind `server`, not the `TokenAnswerError` thrown inside
    // the interceptor.
    await expect(client.post({ path: api.inquiry })).rejects.toMatchObject({ kind: 'server' });
    expect(apiCalls(seen)).toEqual([]);
  });

  it('keeps the client secret and the customer token out of warnings and failures', async () => {
    const config = new FundsConfig();
    config.customerAccessTokenFromNative = 'alice.customer-secret';
    const lines: string[] = [];
    const client = new RestClient(
      new HttpClient({
        baseUrl: config.apiBaseUrl,
        fetch: async () => {
          // No request gets an answer here. The token address has the client secret in its query
          // and the order list address the customer token, so either could end up in a warning or
          // an error text.
          throw new TypeError('Failed to fetch');
        },
        warn: (line) => lines.push(line),
      }),
    );
    client.addInterceptor(
      new AppInterceptor({
        config,
        api,
        tokenService: () => new TokenService(client, config, api, 'cookie-value'),
      }),
    );
    // The rejection is turned into a value so that its message and stack can be searched too.
    const failure: unknown = await client.get({ path: api.orderList }).catch((error) => error);
    const texts = [...lines, String(failure), (failure as Error).message, (failure as Error).stack];
    for (const text of texts) {
      expect(text).not.toContain(FAKE_FUNDS_PARTNER_CREDENTIALS.clientSecret);
      expect(text).not.toContain('customer-secret');
    }
    // Without a warning line, the loop above would have proved nothing about warnings.
    expect(lines.length).toBeGreaterThan(0);
  });

  it('sends the token query in its order and keeps the credentials out of the address path', () => {
    const { clientId, clientSecret } = FAKE_FUNDS_PARTNER_CREDENTIALS;
    // Pins the order of the parameters as well as their values, since the interceptor compares
    // this address as one string.
    expect(api.oAuthToken).toBe(
      `${api.oAuthTokenPath}?client_id=${clientId}&client_secret=${clientSecret}&grant_type=client_credentials`,
    );
    expect(api.oAuthTokenPath).not.toContain(clientSecret);
  });
});
