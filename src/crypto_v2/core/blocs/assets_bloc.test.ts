/*
 * Drives AssetsBloc with events against a hand-made source, then checks the state it ends in, the
 * calls it made on the source and what reached the logs. Single-read cases settle through the
 * function given to sourceWith. Feed cases hold the start of the feed pending until start() runs,
 * then push lists or errors into a real BroadcastFeed. The clock is fake throughout, so the feed
 * cases advance it before they look at the state, by 0 ms where just pending promises and
 * deliveries have to run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { AppFailure } from '../../models/app_failure';
import { AppGraphqlError } from '../../models/app_graphql_error';
import { Assets } from '../../models/assets';
import { Result } from '../../models/result';
import { BroadcastFeed, type Feed } from '../remote_storage/broadcast_feed';
import { AssetsBloc, type AssetsSource } from './assets_bloc';

/**
 * Gives the first symbol one trade and the others none, so listOf('BTC', 'ETH') holds a coin with
 * trades and the first feed update must write true.
 */
const listOf = (...symbols: string[]) =>
  Assets.fromList(
    symbols.map((symbol, index) => ({ name: symbol, symbol, trades_count: index === 0 ? 1 : 0 })),
  );

/** A source whose single read answers `read` and whose feed is `feed` once `start` resolves. */
function sourceWith(read: () => Promise<Result<Assets>>) {
  const feed = new BroadcastFeed<Assets>();
  // Until fetchAssetsStream is called there is no resolver and start() hits this no-op, so a test
  // has to add the stream event before it calls start().
  let startFeed: (feed: Feed<Assets>) => void = () => undefined;
  const source = {
    fetchAssets: vi.fn(read),
    fetchAssetsStream: vi.fn(
      () =>
        new Promise<Feed<Assets>>((resolve) => {
          // Handing the resolver out keeps the start pending, which lets a test choose between a
          // feed that starts and one that outlasts the wait.
          startFeed = resolve;
        }),
    ),
    stopFetchAssetsStream: vi.fn(),
    setHasTrades: vi.fn(async (_hasTrades: boolean) => undefined),
  } satisfies AssetsSource;
  // The arrow reads startFeed when it is called, so it reaches the resolver stored later and not
  // the no-op in place while this object is built.
  return { source, feed, start: () => startFeed(feed) };
}

function blocOn(source: AssetsSource) {
  const logs = quietLogs();
  const reportError = vi.fn();
  return { bloc: new AssetsBloc(source, logs, reportError), logs, reportError };
}

beforeEach(() => {
  // The controller's 5 s wait is a setTimeout, so the fake clock has to be in place before a test
  // adds the stream event.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a single read', () => {
  const thrown = new Error('parse');
  it.each([
    {
      case: 'a list',
      answer: Result.success(listOf('BTC')),
      state: 'AssetsLoadedState',
      loaded: true,
      recorded: false,
    },
    {
      case: 'no answer',
      answer: Result.fail<Assets>(AppFailure.request()),
      state: 'AssetsFailedState',
      loaded: false,
      recorded: false,
    },
    {
      case: 'an answer that did not fit',
      answer: Result.fail<Assets>(
        AppFailure.requestException(thrown, 'AssetsRepository:fetchAssets'),
      ),
      state: 'AssetsFailedState',
      loaded: false,
      recorded: true,
    },
  ])('after $case emits $state and tells the completer $loaded', async (row) => {
    const { bloc, logs } = blocOn(sourceWith(async () => row.answer).source);
    const completer = vi.fn();
    await bloc.add({ type: 'FetchAssetsEvent', completer });
    expect(bloc.state.type).toBe(row.state);
    expect(completer).toHaveBeenCalledExactlyOnceWith(row.loaded);
    // A failure that carries an exception is recorded; a plain request failure leads to the same
    // failed state without a log entry.
    expect(logs.recordError).toHaveBeenCalledTimes(row.recorded ? 1 : 0);
    if (row.recorded) {
      expect(logs.recordError).toHaveBeenCalledWith(thrown, {
        queryName: 'AssetsRepository:fetchAssets',
        stack: thrown.stack,
      });
    }
  });

  it('that throws emits nothing, leaves the completer waiting and reports the error', async () => {
    const timeout = new Error('time-out');
    const { bloc, reportError } = blocOn(
      sourceWith(async () => {
        throw timeout;
      }).source,
    );
    const completer = vi.fn();
    // The await returns although the read throws, because the controller catches the error and
    // hands it to reportError.
    await bloc.add({ type: 'FetchAssetsEvent', completer });
    // This is still the state the controller was built with; nothing was emitted over it.
    expect(bloc.state.type).toBe('AssetsLoadingState');
    expect(completer).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(timeout);
  });

  it('refreshes the list without a state, keeping the last list when the answer has none', async () => {
    // The second answer has neither data nor failure, so the second refresh has to fall back on
    // the BTC list kept from the first.
    const answers = [Result.success(listOf('BTC')), Result.none<Assets>()];
    const { source } = sourceWith(async () => answers.shift() ?? Result.none());
    const { bloc } = blocOn(source);
    const emitted: string[] = [];
    bloc.subscribe((state) => emitted.push(state.type));
    expect((await bloc.refreshAssetsList())?.items.map((item) => item.symbol)).toEqual(['BTC']);
    expect((await bloc.refreshAssetsList())?.items.map((item) => item.symbol)).toEqual(['BTC']);
    expect(emitted).toEqual([]);
    expect(source.setHasTrades).not.toHaveBeenCalled();
  });
});

describe('the feed', () => {
  it('shows each update and writes "hasTrades" once, from the first', async () => {
    const { source, feed, start } = sourceWith(async () => Result.none());
    const { bloc } = blocOn(source);
    // Not awaited, because this add settles once the feed has started or the wait is over, and the
    // start comes on the next line.
    void bloc.add({ type: 'FetchAssetsStreamEvent' });
    start();
    // Lets the race in the controller settle and its listener attach; a list pushed earlier would
    // find nobody listening.
    await vi.advanceTimersByTimeAsync(0);
    feed.add(listOf('BTC', 'ETH'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual({ type: 'AssetsLoadedState', assets: listOf('BTC', 'ETH') });
    // ETH comes first here and so has a trade too: this update would also write true, and it is
    // the call count that proves the write is not repeated.
    feed.add(listOf('ETH'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual({ type: 'AssetsLoadedState', assets: listOf('ETH') });
    expect(source.setHasTrades).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('turns a feed error into the failed state, records it and stops the feed', async () => {
    const { source, feed, start } = sourceWith(async () => Result.none());
    const { bloc, logs } = blocOn(source);
    void bloc.add({ type: 'FetchAssetsStreamEvent' });
    start();
    await vi.advanceTimersByTimeAsync(0);
    feed.add(listOf('BTC'));
    await vi.advanceTimersByTimeAsync(0);
    const cause = new Error('poll failed');
    // The wrapper brings the query name along; the controller records the inner cause under that
    // name and passes no stack.
    feed.addError(new AppGraphqlError(cause, 'AssetsRepository:fetchAssetsStream'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.type).toBe('AssetsFailedState');
    expect(logs.recordError).toHaveBeenCalledWith(cause, {
      queryName: 'AssetsRepository:fetchAssetsStream',
    });
    expect(source.stopFetchAssetsStream).toHaveBeenCalledOnce();
    // The listener is gone: a later list does not bring the failed state back.
    feed.add(listOf('ETH'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.type).toBe('AssetsFailedState');
  });

  it('falls back to a single read when the feed takes more than 5 s to start', async () => {
    const { source } = sourceWith(async () => Result.success(listOf('BTC')));
    const { bloc } = blocOn(source);
    void bloc.add({ type: 'FetchAssetsStreamEvent' });
    // start() is not called in this test, so the clock alone ends the wait: no read at 4,999 ms,
    // one at 5,000 ms. The empty feed that steps in then ends while the state is still loading,
    // which triggers the read.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(source.fetchAssets).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(source.fetchAssets).toHaveBeenCalledOnce();
    expect(bloc.state.type).toBe('AssetsLoadedState');
  });

  it('reads once when starting the feed throws, whatever it shows', async () => {
    const { source } = sourceWith(async () => Result.success(listOf('BTC')));
    // A rejected start takes the controller's catch path, which reads without looking at the
    // state. The list loaded by the first event would have held back the read made when a feed
    // ends.
    source.fetchAssetsStream.mockRejectedValue(new Error('stopped while it started'));
    const { bloc } = blocOn(source);
    await bloc.add({ type: 'FetchAssetsEvent' });
    await bloc.add({ type: 'FetchAssetsStreamEvent' });
    await vi.advanceTimersByTimeAsync(0);
    // One read for the explicit event and one for the fallback.
    expect(source.fetchAssets).toHaveBeenCalledTimes(2);
  });

  it('stops the feed on request and keeps what it shows', async () => {
    const { source, feed, start } = sourceWith(async () => Result.none());
    const { bloc } = blocOn(source);
    void bloc.add({ type: 'FetchAssetsStreamEvent' });
    start();
    await vi.advanceTimersByTimeAsync(0);
    feed.add(listOf('BTC'));
    await vi.advanceTimersByTimeAsync(0);
    await bloc.add({ type: 'StopFetchAssetsStreamEvent' });
    // Pushed after the stop, so BTC must stay in the state.
    feed.add(listOf('ETH'));
    await vi.advanceTimersByTimeAsync(0);
    expect(source.stopFetchAssetsStream).toHaveBeenCalledOnce();
    expect(bloc.state).toEqual({ type: 'AssetsLoadedState', assets: listOf('BTC') });
  });
});
