/*
 * Runs the client over a fake `fetch`, so the tests see exactly what would have left the realm and
 * in which order the steps ran. Two records carry most assertions: `sent` holds the requests that
 * reached `fetch`, and `trace` holds the hooks that the steps entered. An empty `sent` next to a
 * filled `trace` shows how far a refused request came. The groups follow a request through
 * addresses and bodies, the send latch, the chain of steps, the pinning check and cancelling.
 */
import { describe, expect, it, vi } from 'vitest';
import { httpFailureOf } from '../../../test_support/http_failure_of';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import type { FetchFunction } from './fetch_transport';
import { HttpClient, type HttpClientOptions } from './http_client';
import { HttpError } from './http_error';
import { isUnknownOutcome, wasSent } from './http_error_mapping';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { InterceptorStep } from './interceptor_step';
import { LatchedSends } from './latched_sends';
import { urlPath } from './url_path';

interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** A `fetch` that records what was sent and answers from `answer` (200 JSON {"ok": true} unless given). */
function fakeFetch(answer: (sent: SentRequest) => Response = () => jsonResponse({ ok: true })) {
  const sent: SentRequest[] = [];
  const fetchFunction: FetchFunction = async (input, init) => {
    // Reading the headers back through `Headers` puts their names in lower case, so `X-Trace` is
    // expected as `x-trace` below.
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => {
      headers[name] = value;
    });
    const request = {
      url: input,
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? init.body : null,
    };
    // Recorded before the answer is built, so a request counts as sent whatever `answer` then
    // does.
    sent.push(request);
    return answer(request);
  };
  return { sent, fetchFunction };
}

/**
 * The content type matters: without a JSON one the transport would hand the body on as text, and
 * assertions on decoded objects would fail.
 */
function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * The options are spread last, so a test can replace the base address or the `fetch` given here.
 */
function client(fetchFunction: FetchFunction, options: Partial<HttpClientOptions> = {}) {
  return new HttpClient({ baseUrl: 'https://api.test/client/', fetch: fetchFunction, ...options });
}

/** A step that writes every hook it runs to `trace`, under its name. */
function tracing(name: string, trace: string[], overrides: HttpInterceptor = {}): HttpInterceptor {
  return {
    onRequest: (request) => {
      // Written before the override runs, so a hook that rejects or throws still appears in the
      // trace.
      trace.push(`${name}.request`);
      return overrides.onRequest ? overrides.onRequest(request) : InterceptorStep.next(request);
    },
    onResponse: (response) => {
      trace.push(`${name}.response`);
      return overrides.onResponse ? overrides.onResponse(response) : InterceptorStep.next(response);
    },
    onError: (error, context) => {
      trace.push(`${name}.error`);
      return overrides.onError ? overrides.onError(error, context) : InterceptorStep.next(error);
    },
  };
}

describe('HttpClient addresses and bodies', () => {
  it.each([
    {
      base: 'https://api.test/client/',
      path: '/v1/accounts',
      url: 'https://api.test/client/v1/accounts',
    },
    {
      base: 'https://api.test/client',
      path: '/v1/accounts',
      url: 'https://api.test/client/v1/accounts',
    },
    {
      base: 'https://api.test/client/',
      path: 'v1//accounts',
      url: 'https://api.test/client/v1/accounts',
    },
    { base: 'https://api.test/client/', path: 'https://other.test/x', url: 'https://other.test/x' },
    {
      base: 'https://api.test/client/',
      path: '/v1/go?next=https://x.test//y',
      url: 'https://api.test/client/v1/go?next=https://x.test//y',
    },
  ] satisfies { base: string; path: string; url: string }[])(
    'joins $base and $path by concatenation',
    async ({ base, path, url }) => {
      const { sent, fetchFunction } = fakeFetch();
      await client(fetchFunction, { baseUrl: base }).get(path);
      expect(sent[0]?.url).toBe(url);
    },
  );

  it('encodes path segments and query values', async () => {
    const { sent, fetchFunction } = fakeFetch();
    // Left raw, the slash would add a segment, and the question mark or the hash would end the
    // path. Encoded, the value stays one segment: `a%2Fb%20c%3F%23`.
    const id = 'a/b c?#';
    await client(fetchFunction).get(urlPath`/v1/accounts/${id}/goals`, {
      query: { q: 'x&y=z', tags: ['a b', 'ñ'], none: null, page: 2 },
    });
    // A list repeats its name for each value, and a null entry is left out instead of being sent
    // as text.
    expect(sent[0]?.url).toBe(
      'https://api.test/client/v1/accounts/a%2Fb%20c%3F%23/goals?q=x%26y%3Dz&tags=a%20b&tags=%C3%B1&page=2',
    );
  });

  it('sends a JSON body with its content type, keeping the key order of a Map', async () => {
    const { sent, fetchFunction } = fakeFetch();
    // A plain object would list the integer-like key `1` before `2`, whatever the order of
    // insertion; a Map keeps the order given. The undefined array item becomes null, as
    // `JSON.stringify` does it, so later items would keep their positions.
    const body = new Map<string, unknown>([
      ['2', 'two'],
      ['1', { nested: [1, undefined] }],
    ]);
    await client(fetchFunction).post('/v1/items', { body });
    expect(sent[0]?.body).toBe('{"2":"two","1":{"nested":[1,null]}}');
    expect(sent[0]?.headers['content-type']).toBe('application/json');
  });

  it.each([
    { name: 'a body holding a Date', baseUrl: 'https://api.test', body: { when: new Date(0) } },
    { name: 'a body holding NaN', baseUrl: 'https://api.test', body: { amount: Number.NaN } },
    { name: 'an address that does not parse', baseUrl: 'api.test', body: {} },
  ])('fails $name as unknown, before sending', async ({ baseUrl, body }) => {
    const { sent, fetchFunction } = fakeFetch();
    const error = await httpFailureOf(
      client(fetchFunction, { baseUrl }).post('/v1/items', { body }),
    );
    expect(error.type).toBe('unknown');
    // The original exception is kept inside the client's error, so a programming mistake can be
    // told from a failure on the network.
    expect(error.error).toBeInstanceOf(TypeError);
    expect(sent).toHaveLength(0);
  });

  it('refuses a body on GET with a clear error and sends nothing', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const error = await httpFailureOf(client(fetchFunction).get('/v1/search', { body: { q: 1 } }));
    expect(error.type).toBe('unknown');
    expect(error.message).toBe('A GET request cannot carry a body from a web realm: /v1/search');
    expect(sent).toHaveLength(0);
  });

  it('refuses a request that moves money without its key before any step runs, and logs it', async () => {
    const { sent, fetchFunction } = fakeFetch();
    // The trace shows which hooks a refused request reaches, here those of a single step.
    const trace: string[] = [];
    const warn = vi.fn<(line: string) => void>();
    const keyed = client(fetchFunction, { warn, interceptors: [tracing('auth', trace)] });
    // @ts-expect-error A request that moves money takes its intent's key.
    const error = await httpFailureOf(keyed.post('/v1/pulls', { body: {}, movesMoney: true }));
    expect(error.message).toBe('A request that moves money carries no key: POST /v1/pulls');
    // The refusal must not read as an unknown outcome: nothing left the realm, so no money can
    // have moved, and `wasSent` says the same.
    expect(isUnknownOutcome(error)).toBe(false);
    expect(wasSent(error)).toBe(false);
    // Only the error hook ran. The refusal comes before the request steps, yet the error steps
    // still get to see it.
    expect(trace).toEqual(['auth.error']);
    expect(warn).toHaveBeenCalledWith(error.message);
    expect(sent).toHaveLength(0);
  });

  it('refuses a request to a route that moves money unless it says so, and sends the others', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const onRoutes = client(fetchFunction, {
      // The path is compared as the caller wrote it, without the `/client` of the base address.
      movesMoneyOn: (method, path) => method === 'POST' && path === '/v1/pulls',
    });
    const error = await httpFailureOf(onRoutes.post('/v1/pulls', { body: {} }));
    expect(error.message).toBe(
      'A request to a route that moves money does not say so: POST /v1/pulls',
    );
    expect(wasSent(error)).toBe(false);
    expect(sent).toHaveLength(0);
    await onRoutes.post('/v1/pulls', {
      body: {},
      movesMoney: true,
      idempotencyKey: intentKeyOf('k'),
    });
    // The same path passes with GET and no declaration, because the predicate matches on the
    // method too.
    await onRoutes.get('/v1/pulls');
    expect(sent).toHaveLength(2);
  });

  it('drops headers a web realm cannot set, with a development warning', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const warn = vi.fn<(line: string) => void>();
    await client(fetchFunction, { warn }).get('/v1/me', {
      headers: { 'User-Agent': 'Orvia/1.0', Cookie: 'a=b', 'X-Trace': 't' },
    });
    // The dropped names are joined into one warning, in lower case, and the request still goes out
    // with the header that is left.
    expect(sent[0]?.headers).toEqual({ 'x-trace': 't' });
    expect(warn).toHaveBeenCalledWith(
      'Dropped header user-agent, cookie of GET /v1/me: a web realm cannot set it',
    );
  });

  it('keeps per-request headers on their request only', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const shared = client(fetchFunction, { headers: { Accept: 'application/json' } });
    // The two requests run at the same time, so a header written into shared state by one would
    // show up in the other. The second also replaces the default `Accept` through a name in
    // different case, without sending both.
    await Promise.all([
      shared.get('/a', { headers: { 'Transaction-Id': 'one' } }),
      shared.get('/b', { headers: { accept: 'text/plain' } }),
    ]);
    expect(sent.map((request) => request.headers)).toEqual([
      { accept: 'application/json', 'transaction-id': 'one' },
      { accept: 'text/plain' },
    ]);
  });

  // `Response` refuses any body with status 204, even an empty string, hence the null. In both
  // rows no bytes arrive, and the data is null, not an empty text.
  it.each([
    { name: 'a 204', response: () => new Response(null, { status: 204 }), status: 204 },
    { name: 'an empty 200', response: () => new Response('', { status: 200 }), status: 200 },
  ])('answers $name as a success with no data', async ({ response, status }) => {
    const { fetchFunction } = fakeFetch(response);
    const answer = await client(fetchFunction).delete('/v1/items/1');
    expect(answer).toMatchObject({ status, data: null, bodyBytes: 0 });
  });

  it('fails a status outside 2xx as a bad response carrying the decoded body', async () => {
    const { fetchFunction } = fakeFetch(() => jsonResponse({ error: { code: 'X1' } }, 422));
    // The failure still holds the decoded answer, which is where callers and error steps find the
    // server's code.
    const error = await httpFailureOf(client(fetchFunction).post('/v1/items', { body: {} }));
    expect(error.type).toBe('badResponse');
    expect(error.response).toMatchObject({ status: 422, data: { error: { code: 'X1' } } });
  });
});

describe('HttpClient and the send latch', () => {
  const KEY = intentKeyOf('key-1');
  type Case = {
    readonly name: string;
    readonly held: boolean;
    readonly options: Parameters<HttpClient['post']>[1];
    readonly goes: boolean;
  };

  // The latch concerns requests declared as moving money. Such a request needs a held latch or a
  // `sentByItself` name; one that declares false, or says nothing, goes out without either.
  it.each([
    {
      name: 'a declared request outside a latch',
      held: false,
      options: { movesMoney: true, idempotencyKey: KEY },
      goes: false,
    },
    {
      name: 'a declared request inside a latch',
      held: true,
      options: { movesMoney: true, idempotencyKey: KEY },
      goes: true,
    },
    {
      name: 'a send its screen makes by itself',
      held: false,
      options: {
        movesMoney: true,
        idempotencyKey: KEY,
        sentByItself: 'purchaseFinancingLoanStart',
      },
      goes: true,
    },
    {
      name: 'a request that moves no money',
      held: false,
      options: { movesMoney: false },
      goes: true,
    },
    { name: 'a request that says neither', held: false, options: {}, goes: true },
  ] satisfies Case[])('sends $name: $goes', async ({ held, options, goes }) => {
    const { sent, fetchFunction } = fakeFetch();
    const trace: string[] = [];
    const warn = vi.fn<(line: string) => void>();
    const latchedSends = new LatchedSends();
    // A row without a latch gets an empty function, so the call to `end` below works for both
    // kinds.
    const end = held ? latchedSends.hold() : () => {};
    const latched = client(fetchFunction, {
      latchedSends,
      warn,
      interceptors: [tracing('auth', trace)],
    });
    // Not awaited yet: the latch is released right after the call returns, and the held row must
    // still be sent. What counts is whether the latch was held when the request was made, not when
    // it reaches `fetch`.
    const answer = latched.post('/v1/blocks', { body: {}, ...options });
    end();
    if (goes) {
      await answer;
      expect(sent).toHaveLength(1);
      return;
    }
    const error = await httpFailureOf(answer);
    expect(error.message).toBe(
      'A request that moves money is sent outside a send latch: POST /v1/blocks',
    );
    expect(wasSent(error)).toBe(false);
    // As with a missing key, the request steps are skipped and the error step runs.
    expect(trace).toEqual(['auth.error']);
    expect(warn).toHaveBeenCalledWith(error.message);
    expect(sent).toHaveLength(0);
  });

  it('refuses a declared request once every latched send has ended', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const latchedSends = new LatchedSends();
    const latched = client(fetchFunction, { latchedSends, warn: () => {} });
    const first = latchedSends.hold();
    const second = latchedSends.hold();
    first();
    // Ending the same hold twice must count once. If the second call took away another hold, the
    // latch would be free while `second` is still running, and the request below would be refused.
    first();
    await latched.put('/v1/blocks', { movesMoney: true, idempotencyKey: KEY });
    second();
    await httpFailureOf(latched.put('/v1/blocks', { movesMoney: true, idempotencyKey: KEY }));
    // One request went out while `second` was held; the one after its end was refused before
    // sending.
    expect(sent).toHaveLength(1);
  });
});

describe('HttpClient chain', () => {
  it('runs request, response and error steps in the order of the chain', async () => {
    const trace: string[] = [];
    const ok = fakeFetch();
    await client(ok.fetchFunction, {
      interceptors: [tracing('a', trace), tracing('b', trace)],
    }).get('/x');
    const failing = fakeFetch(() => jsonResponse({}, 500));
    await httpFailureOf(
      client(failing.fetchFunction, {
        interceptors: [tracing('a', trace), tracing('b', trace)],
      }).get('/x'),
    );
    // Responses and errors pass through the steps in the same order as requests, first to last,
    // not in reverse as in nested middleware. A step that relies on another's work has to stand
    // after it in each direction.
    expect(trace).toEqual([
      'a.request',
      'b.request',
      'a.response',
      'b.response',
      'a.request',
      'b.request',
      'a.error',
      'b.error',
    ]);
  });

  it('lets a step read a token asynchronously and add its header', async () => {
    const { sent, fetchFunction } = fakeFetch();
    // The timer makes the token arrive in a later task, so the header can be present only if the
    // client waits for the step's promise.
    const readToken = () => new Promise<string>((resolve) => setTimeout(() => resolve('t-1'), 1));
    const auth: HttpInterceptor = {
      async onRequest(request) {
        return InterceptorStep.next(
          request.withHeaders({ Authorization: `Bearer ${await readToken()}`, token: 's-1' }),
        );
      },
    };
    await client(fetchFunction, { interceptors: [auth] }).get('/x');
    expect(sent[0]?.headers).toMatchObject({ authorization: 'Bearer t-1', token: 's-1' });
  });

  it("runs the steps after ones that answer at once in the caller's task, and waits for one that does not", async () => {
    const { sent, fetchFunction } = fakeFetch();
    const trace: string[] = [];
    // Placed between `b` and `c`, this step marks the point where the chain has to leave the
    // caller's task.
    const waiting: HttpInterceptor = {
      async onRequest(request) {
        await Promise.resolve();
        return InterceptorStep.next(request);
      },
    };
    const http = client(fetchFunction, {
      interceptors: [tracing('a', trace), tracing('b', trace), waiting, tracing('c', trace)],
    });
    const answered = http.get('/x');
    // Checked before anything is awaited: `a` and `b` have already run, while `c` has to wait for
    // the step in between. Awaiting each step regardless of its answer would leave this trace
    // shorter.
    expect(trace).toEqual(['a.request', 'b.request']);
    await answered;
    expect(trace).toEqual([
      'a.request',
      'b.request',
      'c.request',
      'a.response',
      'b.response',
      'c.response',
    ]);
    expect(sent).toHaveLength(1);
  });

  it('lets a guard reject before sending; the error steps do not run', async () => {
    const trace: string[] = [];
    const { sent, fetchFunction } = fakeFetch();
    const guard = tracing('guard', trace, {
      onRequest: (request) =>
        InterceptorStep.reject(
          new HttpError({ type: 'unknown', request, error: 'blankAccountId' }),
        ),
    });
    const error = await httpFailureOf(
      client(fetchFunction, {
        interceptors: [tracing('a', trace), guard, tracing('b', trace)],
      }).get('/x'),
    );
    expect(error.error).toBe('blankAccountId');
    expect(sent).toHaveLength(0);
    // A plain rejection ends the chain at once. Neither `b.request` nor an error hook runs, so the
    // caller gets the guard's error unchanged.
    expect(trace).toEqual(['a.request', 'guard.request']);
  });

  it('passes a rejection on to the error steps when asked to', async () => {
    const trace: string[] = [];
    const guard = tracing('guard', trace, {
      onRequest: (request) =>
        InterceptorStep.reject(new HttpError({ type: 'unknown', request }), {
          callFollowing: true,
        }),
    });
    await httpFailureOf(
      client(fakeFetch().fetchFunction, { interceptors: [tracing('a', trace), guard] }).get('/x'),
    );
    // With `callFollowing` the error steps run from the start of the chain, so the step before the
    // guard and the guard itself both see the rejection.
    expect(trace).toEqual(['a.request', 'guard.request', 'a.error', 'guard.error']);
  });

  // By default the stored answer goes straight to the caller. With `callFollowing` it passes
  // through the response steps from the first one on, including `b`, whose request hook was never
  // reached. A response step therefore cannot count on its own request hook having run.
  it.each([
    { callFollowing: false, trace: ['a.request', 'cache.request'] },
    {
      callFollowing: true,
      trace: ['a.request', 'cache.request', 'a.response', 'cache.response', 'b.response'],
    },
  ])(
    'answers from a request step without the network (following response steps: $callFollowing)',
    async ({ callFollowing, trace: expected }) => {
      const trace: string[] = [];
      const { sent, fetchFunction } = fakeFetch();
      const cache = tracing('cache', trace, {
        onRequest: (request) =>
          InterceptorStep.resolve(
            { request, status: 200, headers: {}, data: 'stored', bodyBytes: 6 },
            { callFollowing },
          ),
      });
      const answer = await client(fetchFunction, {
        interceptors: [tracing('a', trace), cache, tracing('b', trace)],
      }).get('/x');
      expect(answer.data).toBe('stored');
      // In both rows `fetch` stays untouched, so the answer can come only from the cache step.
      expect(sent).toHaveLength(0);
      expect(trace).toEqual(expected);
    },
  );

  it('lets an error step turn a response into a module failure and reject; later steps are skipped', async () => {
    const trace: string[] = [];
    const { fetchFunction } = fakeFetch(() => jsonResponse({ reason: 'MAINTENANCE_MODE' }, 422));
    const errorInterceptor = tracing('errors', trace, {
      onError: (error) => {
        // The response is optional on an error, for instance when no answer arrived, so the reason
        // is read through optional access.
        const body = error.response?.data as { reason?: string } | undefined;
        return InterceptorStep.reject(
          new HttpError({
            type: error.type,
            request: error.request,
            error: {
              failure: body?.reason === 'MAINTENANCE_MODE' ? 'maintenanceMode' : 'unexpected',
            },
          }),
        );
      },
    });
    const error = await httpFailureOf(
      client(fetchFunction, {
        interceptors: [tracing('logger', trace), errorInterceptor, tracing('after', trace)],
      }).get('/x'),
    );
    expect(error.error).toEqual({ failure: 'maintenanceMode' });
    // The step built a new error without passing the response on, so the caller sees the module's
    // failure and no longer the raw answer.
    expect(error.response).toBeNull();
    // The error hook of `after` is missing because this rejection does not ask for the following
    // steps.
    expect(trace.filter((line) => line.endsWith('.error'))).toEqual([
      'logger.error',
      'errors.error',
    ]);
  });

  it('lets an error step resolve the failure into a response', async () => {
    const { fetchFunction } = fakeFetch(() => jsonResponse({}, 404));
    const notFoundIsEmpty: HttpInterceptor = {
      // The 404 becomes a normal answer with an empty list, while other errors move on to the next
      // step. The status is copied along, so the caller receives a success that still says 404.
      onError: (error) =>
        error.response?.status === 404
          ? InterceptorStep.resolve({ ...error.response, data: [] })
          : InterceptorStep.next(error),
    };
    const answer = await client(fetchFunction, { interceptors: [notFoundIsEmpty] }).get('/x');
    expect(answer).toMatchObject({ status: 404, data: [] });
  });

  it('lets a response step reject a 2xx answer', async () => {
    const trace: string[] = [];
    const { fetchFunction } = fakeFetch(() => jsonResponse({ metadata: { code: 'GM000' } }));
    const envelope = tracing('envelope', trace, {
      // A 2xx status does not settle the matter: this step judges the body and turns the answer
      // into a failure, attaching the response so that its code stays readable.
      onResponse: (response) =>
        InterceptorStep.reject(
          new HttpError({ type: 'badResponse', request: response.request, response }),
          { callFollowing: true },
        ),
    });
    const error = await httpFailureOf(
      client(fetchFunction, { interceptors: [envelope, tracing('b', trace)] }).get('/x'),
    );
    expect(error.response?.data).toEqual({ metadata: { code: 'GM000' } });
    // `b.response` is absent because the rejection stops the response steps. The error steps then
    // start from the beginning, so the step that rejected also meets its own error.
    expect(trace).toEqual([
      'envelope.request',
      'b.request',
      'envelope.response',
      'envelope.error',
      'b.error',
    ]);
  });

  it('treats a step that throws as a failure the error steps see', async () => {
    const trace: string[] = [];
    const broken = new RangeError('broken step');
    const throwing = tracing('throwing', trace, {
      onRequest: () => {
        throw broken;
      },
    });
    const error = await httpFailureOf(
      client(fakeFetch().fetchFunction, { interceptors: [throwing, tracing('b', trace)] }).get(
        '/x',
      ),
    );
    // The thrown value is wrapped, not replaced: `error` holds the same `RangeError`, and the type
    // is unknown because no transport failure took place.
    expect(error).toMatchObject({ type: 'unknown', error: broken });
    // The step's own error hook runs too, although its request hook was the one that threw.
    expect(trace).toEqual(['throwing.request', 'throwing.error', 'b.error']);
  });

  it('builds an extended client without changing the original', async () => {
    const trace: string[] = [];
    const { fetchFunction } = fakeFetch();
    const base = client(fetchFunction, { interceptors: [tracing('base', trace)] });
    const guarded = base.withInterceptors([tracing('guard', trace)]);
    await guarded.get('/x');
    // The original is used after the extended client, so a step added to a shared list would show
    // up as `guard` in the last two entries.
    await base.get('/y');
    expect(trace).toEqual([
      'base.request',
      'guard.request',
      'base.response',
      'guard.response',
      'base.request',
      'base.response',
    ]);
  });
});

describe('HttpClient pinning step', () => {
  // Both ways of failing give the same error type. A check that answers false leaves no cause, so
  // `error` is null; one that throws has its exception kept there.
  it.each([
    { name: 'refuses', check: () => false, thrown: null },
    {
      name: 'throws',
      check: () => {
        throw new Error('not a version-3 certificate');
      },
      thrown: 'not a version-3 certificate',
    },
  ])(
    'fails the request as a bad certificate, unsent, when the check $name',
    async ({ check, thrown }) => {
      const { sent, fetchFunction } = fakeFetch();
      const trace: string[] = [];
      const error = await httpFailureOf(
        client(fetchFunction, { pinning: check, interceptors: [tracing('a', trace)] }).get('/x'),
      );
      expect(error.type).toBe('badCertificate');
      // Reduces both rows to one comparable value: the message when a cause was thrown, otherwise
      // the null itself.
      expect(error.error instanceof Error ? error.error.message : error.error).toBe(thrown);
      expect(sent).toHaveLength(0);
      // The check comes after the request steps and before `fetch`, and its failure goes through
      // the error steps.
      expect(trace).toEqual(['a.request', 'a.error']);
    },
  );

  it('checks the address the request goes to and then sends it', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const checked: string[] = [];
    const pinning = async (url: URL) => {
      checked.push(url.href);
      return true;
    };
    const answer: HttpResponse = await client(fetchFunction, { pinning }).get('/v1/x?y=1');
    expect(answer.status).toBe(200);
    // The check receives the final address, with the base joined and the query in place, not the
    // path the caller passed.
    expect(checked).toEqual(['https://api.test/client/v1/x?y=1']);
    expect(sent).toHaveLength(1);
  });
});

describe('HttpClient cancel', () => {
  it('fails a request cancelled before it is sent, without sending it', async () => {
    const { sent, fetchFunction } = fakeFetch();
    const controller = new AbortController();
    // Aborted before the call, so no abort event will follow; the client has to read the signal's
    // state instead of waiting for the event.
    controller.abort();
    const seen: HttpRequest[] = [];
    const step: HttpInterceptor = {
      onRequest: (request) => {
        seen.push(request);
        return InterceptorStep.next(request);
      },
    };
    const error = await httpFailureOf(
      client(fetchFunction, { interceptors: [step] }).get('/x', { signal: controller.signal }),
    );
    expect(error.type).toBe('cancel');
    expect(sent).toHaveLength(0);
    // The request step still ran once: an early cancel stops the sending, not the steps before it.
    expect(seen).toHaveLength(1);
  });
});
