/*
 * Drives the retry step through a real `HttpClient`, with a scripted `fetch` in place of the
 * network and a fake clock in place of real waiting. The client is built with the retry step first
 * and a header step behind it, so the recorded sends show both when a request went out and whether
 * the chain ran again. The cases start a GET, move the clock, then compare the recorded sends or
 * the error the caller gets. GET matters here: the step sends only idempotent requests again, so
 * another method could fail without any retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FetchFunction } from './fetch_transport';
import { HttpClient } from './http_client';
import { HttpError } from './http_error';
import type { HttpInterceptor } from './http_interceptor';
import { InterceptorStep } from './interceptor_step';
import { RetryInterceptor, type RetryOptions } from './retry_interceptor';

type Answer = 'ok' | 'network' | 503;

/** A `fetch` that answers each call from `answers` in turn (the last one repeats), noting the time. */
function scriptedFetch(answers: readonly Answer[]) {
  // Filled before the answer is chosen, so sends that fail are counted too.
  const calls: { readonly at: number; readonly token: string | null }[] = [];
  const fetchFunction: FetchFunction = async (_input, init) => {
    calls.push({ at: Date.now(), token: new Headers(init.headers).get('token') });
    // The current call is already in `calls`, hence the minus one. With ['network', 'ok'] a third
    // call takes index min(2, 1) = 1 and gets 'ok' again.
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    if (answer === 'network') throw new TypeError('fetch failed');
    if (answer === 503) return new Response(null, { status: 503 });
    return new Response('{"ok":true}', { headers: { 'content-type': 'application/json' } });
  };
  return { calls, fetchFunction };
}

/** The standard retry rule of the pinned clients: socket errors, unknown errors, connection time-outs. */
const onSocketErrors = (error: HttpError) =>
  error.type === 'connectionError' ||
  error.type === 'unknown' ||
  error.type === 'connectionTimeout';

function clientWith(
  fetchFunction: FetchFunction,
  retry: RetryOptions,
  after: readonly HttpInterceptor[] = [],
): HttpClient {
  // Counts runs of the chain for this client. A retry that reused the first run's headers would
  // show 'session-1' twice.
  let reads = 0;
  const token: HttpInterceptor = {
    onRequest: async (request) => {
      reads += 1;
      return InterceptorStep.next(request.withHeaders({ token: `session-${reads}` }));
    },
  };
  // The retry step must stand first: steps in `after` then see an error only once it has let that
  // error through.
  return new HttpClient({
    baseUrl: 'https://api.test',
    fetch: fetchFunction,
    interceptors: [new RetryInterceptor(retry), token, ...after],
  });
}

/** Settles `promise` while the fake clock runs forward. */
async function settleWithClock<T>(promise: Promise<T>): Promise<PromiseSettledResult<T>> {
  // Attached before the clock moves, so a rejection that happens while the timers run already has
  // a handler and is not reported as unhandled.
  const settled = Promise.allSettled([promise]);
  await vi.runAllTimersAsync();
  const [result] = await settled;
  if (!result) throw new Error('nothing settled');
  return result;
}

// Starting the clock at 0 makes each recorded `at` the time elapsed since the test began.
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RetryInterceptor', () => {
  it('sends a request again after the delay and answers the retry, with fresh headers', async () => {
    const { calls, fetchFunction } = scriptedFetch(['network', 'ok']);
    const pending = clientWith(fetchFunction, {
      retryWhen: onSocketErrors,
      retries: 1,
      delaysMs: [1_000, 3_000, 5_000],
    }).get('/x');
    // One millisecond short of the first delay nothing may go out; the next one completes the
    // 1,000 and releases the retry.
    await vi.advanceTimersByTimeAsync(999);
    expect(calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(2);
    await expect(pending).resolves.toMatchObject({ status: 200 });
    expect(calls).toEqual([
      { at: 0, token: 'session-1' },
      { at: 1_000, token: 'session-2' },
    ]);
  });

  // Delays add up from the previous send, and the last one repeats when retries outnumber them. In
  // the third row the waits are 1,000 and then 3,000 three times, which gives 1,000, 4,000, 7,000
  // and 10,000.
  it.each([
    { retries: 1, delaysMs: [1_000, 3_000, 5_000], times: [0, 1_000] },
    { retries: 3, delaysMs: [1_000, 3_000, 5_000], times: [0, 1_000, 4_000, 9_000] },
    { retries: 4, delaysMs: [1_000, 3_000], times: [0, 1_000, 4_000, 7_000, 10_000] },
  ])(
    'with $retries retries over $delaysMs sends at $times',
    async ({ retries, delaysMs, times }) => {
      const { calls, fetchFunction } = scriptedFetch(['network']);
      const result = await settleWithClock(
        clientWith(fetchFunction, { retryWhen: onSocketErrors, retries, delaysMs }).get('/x'),
      );
      expect(result.status).toBe('rejected');
      expect(calls.map((call) => call.at)).toEqual(times);
    },
  );

  // The second scripted answer is 'ok', so a wrongly made retry would turn the rejection into a
  // success as well as add a call.
  it.each([
    { name: 'a status the predicate refuses', answers: [503, 'ok'] satisfies Answer[] },
    { name: 'a predicate that answers false', answers: ['network', 'ok'] satisfies Answer[] },
  ])('does not retry $name', async ({ answers }) => {
    const { calls, fetchFunction } = scriptedFetch(answers);
    const retryWhen = (error: HttpError) => error.type === 'connectionTimeout';
    const result = await settleWithClock(
      clientWith(fetchFunction, { retryWhen, delaysMs: [1_000] }).get('/x'),
    );
    expect(result.status).toBe('rejected');
    expect(calls).toHaveLength(1);
  });

  // Two delays allow two retries, so three sends fail. The first two failures are held by the
  // retry step while it resends; the third finds no retries left and goes on to `errors`. The
  // outer runs then reject with that result without calling the later steps again, so `seen` has
  // one entry and the mapped error survives.
  it('lets the final failure pass the later error steps once', async () => {
    const { fetchFunction } = scriptedFetch(['network']);
    const seen: string[] = [];
    const errors: HttpInterceptor = {
      onError: (error) => {
        seen.push(error.type);
        return InterceptorStep.reject(
          new HttpError({ type: error.type, request: error.request, error: 'mapped' }),
        );
      },
    };
    const result = await settleWithClock(
      clientWith(fetchFunction, { retryWhen: onSocketErrors, delaysMs: [1_000, 3_000] }, [
        errors,
      ]).get('/x'),
    );
    expect(seen).toEqual(['connectionError']);
    expect(result.status === 'rejected' && (result.reason as HttpError).error).toBe('mapped');
  });

  it('fails the request with what the predicate threw', async () => {
    const { calls, fetchFunction } = scriptedFetch(['network', 'ok']);
    const fault = new Error('predicate failed');
    const result = await settleWithClock(
      clientWith(fetchFunction, {
        // The predicate runs before the delay and outside the step's own `try`, so its throw ends
        // the request without a wait or a second send.
        retryWhen: () => {
          throw fault;
        },
      }).get('/x'),
    );
    expect(result.status === 'rejected' && (result.reason as HttpError).error).toBe(fault);
    expect(calls).toHaveLength(1);
  });

  it('stops waiting and fails as a cancel when the request is cancelled during the delay', async () => {
    const { calls, fetchFunction } = scriptedFetch(['network', 'ok']);
    const controller = new AbortController();
    const pending = clientWith(fetchFunction, {
      retryWhen: onSocketErrors,
      delaysMs: [1_000],
    }).get('/x', { signal: controller.signal });
    // Handlers go on before the abort, because the rejection follows from it without any further
    // clock movement.
    const settled = Promise.allSettled([pending]);
    await vi.advanceTimersByTimeAsync(500);
    controller.abort();
    const [result] = await settled;
    expect(result?.status === 'rejected' && (result.reason as HttpError).type).toBe('cancel');
    expect(calls).toHaveLength(1);
    // The abort has to clear the delay's timer; otherwise it would stay pending for the remaining
    // 500 ms.
    expect(vi.getTimerCount()).toBe(0);
  });
});
