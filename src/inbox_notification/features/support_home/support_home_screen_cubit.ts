/*
 * Drives the support home screen: it reads chat pages from the repository, keeps their tiles in
 * one paging controller and emits states that point at it. init loads the first page and then
 * applies the chat session to the top tile, so the session step needs tiles already held. Later
 * pages come through getAndEmitChannels, while chat events, send reports and resumes edit the held
 * list in place of a reload. Edits work on a copy of the tiles and take effect when it is assigned
 * back to itemList. The session's expiry and the closing-soon flag are shared by these paths.
 */
import { Cubit } from '../../../platform/state/cubit';
import { PagingController } from '../../commons/paging/paging_controller';
import type { Result } from '../../commons/utils/result';
import type { ChatGroupChannel } from '../../core/chat/chat_models';
import type { ChatGroupChannelHandler, ChatService } from '../../core/chat/chat_service';
import { AppFailure } from '../../core/failures/app_failure';
import type { ICrashMonitoringHelper } from '../../core/failures/crash_monitoring_helper';
import { reportToCrash } from '../../core/failures/report_to_crash';
import type { ChatScreenMessageModel } from '../../data/models/chat_screen_message_model';
import { checkLastSentMessage } from '../../data/models/check_last_sent_message';
import type { SupportChannelResponse } from '../../data/models/support_channel_response';
import { SupportChannelTileList } from '../../data/models/support_channel_tile_list';
import { SupportChannelTileModel } from '../../data/models/support_channel_tile_model';
import type { ISupportChannelRepository } from '../../data/support/support_channel_repository';
import {
  type SupportHomePagingController,
  SupportHomeScreenState,
} from './support_home_screen_state';

/** The handler id's end, after the chat user's id. */
export const SUPPORT_LIST_EVENT_SUFFIX = '-channel-support-list-event';
/** A session ending within this is closing soon. */
export const CLOSING_SOON_MS = 120_000;
/** The refresh's page when no list is held. */
const REFRESH_DEFAULT_LIMIT = 5;
const FAILED_TO_SEND = 'Failed to send message';

export interface SupportHomeScreenParts {
  readonly chat: Pick<
    ChatService,
    'currentUserId' | 'addGroupChannelHandler' | 'removeGroupChannelHandler'
  >;
  /**
   * Needs no particular order from the messages, since checkForFailedMessages picks the newest by
   * timestamp itself.
   */
  readonly failedMessages: (channelUrl: string) => Promise<readonly ChatScreenMessageModel[]>;
  readonly isOnline: () => Promise<boolean>;
  readonly crash: ICrashMonitoringHelper;
  /**
   * Gives milliseconds on the same clock as the session's expiry, because the two are subtracted;
   * Date.now is used when it is left out.
   */
  readonly now?: () => number;
}

/** The support home: the chats page by page, the newest marked by the session, kept current by events. */
export class SupportHomeScreenCubit
  extends Cubit<SupportHomeScreenState>
  implements ChatGroupChannelHandler
{
  readonly supportHomeScreenPagingController: SupportHomePagingController = new PagingController(
    0,
    3,
  );
  hasNext = false;
  startANewChatEnabled = false;
  /**
   * In milliseconds; 0 stands for no known expiry, and getSession then leaves the tiles as they
   * are.
   */
  chatSessionExpiry = 0;
  /**
   * Outlives the tile it was set for: the refresh copies it onto tiles it rebuilds, which would
   * otherwise lose the mark.
   */
  isClosingSoon = false;
  /**
   * Holds back the loaded state of the first page with chats, so that init can emit it after the
   * session has been applied to the top tile.
   */
  private isFirstLoad = true;
  private readonly now: () => number;

  constructor(
    private readonly repository: ISupportChannelRepository,
    private readonly parts: SupportHomeScreenParts,
  ) {
    super(SupportHomeScreenState.initial);
    this.now = parts.now ?? (() => Date.now());
  }

  /** The held tiles, as one list view (over an empty list when none is held). */
  get channels(): SupportChannelTileList {
    return new SupportChannelTileList([...(this.supportHomeScreenPagingController.itemList ?? [])]);
  }

  async init(): Promise<void> {
    this.repository.resetChannelQuery();
    this.supportHomeScreenPagingController.refresh();
    this.emit(SupportHomeScreenState.loading);
    const id = `${this.parts.chat.currentUserId()}${SUPPORT_LIST_EVENT_SUFFIX}`;
    // Removing the id first lets a repeated init replace its own registration instead of adding to
    // it.
    this.parts.chat.removeGroupChannelHandler(id);
    this.parts.chat.addGroupChannelHandler(id, this);
    this.startANewChatEnabled = false;
    await this.getAndEmitChannels();
    await this.getSession();
    // With no tiles held, the empty state or the failure's loaded state emitted by
    // getAndEmitChannels is left standing.
    if ((this.supportHomeScreenPagingController.itemList?.length ?? 0) > 0) this.emitLoaded();
  }

  /**
   * Reads the next page and appends it to the controller. A failure is put on the controller and
   * emitted at once, even on the first load, with starting a new chat allowed; an empty answer
   * ends the paging and emits the empty state.
   */
  async getAndEmitChannels(): Promise<void> {
    const answer = await this.repository.getSupportChannels();
    const paging = this.supportHomeScreenPagingController;
    if (answer.kind === 'failure') {
      paging.error = answer.failure;
      this.hasNext = false;
      this.startANewChatEnabled = true;
      this.emitLoaded();
      return;
    }
    this.hasNext = answer.value.hasNext;
    if (answer.value.channels.length === 0) {
      paging.appendLastPage([]);
      this.emit(SupportHomeScreenState.empty);
      return;
    }
    const tiles: SupportChannelTileModel[] = [];
    // Awaited one by one, so the tiles keep the repository's order, and nothing is appended until
    // the whole page has been checked.
    for (const tile of answer.value.channels) tiles.push(await this.checkForFailedMessages(tile));
    // The key goes up by one per page, with null counted as 0: after key 0 comes 1, then 2.
    if (this.hasNext) paging.appendPage(tiles, (paging.nextPageKey ?? 0) + 1);
    else paging.appendLastPage(tiles);
    if (!this.isFirstLoad) this.emitLoaded();
    this.isFirstLoad = false;
  }

  /**
   * Brings the top tile in line with the chat session. A live session disables starting a new
   * chat; a failed read enables it, whatever the failure.
   */
  async getSession(): Promise<void> {
    const answer = await this.repository.getSession();
    const now = this.now();
    // Taken after the await, so tiles changed by events in the meantime are included. The view is
    // built on a copy, which is why each change below ends by assigning channels.tiles back.
    const channels = this.channels;
    if (answer.kind === 'success') {
      this.startANewChatEnabled = false;
      this.chatSessionExpiry = answer.value.expireAt ?? 0;
      if (this.chatSessionExpiry === 0 || channels.isEmpty) return;
      // With an expiry of 100000 and a durationTimer of 60000: at 40000 the remaining 60000 marks
      // the tile closing soon, at 39999 the remaining 60001 leaves it alone, and at 100001 the
      // remaining -1 ends the chat.
      const remaining = this.chatSessionExpiry - now;
      const top = channels.first;
      if (!top.isOngoing) return;
      if (remaining < 0) {
        channels.replaceFirst({ ...top, isOngoing: false });
      } else if (remaining <= answer.value.durationTimer) {
        this.isClosingSoon = true;
        channels.replaceFirst({ ...top, isClosingSoon: true });
      } else {
        return;
      }
      this.supportHomeScreenPagingController.itemList = channels.tiles;
      return;
    }
    this.startANewChatEnabled = true;
    const failure = answer.failure;
    // Checked before the other failures, because an expired token calls for reopening the home
    // screen and says nothing about the chat itself.
    if (AppFailure.isOrviaTokenExpired(failure)) {
      this.emit(SupportHomeScreenState.reopenHomeScreen);
      return;
    }
    if (AppFailure.is500Error(failure)) {
      await reportToCrash(this.parts.crash, '[SupportHomeScreenCubit] getSession failure', failure);
    }
    // A 404 is taken as the session being gone, so the top chat stops being ongoing; other
    // failures leave its tile unchanged.
    if (!channels.isEmpty && AppFailure.is404Error(failure)) {
      channels.replaceFirst({ ...channels.first, isOngoing: false });
      this.supportHomeScreenPagingController.itemList = channels.tiles;
    }
  }

  /** Stores the session's end and marks the newest chat closing soon within two minutes of it. */
  updateChatSessionExpiry(expiry: number): void {
    this.chatSessionExpiry = expiry;
    this.startANewChatEnabled = false;
    this.closingSoonChecker();
  }

  /**
   * Sets the flag and the top tile together. With no tile to change, the listeners are still told,
   * and anything thrown on the way goes to the crash helper instead of the caller.
   */
  updateStatusOfThread(value: boolean): void {
    try {
      this.isClosingSoon = value;
      const channels = this.channels;
      if (!channels.isEmpty) {
        channels.replaceFirst({ ...channels.first, isClosingSoon: value });
        this.supportHomeScreenPagingController.itemList = channels.tiles;
        return;
      }
      this.supportHomeScreenPagingController.notifyListeners();
    } catch (error) {
      void reportToCrash(
        this.parts.crash,
        '[Support home screen Cubit] updateStatusOfThread failure.',
        error,
      );
    }
  }

  /** The conversation's report of a send: its line on the chat's tile, or the failed mark. */
  updateLastMessage(message: ChatScreenMessageModel, isSucceeded = false): void {
    const paging = this.supportHomeScreenPagingController;
    const tiles = [...(paging.itemList ?? [])];
    const index = tiles.findIndex((tile) => tile.channelUrl === message.channelUrl);
    // An unknown channel gives index -1, which reads as undefined, so reports for chats not in the
    // list are dropped.
    const tile = tiles[index];
    if (tile === undefined) return;
    tiles[index] = isSucceeded
      ? { ...tile, lastMessage: checkLastSentMessage(message) }
      : {
          ...tile,
          lastMessage:
            tile.lastMessage === null
              ? null
              : { ...tile.lastMessage, lastMessageDisplay: FAILED_TO_SEND },
          isFailedLastMessage: true,
        };
    paging.itemList = tiles;
  }

  /** Re-reads the newest chats and merges them into the held list. */
  async refreshSupportChannelList(): Promise<void> {
    const paging = this.supportHomeScreenPagingController;
    // Asks for as many chats as are held, so that a list grown by several pages is covered: 12
    // held tiles ask for 12.
    const limit = paging.itemList?.length ?? REFRESH_DEFAULT_LIMIT;
    const answer: Result<SupportChannelResponse> =
      await this.repository.getUpdatedSupportChannels(limit);
    if (answer.kind === 'failure') {
      await reportToCrash(
        this.parts.crash,
        '[Support home screen Cubit] refreshSupportChannelList failure.',
        answer.failure,
      );
      return;
    }
    if (answer.value.channels.length === 0) return;
    const held = paging.itemList;
    if (held === null || held.length === 0) {
      paging.appendLastPage(answer.value.channels);
      return;
    }
    const tiles = [...held];
    for (const fresh of answer.value.channels) {
      const index = tiles.findIndex((tile) => tile.channelUrl === fresh.channelUrl);
      if (index >= 0) {
        const checked = await this.checkForFailedMessages(fresh);
        tiles[index] = { ...checked, isClosingSoon: this.isClosingSoon };
      } else if (
        tiles[0] &&
        SupportChannelTileModel.timestampIsNewerThan(tiles[0], fresh.timestamp)
      ) {
        tiles.unshift(fresh);
      }
    }
    paging.itemList = tiles;
  }

  /**
   * Does nothing without tiles or while offline. The session is awaited before the refresh starts,
   * since the refresh copies the closing-soon flag the session may set. The refresh itself is not
   * awaited, so the loaded state goes out before its tiles arrive.
   */
  async onResume(): Promise<void> {
    if ((this.supportHomeScreenPagingController.itemList?.length ?? 0) === 0) return;
    if (!(await this.parts.isOnline())) return;
    await this.getSession();
    void this.refreshSupportChannelList();
    this.emitLoaded();
  }

  onUserJoined(channel: ChatGroupChannel): void {
    this.updateSupportChannelList(channel);
  }

  onChannelFrozen(channel: ChatGroupChannel): void {
    // Merged first, so the latest-channel check below looks at the list with this channel already
    // in it.
    this.updateSupportChannelList(channel);
    if (!this.channels.isFromLatestChannel(channel)) return;
    this.startANewChatEnabled = true;
    this.emitLoaded();
  }

  onChannelChanged(channel: ChatGroupChannel): void {
    // The merge replaces the tile whole, so the closing-soon mark has to be worked out again after
    // it, not before.
    this.updateSupportChannelList(channel);
    if (!this.channels.isFromLatestChannel(channel)) return;
    this.closingSoonChecker();
    this.emitLoaded();
  }

  disposeCubit(): void {
    this.repository.resetChannelQuery();
  }

  private emitLoaded(): void {
    this.emit(
      SupportHomeScreenState.loaded(
        this.supportHomeScreenPagingController,
        this.hasNext,
        this.startANewChatEnabled,
      ),
    );
  }

  /**
   * The window includes 0 and excludes the two minutes themselves: 119999 left gives true, 120000
   * gives false. Past the expiry the remainder is negative, so the mark is cleared; an expiry of 0
   * ends the same way.
   */
  private closingSoonChecker(): void {
    const remaining = this.chatSessionExpiry - this.now();
    this.updateStatusOfThread(remaining >= 0 && remaining < CLOSING_SOON_MS);
  }

  /** Merges an event's channel: the held tile replaced whole, or a newer chat put on top. */
  private updateSupportChannelList(channel: ChatGroupChannel): void {
    const paging = this.supportHomeScreenPagingController;
    const fresh = SupportChannelTileModel.fromGroupChannel(channel);
    // While no page has been loaded the list is null: the event's tile is not stored and the
    // listeners are only notified. An empty list takes the tile without comparing timestamps.
    const held = paging.itemList;
    if (held !== null) {
      const tiles = [...held];
      const index = tiles.findIndex((tile) => tile.channelUrl === fresh.channelUrl);
      if (index >= 0) tiles[index] = fresh;
      else if (tiles.length === 0) tiles.unshift(fresh);
      else if (
        tiles[0] &&
        SupportChannelTileModel.timestampIsNewerThan(tiles[0], fresh.timestamp)
      ) {
        tiles.unshift(fresh);
      }
      paging.itemList = tiles;
      return;
    }
    paging.notifyListeners();
  }

  /** Marks a tile whose newest failed message is no older than its last message. */
  private async checkForFailedMessages(
    tile: SupportChannelTileModel,
  ): Promise<SupportChannelTileModel> {
    const failed = await this.parts.failedMessages(tile.channelUrl);
    const lastTimestamp = tile.lastTimestamp ?? 0;
    // Also keeps the reduce below from running on an empty array, where it would throw for lack of
    // a starting value.
    if (lastTimestamp === 0 || failed.length === 0) return tile;
    const newest = failed.reduce((a, b) => (b.timestamp > a.timestamp ? b : a));
    // With a last message at 1000 and failures at 900 and 1200, the newest is 1200, so the failed
    // text is shown and the flag set. At exactly 1000 the text is still replaced, but the flag is
    // false; a lone failure at 900 changes nothing.
    if (newest.timestamp < lastTimestamp) return tile;
    return {
      ...tile,
      lastMessage:
        tile.lastMessage === null
          ? null
          : { ...tile.lastMessage, lastMessageDisplay: FAILED_TO_SEND },
      isFailedLastMessage: tile.lastMessage === null ? true : lastTimestamp < newest.timestamp,
    };
  }
}
