/*
 * Runs the base repository against a scripted client and checks what comes back, what is shown,
 * what is recorded and which key a mutation goes under. Each test builds its own repository
 * through `repositoryWith`, which returns the arrays and spies that the fakes fill. The clock is
 * faked, so the 30 s limit and the 1 s retry waits pass only when a test advances it. The keyed
 * mutation tests also follow the idempotency key, which stays open after an unknown outcome and is
 * spent by a definite answer.
 */
import { CombinedError, type OperationResult } from '@urql/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { IdempotencyKey } from '../../../platform/http/idempotency_key';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { CONNECTION_ERROR_TEXT, INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import type { ErrorHandlingEvent } from '../error_handling/error_handling_event';
import { BaseRepository, UNKNOWN_OUTCOME } from './base_repository';
import { MaintenanceFlag } from './maintenance_flag';
import type { IRemoteStorage } from './remote_storage';

const OPTIONS = { document: 'query Q { q }', variables: { amount: '100' } };
const NAME = 'TradeRepository:getQuote';

/**
 * 'never' is a request that does not settle, so only the repository's own 30 s timer can end it.
 */
type Answer = Partial<OperationResult> | 'never';

function resultOf(answer: Partial<OperationResult>): OperationResult {
  return { stale: false, hasNext: false, ...answer } as OperationResult;
}

function graphqlErrors(...messages: string[]): CombinedError {
  return new CombinedError({ graphQLErrors: messages.map((message) => ({ message })) });
}

/**
 * The network error is a plain Error, not an HttpError, so the repository has to judge the outcome
 * by the response status.
 */
function statusError(status: number): CombinedError {
  return new CombinedError({
    networkError: new Error('refused'),
    response: new Response(null, { status }),
  });
}

/**
 * There is no response here, so this is not a server refusal; the HttpError's type alone makes a
 * keyed mutation's outcome unknown.
 */
const lostConnection = () =>
  new CombinedError({
    networkError: new HttpError({
      type: 'unknownOutcome',
      request: new HttpRequest({
        method: 'POST',
        baseUrl: 'https://crypto.test',
        path: '/graphql',
        connectTimeoutMs: 1,
        receiveTimeoutMs: 1,
      }),
    }),
  });

/** A repository over a client that gives `answers` in turn (the last one repeated). */
function repositoryWith(answers: readonly Answer[], maintenance = false) {
  const events: ErrorHandlingEvent[] = [];
  const records: unknown[] = [];
  const references: (string | undefined)[] = [];
  let calls = 0;
  // The index stops at the last answer: with two answers, calls 1, 2 and 3 get the first, the
  // second and the second again. An empty list gives a result with neither data nor error.
  const next = (): Promise<OperationResult> => {
    const answer = answers[Math.min(calls, answers.length - 1)] ?? {};
    calls += 1;
    return answer === 'never' ? new Promise(() => undefined) : Promise.resolve(resultOf(answer));
  };
  // Only `query` and `mutate` exist behind the cast, so a test that reached another client method
  // would fail with a TypeError.
  const remoteStorage = {
    query: vi.fn(next),
    mutate: vi.fn((_options, _name, reference?: string) => {
      references.push(reference);
      return next();
    }),
  } as unknown as IRemoteStorage;
  const flag = new MaintenanceFlag();
  flag.isMaintenanceOn = maintenance;
  const hideKeyboard = vi.fn();
  const repository = new BaseRepository({
    remoteStorage,
    logs: {
      logData: () => undefined,
      // Must return a promise, because the repository chains `catch` on it.
      recordError: async (error) => {
        records.push(error);
      },
    },
    errors: { add: (event) => events.push(event) },
    maintenance: flag,
    hideKeyboard,
  });
  // `calls` is a function because the counter is a plain number: returning it directly would
  // freeze it at 0.
  return { repository, events, records, references, hideKeyboard, calls: () => calls };
}

const catchOf = (message: string): ErrorHandlingEvent => ({
  type: 'ErrorHandlingCatchEvent',
  message,
});
const SESSION_EXPIRED: ErrorHandlingEvent = { type: 'ErrorSessionExpiredEvent' };

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sendQueryRequest', () => {
  // The status is looked at before the messages, so a 401 carrying 'Unauthorized' as a GraphQL
  // error still shows no text. A refusal is also left out of the records, hence `recorded: false`
  // on those rows.
  it.each([
    {
      case: 'three GraphQL errors show the last',
      error: graphqlErrors('a', 'b', 'c'),
      events: [catchOf('c')],
      recorded: true,
    },
    {
      case: 'a lost connection shows the connection text',
      error: lostConnection(),
      events: [catchOf(CONNECTION_ERROR_TEXT)],
      recorded: true,
    },
    {
      case: 'a 401 only ends the session',
      error: statusError(401),
      events: [SESSION_EXPIRED],
      recorded: false,
    },
    {
      case: 'a 401 whose body carries GraphQL errors only ends the session',
      error: new CombinedError({
        graphQLErrors: [{ message: 'Unauthorized' }],
        response: new Response(null, { status: 401 }),
      }),
      events: [SESSION_EXPIRED],
      recorded: false,
    },
    {
      case: 'a 500 only ends the session',
      error: statusError(500),
      events: [SESSION_EXPIRED],
      recorded: false,
    },
    {
      case: 'an error without GraphQL errors or link shows the internal text',
      error: new CombinedError({ graphQLErrors: [] }),
      events: [catchOf(INTERNAL_ERROR_TEXT)],
      recorded: true,
    },
  ])('$case and answers nothing', async ({ error, events, recorded }) => {
    const run = repositoryWith([{ error }]);
    expect(await run.repository.sendQueryRequest(OPTIONS, NAME)).toBeNull();
    expect(run.events).toEqual(events);
    expect(run.records).toHaveLength(recorded ? 1 : 0);
  });

  it('answers a clean result as it is and keeps an error quiet when asked', async () => {
    const clean = repositoryWith([{ data: { q: 1 } }]);
    expect((await clean.repository.sendQueryRequest(OPTIONS, NAME))?.data).toEqual({ q: 1 });
    const quiet = repositoryWith([{ error: graphqlErrors('a') }]);
    await quiet.repository.sendQueryRequest(OPTIONS, NAME, { showError: false });
    expect(quiet.events).toEqual([]);
    // Keeping quiet affects only the display: the failure is still recorded, as its message text
    // and not as the error object.
    expect(quiet.records).toEqual(['a']);
  });

  it('rejects with the connection text after 30 seconds and hides the keyboard', async () => {
    const run = repositoryWith(['never']);
    const pending = run.repository.sendQueryRequest(OPTIONS, NAME);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler while the timers advance.
    const outcome = expect(pending).rejects.toThrow(CONNECTION_ERROR_TEXT);
    // One millisecond short of the limit nothing has failed yet; the next one sets off the
    // rejection.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(run.records).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(run.hideKeyboard).toHaveBeenCalledOnce();
    // A time-out is thrown to the caller instead of being shown, so no event is added here.
    expect(run.events).toEqual([]);
  });
});

describe('sendQueryRepeatableRequest', () => {
  it('tries count times 1 s apart, shows the last error once, then answers nothing', async () => {
    const run = repositoryWith([{ error: graphqlErrors('busy') }]);
    let settled = false;
    const pending = run.repository.sendQueryRepeatableRequest(OPTIONS, NAME, 3).finally(() => {
      settled = true;
    });
    // The attempts go out at 0, 1,000 and 2,000 ms, and the wait also follows the last one. The
    // call therefore settles at 3,000 ms, not at 2,000.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(run.calls()).toBe(3);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    expect(run.events).toEqual([catchOf('busy')]);
  });

  it('answers the first clean result, keeping the earlier failures quiet', async () => {
    const run = repositoryWith([{ error: graphqlErrors('busy') }, { data: { q: 2 } }]);
    const pending = run.repository.sendQueryRepeatableRequest(OPTIONS, NAME, 10);
    // The first attempt fails at 0 ms and the second answers at 1,000 ms, which ends the loop at
    // once with eight attempts unused.
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await pending)?.data).toEqual({ q: 2 });
    expect(run.calls()).toBe(2);
    expect(run.events).toEqual([]);
  });

  it('does not retry a time-out: it rejects after 30 seconds', async () => {
    const run = repositoryWith(['never']);
    // The time-out is thrown out of the first attempt, which leaves the loop, so the count of 3 is
    // not used up.
    const outcome = expect(
      run.repository.sendQueryRepeatableRequest(OPTIONS, NAME, 3),
    ).rejects.toThrow(CONNECTION_ERROR_TEXT);
    await vi.advanceTimersByTimeAsync(30_000);
    await outcome;
    expect(run.calls()).toBe(1);
  });
});

describe('sendMutation', () => {
  // The `isRead` of the keyed tests: `{ done: true }` passes, while `{ done: null }` and null data
  // do not.
  const hasDone = (data: unknown) =>
    typeof data === 'object' && data !== null && 'done' in data && data.done === true;

  // Without an intent the unknown-outcome check is skipped, so a 504 is handled like any other
  // refusal and ends the session.
  it.each([
    {
      case: '"no quote found" in capitals is muted',
      error: graphqlErrors('NO QUOTE FOUND'),
      events: [],
    },
    {
      case: 'another GraphQL error is shown',
      error: graphqlErrors('x', 'Limit'),
      events: [catchOf('Limit')],
    },
    {
      case: 'a 504 without a key ends the session',
      error: statusError(504),
      events: [SESSION_EXPIRED],
    },
  ])('$case', async ({ error, events }) => {
    const run = repositoryWith([{ error }]);
    expect(await run.repository.sendMutation(OPTIONS, NAME)).toBeNull();
    expect(run.events).toEqual(events);
    // Unlike a query, a mutation that gets an error result leaves the keyboard alone; only a
    // caught failure hides it.
    expect(run.hideKeyboard).not.toHaveBeenCalled();
    expect(run.references).toEqual([undefined]);
  });

  it('shows the cleaned time-out text and answers nothing, never throwing', async () => {
    const run = repositoryWith(['never']);
    const pending = run.repository.sendMutation(OPTIONS, NAME);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await pending).toBeNull();
    // The leading space belongs to the expected text: the message is formatted from the whole
    // error turned into a string, not from its bare message.
    expect(run.events).toEqual([catchOf(` ${CONNECTION_ERROR_TEXT}`)]);
    expect(run.hideKeyboard).toHaveBeenCalledOnce();
  });

  // The rows reach the unknown outcome by different paths: the status or HttpError of an error
  // result, the caught time-out, and clean results whose data `isRead` turns down.
  it.each([
    { case: 'a 504', answer: { error: statusError(504) } as Answer },
    { case: 'a 502', answer: { error: statusError(502) } as Answer },
    { case: 'a lost connection', answer: { error: lostConnection() } as Answer },
    { case: 'an unreadable 200', answer: { error: statusError(200) } as Answer },
    { case: 'a time-out', answer: 'never' as Answer },
    { case: 'a 200 whose data does not read', answer: { data: { done: null } } as Answer },
    { case: 'a 200 without data', answer: { data: null } as Answer },
  ])(
    'a keyed mutation meeting $case is an unknown outcome and keeps its key',
    async ({ answer }) => {
      const run = repositoryWith([answer]);
      const intent = new IdempotencyKey(new IdempotencyKeyStore());
      const pending = run.repository.sendMutation(OPTIONS, NAME, {
        key: intent,
        identity: OPTIONS.variables,
        isRead: hasDone,
      });
      // Only the time-out row needs these 30 s; the other answers settle without the clock, so one
      // body serves every row.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await pending).toBe(UNKNOWN_OUTCOME);
      expect(run.events).toEqual([]);
      expect(run.references[0]).toEqual(expect.any(String));
      // The key still open is the one that was sent, so a repeat of the same request can go out
      // under it.
      expect(intent.current()).toBe(run.references[0]);
    },
  );

  it("spends a keyed mutation's key on a definite answer, so the next send has a new one", async () => {
    // A GraphQL error without a network error is a definite answer, so it spends the key just as
    // the success after it does.
    const run = repositoryWith([{ error: graphqlErrors('Limit') }, { data: { done: true } }]);
    const intent = new IdempotencyKey(new IdempotencyKeyStore());
    expect(
      await run.repository.sendMutation(OPTIONS, NAME, {
        key: intent,
        identity: OPTIONS.variables,
        isRead: hasDone,
      }),
    ).toBeNull();
    expect(intent.current()).toBeNull();
    expect(
      await run.repository.sendMutation(OPTIONS, NAME, {
        key: intent,
        identity: OPTIONS.variables,
        isRead: hasDone,
      }),
    ).not.toBeNull();
    // Both sends carry the same identity, so the new key comes from the spending and not from a
    // changed request.
    expect(run.references[0]).not.toBe(run.references[1]);
  });
});

describe('maintenance', () => {
  it('answers every request with nothing and sends none', async () => {
    const run = repositoryWith([{ data: { q: 1 } }], true);
    expect(await run.repository.sendQueryRequest(OPTIONS, NAME)).toBeNull();
    expect(await run.repository.sendQueryRepeatableRequest(OPTIONS, NAME, 3)).toBeNull();
    expect(await run.repository.sendMutation(OPTIONS, NAME)).toBeNull();
    const results: unknown[] = [];
    // The watch handed out under maintenance accepts a listener and never calls it, so callers
    // need no special case.
    (await run.repository.watchQuery(OPTIONS)).subscribe((result) => results.push(result));
    expect(run.calls()).toBe(0);
    expect(results).toEqual([]);
  });
});
