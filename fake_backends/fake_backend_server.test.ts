// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  clearFaults,
  clearRequests,
  faultUsesOf,
  heldRequestsOf,
  releaseHeldRequests,
  requestsOf,
  resetCustomer,
  setFault,
} from './fake_backend_control';
import { type RunningFakeBackends, startFakeBackends } from './fake_backend_server';
import type { Fault } from './fault_rule_schema';

/**
 * Nothing has to listen here: the tests only send this value as an `Origin` header. Node's fetch
 * lets a caller set that header and doesn't enforce CORS, so a test can read the headers of an
 * answer that a browser would withhold from the page.
 */
const ENGINE_ORIGIN = 'http://localhost:5173';
/**
 * Serves as a lower and an upper bound. With the slack taken off, a delayed answer must take at
 * least 145 ms, while the headers of a stalled answer must arrive in under 145 ms. A much smaller
 * value would leave a loopback round trip too little room below the upper bound.
 */
const WAIT_MS = 150;
/** Node's timers may fire up to a millisecond before the measured time. */
const TIMER_SLACK_MS = 5;

/**
 * One server is shared by the tests, apart from the two that start their own. Nothing is reset
 * between tests, so logs, counters, faults and idempotency keys pile up, and tests stay apart by
 * customer name. A new test needs a name no other test uses.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [ENGINE_ORIGIN] });
});

afterAll(() => backends.close());

/**
 * The customer is the part of the token before the dot, so `alice.access` here and `alice.session`
 * elsewhere name the same one. `headers` comes after `...init` so that a caller's headers are
 * merged with the token instead of replacing it. They must be a plain object, because spreading a
 * `Headers` instance would add nothing.
 */
function send(path: string, customer: string, init: RequestInit = {}): Promise<Response> {
  return fetch(`${backends.url}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${customer}.access`, ...init.headers },
  });
}

/**
 * Reading the counter also raises it: a customer's first call gives 1 and the second gives 2. An
 * expected 1 therefore means that nothing has counted for this customer before.
 */
async function count(customer: string): Promise<number> {
  const body = (await (await send('/test-echo/counter', customer)).json()) as { count: number };
  return body.count;
}

describe('CORS', () => {
  it.each([
    { name: 'an engine origin', origin: ENGINE_ORIGIN, allowed: ENGINE_ORIGIN },
    { name: 'a foreign origin', origin: 'http://localhost:5174', allowed: null },
    { name: 'a look-alike origin', origin: `${ENGINE_ORIGIN}.evil.test`, allowed: null },
    { name: 'no origin', origin: undefined, allowed: null },
  ] satisfies { name: string; origin: string | undefined; allowed: string | null }[])(
    'answers $name with the allowed origin $allowed',
    async ({ origin, allowed }) => {
      const response = await send('/test-echo/cors', 'cora', {
        headers: origin === undefined ? {} : { Origin: origin },
      });
      // A foreign origin still gets its answer with a 200. What it lacks are the CORS headers, and
      // it is the browser that then keeps the answer from the page.
      expect(response.status).toBe(200);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
      expect(response.headers.get('access-control-expose-headers')).toBe(
        allowed === null ? null : 'Content-Type, ETag',
      );
    },
  );

  it('answers a preflight from an engine origin with the methods and headers the clients send', async () => {
    const response = await fetch(`${backends.url}/test-echo/anything`, {
      method: 'OPTIONS',
      headers: {
        Origin: ENGINE_ORIGIN,
        Authorization: 'Bearer petra.access',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization, idempotency-key, x-trace-id, cookie2',
      },
    });

    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(ENGINE_ORIGIN);
    expect(response.headers.get('access-control-allow-methods')).toBe(
      'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    );
    // Header names are case-insensitive and their order carries no meaning, so the list is
    // lower-cased and checked for its members, not compared as one string.
    const allowedHeaders = (response.headers.get('access-control-allow-headers') ?? '')
      .split(', ')
      .map((name) => name.toLowerCase());
    expect(allowedHeaders).toEqual(
      expect.arrayContaining([
        'authorization',
        'idempotency-key',
        'request-reference-no',
        'transaction-id',
        'x-fraud-session-id',
        'x-trace-id',
      ]),
    );
    // `cookie2` was asked for in the preflight, so its absence shows that the answer comes from a
    // fixed list and doesn't echo the requested names.
    expect(allowedHeaders).not.toContain('cookie2');
    // The CORS middleware answers a preflight before the customer middleware runs, so nothing is
    // logged even though this request carries petra's token.
    expect(await requestsOf(backends.url, 'petra')).toEqual([]);
  });

  it('answers a preflight from a foreign origin without CORS headers', async () => {
    const response = await fetch(`${backends.url}/test-echo/anything`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.test', 'Access-Control-Request-Method': 'POST' },
    });

    expect(response.status).toBe(204);
    expect(
      [...response.headers.keys()].filter((name) => name.startsWith('access-control-')),
    ).toEqual([]);
  });

  it('answers control calls from an engine origin too', async () => {
    const response = await fetch(`${backends.url}/__control/health`, {
      headers: { Origin: ENGINE_ORIGIN },
    });

    expect(await response.json()).toEqual({ ok: true });
    expect(response.headers.get('access-control-allow-origin')).toBe(ENGINE_ORIGIN);
  });
});

describe('fake customers', () => {
  it('keeps state per customer, named by the bearer token or else the session token', async () => {
    expect(await count('alice')).toBe(1);
    expect(await count('alice')).toBe(2);
    expect(await count('bob')).toBe(1);
    // With no `Authorization` header, the session token names the customer. The count of 3
    // continues alice's earlier 1 and 2, so both tokens lead to the same state.
    const bySessionToken = await fetch(`${backends.url}/test-echo/counter`, {
      headers: { 'x-session-token': 'alice.session' },
    });
    expect(await bySessionToken.json()).toEqual({ count: 3 });

    await resetCustomer(backends.url, 'alice');

    expect(await count('alice')).toBe(1);
    expect(await count('bob')).toBe(2);
  });

  it('logs each customer’s requests in order with credentials masked', async () => {
    await send('/test-echo/first?page=2&tag=a&tag=b', 'lena', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-session-token': 'lena.session' },
      body: '{"pin":"1234"}',
    });
    // No router serves this path, yet the request must appear in the log, because logging happens
    // in a middleware ahead of the routers. The health call below carries lena's token too but
    // must stay out, as control calls are not logged.
    await send('/nowhere', 'lena', { headers: { 'Refresh-Token': 'secret' } });
    await send('/test-echo/other', 'mona');
    await fetch(`${backends.url}/__control/health`, {
      headers: { Authorization: 'Bearer lena.x' },
    });

    const logged = await requestsOf(backends.url, 'lena');

    expect(logged.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /test-echo/first',
      'GET /nowhere',
    ]);
    // A query name given once is logged as a string and a repeated one as an array, so
    // `tag=a&tag=b` becomes `['a', 'b']`. Masking reaches into the JSON body as well: the pin's
    // value is replaced while the rest of the text stays.
    expect(logged[0]).toMatchObject({
      query: { page: '2', tag: ['a', 'b'] },
      body: '{"pin":"***"}',
      headers: {
        authorization: '***',
        'x-session-token': '***',
        'content-type': 'application/json',
      },
    });
    expect(logged[1]?.headers['refresh-token']).toBe('***');
    // A missing time falls back to an empty string, which `Date.parse` turns into NaN, so this one
    // check covers both an absent and an unreadable time.
    expect(Date.parse(logged[0]?.time ?? '')).not.toBeNaN();

    await clearRequests(backends.url, 'lena');
    expect(await requestsOf(backends.url, 'lena')).toEqual([]);
    expect(await requestsOf(backends.url, 'mona')).toHaveLength(1);
  });

  it('echoes the request with the same masking, and answers 204 on the empty route', async () => {
    const echo = await send('/test-echo/a/b?q=1', 'echo', { method: 'PUT', body: 'text' });
    expect(await echo.json()).toMatchObject({
      method: 'PUT',
      path: '/test-echo/a/b',
      query: { q: '1' },
      headers: { authorization: '***' },
      body: 'text',
    });

    const empty = await send('/test-echo/empty', 'echo');
    expect(empty.status).toBe(204);
    expect(await empty.text()).toBe('');
  });
});

/**
 * `name` is the test's title and also goes into its customer name, so two cases must not share
 * one. `check` receives a function, not a response, so that it can start its clock before the
 * request is sent, or expect the send itself to reject.
 */
interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  readonly check: (request: () => Promise<Response>) => Promise<void>;
}

describe('faults', () => {
  it.each([
    {
      name: 'delay',
      fault: { type: 'delay', ms: WAIT_MS },
      check: async (request) => {
        const started = performance.now();
        const response = await request();
        expect(performance.now() - started).toBeGreaterThanOrEqual(WAIT_MS - TIMER_SLACK_MS);
        expect(await response.json()).toMatchObject({ path: '/test-echo/fault' });
      },
    },
    {
      name: 'stall',
      fault: { type: 'stall', ms: WAIT_MS },
      // fetch resolves as soon as the headers are in, and `json()` waits for the body. Timing the
      // two apart is what tells a stall from a delay: headers before 145 ms, body no earlier than
      // that.
      check: async (request) => {
        const started = performance.now();
        const response = await request();
        const headersAt = performance.now() - started;
        const body = await response.json();
        const bodyAt = performance.now() - started;
        expect(response.status).toBe(200);
        expect(headersAt).toBeLessThan(WAIT_MS - TIMER_SLACK_MS);
        expect(bodyAt).toBeGreaterThanOrEqual(WAIT_MS - TIMER_SLACK_MS);
        expect(body).toMatchObject({ path: '/test-echo/fault' });
      },
    },
    {
      name: 'status with a JSON body',
      fault: { type: 'status', status: 503, body: { error: 'maintenance' } },
      check: async (request) => {
        const response = await request();
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ error: 'maintenance' });
      },
    },
    {
      name: 'status with a text body',
      fault: { type: 'status', status: 400, body: 'Bad things' },
      check: async (request) => {
        const response = await request();
        expect(response.status).toBe(400);
        expect(response.headers.get('content-type')).toContain('text/plain');
        expect(await response.text()).toBe('Bad things');
      },
    },
    {
      name: 'malformed',
      fault: { type: 'malformed' },
      // The status and content type look like a success, so a client notices this fault only when
      // it parses the text.
      check: async (request) => {
        const response = await request();
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('application/json');
        const text = await response.text();
        expect(() => JSON.parse(text)).toThrow(SyntaxError);
      },
    },
    {
      name: 'drop',
      fault: { type: 'drop' },
      check: async (request) => {
        await expect(request()).rejects.toThrow();
      },
    },
    {
      name: 'drop after handling',
      fault: { type: 'dropAfterHandling' },
      // To the client this looks the same as `drop`. The difference lies on the server, where the
      // route has already run; the dropped movement test under the idempotency keys checks that
      // side.
      check: async (request) => {
        await expect(request()).rejects.toThrow();
      },
    },
  ] satisfies FaultCase[])('$name', async ({ name, fault, check }) => {
    const customer = `fault-${name.replaceAll(' ', '-')}`;
    // The rule has no `times`, so it stays in force through the checks below. They pass because it
    // is bound to this customer, to POST and to this path: the counter is read with a GET on
    // another path, and the neighbour is another customer.
    await setFault(backends.url, { customer, method: 'POST', path: '/test-echo/fault', fault });

    await check(() => send('/test-echo/fault', customer, { method: 'POST', body: '{}' }));

    expect(await count(customer)).toBe(1);
    const other = await send('/test-echo/fault', `${customer}-neighbour`, { method: 'POST' });
    expect(other.status).toBe(200);
    // Faulted requests are logged too, even those whose connection was dropped, because the log
    // comes before the faults in the middleware order. The entry is the first one, as the control
    // call that set the fault is not logged.
    expect((await requestsOf(backends.url, customer))[0]?.path).toBe('/test-echo/fault');
  });

  // The rows fix the matching rules: the method ignores case and `*` stands for any method; a path
  // without a star must match in full, so `/test-echo/match` leaves out `/test-echo/match/deeper`;
  // a trailing star covers whatever follows, further segments included.
  it.each([
    { rule: ['GET', '/test-echo/match'], request: ['GET', '/test-echo/match'], applies: true },
    { rule: ['get', '/test-echo/match'], request: ['GET', '/test-echo/match'], applies: true },
    { rule: ['POST', '/test-echo/match'], request: ['GET', '/test-echo/match'], applies: false },
    {
      rule: ['GET', '/test-echo/match'],
      request: ['GET', '/test-echo/match/deeper'],
      applies: false,
    },
    { rule: ['GET', '/test-echo/*'], request: ['GET', '/test-echo/match/deeper'], applies: true },
    { rule: ['GET', '/test-echo/m*'], request: ['GET', '/test-echo/match'], applies: true },
    { rule: ['GET', '/test-echo/*'], request: ['GET', '/client-test/v1/sessions'], applies: false },
    { rule: ['*', '/test-echo/match'], request: ['DELETE', '/test-echo/match'], applies: true },
  ] satisfies { rule: [string, string]; request: [string, string]; applies: boolean }[])(
    'a fault on $rule applies to $request: $applies',
    async ({ rule: [method, path], request, applies }) => {
      // The name is built from both the rule and the request, which gives each row its own
      // customer. Otherwise an unlimited rule left by one row could answer the request of a later
      // one.
      const customer = `match-${method}-${path}-${request.join('-')}`;
      await setFault(backends.url, {
        customer,
        method,
        path,
        fault: { type: 'status', status: 418 },
      });

      const response = await send(request[1], customer, { method: request[0] });

      expect(response.status === 418).toBe(applies);
    },
  );

  it('applies a limited fault to the next matching requests only, in the order faults were set', async () => {
    const customer = 'times';
    const route = { customer, method: 'GET', path: '/test-echo/limited' };
    // Both rules match the same requests, so the older one is used up first: two requests get 500,
    // the third gets 502, and the fourth reaches the router for its 200. The loop awaits each
    // answer before the next send, which keeps that order fixed.
    await setFault(backends.url, { ...route, fault: { type: 'status', status: 500 }, times: 2 });
    await setFault(backends.url, { ...route, fault: { type: 'status', status: 502 }, times: 1 });
    const statuses: number[] = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await send(route.path, customer)).status);

    expect(statuses).toEqual([500, 500, 502, 200]);
  });

  it('counts the requests each rule faulted, after it ran out or was cleared, and refuses an unknown id', async () => {
    const customer = 'uses';
    const route = { customer, method: 'GET', path: '/test-echo/used' };
    const once = await setFault(backends.url, { ...route, fault: { type: 'drop' }, times: 1 });
    const later = await setFault(backends.url, {
      ...route,
      fault: { type: 'status', status: 500 },
    });
    const elsewhere = await setFault(backends.url, {
      ...route,
      path: '/test-echo/never',
      fault: { type: 'status', status: 500 },
    });
    // The first request uses up the drop rule, the next two fall to the unlimited 500 rule, and
    // the one after clearing is not faulted. That gives the counts 1 and 2, plus 0 for the rule on
    // a path that is never requested.
    await expect(send(route.path, customer)).rejects.toThrow();
    expect((await send(route.path, customer)).status).toBe(500);
    expect((await send(route.path, customer)).status).toBe(500);
    await clearFaults(backends.url, customer);
    expect((await send(route.path, customer)).status).toBe(200);

    // The ids returned by `setFault` must still work here, although the first rule ran out and all
    // three were cleared.
    const uses = await Promise.all(
      [once, later, elsewhere].map((id) => faultUsesOf(backends.url, id)),
    );
    expect(uses).toEqual([1, 2, 0]);
    await expect(faultUsesOf(backends.url, 'fault-unknown')).rejects.toThrow('404');
  });

  it('picks a GraphQL operation on a shared path by its name, and the router still reads the body', async () => {
    const customer = 'operations';
    const path = '/test-echo/graphql';
    const onceOnOrders = (status: number) =>
      setFault(backends.url, {
        customer,
        method: 'POST',
        path,
        operation: 'createTrade',
        fault: { type: 'status', status },
        times: 1,
      });
    await onceOnOrders(504);
    const post = (body: unknown) =>
      send(path, customer, { method: 'POST', body: JSON.stringify(body) });
    // `quote` and `order` carry no `operationName`, so their name has to come from the query text.
    // `named` is the opposite case: its query is anonymous, and the name is found in the field
    // alone.
    const quote = { query: 'query getQuote($v: Float!) { quote { price } }' };
    const order = { query: 'mutation createTrade($q: String!) { createTrade { trade_id } }' };
    const named = { operationName: 'createTrade', query: '{ createTrade { trade_id } }' };

    // The quote must pass without using up the single 504, which is still there for the order that
    // follows.
    const first = await post(quote);
    expect(first.status).toBe(200);
    // Parsed twice: the echo's answer is JSON, and its `body` field holds the request's text,
    // itself JSON. Getting the quote back whole shows that looking for the operation name leaves
    // the body readable for the router.
    expect(JSON.parse(((await first.json()) as { body: string }).body)).toEqual(quote);
    expect((await post(order)).status).toBe(504);
    expect((await post(order)).status).toBe(200);
    await onceOnOrders(502);
    expect((await post(named)).status).toBe(502);
  });

  it('keeps an unlimited fault until it is cleared', async () => {
    const customer = 'until-cleared';
    const route = { customer, method: 'GET', path: '/test-echo/*' };
    await setFault(backends.url, { ...route, fault: { type: 'status', status: 500 } });

    expect((await send('/test-echo/a', customer)).status).toBe(500);
    expect((await send('/test-echo/b', customer)).status).toBe(500);
    await clearFaults(backends.url, customer);
    expect((await send('/test-echo/a', customer)).status).toBe(200);
  });

  it('never applies to control calls', async () => {
    // A request without a token belongs to the customer `anonymous`, and this rule covers every
    // method and path, the control paths included. If faults applied to control calls, the log
    // could not be read below and the rule could not be removed again.
    await setFault(backends.url, {
      customer: 'anonymous',
      method: '*',
      path: '/*',
      fault: { type: 'drop' },
    });
    try {
      // The log is empty because no test above sends a routed request without a token. Adding one
      // earlier would break this line.
      expect(await requestsOf(backends.url, 'anonymous')).toEqual([]);
      await expect(fetch(`${backends.url}/test-echo/x`)).rejects.toThrow();
    } finally {
      // Resetting a customer also removes its faults. It sits in `finally` because the rule is
      // unlimited: left behind by a failed check, it would drop each later request that has no
      // token.
      await resetCustomer(backends.url, 'anonymous');
    }
    expect((await fetch(`${backends.url}/test-echo/x`)).status).toBe(200);
  });

  it.each([
    {
      name: 'an unknown fault type',
      rule: { customer: 'c', method: 'GET', path: '/x', fault: { type: 'boom' } },
    },
    {
      name: 'a relative path',
      rule: { customer: 'c', method: 'GET', path: 'x', fault: { type: 'drop' } },
    },
    { name: 'no customer', rule: { method: 'GET', path: '/x', fault: { type: 'drop' } } },
    {
      name: 'a zero times',
      rule: { customer: 'c', method: 'GET', path: '/x', fault: { type: 'drop' }, times: 0 },
    },
  ])('refuses $name', async ({ rule }) => {
    // The rule is posted by hand because `setFault` is typed for valid rules, and because the test
    // needs the raw status and body of the refusal.
    const response = await fetch(`${backends.url}/__control/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });

    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('idempotency keys', () => {
  it.each(['Idempotency-Key', 'request-reference-no', 'Transaction-Id'])(
    'a repeat with a %s already seen gets the first answer and moves nothing',
    async (header) => {
      const customer = `idempotent-${header.toLowerCase()}`;
      const move = (key: string) =>
        send('/test-echo/movements', customer, { method: 'POST', headers: { [header]: key } });
      // The three sends go out together, so a repeat can arrive before the first answer exists. It
      // must still get that answer and not move a second time, hence three times `{ movements: 1
      // }`.
      const answers = await Promise.all([move('k-1'), move('k-1'), move('k-1')]);
      const bodies = await Promise.all(answers.map((answer) => answer.json()));
      expect(bodies).toEqual([{ movements: 1 }, { movements: 1 }, { movements: 1 }]);
      expect(await (await move('k-2')).json()).toEqual({ movements: 2 });
      // All four sends are logged, the repeats included, since the log runs ahead of the
      // idempotency middleware. The log counts arrivals, not movements.
      expect(await requestsOf(backends.url, customer)).toHaveLength(4);
    },
  );

  it('a movement whose connection dropped after it was made is made once; its repeat gets the answer', async () => {
    const customer = 'dropped-movement';
    const dropOnce = () =>
      setFault(backends.url, {
        customer,
        method: 'POST',
        path: '/test-echo/movements',
        fault: { type: 'dropAfterHandling' },
        times: 1,
      });
    await dropOnce();
    const move = (key?: string) =>
      send('/test-echo/movements', customer, {
        method: 'POST',
        headers: key ? { 'Idempotency-Key': key } : {},
      });

    // The fault sits outside the idempotency middleware, so the answer is already kept under `k-1`
    // when the connection drops. The repeat, no longer faulted, reads that answer and stays at 1.
    await expect(move('k-1')).rejects.toThrow();
    expect(await (await move('k-1')).json()).toEqual({ movements: 1 });
    // Without a key, each arrival is a movement of its own.
    await dropOnce();
    await expect(move()).rejects.toThrow();
    const movements = await send('/test-echo/movements', customer);
    // Three sends reached the route's path with `k-1` or no key, but just two movements exist: the
    // repeat of `k-1` added none, and the keyless send is listed with an empty key.
    expect(await movements.json()).toEqual({ keys: ['k-1', ''] });
  });
});

describe('idempotency keys behind the faults', () => {
  const move = (customer: string, key: string, body = '{"amount":1}') =>
    send('/test-echo/movements', customer, {
      method: 'POST',
      headers: { 'Idempotency-Key': key, 'Content-Type': 'application/json' },
      body,
    });
  const faultOnce = (customer: string, fault: Fault) =>
    setFault(backends.url, {
      customer,
      method: 'POST',
      path: '/test-echo/movements',
      fault,
      times: 1,
    });

  it.each([
    { name: 'a 502', fault: { type: 'status', status: 502 } },
    { name: 'a 504', fault: { type: 'status', status: 504 } },
    { name: 'a malformed 200', fault: { type: 'malformed' } },
  ] satisfies { name: string; fault: Fault }[])(
    "an injected $name is the network's: the repeat of its key reaches the router once",
    async ({ name, fault }) => {
      const customer = `faulted-${name.replaceAll(' ', '-')}`;
      await faultOnce(customer, fault);

      const first = await move(customer, 'k-1');
      // Compared with 201 because one of the injected answers is itself a 200, so a check for a
      // failing status would not fit every row.
      expect(first.status).not.toBe(201);
      // Reads the injected body to its end, malformed or not, so that fetch can release the
      // connection.
      await first.arrayBuffer();
      // The injected answer was given before the idempotency middleware saw the request, so `k-1`
      // is still unknown and this send makes the movement. The next one is a true repeat and gets
      // the kept answer, which leaves a single key in the list.
      expect(await (await move(customer, 'k-1')).json()).toEqual({ movements: 1 });
      expect(await (await move(customer, 'k-1')).json()).toEqual({ movements: 1 });
      const movements = await send('/test-echo/movements', customer);
      expect(await movements.json()).toEqual({ keys: ['k-1'] });
    },
  );

  it('a repeat sent while a delayed first send is still held waits for its answer', async () => {
    const customer = 'delayed-movement';
    await faultOnce(customer, { type: 'delay', ms: WAIT_MS });
    // Not awaited, since the repeat has to go out while this send is still held. The fault's
    // single use is spent on it, so the repeat is not delayed by a rule of its own.
    const delayed = move(customer, 'k-1');
    // Once the first send has taken the fault, the repeat waits for its answer.
    await vi.waitFor(async () => expect(await requestsOf(backends.url, customer)).toHaveLength(1));
    const repeat = await move(customer, 'k-1');

    expect(await repeat.json()).toEqual({ movements: 1 });
    expect(await (await delayed).json()).toEqual({ movements: 1 });
    const movements = await send('/test-echo/movements', customer);
    expect(await movements.json()).toEqual({ keys: ['k-1'] });
  });

  it('counts a delayed send as held until its route has answered, and lets it on when released', async () => {
    const customer = 'held-movement';
    // A minute is far longer than the test may run, so the send can get on only through the
    // release below, not because its delay ran out.
    await faultOnce(customer, { type: 'delay', ms: 60_000 });
    const held = move(customer, 'k-1');
    await vi.waitFor(async () => expect(await heldRequestsOf(backends.url, customer)).toBe(1));
    // A repeat under a new key moves at once; the held first send has not moved yet.
    expect(await (await move(customer, 'k-2')).json()).toEqual({ movements: 1 });
    expect(await heldRequestsOf(backends.url, customer)).toBe(1);
    expect(await heldRequestsOf(backends.url, `${customer}-neighbour`)).toBe(0);

    await releaseHeldRequests(backends.url, customer);
    // The count falls to 0 once the held send's route has answered, not at the moment of release.
    // Waiting for it makes the next read certain to include the movement, with no need to await
    // `held` first.
    await vi.waitFor(async () => expect(await heldRequestsOf(backends.url, customer)).toBe(0));

    // Nothing held: its movement is made, before its answer is read.
    const movements = await send('/test-echo/movements', customer);
    // The list follows the order in which movements were made, not the order of arrival: `k-1` was
    // sent first but moved second, which is why its own answer says 2.
    expect(await movements.json()).toEqual({ keys: ['k-2', 'k-1'] });
    expect(await (await held).json()).toEqual({ movements: 2 });
  });

  it('refuses the same key with another body with 422 and moves nothing', async () => {
    const customer = 'key-reused';
    expect(await (await move(customer, 'k-1', '{"amount":1}')).json()).toEqual({ movements: 1 });

    const reused = await move(customer, 'k-1', '{"amount":2}');

    expect(reused.status).toBe(422);
    expect(await reused.json()).toMatchObject({ error: 'idempotency_key_reused' });
    // Sending the original body again still gives the first answer, so the refused send neither
    // moved anything nor replaced what is kept under the key.
    expect(await (await move(customer, 'k-1', '{"amount":1}')).json()).toEqual({ movements: 1 });
  });
});

describe('a slow network', () => {
  /** Long beside a loopback round trip, even on a machine at load 100. */
  const SLOW_NETWORK_MS = 1_000;

  it("holds every answer but the control calls' back by the delay set, a delay fault's on top", async () => {
    // The answer delay is set for a whole server, so this test starts its own and leaves the
    // shared one fast.
    const slow = await startFakeBackends({ engineOrigins: [], answerDelayMs: SLOW_NETWORK_MS });
    const timed = async (request: () => Promise<Response>) => {
      const started = performance.now();
      const response = await request();
      return { response, ms: performance.now() - started };
    };
    const as = (path: string) => () =>
      fetch(`${slow.url}${path}`, { headers: { Authorization: 'Bearer slowpoke.access' } });
    try {
      await setFault(slow.url, {
        customer: 'slowpoke',
        method: 'GET',
        path: '/test-echo/delayed',
        fault: { type: 'delay', ms: SLOW_NETWORK_MS },
      });

      const plain = await timed(as('/test-echo/plain'));
      const delayed = await timed(as('/test-echo/delayed'));
      const control = await timed(() => fetch(`${slow.url}/__control/health`));

      expect(plain.ms).toBeGreaterThanOrEqual(SLOW_NETWORK_MS - TIMER_SLACK_MS);
      expect(await plain.response.json()).toMatchObject({ path: '/test-echo/plain' });
      // The two delays add up: 1,000 ms from the fault and 1,000 ms from the network, less the
      // slack, give at least 1,995 ms.
      expect(delayed.ms).toBeGreaterThanOrEqual(2 * SLOW_NETWORK_MS - TIMER_SLACK_MS);
      expect(control.ms).toBeLessThan(SLOW_NETWORK_MS);
    } finally {
      await slow.close();
    }
  });
});

describe('server lifecycle', () => {
  it('closes at once even with a stalled answer open, and refuses a port in use', async () => {
    const server = await startFakeBackends({ engineOrigins: [] });
    // A fixed port that is taken must reject the start; the server doesn't move to a free one by
    // itself.
    await expect(startFakeBackends({ port: server.port, engineOrigins: [] })).rejects.toThrow(
      /EADDRINUSE/,
    );
    await setFault(server.url, {
      customer: 'slow',
      method: 'GET',
      path: '/test-echo/slow',
      fault: { type: 'stall', ms: 60_000 },
    });
    const stalled = await fetch(`${server.url}/test-echo/slow`, {
      headers: { Authorization: 'Bearer slow.access' },
    });
    // Started but not awaited, as the stalled body would take a minute. The read has to be pending
    // when the server closes.
    const body = stalled.text();

    // Node's `close` waits for open connections to end, so this returns promptly only because the
    // server also cuts them. The cut is what makes the pending body read reject.
    await server.close();

    await expect(body).rejects.toThrow();
    await expect(fetch(`${server.url}/__control/health`)).rejects.toThrow();
  });
});
