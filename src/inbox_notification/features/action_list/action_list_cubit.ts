/*
 * Holds the home's feed tiles and emits them as loading, loaded or error states. `initial` shows
 * placeholders, loads the real tiles, then registers a channel handler that re-reads one tile for
 * each matching event. Full reloads and single-tile updates both end in `addActionListTile`, which
 * sorts, stores and emits, so the stored list and the loaded state share one order.
 */
import { unionText } from '../../../platform/json/union_text';
import { Cubit } from '../../../platform/state/cubit';
import type { FeedChannelHandler } from '../../core/chat/chat_feeds';
import type { ChatFeedChannel } from '../../core/chat/chat_models';
import { SendbirdFailure } from '../../core/failures/sendbird_failure';
import type { IChannelRepository } from '../../data/channel/channel_repository';
import {
  type HomeScreenListTileModel,
  homeScreenListTileModelText,
  initialHomeTiles,
} from '../../data/models/home_screen_list_tile_model';
import {
  ACTION_LISTS_TYPES,
  getV1NotificationChannelUrl,
} from '../../data/models/inbox_notification_type';

export type ActionListState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'firstLoading' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly actionListTiles: readonly HomeScreenListTileModel[] }
  | { readonly kind: 'error'; readonly error: SendbirdFailure };

export const ActionListState = {
  /** "ActionListState.loaded(actionListTiles: [HomeScreenListTileModel(…), …])". */
  toText(state: ActionListState): string {
    switch (state.kind) {
      case 'loaded':
        return unionText('ActionListState', state.kind, [
          [
            'actionListTiles',
            `[${state.actionListTiles.map(homeScreenListTileModelText).join(', ')}]`,
          ],
        ]);
      case 'error':
        return unionText('ActionListState', state.kind, [
          ['error', SendbirdFailure.toText(state.error)],
        ]);
      // The initial and both loading states carry no fields, so their text needs the kind alone.
      default:
        return unionText('ActionListState', state.kind);
    }
  },
} as const;

export const FEED_CHANNEL_ACTION_LIST_EVENT_SUFFIX = '-feed-channel-action-list-event';

export const ACTION_LIST_INIT_TRACE = 'inbox-actionListCubit-init';

const LOAD_FAILURE = '[action_list_cubit] Failed to load all action list tiles';

/**
 * The user id is a function rather than a value, so it is read when the handler is registered and
 * not when the cubit is built.
 */
export interface ActionListParts {
  readonly traces: {
    startTrace(name: string): Promise<void>;
    stopTrace(name: string): Promise<void>;
  };
  readonly currentUserId: () => string | null;
  readonly addFeedChannelHandler: (id: string, handler: FeedChannelHandler) => void;
}

/** The rank of a tile's channel name in the home's order; unknown names first. */
function rankOf(tile: HomeScreenListTileModel): number {
  return (ACTION_LISTS_TYPES as readonly string[]).indexOf(tile.channelName.toLowerCase());
}

/** Sorted by the home's order of channel names: unknown names, then updates, then transactions. */
export function arrangeActionTileList(
  tiles: readonly HomeScreenListTileModel[],
): HomeScreenListTileModel[] {
  // Copies before sorting because `sort` works in place and the input is read-only. The sort is
  // stable, so several unknown channels, all at -1, keep the order they came in.
  return [...tiles].sort((a, b) => rankOf(a) - rankOf(b));
}

/** The home's feed tiles with their unread counts, kept current by channel events. */
export class ActionListCubit extends Cubit<ActionListState> {
  /**
   * Empty until the first successful load; the placeholders are emitted but not stored here. A
   * failed reload leaves the earlier tiles in place.
   */
  actionListTiles: HomeScreenListTileModel[] = [];
  channelUrls: string[] = [];
  errorMessage = '';
  isRefreshingUnreadCount = false;
  /** The home owes the tile-list analytics event. */
  shouldLogTileList = false;

  constructor(
    private readonly channelRepository: IChannelRepository,
    private readonly parts: ActionListParts,
  ) {
    super({ kind: 'initial' });
  }

  async initial(): Promise<void> {
    // Trace failures are swallowed so that monitoring cannot stop the tiles from loading.
    await this.parts.traces.startTrace(ACTION_LIST_INIT_TRACE).catch(() => {});
    this.emit({ kind: 'loaded', actionListTiles: initialHomeTiles });
    await this.refreshUnreadCount();
    // Registered after the first load has finished, because `updateV1Channel` finds its tile in
    // the stored list and does nothing while that is empty.
    this.parts.addFeedChannelHandler(
      `${this.parts.currentUserId()}${FEED_CHANNEL_ACTION_LIST_EVENT_SUFFIX}`,
      {
        onChannelChanged: (channel) => {
          // Only notification feeds have tiles: "notification_107_updates" goes on,
          // "support_channel" is dropped before any read.
          if (!channel.url.startsWith('notification')) return;
          void this.updateV1Channel(channel).catch(() => {});
        },
      },
    );
    await this.parts.traces.stopTrace(ACTION_LIST_INIT_TRACE).catch(() => {});
  }

  /** Reloads the tiles; a call while one runs returns at once. */
  async refreshUnreadCount(): Promise<void> {
    if (this.isRefreshingUnreadCount) return;
    // Set before the first `await`, so a second call made in the meantime sees it. The `finally`
    // clears it even when the read throws; otherwise every later refresh would return at once.
    this.isRefreshingUnreadCount = true;
    try {
      this.loadChannelUrls();
      const result = await this.channelRepository.getHomeChannels(this.channelUrls);
      if (result.kind === 'success') await this.addActionListTile(result.value);
      else this.showErrorScreen();
    } finally {
      this.isRefreshingUnreadCount = false;
    }
  }

  loadChannelUrls(): void {
    this.channelUrls = ACTION_LISTS_TYPES.map(getV1NotificationChannelUrl);
  }

  async addActionListTile(tiles: readonly HomeScreenListTileModel[]): Promise<void> {
    // Emitted even when the tiles are already at hand, so subscribers see loading and then loaded
    // for every update.
    this.emitNormalLoading();
    this.actionListTiles = arrangeActionTileList(tiles);
    this.emit({ kind: 'loaded', actionListTiles: this.actionListTiles });
  }

  /** Re-reads the changed channel's tile (keeping it on failure), then re-sorts and re-emits. */
  async updateV1Channel(channel: ChatFeedChannel): Promise<void> {
    const index = this.actionListTiles.findIndex((tile) => tile.channelUrl === channel.url);
    // A channel without a tile causes no read and no emission, so events can refresh tiles but
    // cannot add one.
    if (index < 0) return;
    const result = await this.channelRepository.getSpecificFeedChannel(channel.url);
    if (result.kind === 'success') {
      // Builds a new array instead of writing into the old one, which the last loaded state still
      // refers to.
      this.actionListTiles = this.actionListTiles.map((tile, at) =>
        at === index ? result.value : tile,
      );
    }
    await this.addActionListTile(this.actionListTiles);
  }

  showErrorScreen(): void {
    // Must come before the emit, which reads the message from the field. The repository's own
    // failure text is not shown.
    this.setErrorMessage();
    this.emit({ kind: 'error', error: SendbirdFailure.genericMessage(this.errorMessage) });
  }

  setErrorMessage(): void {
    this.errorMessage = LOAD_FAILURE;
  }

  emitLoading(): void {
    this.emit({ kind: 'firstLoading' });
  }

  emitNormalLoading(): void {
    this.emit({ kind: 'loading' });
  }
}
