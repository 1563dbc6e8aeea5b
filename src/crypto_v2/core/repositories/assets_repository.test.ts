/*
 * Tests the repository on stubbed dependencies: `repositoryAnswering` scripts the GraphQL answers,
 * records what was sent and stores preferences in the window's local storage. Single reads are
 * checked by their result and by the stored keys. The feed cases run on fake timers, because the
 * first read, the watch's polls and the limit on waiting for a first list follow each other in
 * time, and the scripted answers are used up in that order.
 */
import type { OperationResult } from '@urql/core';
import { CombinedError } from '@urql/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type GraphqlAnswer,
  stubbedBaseDeps,
} from '../../../../test_support/crypto_base_repository_deps';
import { Preferences } from '../../../platform/storage/preferences';
import { CONNECTION_ERROR_TEXT } from '../../constants/crypto_texts';
import { AppGraphqlError } from '../../models/app_graphql_error';
import type { Assets } from '../../models/assets';
import type { ILocalStorage } from '../local_storage/local_storage';
import type { Feed } from '../remote_storage/broadcast_feed';
import { AssetsRepository } from './assets_repository';

const BTC = { name: 'Bitcoin', symbol: 'BTC', trades_count: 1 };
const ETH = { name: 'Ethereum', symbol: 'ETH' };
/**
 * Leaves the `usd_php_rate` key out altogether when no rate is given, as opposed to sending it as
 * null.
 */
const listAnswer = (items: unknown, rate?: number): GraphqlAnswer => ({
  data: { assets: rate === undefined ? { items } : { items, usd_php_rate: rate } },
});
const failedAnswer: GraphqlAnswer = {
  data: undefined,
  error: new CombinedError({ graphQLErrors: [{ message: 'The asset list is not available.' }] }),
};

function repositoryAnswering(answers: readonly (GraphqlAnswer | (() => Promise<never>))[]) {
  let index = 0;
  const run = stubbedBaseDeps(() => {
    // Answers are handed out in order and the last one repeats: with a single `failedAnswer`, the
    // first read and each poll after it fail.
    const next = answers[Math.min(index, answers.length - 1)];
    index += 1;
    return next as GraphqlAnswer;
  });
  const preferences = new Preferences(window.localStorage);
  const putToAppBox = vi.fn(async () => undefined);
  const storage = { putToAppBox } as unknown as ILocalStorage;
  return {
    ...run,
    preferences,
    putToAppBox,
    repository: new AssetsRepository(run.deps, preferences, storage),
  };
}

beforeEach(() => {
  // The preferences sit on the shared local storage, so a list or rate from one case would
  // otherwise show up in the next.
  window.localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a single read', () => {
  it.each([
    { case: 'a list and a rate', answer: listAnswer([BTC, ETH], 56.5), stored: 2, rate: 56.5 },
    { case: 'no list', answer: { data: { assets: {} } }, stored: 0, rate: undefined },
    { case: 'no rate', answer: listAnswer([BTC]), stored: 1, rate: undefined },
  ])('of $case stores the list as received and the rate when there is one', (row) => {
    return (async () => {
      const run = repositoryAnswering([row.answer]);
      const result = await run.repository.fetchAssets();
      expect(result.data?.items).toHaveLength(row.stored);
      const stored = run.preferences.getString('assets');
      // A missing list is still written, as `[]`, so the first row compares two items, the second
      // none and the third one.
      expect(stored && JSON.parse(stored)).toEqual(
        row.stored === 0 ? [] : [BTC, ETH].slice(0, row.stored),
      );
      expect(run.preferences.getDouble('usd_php_rate')).toBe(row.rate);
      const sent = run.sent[0];
      expect(sent?.variables).toEqual({ quoteAsset: 'PHP' });
      expect(sent?.fetchPolicy).toBe('network-only');
    })();
  });

  // The second answer has no rate, so `setDouble` is skipped and 56.5 from the first stays.
  it('keeps the last rate when an answer has none', async () => {
    const run = repositoryAnswering([listAnswer([BTC], 56.5), listAnswer([BTC])]);
    await run.repository.fetchAssets();
    await run.repository.fetchAssets();
    expect(run.preferences.getDouble('usd_php_rate')).toBe(56.5);
  });

  it('fails an answer with an item that does not fit, naming the read, and stores nothing', async () => {
    const run = repositoryAnswering([listAnswer([BTC, { name: 'Nameless' }], 56.5)]);
    const result = await run.repository.fetchAssets();
    expect(result.failure).toMatchObject({
      kind: 'appRequestFailureException',
      queryName: 'AssetsRepository:fetchAssets',
    });
    // The first item and the rate were good, yet nothing is written, since the whole list is
    // parsed before any write.
    expect(run.preferences.getString('assets')).toBeUndefined();
  });

  it('lets the request base time-out through', async () => {
    vi.useFakeTimers();
    const run = repositoryAnswering([() => new Promise<never>(() => undefined)]);
    // A query that never settles leaves the base class's own time-out as the only way for the read
    // to end.
    run.deps.remoteStorage.query = () => new Promise<OperationResult>(() => undefined);
    const read = run.repository.fetchAssets();
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody handling it.
    const caught = read.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(String(await caught)).toContain(CONNECTION_ERROR_TEXT);
  });
});

describe('the feed', () => {
  // Collects each list as its symbols, and the errors apart from them, from the moment of the call
  // on.
  function listen(feed: Feed<Assets>) {
    const lists: string[][] = [];
    const errors: unknown[] = [];
    feed.listen({
      onData: (assets: Assets) => lists.push(assets.items.map((item) => item.symbol)),
      onError: (error) => errors.push(error),
      onDone: () => undefined,
    });
    return { lists, errors };
  }

  it('polls every 10 s until it is stopped; what came before the listener is lost', async () => {
    vi.useFakeTimers();
    const run = repositoryAnswering([listAnswer([BTC]), listAnswer([BTC]), listAnswer([BTC, ETH])]);
    const feed = await run.repository.fetchAssetsStream();
    const { lists } = listen(feed);
    // Moves no time but lets pending promises and timers that are already due run.
    await vi.advanceTimersByTimeAsync(0);
    // The first read and the watch's own first answer.
    expect(run.sent).toHaveLength(2);
    expect(lists).toEqual([]);
    // Third answer: the first two were spent on the first read and the watch's opening send, so
    // this poll is the first the listener sees.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lists).toEqual([['BTC', 'ETH']]);
    expect(run.sent).toHaveLength(3);
    run.repository.stopFetchAssetsStream();
    // Long enough for three more polls, so an unchanged count shows that the polling has ended.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(run.sent).toHaveLength(3);
  });

  it('puts a poll that fails after good ones on the feed as its error', async () => {
    vi.useFakeTimers();
    const run = repositoryAnswering([
      listAnswer([BTC]),
      listAnswer([BTC]),
      listAnswer([BTC]),
      failedAnswer,
    ]);
    const { lists, errors } = listen(await run.repository.fetchAssetsStream());
    // The watch answers at 0 s, 10 s and 20 s. The first read and the 0 s answer precede the
    // listener, the 10 s one is its only list, and the 20 s one is the failure.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(lists).toHaveLength(1);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(AppGraphqlError);
    // The error bears the stream's name, not that of the single read, although both use the same
    // query.
    expect((errors[0] as AppGraphqlError).queryName).toBe('AssetsRepository:fetchAssetsStream');
  });

  it('hands the feed over 3 s after a failed first read when no list comes', async () => {
    vi.useFakeTimers();
    // The watch's answers fail too. They go to the feed as errors without ending the wait, so only
    // the timer can hand it over.
    const run = repositoryAnswering([failedAnswer]);
    let handedOver = false;
    void run.repository.fetchAssetsStream().then(() => {
      handedOver = true;
    });
    await vi.advanceTimersByTimeAsync(2_999);
    expect(handedOver).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(handedOver).toBe(true);
    // Ends the polling, which would otherwise go on after the case.
    run.repository.stopFetchAssetsStream();
  });

  it('writes "hasTrades" to the app box', async () => {
    const run = repositoryAnswering([listAnswer([BTC])]);
    await run.repository.setHasTrades(true);
    expect(run.putToAppBox).toHaveBeenCalledWith('hasTrades', expect.anything(), true);
  });
});
