/*
 * Checks the trade repository on canned answers: the requests it sends, the failure kind each
 * answer turns into, and the reference each order goes out with. Answers are handed out in turn
 * while the stubs record the requests and the keys passed to `mutate`. A key stays with an order
 * for as long as its outcome is unknown and is dropped on a definite answer, so most order cases
 * place two orders and compare their keys. Time limits and retries run on fake timers.
 */
import { CombinedError } from '@urql/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type GraphqlAnswer,
  stubbedBaseDeps,
} from '../../../../test_support/crypto_base_repository_deps';
import { IdempotencyKeyStore } from '../../../platform/http/idempotency_key_store';
import { Decimal } from '../../../platform/money/decimal';
import { Preferences } from '../../../platform/storage/preferences';
import { CONNECTION_ERROR_TEXT, INTERNAL_ERROR_TEXT } from '../../constants/crypto_texts';
import { CryptoException } from '../../utils/exception_utils';
import type { ILocalStorage } from '../local_storage/local_storage';
import { TradeRepository } from './trade_repository';

const value = (text: string) => Decimal.parse(text) as Decimal;
/**
 * A failure that carries only an HTTP status and no GraphQL errors, as when a gateway replies in
 * place of the endpoint.
 */
const gateway = (status: number): GraphqlAnswer => ({
  data: undefined,
  error: new CombinedError({ networkError: new Error('gateway'), response: { status } }),
});

/**
 * Gives the answers in turn and then repeats the last: with two answers, a third request gets the
 * second again. An empty list suits only a test that sends nothing. `keys` can be passed in so
 * that a test may share the store with a second repository.
 */
function repositoryAnswering(answers: readonly GraphqlAnswer[], keys = new IdempotencyKeyStore()) {
  let index = 0;
  const run = stubbedBaseDeps(
    () => answers[Math.min(index++, answers.length - 1)] as GraphqlAnswer,
  );
  const preferences = new Preferences(window.localStorage);
  const storage = { getFromUserBox: vi.fn(), putToUserBox: vi.fn() } as unknown as ILocalStorage;
  const repository = new TradeRepository(run.deps, storage, preferences, keys);
  // The reference is the third argument of `mutate`; the list follows the order of the calls.
  const keysSent = () => vi.mocked(run.deps.remoteStorage.mutate).mock.calls.map((call) => call[2]);
  return { ...run, repository, preferences, keysSent };
}

beforeEach(() => {
  window.localStorage.clear();
});

// Runs after a failed test too, so fake timers do not leak into the next one and leave its waits
// hanging.
afterEach(() => {
  vi.useRealTimers();
});

describe('a quote', () => {
  it('is asked once, for the coin against pesos, never from the cache', async () => {
    const run = repositoryAnswering([{ data: { quote: { quote_id: 'q1', price: 1000 } } }]);
    const result = await run.repository.getQuote('BTC', value('1000'), 'PHP', 'fiat');
    expect(result.data?.quoteId).toBe('q1');
    expect(run.sent).toHaveLength(1);
    expect(run.sent[0]).toMatchObject({
      variables: {
        buyAssetSymbol: 'BTC',
        sellAssetSymbol: 'PHP',
        requestedValue: 1000,
        type: 'fiat',
      },
      fetchPolicy: 'network-only',
    });
  });

  // A null quote is an answer and not a failure, hence the null kind. The other three end in the
  // same kind, whether the fault lies in reading, in the GraphQL answer or in the call itself.
  it.each([
    { case: 'a null quote', answer: { data: { quote: null } }, kind: null },
    {
      case: 'a quote that does not read',
      answer: { data: { quote: { price: 'x' } } },
      kind: 'appRequestFailure',
    },
    {
      case: 'a GraphQL error',
      answer: {
        data: undefined,
        error: new CombinedError({ graphQLErrors: [{ message: 'No quote found' }] }),
      },
      kind: 'appRequestFailure',
    },
    { case: 'a thrown error', answer: new Error('socket'), kind: 'appRequestFailure' },
  ])('after $case answers $kind', async ({ answer, kind }) => {
    const run = repositoryAnswering([answer as GraphqlAnswer]);
    const result = await run.repository.getQuote('BTC', value('1'), 'PHP', 'fiat');
    expect(result.failure?.kind ?? null).toBe(kind);
  });

  it('that runs past 30 s is a quote time-out with an empty message', async () => {
    // Set before the call, so that the time limit is created on the fake clock.
    vi.useFakeTimers();
    const run = repositoryAnswering([new CryptoException(CONNECTION_ERROR_TEXT)]);
    // A promise that never settles leaves the time limit as the only way for the call to end. It
    // replaces the stub's own query, so the answer given above is not used.
    run.deps.remoteStorage.query = () => new Promise(() => undefined);
    const pending = run.repository.getQuote('BTC', value('1'), 'PHP', 'fiat');
    // The async form also lets pending promise callbacks run, which the call needs to reach its
    // timer and to settle afterwards.
    await vi.advanceTimersByTimeAsync(30_000);
    expect((await pending).failure).toEqual({ kind: 'appRequestTimeout', message: '' });
  });
});

describe('an order', () => {
  it.each([
    {
      case: 'a trade id',
      answer: { data: { createTrade: { trade_id: 't1' } } },
      id: 't1',
      kind: null,
    },
    {
      case: 'a GraphQL error',
      answer: {
        data: undefined,
        error: new CombinedError({ graphQLErrors: [{ message: 'No quote found' }] }),
      },
      id: null,
      kind: 'appGraphqlFailure',
    },
  ])('after $case answers $id', async ({ answer, id, kind }) => {
    const run = repositoryAnswering([answer]);
    const result = await run.repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
    expect(result.data).toBe(id);
    expect(result.failure?.kind ?? null).toBe(kind);
    // The customer gets the general text; the server's own 'No quote found' is not passed on.
    if (kind === 'appGraphqlFailure') expect(result.failure?.message).toBe(INTERNAL_ERROR_TEXT);
  });

  // The order may have been placed: the answer only fails to say under which id.
  it.each([
    { case: 'a null trade id', answer: { data: { createTrade: { trade_id: null } } } },
    { case: 'an empty trade id', answer: { data: { createTrade: { trade_id: '' } } } },
    { case: 'a trade id of another kind', answer: { data: { createTrade: { trade_id: 7 } } } },
    { case: 'an order without its id', answer: { data: { createTrade: { status: 'ok' } } } },
    { case: 'a null order', answer: { data: { createTrade: null } } },
    { case: 'no order', answer: { data: {} } },
    { case: 'no data', answer: { data: null } },
  ])(
    'after $case is an unknown outcome whose repeat goes under the same reference',
    async ({ answer }) => {
      const run = repositoryAnswering([answer, { data: { createTrade: { trade_id: 't1' } } }]);
      const first = await run.repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
      expect(first.failure?.kind).toBe('appUnknownOutcome');
      // Nothing is recorded as an event while the order's fate is open.
      expect(run.events).toEqual([]);
      const again = await run.repository.createTrade(value('1000'), 'BTC', 'q2', 'PHP', 'fiat');
      expect(again.data).toBe('t1');
      const [firstKey, secondKey] = run.keysSent();
      // Without this, two undefined keys would count as the same reference.
      expect(firstKey).toEqual(expect.any(String));
      expect(secondKey).toBe(firstKey);
    },
  );

  it.each([502, 504])(
    'answered %i may have been placed: an unknown outcome, repeated on a new quote under the same reference',
    async (status) => {
      // Held by the test so that both repositories below use one store. With a store for each, the
      // second would know nothing of the open order and would send a new reference.
      const keys = new IdempotencyKeyStore();
      const run = repositoryAnswering(
        [gateway(status), { data: { createTrade: { trade_id: 't1' } } }],
        keys,
      );
      const first = await run.repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
      expect(first.failure?.kind).toBe('appUnknownOutcome');
      // The customer's repeat from another screen after the quote lapsed: a repository of its
      // own, the engine's key store, a new quote.
      const again = new TradeRepository(run.deps, {} as ILocalStorage, run.preferences, keys);
      expect((await again.createTrade(value('1000'), 'BTC', 'q2', 'PHP', 'fiat')).data).toBe('t1');
      const [firstKey, secondKey] = run.keysSent();
      expect(firstKey).toEqual(expect.any(String));
      expect(secondKey).toBe(firstKey);
      // A definite answer ends the intent: the next order has a new reference.
      await again.createTrade(value('1000'), 'BTC', 'q3', 'PHP', 'fiat');
      // The third order has the same amount, coin and side as the first two, so only the definite
      // answer in between explains the new key. Its own answer is the last one, repeated.
      expect(run.keysSent()[2]).not.toBe(firstKey);
    },
  );

  // Together the rows show what identifies an order: the amount, the unit it is in, and which
  // asset is bought and which sold. A change in any of them makes it another order, which must not
  // go out under the open one's reference.
  it.each([
    { case: 'another amount', order: ['1001', 'BTC', 'PHP', 'fiat'] as const },
    { case: 'the amount in the other unit', order: ['1000', 'BTC', 'PHP', 'crypto'] as const },
    { case: 'another coin', order: ['1000', 'ETH', 'PHP', 'fiat'] as const },
    { case: 'the other side', order: ['1000', 'PHP', 'BTC', 'fiat'] as const },
  ])(
    'an open order is not the intent of $case: it gets a reference of its own',
    async ({ order }) => {
      // With two gateway failures the first order is still open when the second is sent, so a new
      // key cannot come from the first having ended.
      const run = repositoryAnswering([gateway(504), gateway(504)]);
      await run.repository.createTrade(value('1000'), 'BTC', 'q1', 'PHP', 'fiat');
      const [amount, buy, sell, type] = order;
      await run.repository.createTrade(value(amount), buy, 'q2', sell, type);
      const [firstKey, secondKey] = run.keysSent();
      expect(secondKey).toEqual(expect.any(String));
      expect(secondKey).not.toBe(firstKey);
    },
  );
});

describe('the order read-back and kept values', () => {
  it('reads the trade, with every field at its default when the answer has none', async () => {
    // Two reads, two answers: the second holds no trade at all, and still gives a trade filled
    // with defaults and not null.
    const run = repositoryAnswering([
      { data: { trade: { trade_id: 't1', status: 'success' } } },
      { data: {} },
    ]);
    expect(await run.repository.getTrade('t1')).toMatchObject({ tradeId: 't1', status: 'success' });
    expect(await run.repository.getTrade('t1')).toMatchObject({
      tradeId: '',
      status: '',
      type: 'Trade',
    });
    expect(run.sent[0]).toMatchObject({
      variables: { tradeId: 't1' },
      fetchPolicy: 'network-only',
    });
  });

  it('tries the read-back ten times a second apart, then gives nothing', async () => {
    vi.useFakeTimers();
    const failed = {
      data: undefined,
      error: new CombinedError({ graphQLErrors: [{ message: 'busy' }] }),
    };
    // The one failure is repeated for every try. Ten tries have nine gaps, so the last goes out at
    // about 9 s and the 10 s advanced above cover them all; the count of 10 shows that the tries
    // then stop.
    const run = repositoryAnswering([failed]);
    const read = run.repository.getTrade('t1');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await read).toBeNull();
    expect(run.sent).toHaveLength(10);
  });

  // The rate comes from the `usd_php_rate` preference and no request is made, so the list of
  // answers can be empty. A caller has to take 0 as "not known yet" before dividing by it.
  it('gives a dollar rate of 0 until the asset list kept one', () => {
    const run = repositoryAnswering([]);
    expect(run.repository.getUsdPhpRate()).toBe(0);
    run.preferences.setDouble('usd_php_rate', 56.5);
    expect(run.repository.getUsdPhpRate()).toBe(56.5);
  });
});
