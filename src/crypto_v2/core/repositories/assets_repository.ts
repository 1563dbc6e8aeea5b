/*
 * Reads the coin list and price histories over GraphQL and keeps the latest list and dollar rate
 * in the preferences. Both a single read and the polled feed send the same query and parse it
 * through `AssetsService`; only the single read, which also opens each feed, writes preferences.
 * `fetchAssetsStream` and `stopFetchAssetsStream` share `feed` and `watchStop`: the feed held in
 * the field marks the current run, and work left over from an earlier run compares itself with it
 * and withdraws. Reads report failures as a `Result`, while the feed reports them as errors on the
 * stream.
 */
import type { OperationResult } from '@urql/core';
import { token } from '../../../platform/di/token';
import type { Preferences } from '../../../platform/storage/preferences';
import { storeTypes } from '../../../platform/storage/store_types';
import {
  ASSETS_FEED_READY_WAIT_MS,
  ASSETS_POLL_INTERVAL_MS,
} from '../../constants/crypto_constants';
import { AppBoxKeys } from '../../constants/local_storage_keys';
import { AppFailure } from '../../models/app_failure';
import { AppGraphqlError } from '../../models/app_graphql_error';
import { AssetPriceHistory } from '../../models/asset_price_history';
import { Assets } from '../../models/assets';
import { Result } from '../../models/result';
import type { ILocalStorage } from '../local_storage/local_storage';
import { BaseRepository, type BaseRepositoryDeps } from '../remote_storage/base_repository';
import { BroadcastFeed, type Feed } from '../remote_storage/broadcast_feed';
import type { GraphqlOptions } from '../remote_storage/remote_storage';

const QUERY_NAME = 'AssetsRepository:fetchAssets';
const PRICE_HISTORY_NAME = 'AssetChartFl:readPriceHistory';

const READ_PRICE_HISTORY = `query readPriceHistory($symbol: String!, $period: AssetPriceChangePeriod!) {
  readPriceHistory(symbol: $symbol, period: $period) {
    price_history {
      items {
        price
        ts_ms
      }
    }
  }
}`;
const STREAM_NAME = 'AssetsRepository:fetchAssetsStream';

/** The preference keys this repository writes. */
export const AssetsPreferenceKeys = {
  assets: 'assets',
  usdPhpRate: 'usd_php_rate',
} as const;

/**
 * Asks for one page of at most 100 coins; no further page is read here. `balance` is requested
 * twice, in the coin and, as `balance_quoted`, in the quote asset. The aliases are also the keys
 * of the stored JSON, so renaming one changes what readers of that preference find.
 */
const GET_ASSETS = `query getAssets($quoteAsset: String!) {
  assets(pager: { limit: 100, offset: 0 }) {
    items {
      name
      symbol
      price_decimals
      balance
      balance_quoted: balance(quote_asset_symbol: $quoteAsset)
      total_cost
      price(quote_asset_symbol: $quoteAsset)
      price24Change: price24_change(quote_asset_symbol: $quoteAsset)
      trades_count
      description
      website
      whitepaper
      yesterday_high(quote_asset_symbol: $quoteAsset)
      yesterday_low(quote_asset_symbol: $quoteAsset)
      all_time_high(quote_asset_symbol: $quoteAsset) {
        price
        ts_datetime
      }
      all_time_low(quote_asset_symbol: $quoteAsset) {
        price
        ts_datetime
      }
      volume(quote_asset_symbol: $quoteAsset)
      marketCap: market_cap(quote_asset_symbol: $quoteAsset)
      supply
      trading_enabled
      color
    }
    usd_php_rate
  }
}`;

/** The `assets` level of an answer's data, or nothing. */
function assetsOf(data: unknown): { items?: unknown; usd_php_rate?: unknown } | undefined {
  return (data as { assets?: { items?: unknown; usd_php_rate?: unknown } } | null | undefined)
    ?.assets;
}

/** The `items` under `assets`; an absent level reads as an empty list. */
function itemsOf(data: unknown): readonly unknown[] {
  // Anything that is not an array counts as no coins, so an answer without a list is a successful
  // read of zero items, not a failure.
  const items = assetsOf(data)?.items;
  return Array.isArray(items) ? [...items] : [];
}

export const AssetsService = {
  /** The answer's coins; an item that does not fit throws. */
  formatAssets: (result: OperationResult): Assets => Assets.fromList(itemsOf(result.data)),
} as const;

const SINGLE_READ: GraphqlOptions = {
  document: GET_ASSETS,
  variables: { quoteAsset: 'PHP' },
  fetchPolicy: 'network-only',
};

/**
 * The single read plus an interval, so a poll also bypasses the cache.
 */
const WATCH: GraphqlOptions = { ...SINGLE_READ, pollIntervalMs: ASSETS_POLL_INTERVAL_MS };

/** A one-shot signal: the first `complete` wins. */
function readiness() {
  let done = false;
  let resolve: () => void = () => undefined;
  // The promise runs its callback at once, so `resolve` is the real one before `complete` can be
  // called.
  const signal = new Promise<void>((r) => {
    resolve = r;
  });
  return {
    signal,
    complete() {
      if (done) return;
      done = true;
      resolve();
    },
  };
}

/**
 * The coins with their peso prices and the customer's holdings: one read,
 * or a feed polled every 10 s that runs until it is stopped, fails or is
 * started again.
 */
export class AssetsRepository extends BaseRepository {
  /**
   * Null while no subscription is open, which includes the time a feed is still starting.
   */
  private watchStop: (() => void) | null = null;
  private feed: BroadcastFeed<Assets> | null = null;

  constructor(
    deps: BaseRepositoryDeps,
    private readonly preferences: Preferences,
    private readonly storage: ILocalStorage,
  ) {
    super(deps);
  }

  /** A refused read or an answer that does not fit is a failure; a time-out passes to the caller. */
  async fetchAssets(): Promise<Result<Assets>> {
    // Outside the `try`, so a time-out thrown here reaches the caller; null stands for a refused
    // read.
    const result = await this.sendQueryRequest(SINGLE_READ, QUERY_NAME);
    if (result === null) return Result.fail(AppFailure.request());
    try {
      // Must precede the writes: it throws on an item that does not fit, and the stored list then
      // stays as it was.
      const assets = AssetsService.formatAssets(result);
      this.preferences.setString(AssetsPreferenceKeys.assets, JSON.stringify(itemsOf(result.data)));
      const rate = assetsOf(result.data)?.usd_php_rate;
      // An answer without a numeric rate leaves the last one in place, for instance 56.5 from the
      // read before.
      if (typeof rate === 'number')
        this.preferences.setDouble(AssetsPreferenceKeys.usdPhpRate, rate);
      return Result.success(assets);
    } catch (error) {
      this.debug(QUERY_NAME, error);
      return Result.fail(AppFailure.requestException(error, QUERY_NAME));
    }
  }

  /**
   * Starts the feed again and hands over its stream once the watch is open
   * and either a list was published or 3 s passed after the first read.
   */
  async fetchAssetsStream(): Promise<Feed<Assets>> {
    // The old watch is stopped before its feed is closed, so it cannot deliver to a closed feed.
    this.watchStop?.();
    this.watchStop = null;
    this.feed?.close();
    const feed = new BroadcastFeed<Assets>();
    // Set before the first `await`, so a second start or a stop during that wait is noticed by
    // `open`.
    this.feed = feed;
    const ready = readiness();
    let published = false;
    const open = () => this.feed === feed && !feed.isClosed;
    const fail = (tag: string, error: unknown) => {
      this.debug(tag, error);
      feed.addError(new AppGraphqlError(error, STREAM_NAME));
      // After a list has been published the wait is already over, so a later failure only adds its
      // error.
      if (!published) ready.complete();
    };

    try {
      const first = await this.fetchAssets();
      // A failed first read is only logged, since the watch may still bring a list; the caller
      // sees no error for it.
      if (first.data === null) {
        this.debug(`${STREAM_NAME}:initial_fetch_failed`, first.failure);
      } else if (open()) {
        // The caller does not hold the feed yet, so a listener added after the handover misses
        // this list; its effect is to end the wait.
        feed.add(first.data);
        published = true;
        ready.complete();
      }
    } catch (error) {
      this.debug(`${STREAM_NAME}:initial_fetch_error`, error);
    }
    // Counts from the end of the first read, not from the call: if that read takes 2 s and no list
    // comes, the feed is handed over after about 5 s.
    const timer = setTimeout(() => {
      if (!published) ready.complete();
    }, ASSETS_FEED_READY_WAIT_MS);
    // Clears the timer as soon as the wait ends, also when the first read had already ended it.
    ready.signal.then(() => clearTimeout(timer));

    try {
      const watched = await this.watchQuery(WATCH);
      const stop = watched.subscribe(
        (result) => {
          // Drops answers for a run that was stopped or replaced, and those the GraphQL client
          // marks as stale.
          if (!open() || result.stale) return;
          // An answer without data becomes an error on the feed if it carries one and is ignored
          // otherwise. Neither ends the wait, so a later list or the timer has to.
          if (result.data == null) {
            if (result.error !== undefined) {
              feed.addError(new AppGraphqlError(result.error, STREAM_NAME));
            }
            return;
          }
          try {
            feed.add(AssetsService.formatAssets(result));
            published = true;
            ready.complete();
          } catch (error) {
            this.debug(STREAM_NAME, error);
            feed.addError(new AppGraphqlError(error, STREAM_NAME));
          }
        },
        (error) => {
          if (open()) fail(`${STREAM_NAME}:stream_error`, error);
        },
      );
      // A stop or a new start may have come while the watch was opening. The field then belongs to
      // another run or to none, so this subscription is ended at once; nobody would hold its stop
      // function.
      if (this.feed === feed) this.watchStop = stop;
      else stop();
    } catch (error) {
      if (open()) fail(`${STREAM_NAME}:watch_query_error`, error);
    }

    await ready.signal;
    // Reads the field rather than the local `feed`: when two starts overlap, the earlier caller
    // gets the later feed. Null means the feed was stopped during the wait, and the call rejects.
    const current = this.feed;
    if (current === null) throw new Error('The asset feed was stopped while it started.');
    return current;
  }

  /** Ends the feed and its polling. */
  stopFetchAssetsStream(): void {
    this.watchStop?.();
    this.watchStop = null;
    this.feed?.close();
    // With the field empty, `open` is false for any start still under way, so its late answers are
    // dropped.
    this.feed = null;
    this.closeWatchQuery();
  }

  setHasTrades(hasTrades: boolean): Promise<void> {
    return this.storage.putToAppBox(AppBoxKeys.hasTrades, storeTypes.bool, hasTrades);
  }

  /** A coin's prices over a period ("day" … "allTime"); a refused read or an answer that does not read fails. */
  async readPriceHistory(symbol: string, period: string): Promise<Result<AssetPriceHistory>> {
    // Follows the rules of `fetchAssets`: null is a refused read, a thrown time-out passes
    // through, and only parsing errors are caught. Nothing is stored.
    const result = await this.sendQueryRequest(
      { document: READ_PRICE_HISTORY, variables: { symbol, period } },
      PRICE_HISTORY_NAME,
    );
    if (result === null) return Result.fail(AppFailure.request());
    try {
      return Result.success(AssetPriceHistory.fromJson(result.data));
    } catch (error) {
      this.debug(PRICE_HISTORY_NAME, error);
      return Result.fail(AppFailure.requestException(error, PRICE_HISTORY_NAME));
    }
  }

  private debug(tag: string, error: unknown): void {
    this.deps.logs.logData(`{${tag}: ${String(error)}}`, tag);
  }
}

export const ASSETS_REPOSITORY = token<AssetsRepository>('IAssetsRepository');
