/*
 * Plays the chat service without a network, holding channels, messages, metadata and unread counts
 * in maps and arrays that setters can fill directly. `init` comes first, then a sign-in, because
 * the signed-in user decides which channels can be reached. `check` is the shared gate: it throws
 * a prepared failure once, and otherwise refuses work until the service has been started. The
 * three ways of sending meet in `deliver`, which stores the message and answers through the
 * callback. Handlers hear of changes when `announce`, `changeFeedUnreadCount` or `endReconnection`
 * is called.
 */
import type {
  ChatGroupChannel,
  ChatGroupChannelParams,
  ChatMessage,
  ChatMessageContent,
  ChatSendCallback,
  ChatUserMessageParams,
} from './chat_models';
import type {
  ChatConnectionHandler,
  ChatGroupChannelHandler,
  ChatGroupChannelPage,
  ChatGroupChannelPageRequest,
  ChatInitOptions,
  ChatMessagePage,
  ChatService,
  ChatSessionHandler,
  ChatUserEventHandler,
  UnreadTotals,
} from './chat_service';
import { ChatServiceError } from './chat_service_error';
import type { GroupChannelEvent } from './chat_wire';
import { dispatchGroupChannelEvent } from './dispatch_group_channel_event';

/** The chat service's code for a client used before it was started. */
const NOT_INITIALIZED = 800101;
/** The chat service's code for a channel or message the user cannot reach. */
const NOT_FOUND = 400201;
/** The chat service's code for a send it refused. */
const SEND_REFUSED = 900050;

/**
 * A chat service held in memory: it keeps the options it was started with,
 * unread counts per feed custom type and for the group channels, and can be
 * told to fail its next call.
 */
export class InMemoryChatService implements ChatService {
  private started: ChatInitOptions | null = null;
  /**
   * Keyed by feed custom type; a type never set counts as 0 in the totals.
   */
  private readonly feedUnread = new Map<string, number>();
  private groupUnread = 0;
  /**
   * Holds one failure at a time: preparing another before it is used replaces it, and `check`
   * empties it.
   */
  private nextFailure: ChatServiceError | null = null;
  private user: string | null = null;
  private readonly userHandlers = new Map<string, ChatUserEventHandler>();
  private sessionHandler: ChatSessionHandler | null = null;
  /** The push tokens registered, in order. */
  readonly pushTokens: string[] = [];
  /**
   * Keyed by channel address. Updates here put a changed copy in the map, so a channel object
   * handed out earlier keeps its old values.
   */
  private readonly channels = new Map<string, ChatGroupChannel>();
  private readonly metadata = new Map<string, Readonly<Record<string, string>>>();
  private readonly groupChannelHandlers = new Map<string, ChatGroupChannelHandler>();
  private readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  /** How many reconnections were asked for. */
  reconnects = 0;
  /**
   * In sending order, refused messages included. Nothing is ever removed, and `deliver` relies on
   * that for its ids.
   */
  private readonly messages: ChatMessage[] = [];
  /**
   * Stays in force until switched off, unlike the prepared failure, which is spent by one call.
   */
  private refuseSends = false;
  /** Typing changes and cache clears, in order. */
  readonly channelActions: string[] = [];

  /** The options of the last `init`, or null before it. */
  get initOptions(): ChatInitOptions | null {
    return this.started;
  }

  async init(options: ChatInitOptions): Promise<void> {
    // Skips `check`, so a prepared failure survives starting the service and hits the call after
    // it. Starting again replaces only the options; user, channels and messages stay.
    this.started = options;
  }

  async connect(userId: string, _accessToken: string): Promise<string> {
    // Runs before the user is set, so a failed sign-in leaves the previous user in place. The
    // access token is not looked at.
    this.check();
    this.user = userId;
    return userId;
  }

  async authenticateFeed(userId: string, _accessToken: string): Promise<string> {
    this.check();
    this.user = userId;
    return userId;
  }

  async registerPushToken(token: string): Promise<void> {
    this.check();
    this.pushTokens.push(token);
  }

  currentUserId(): string | null {
    return this.user;
  }

  addUserEventHandler(id: string, handler: ChatUserEventHandler): void {
    this.userHandlers.set(id, handler);
  }

  setSessionHandler(handler: ChatSessionHandler): void {
    this.sessionHandler = handler;
  }

  /** The ids of the registered user-event handlers, and whether a session handler is set. */
  get handlers(): { readonly userEvents: readonly string[]; readonly session: boolean } {
    return { userEvents: [...this.userHandlers.keys()], session: this.sessionHandler !== null };
  }

  /** Changes a feed's unread count and tells every user-event handler, as the service does. */
  async changeFeedUnreadCount(customType: string, count: number): Promise<void> {
    // Stored before the handlers are told, so one that asks for the totals at once gets the new
    // count.
    this.setFeedUnreadCount(customType, count);
    for (const handler of [...this.userHandlers.values()]) {
      // Handlers are awaited in turn; one that throws rejects this call and keeps the later ones
      // from being told.
      await handler.onTotalUnreadMessageCountChanged();
    }
  }

  setFeedUnreadCount(customType: string, count: number): void {
    this.feedUnread.set(customType, count);
  }

  setGroupChannelUnreadCount(count: number): void {
    this.groupUnread = count;
  }

  /** The next call fails with this error. */
  failNextCall(error: ChatServiceError): void {
    this.nextFailure = error;
  }

  async getTotalUnreadMessageCount(feedCustomTypes: readonly string[]): Promise<UnreadTotals> {
    this.check();
    // Adds up the listed types only: with counts of 3 and 2 stored for two types, asking for both
    // gives 5, and an empty list gives 0. The group channel count comes back whatever the types
    // are.
    const feed = feedCustomTypes.reduce((sum, type) => sum + (this.feedUnread.get(type) ?? 0), 0);
    return { feed, groupChannel: this.groupUnread };
  }

  async getTotalGroupChannelUnreadCount(): Promise<number> {
    this.check();
    return this.groupUnread;
  }

  /** Every later send is refused by the service (answered through its callback). */
  refuseNextSends(refuse: boolean): void {
    this.refuseSends = refuse;
  }

  async getGroupChannel(channelUrl: string): Promise<ChatGroupChannel> {
    this.check();
    const channel = this.channels.get(channelUrl);
    // A channel that does not exist and one the user is not a member of fail with the same error.
    if (channel?.memberIds.includes(this.user ?? '')) return channel;
    throw new ChatServiceError(NOT_FOUND, `Channel ${channelUrl} not found`);
  }

  async getChannelMetaData(
    channelUrl: string,
    keys: readonly string[],
  ): Promise<Record<string, string>> {
    // Called for its checks alone: it applies the membership rule and spends a prepared failure,
    // so no separate `check` is needed.
    await this.getGroupChannel(channelUrl);
    const stored = this.metadata.get(channelUrl) ?? {};
    return Object.fromEntries(Object.entries(stored).filter(([key]) => keys.includes(key)));
  }

  /** Sets the channel's metadata. */
  setChannelMetaData(channelUrl: string, metadata: Readonly<Record<string, string>>): void {
    // Copied, so later changes to the caller's object do not reach the stored metadata.
    this.metadata.set(channelUrl, { ...metadata });
  }

  async getGroupChannelPage(request: ChatGroupChannelPageRequest): Promise<ChatGroupChannelPage> {
    this.check();
    const listed = [...this.channels.values()]
      .filter(
        (channel) =>
          channel.memberIds.includes(this.user ?? '') &&
          request.customTypes.includes(channel.customType) &&
          (request.includeEmpty || channel.lastMessage !== null),
      )
      .sort((a, b) => b.createdAt - a.createdAt);
    // The page token is an offset into the sorted list, written as a string. With 45 matching
    // channels and a limit of 20, the pages start at 0, 20 and 40; the third holds 5 and its
    // `next` is null. A last page that is exactly full also ends with null, since `end` then
    // equals the length.
    const start = request.token === null ? 0 : Number(request.token);
    const end = start + request.limit;
    return {
      channels: listed.slice(start, end),
      next: end < listed.length ? String(end) : null,
    };
  }

  addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void {
    this.groupChannelHandlers.set(id, handler);
  }

  removeGroupChannelHandler(id: string): void {
    this.groupChannelHandlers.delete(id);
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    this.connectionHandlers.set(id, handler);
  }

  removeAllConnectionHandlers(): void {
    this.connectionHandlers.clear();
  }

  reconnect(): void {
    this.check();
    // Only counts the request; the handlers hear nothing until `endReconnection` is called with
    // the outcome.
    this.reconnects += 1;
  }

  /** Tells the connection handlers how a reconnection ended, as the service would. */
  endReconnection(succeeded: boolean): void {
    // Loops over a copy, so handlers can be added or removed during the calls without changing who
    // is told this time.
    for (const handler of [...this.connectionHandlers.values()]) {
      if (succeeded) handler.onReconnectSucceeded();
      else handler.onReconnectFailed();
    }
  }

  /** Puts a channel as a test gives it (replacing one of its address) and tells the handlers it changed, or froze. */
  putGroupChannel(channel: ChatGroupChannel, event: 'changed' | 'frozen' | null = null): void {
    // Stored before the event goes out, so a handler that fetches the channel again gets this
    // version. Without an event the change is silent.
    this.channels.set(channel.url, channel);
    if (event === 'changed') this.announce({ type: 'channel_changed', channel });
    if (event === 'frozen') this.announce({ type: 'channel_frozen', channel });
  }

  /** Tells the group channel handlers of an event, as the service's socket does. */
  announce(event: GroupChannelEvent): void {
    dispatchGroupChannelEvent(event, this.groupChannelHandlers.values());
  }

  async createGroupChannel(params: ChatGroupChannelParams): Promise<ChatGroupChannel> {
    this.check();
    // The signed-in user must be among the members, and the address must be unused; an existing
    // channel is never overwritten.
    if (!params.memberIds.includes(this.user ?? '') || this.channels.has(params.url)) {
      throw new ChatServiceError(NOT_FOUND, `Channel ${params.url} cannot be made`);
    }
    // The parameters are spread first, so the starting values below them win.
    const channel: ChatGroupChannel = {
      ...params,
      isFrozen: false,
      createdAt: Date.now(),
      unreadMessageCount: 0,
      myLastRead: 0,
      lastMessage: null,
    };
    this.channels.set(params.url, channel);
    return channel;
  }

  async getPreviousMessages(
    channelUrl: string,
    before: number | null,
    limit: number,
  ): Promise<ChatMessagePage> {
    await this.getGroupChannel(channelUrl);
    // The bound is strict: a message created exactly at `before` is left out, so passing the
    // oldest loaded time does not return that message again.
    const older = this.messages.filter(
      (m) => m.channelUrl === channelUrl && (before === null || m.createdAt < before),
    );
    // Takes the newest of the older messages and keeps them oldest first. With five older messages
    // and a limit of 2 it returns the fourth and fifth, and `hasMore` is true.
    return { messages: older.slice(-limit), hasMore: older.length > limit };
  }

  async getMessagesFromId(
    channelUrl: string,
    messageId: number,
    nextLimit: number,
  ): Promise<ChatMessage[]> {
    await this.getGroupChannel(channelUrl);
    const own = this.messages.filter((m) => m.channelUrl === channelUrl);
    const start = own.findIndex((m) => m.messageId === messageId);
    // The limit counts the messages after the named one, which is returned as well: found at index
    // 3 with a limit of 2, it gives indexes 3 to 5. An unknown id gives an empty list.
    return start < 0 ? [] : own.slice(start, start + 1 + nextLimit);
  }

  async getMessage(channelUrl: string, messageId: number): Promise<ChatMessage> {
    this.check();
    const found = this.messages.find(
      (m) => m.channelUrl === channelUrl && m.messageId === messageId,
    );
    if (!found) throw new ChatServiceError(NOT_FOUND, `Message ${messageId} not found`);
    return found;
  }

  sendUserMessage(channelUrl: string, params: ChatUserMessageParams, done: ChatSendCallback): void {
    // This method is not async, so a failure here is thrown straight at the caller and `done` is
    // never called; only a refused send reports through the callback.
    this.check();
    this.deliver({ channelUrl, kind: 'user', filePath: null, ...params }, done);
  }

  sendFileMessage(
    channelUrl: string,
    file: { readonly filePath: string; readonly fileName: string },
    done: ChatSendCallback,
  ): void {
    this.check();
    this.deliver(
      {
        channelUrl,
        kind: 'file',
        message: file.fileName,
        customType: null,
        data: null,
        filePath: file.filePath,
      },
      done,
    );
  }

  resendMessage(message: ChatMessage, done: ChatSendCallback): void {
    this.check();
    // The old id, time and status are left behind, so a resend is stored as a new message while
    // the earlier one stays in the list.
    const { channelUrl, kind, message: text, customType, data, filePath } = message;
    this.deliver({ channelUrl, kind, message: text, customType, data, filePath }, done);
  }

  async markGroupChannelAsRead(channelUrl: string): Promise<void> {
    const channel = await this.getGroupChannel(channelUrl);
    // Resets this channel's own count only; the total set by `setGroupChannelUnreadCount` stays as
    // it is, and no event is announced.
    this.channels.set(channelUrl, { ...channel, myLastRead: Date.now(), unreadMessageCount: 0 });
  }

  async startTyping(channelUrl: string): Promise<void> {
    this.check();
    this.channelActions.push(`typing ${channelUrl}`);
  }

  async endTyping(channelUrl: string): Promise<void> {
    this.check();
    this.channelActions.push(`stopped typing ${channelUrl}`);
  }

  async clearChannelCache(channelUrl: string): Promise<void> {
    // Nothing is cached here, so the call is only recorded. It skips `check`, so it works before
    // `init` and leaves a prepared failure waiting.
    this.channelActions.push(`cache cleared ${channelUrl}`);
  }

  /** Stores the message and calls back once, later, as the service does. */
  private deliver(
    content: ChatMessageContent & Pick<ChatMessage, 'channelUrl'>,
    done: ChatSendCallback,
  ): void {
    // Read once at sending time, so the stored status and the callback's error agree even if the
    // switch changes before the callback runs.
    const refused = this.refuseSends;
    // Ids count up from 1: with three messages stored, the next gets 4. They run across all
    // channels, not per channel.
    const message: ChatMessage = {
      ...content,
      senderId: this.user ?? '',
      createdAt: Date.now(),
      fileUrl: content.kind === 'file' ? content.filePath : null,
      fileType: null,
      messageId: this.messages.length + 1,
      sendingStatus: refused ? 'failed' : 'succeeded',
    };
    this.messages.push(message);
    const channel = this.channels.get(message.channelUrl);
    // A refused message becomes the last message too. When no channel is stored under the address,
    // the message is kept all the same and there is nothing to update.
    if (channel) this.channels.set(channel.url, { ...channel, lastMessage: message });
    // Deferred to a microtask, so `done` never runs before the send method has returned to its
    // caller.
    queueMicrotask(() =>
      done(message, refused ? new ChatServiceError(SEND_REFUSED, 'Message refused') : null),
    );
  }

  private check(): void {
    const failure = this.nextFailure;
    // Cleared before throwing, so the failure hits exactly one call. It also takes precedence over
    // the not-started error.
    this.nextFailure = null;
    if (failure) throw failure;
    if (!this.started)
      throw new ChatServiceError(NOT_INITIALIZED, 'The chat client is not started');
  }
}
