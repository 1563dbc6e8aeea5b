/*
 * Drives `HttpClient` against fake `fetch` functions to pin down when a request is repeated, which
 * failure its caller sees and where its idempotency key travels. It also checks that one deadline
 * covers request steps, pin check and transfer, and how bodies are timed, sent and parsed. The
 * clock is fake throughout, so a test must advance it before a time-out or retry delay can pass.
 * Most expectations rest on the recorded `fetch` calls: their number shows the retries, and their
 * headers and body show what would have gone out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpFailureOf } from '../../../test_support/http_failure_of';
import { intentKeyOf } from '../../../test_support/intent_key_of';
import type { FetchFunction } from './fetch_transport';
import { HttpClient } from './http_client';
import type { HttpErrorType } from './http_error';
import { type HttpMethod, HttpRequest } from './http_request';
import { InterceptorStep } from './interceptor_step';
import { mayHaveBeenCarriedOut } from './request_idempotency';
import { RetryInterceptor } from './retry_interceptor';

const TIMEOUT_MS = 1_000;
const RETRY_DELAY_MS = 10;

/**
 * Two faults end only when the request's signal aborts ('silent' and 'stalledBody'); the other
 * three settle at once.
 */
type Fault = 'dropBeforeHeaders' | 'silent' | 'stalledBody' | 'unreadable2xx' | 'status503';

/** A `fetch` that fails every call the same way, counting calls. */
function failingFetch(fault: Fault) {
  const calls: RequestInit[] = [];
  const fetchFunction: FetchFunction = (_input, init) => {
    calls.push(init);
    // Rejects only on abort, as a real `fetch` does, so a silent host stays pending until the
    // client's own time-out aborts the signal. It is a function so that the listener is added for
    // the 'silent' fault alone.
    const aborted = () =>
      new Promise<never>((_, reject) =>
        init.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        ),
      );
    switch (fault) {
      case 'dropBeforeHeaders':
        return Promise.reject(new TypeError('fetch failed'));
      case 'silent':
        return aborted();
      // The headers arrive at once, but no chunk is ever enqueued, so the connect phase succeeds
      // and only the receive time-out can end the call. The abort has to error the stream itself,
      // because the `fetch` promise has already resolved.
      case 'stalledBody': {
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            init.signal?.addEventListener('abort', () =>
              controller.error(new DOMException('aborted', 'AbortError')),
            );
          },
        });
        return Promise.resolve(
          new Response(body, { headers: { 'content-type': 'application/json' } }),
        );
      }
      // The status is 200 but the JSON is cut off, so the failure comes from parsing, after the
      // back end has answered.
      case 'unreadable2xx':
        return Promise.resolve(
          new Response('{"ok":', { headers: { 'content-type': 'application/json' } }),
        );
      case 'status503':
        return Promise.resolve(new Response(null, { status: 503 }));
    }
  };
  return { calls, fetchFunction };
}

/**
 * `retryWhen` agrees to everything, so a request sent only once was held back by another rule than
 * this predicate. With two retries, a request that may be repeated is sent 3 times.
 */
function clientFor(fetchFunction: FetchFunction): HttpClient {
  return new HttpClient({
    baseUrl: 'https://api.test',
    fetch: fetchFunction,
    connectTimeoutMs: TIMEOUT_MS,
    receiveTimeoutMs: TIMEOUT_MS,
    interceptors: [
      new RetryInterceptor({ retryWhen: () => true, delaysMs: [RETRY_DELAY_MS], retries: 2 }),
    ],
  });
}

/**
 * Starts waiting for the failure before the clock moves, because the rejection comes while the
 * timers run. Running all timers fires the time-outs and the retry delays, including those that a
 * retry sets up on the way.
 */
async function outcomeWithClock(promise: Promise<unknown>) {
  const failure = httpFailureOf(promise);
  await vi.runAllTimersAsync();
  return failure;
}

beforeEach(() => {
  // `RequestDeadline` uses both `Date.now` and `setTimeout`, so the two must move together; the
  // fake clock covers both and starts from 0 in each test.
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what is retried, and what an unsafe request fails with', () => {
  const unsafe: HttpMethod[] = ['POST', 'PUT', 'PATCH', 'DELETE'];
  // `safe` is the failure type expected for GET, HEAD and a POST marked idempotent or given a key;
  // `unsafe` is the one for the four write verbs with no mark. A 503 is a definite answer, so its
  // type is the same in both columns and only the number of sends differs. The unreadable 2xx is
  // not repeated even when safe, although `retryWhen` would allow it.
  const cases: Array<{
    fault: Fault;
    safe: HttpErrorType;
    unsafe: HttpErrorType;
    retriedWhenSafe: boolean;
  }> = [
    {
      fault: 'dropBeforeHeaders',
      safe: 'connectionError',
      unsafe: 'unknownOutcome',
      retriedWhenSafe: true,
    },
    { fault: 'silent', safe: 'connectionTimeout', unsafe: 'unknownOutcome', retriedWhenSafe: true },
    {
      fault: 'stalledBody',
      safe: 'receiveTimeout',
      unsafe: 'unknownOutcome',
      retriedWhenSafe: true,
    },
    { fault: 'unreadable2xx', safe: 'unknown', unsafe: 'unknownOutcome', retriedWhenSafe: false },
    { fault: 'status503', safe: 'badResponse', unsafe: 'badResponse', retriedWhenSafe: true },
  ];
  // Each of the 5 faults expands to 8 rows: two reads, four unmarked writes, a POST marked
  // idempotent and a POST with a key, 40 in all. Where a retry is allowed, `sends` is 3: the first
  // send and two retries.
  const table = cases.flatMap((row) => [
    ...(['GET', 'HEAD'] as const).map((method) => ({
      ...row,
      method,
      marked: 'nothing',
      expected: row.safe,
      sends: row.retriedWhenSafe ? 3 : 1,
    })),
    ...unsafe.map((method) => ({
      ...row,
      method,
      marked: 'nothing',
      expected: row.unsafe,
      sends: 1,
    })),
    {
      ...row,
      method: 'POST' as const,
      marked: 'idempotent',
      expected: row.safe,
      sends: row.retriedWhenSafe ? 3 : 1,
    },
    {
      ...row,
      method: 'POST' as const,
      marked: 'a key',
      expected: row.safe,
      sends: row.retriedWhenSafe ? 3 : 1,
    },
  ]);

  it.each(table)(
    '$method marked with $marked, $fault: $expected after $sends sends',
    async ({ method, marked, fault, expected, sends }) => {
      const { calls, fetchFunction } = failingFetch(fault);
      // The keyed row does not set `movesMoney`, so its key alone makes the POST repeatable, and
      // it fails with the same type as a read. With `movesMoney` true, a lost answer would count
      // as an unknown outcome.
      const error = await outcomeWithClock(
        clientFor(fetchFunction).request(method, '/transfer', {
          body: method === 'GET' || method === 'HEAD' ? undefined : { amount: 100 },
          idempotent: marked === 'idempotent',
          idempotencyKey: marked === 'a key' ? 'key-1' : undefined,
        }),
      );
      expect(error.type).toBe(expected);
      expect(calls).toHaveLength(sends);
    },
  );
});

describe('idempotency keys', () => {
  it('sends the same key on every retry, in the client header, keeping one a step set', async () => {
    const { calls, fetchFunction } = failingFetch('dropBeforeHeaders');
    const client = new HttpClient({
      baseUrl: 'https://api.test',
      fetch: fetchFunction,
      idempotencyKeyHeader: 'request-reference-no',
      interceptors: [
        new RetryInterceptor({ retryWhen: () => true, delaysMs: [RETRY_DELAY_MS], retries: 1 }),
        {
          // This step offers 'fresh' as a default for the same header. The key must win: if a
          // retry went out under 'fresh', the back end could not recognise it as the same action.
          onRequest: (request) =>
            InterceptorStep.next(request.withDefaultHeaders({ 'request-reference-no': 'fresh' })),
        },
      ],
    });
    await outcomeWithClock(
      client.post('/send', { body: { amount: 1 }, idempotencyKey: 'action-1' }),
    );
    // One retry gives two calls, and both must carry the caller's key.
    expect(calls.map((init) => new Headers(init.headers).get('request-reference-no'))).toEqual([
      'action-1',
      'action-1',
    ]);
    // The client's header name replaces `Idempotency-Key`; the key must not go out under both
    // names.
    expect(calls.every((init) => !new Headers(init.headers).has('idempotency-key'))).toBe(true);
  });

  it("sends a money request's key in the header it names, and in no other", async () => {
    const { calls, fetchFunction } = failingFetch('dropBeforeHeaders');
    const client = new HttpClient({ baseUrl: 'https://api.test', fetch: fetchFunction });
    await outcomeWithClock(
      client.post('/goals', {
        body: {},
        movesMoney: true,
        idempotencyKey: intentKeyOf('goal-1'),
        idempotencyKeyHeader: 'request-reference-no',
      }),
    );
    // Comparing the full list of entries also proves that no other header was sent. `Headers`
    // yields names in lower case and sorted, which fixes the order expected here. There is one
    // call because this client has no retry step.
    expect(calls.map((init) => [...new Headers(init.headers).entries()])).toEqual([
      [
        ['content-type', 'application/json'],
        ['request-reference-no', 'goal-1'],
      ],
    ]);
  });

  // `refused` has the shape of the mock's recorded calls: the outer list holds calls and the inner
  // one their arguments, so the second row expects one warning with one line of text.
  it.each([
    { name: 'its key', reference: 'order-1', sent: 1, refused: [] },
    {
      name: 'another key',
      reference: 'made-up',
      sent: 0,
      refused: [['A request that moves money carries another key in its body: POST /buy']],
    },
  ])(
    'sends a money request whose body field carries $name: $sent sent, no key header',
    async ({ reference, sent, refused }) => {
      const { calls, fetchFunction } = failingFetch('dropBeforeHeaders');
      const warn = vi.fn<(line: string) => void>();
      const client = new HttpClient({ baseUrl: 'https://api.test', fetch: fetchFunction, warn });
      // Both rows end in a failure, for different reasons: the matching key is sent and the
      // connection drops, while the other key is refused before `fetch` is called.
      await httpFailureOf(
        client.post('/buy', {
          body: { token: 't', requestReferenceNo: reference, amount: 5 },
          movesMoney: true,
          idempotencyKey: intentKeyOf('order-1'),
          idempotencyKeyField: 'requestReferenceNo',
        }),
      );
      expect(calls).toHaveLength(sent);
      // The expected lists are built from `calls`, so the same assertions hold for the row that
      // sends nothing, where both sides are empty.
      expect(calls.map((init) => [...new Headers(init.headers).keys()])).toEqual(
        calls.map(() => ['content-type']),
      );
      // The field keeps its place between `token` and `amount`, and its value is the one the
      // caller wrote.
      expect(calls.map((init) => init.body)).toEqual(
        calls.map(() => `{"token":"t","requestReferenceNo":"${reference}","amount":5}`),
      );
      expect(warn.mock.calls).toEqual(refused);
    },
  );
});

describe('a lost answer', () => {
  // The last two rows differ only in `movesMoney`: for a money request the flag outweighs the key,
  // so the outcome stays unknown.
  it.each([
    { name: 'a read', method: 'GET', key: null, movesMoney: null, unknown: false },
    { name: 'a plain write', method: 'POST', key: null, movesMoney: null, unknown: true },
    { name: 'a keyed write', method: 'POST', key: 'k-1', movesMoney: null, unknown: false },
    { name: 'a money request', method: 'POST', key: 'k-1', movesMoney: true, unknown: true },
  ] as const)(
    'of $name leaves its outcome unknown: $unknown',
    ({ method, key, movesMoney, unknown }) => {
      const request = new HttpRequest({
        method,
        baseUrl: 'https://api.test',
        path: '/send',
        connectTimeoutMs: TIMEOUT_MS,
        receiveTimeoutMs: TIMEOUT_MS,
        idempotencyKey: key,
        movesMoney,
      });
      expect(mayHaveBeenCarriedOut(request)).toBe(unknown);
    },
  );
});

describe('one deadline per request', () => {
  it.each([
    { name: 'a request step (a host token read)', step: true, pin: false },
    { name: 'the pin check', step: false, pin: true },
  ])(
    'a silent $name fails the request as a connection time-out, nothing sent',
    async ({ step, pin }) => {
      const fetchFunction = vi.fn<FetchFunction>();
      // A promise that never settles plays the silent host, so only the deadline can end the
      // request.
      const never = new Promise<never>(() => {});
      const client = new HttpClient({
        baseUrl: 'https://api.test',
        fetch: fetchFunction,
        connectTimeoutMs: TIMEOUT_MS,
        pinning: pin ? () => never : undefined,
        interceptors: step ? [{ onRequest: () => never }] : [],
      });
      const failure = httpFailureOf(client.post('/transfer', { body: {} }));
      // Stops at 999 ms, the last moment at which the request must still be pending.
      await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1);
      let settled = false;
      void failure.then(() => {
        settled = true;
      });
      // Advancing by 0 fires no later timer but lets pending promise callbacks run, so a request
      // that had already failed would have set `settled` by now.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      // The request is an unmarked POST, yet it does not fail as 'unknownOutcome': nothing was
      // sent, so it cannot have been carried out.
      expect((await failure).type).toBe('connectionTimeout');
      expect(fetchFunction).not.toHaveBeenCalled();
    },
  );

  // The step uses 600 of the 1000 ms, which leaves 400 for the transfer. Were the transfer given a
  // full time-out of its own, the failure would come at 1600 ms, and the clock here stops at 1000.
  it('leaves the transfer only what the steps left of the deadline', async () => {
    const { fetchFunction } = failingFetch('silent');
    const client = new HttpClient({
      baseUrl: 'https://api.test',
      fetch: fetchFunction,
      connectTimeoutMs: TIMEOUT_MS,
      interceptors: [
        {
          onRequest: (request) =>
            new Promise((resolve) => setTimeout(() => resolve(InterceptorStep.next(request)), 600)),
        },
      ],
    });
    const failure = httpFailureOf(client.get('/slow'));
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS);
    expect((await failure).type).toBe('connectionTimeout');
  });
});

describe('bodies', () => {
  it('times the body by the gap between chunks, not in total', async () => {
    // The pieces split the JSON between values, so the data is right only if they are joined
    // before parsing.
    const chunks = ['[1', ',2', ',3', ',4', ']'];
    const fetchFunction: FetchFunction = async () => {
      const body = new ReadableStream<Uint8Array>({
        async pull(controller) {
          // Each pull waits 999 ms, one less than the receive time-out. Five chunks and the close
          // take 5994 ms, far beyond 1000 in total, and the 6000 ms advanced below covers them.
          await new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS - 1));
          const next = chunks.shift();
          if (next === undefined) controller.close();
          else controller.enqueue(new TextEncoder().encode(next));
        },
      });
      return new Response(body, { headers: { 'content-type': 'application/json' } });
    };
    const answer = clientFor(fetchFunction).get('/statement');
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS * 6);
    await expect(answer).resolves.toMatchObject({ data: [1, 2, 3, 4] });
  });

  // `fetch` writes the multipart content type itself, with the boundary that separates the parts.
  // A type set by a step would lack that boundary, and the back end could not split the form.
  it('sends a form without a content type, whatever a step set', async () => {
    const fetchFunction = vi.fn<FetchFunction>(async () => new Response(null, { status: 204 }));
    const client = new HttpClient({
      baseUrl: 'https://api.test',
      fetch: fetchFunction,
      interceptors: [
        {
          onRequest: (request) =>
            InterceptorStep.next(request.withHeaders({ 'Content-Type': 'application/json' })),
        },
      ],
    });
    const form = new FormData();
    form.append('file', new Blob(['id']), 'id.png');
    await client.post('/upload', { body: form, idempotent: true });
    const init = fetchFunction.mock.calls[0]?.[1];
    expect(new Headers(init?.headers).has('content-type')).toBe(false);
    expect(init?.body).toBe(form);
  });

  it('parses with the order-keeping parser only when asked', async () => {
    // Builds a new `Response` for each call, because a body can be read only once and this test
    // makes two requests.
    const fetchFunction: FetchFunction = async () =>
      new Response('{"10":"b","2":"a"}', { headers: { 'content-type': 'application/json' } });
    const client = new HttpClient({ baseUrl: 'https://api.test', fetch: fetchFunction });
    const ordered = await client.get('/map', { responseType: 'orderedJson' });
    expect([...(ordered.data as Map<string, string>).keys()]).toEqual(['10', '2']);
    // A plain object lists integer-like keys in ascending order, so the order sent by the back
    // end, "10" before "2", survives only in the Map.
    expect(Object.keys((await client.get('/map')).data as object)).toEqual(['2', '10']);
  });
});
