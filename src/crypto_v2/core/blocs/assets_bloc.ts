/*
 * Turns events into single reads or feed control on an AssetsSource and publishes the outcome as a
 * state. Feed data and feed errors come back through add as update and failed events, and a failed
 * event also stops the feed. A feed that cannot start, or that ends while the state is still
 * loading, leads to a single read. Both paths and refreshAssetsList share lastAssets, while
 * feedStop holds the current subscription, which is dropped before another start.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import { ASSETS_FEED_START_WAIT_MS } from '../../constants/crypto_constants';
import { AppGraphqlError } from '../../models/app_graphql_error';
import type { Assets } from '../../models/assets';
import type { Result } from '../../models/result';
import type { ILogsFacade } from '../logs/logs_facade';
import { BroadcastFeed, type Feed } from '../remote_storage/broadcast_feed';

export type AssetsEvent =
  | {
      readonly type: 'FetchAssetsEvent';
      /** Told true once the list is loaded, false when the read failed. */
      readonly completer?: (loaded: boolean) => void;
    }
  | { readonly type: 'FetchAssetsStreamEvent' }
  | { readonly type: 'StopFetchAssetsStreamEvent' }
  | { readonly type: 'UpdateAssetsEvent'; readonly assets: Assets }
  | { readonly type: 'SetAssetsFailedState' };

/**
 * A list travels with the loaded state alone, so a failure takes it off the state; lastAssets
 * still holds it for refreshAssetsList.
 */
export type AssetsState =
  | { readonly type: 'AssetsLoadingState' }
  | { readonly type: 'AssetsLoadedState'; readonly assets: Assets }
  | { readonly type: 'AssetsFailedState' };

/** What the controller asks of the assets repository. */
export interface AssetsSource {
  fetchAssets(): Promise<Result<Assets>>;
  /**
   * Resolves once the feed has started; a rejection makes the controller fall back on fetchAssets.
   */
  fetchAssetsStream(): Promise<Feed<Assets>>;
  stopFetchAssetsStream(): void;
  setHasTrades(hasTrades: boolean): Promise<void>;
}

const BLOC_STREAM_NAME = 'AssetsBloc._fetchAssetsStream';

/** The feed's stream, or an empty one when it takes longer than 5 s to start. */
function within5s(stream: Promise<Feed<Assets>>): Promise<Feed<Assets>> {
  // Assigned inside the Promise executor, which runs at once, so the timer is known by the time
  // finally clears it.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const fallback = new Promise<Feed<Assets>>((resolve) => {
    // The empty feed ends without a list, so its onDone leads to a single read if the state is
    // still loading.
    timer = setTimeout(() => resolve(BroadcastFeed.empty()), ASSETS_FEED_START_WAIT_MS);
  });
  return Promise.race([stream, fallback]).finally(() => clearTimeout(timer));
}

/**
 * The coin list for the whole module: the polled feed and single reads.
 * A read emits no loading state, so a loaded list stays shown while it
 * runs; a read that throws emits nothing and goes to `reportError`.
 */
export class AssetsBloc extends Cubit<AssetsState> {
  /**
   * Ends the current feed listener; null when there is none, which lets cancelFeed be called
   * repeatedly.
   */
  private feedStop: (() => void) | null = null;
  /**
   * The newest list from a read, a refresh or the feed; null until one arrives, and kept through a
   * failed state.
   */
  private lastAssets: Assets | null = null;
  /**
   * Belongs to the controller, not to one feed: stopping and restarting the feed does not bring a
   * second setHasTrades call.
   */
  private firstUpdate = true;

  constructor(
    private readonly repository: AssetsSource,
    private readonly logs: ILogsFacade,
    private readonly reportError: (error: unknown) => void,
  ) {
    super({ type: 'AssetsLoadingState' });
  }

  async add(event: AssetsEvent): Promise<void> {
    switch (event.type) {
      case 'FetchAssetsEvent':
        return this.fetchAssets(event.completer);
      case 'FetchAssetsStreamEvent':
        return this.fetchAssetsStream();
      case 'StopFetchAssetsStreamEvent':
        this.cancelFeed();
        this.repository.stopFetchAssetsStream();
        return;
      case 'UpdateAssetsEvent':
        return this.update(event.assets);
      case 'SetAssetsFailedState':
        // One feed error ends the feed; another FetchAssetsStreamEvent is needed to start it
        // again.
        this.emit({ type: 'AssetsFailedState' });
        this.cancelFeed();
        this.repository.stopFetchAssetsStream();
        return;
    }
  }

  /** A direct read that emits nothing: the list just read, or the last one when it had none. */
  async refreshAssetsList(): Promise<Assets | null> {
    // An error thrown by this read reaches the caller, unlike in fetchAssets, which catches it.
    const result = await this.repository.fetchAssets();
    if (result.failure === null) {
      if (result.data !== null) this.lastAssets = result.data;
      return this.lastAssets;
    }
    // A failed read answers null even when an older list is held.
    await this.recordReadFailure(result);
    return null;
  }

  override close(): void {
    this.cancelFeed();
    super.close();
  }

  private async fetchAssets(completer: ((loaded: boolean) => void) | undefined): Promise<void> {
    let result: Result<Assets>;
    try {
      result = await this.repository.fetchAssets();
    } catch (error) {
      this.reportError(error);
      return;
    }
    // Tests data and not failure, so an answer with neither counts as failed here, while
    // refreshAssetsList answers the last list for it.
    if (result.data !== null) {
      this.lastAssets = result.data;
      this.emit({ type: 'AssetsLoadedState', assets: result.data });
      completer?.(true);
      return;
    }
    await this.recordReadFailure(result);
    this.emit({ type: 'AssetsFailedState' });
    completer?.(false);
  }

  private async fetchAssetsStream(): Promise<void> {
    // Without this, a repeated start would leave two listeners and each would pass on its own
    // updates.
    this.cancelFeed();
    try {
      const feed = await within5s(this.repository.fetchAssetsStream());
      this.feedStop = feed.listen({
        onData: (assets) => void this.add({ type: 'UpdateAssetsEvent', assets }),
        onError: (error) => {
          const record =
            error instanceof AppGraphqlError
              ? this.logs.recordError(error.exception, { queryName: error.queryName })
              : this.logs.recordError(error, {
                  queryName: BLOC_STREAM_NAME,
                  stack: error instanceof Error ? (error.stack ?? null) : null,
                });
          // A log write that rejects is dropped here, so it does not surface as an unhandled
          // rejection.
          record.catch(() => undefined);
          void this.add({ type: 'SetAssetsFailedState' });
        },
        onDone: () => {
          // Once a list or a failure is shown, the end of the feed changes nothing.
          if (this.state.type === 'AssetsLoadingState') void this.add({ type: 'FetchAssetsEvent' });
        },
      });
    } catch {
      void this.add({ type: 'FetchAssetsEvent' });
    }
  }

  private update(assets: Assets): void {
    this.lastAssets = assets;
    if (this.firstUpdate) {
      this.firstUpdate = false;
      // Trade counts of 0 and 3 give true; an empty list gives false, since some() finds no match.
      const hasTrades = assets.items.some((item) => item.tradesCount > 0);
      // Not awaited, so the list is shown without waiting for the write.
      this.repository.setHasTrades(hasTrades).catch(this.reportError);
    }
    this.emit({ type: 'AssetsLoadedState', assets });
  }

  private cancelFeed(): void {
    this.feedStop?.();
    this.feedStop = null;
  }

  private async recordReadFailure(result: Result<Assets>): Promise<void> {
    const failure = result.failure;
    // Other kinds of failure, and answers without one, go unrecorded.
    if (failure?.kind !== 'appRequestFailureException') return;
    await this.logs
      .recordError(failure.exception, { queryName: failure.queryName, stack: failure.stackTrace })
      .catch(() => undefined);
  }
}

export const ASSETS_BLOC = token<AssetsBloc>('AssetsBloc');
