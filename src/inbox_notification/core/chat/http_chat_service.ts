import type { EventSocket, OpenEventSocket } from '../../../platform/http/event_socket';
import type { HttpClient } from '../../../platform/http/http_client';
import { HttpError } from '../../../platform/http/http_error';
import { viewJsonObject } from '../../../platform/json/json_value';
import { SharedAnswers } from '../../../platform/state/shared_answers';
import type {
  ChatFeeds,
  FeedChannelHandler,
  NotificationCollection,
  NotificationCollectionHandler,
  NotificationCollectionParams,
} from './chat_feeds';
import type {
  ChatFeedChannel,
  ChatGroupChannel,
  ChatGroupChannelParams,
  ChatMessage,
  ChatMessageContent,
  ChatNotificationMessage,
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
import {
  channelOfWire,
  channelToWire,
  feedChannelOfWire,
  feedEventOfWire,
  groupChannelEventOfWire,
  groupChannelPageOfWire,
  isConnectedEventOfWire,
  messageOfWire,
  messagePageOfWire,
  notificationPageOfWire,
  refusalOfWire,
  signInOfWire,
  unreadEventOfWire,
  unreadOfWire,
} from './chat_wire';
import { dispatchGroupChannelEvent } from './dispatch_group_channel_event';
import { HttpNotificationCollection, type PageRequest } from './http_notification_collection';

/** The chat service's codes for a client used before it was started, a lost connection and a time-out. */
const NOT_INITIALIZED = 800101;
const CONNECTION_FAILED = 800120;
const REQUEST_TIMED_OUT = 800190;
/** The code of an answer the client cannot read. */
const MALFORMED_ANSWER = 800130;
/** The service's code for a session key it no longer takes. */
const SESSION_KEY_EXPIRED = 400309;

/** How long the event socket waits before it first opens again after a drop; each later try waits twice as long. */
export const SOCKET_REOPEN_FIRST_DELAY_MS = 1_000;
/** The longest wait between two tries. */
export const SOCKET_REOPEN_MAX_DELAY_MS = 30_000;
/** The tries of one reconnection before it is given up as failed. */
export const SOCKET_REOPEN_TRIES = 5;

/** The service's refusal with its code, or a client code for a time-out, a lost connection or another failure. */
function chatErrorOf(error: unknown): ChatServiceError {
  if (!(error instanceof HttpError)) return new ChatServiceError(MALFORMED_ANSWER, String(error));
  const refusal = refusalOfWire(error.response?.data);
  if (refusal) return new ChatServiceError(refusal.code, refusal.message, error.response?.status);
  switch (error.type) {
    case 'connectionTimeout':
    case 'receiveTimeout':
      return new ChatServiceError(REQUEST_TIMED_OUT, 'The chat service did not answer in time');
    case 'connectionError':
      return new ChatServiceError(CONNECTION_FAILED, 'The chat service cannot be reached');
    default:
      return new ChatServiceError(
        MALFORMED_ANSWER,
        `The chat service failed: ${error.type}`,
        error.response?.status,
      );
  }
}

/** What `readWire` makes of the answer, or a `ChatServiceError` when it cannot read it. */
function read<T>(readWire: (answer: unknown) => T | null, answer: unknown): T {
  const value = readWire(answer);
  if (value === null) {
    throw new ChatServiceError(MALFORMED_ANSWER, 'The chat service answered an unreadable body');
  }
  return value;
}

/** Makes the service's HTTP client for its base address, with the connect and receive time-out. */
export type ChatHttpClientMaker = (baseUrl: string, timeoutMs: number) => HttpClient;

/** What the client keeps of a signed-in user. */
interface ChatSession {
  readonly userId: string;
  readonly sessionKey: string;
}

/**
 * The chat service over HTTP, with its events over a WebSocket: a connection
 * or feed authentication gives a session key that every later call and the
 * event socket carry. Every failure is a `ChatServiceError`.
 *
 * Group channels it has fetched are kept while the event socket is connected,
 * and dropped as the socket tells of a change to them, as the client changes
 * them itself, or when the socket drops; a cleared channel is fetched again.
 */
export class HttpChatService implements ChatService, ChatFeeds {
  private http: HttpClient | null = null;
  private session: ChatSession | null = null;
  private readonly userHandlers = new Map<string, ChatUserEventHandler>();
  private sessionHandler: ChatSessionHandler | null = null;
  private readonly feedHandlers = new Map<string, FeedChannelHandler>();
  private readonly groupChannelHandlers = new Map<string, ChatGroupChannelHandler>();
  private readonly collections = new Set<HttpNotificationCollection>();
  private socket: EventSocket | null = null;
  private reopenTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly connectionHandlers = new Map<string, ChatConnectionHandler>();
  /** A reconnection is under way: the socket dropped and has not connected since. */
  private reconnecting = false;
  /** The socket's tries since the reconnection started. */
  private reopenTries = 0;
  private closed = false;
  /** The event socket is connected: the changes of kept channels reach the client. */
  private hearsChanges = false;
  private readonly channels = new SharedAnswers<string, ChatGroupChannel>();

  constructor(
    private readonly baseUrl: string,
    private readonly makeClient: ChatHttpClientMaker,
    private readonly openSocketTo: OpenEventSocket,
  ) {}

  async init(options: ChatInitOptions): Promise<void> {
    this.http = this.makeClient(this.baseUrl, options.connectionTimeoutMs);
  }

  connect(userId: string, accessToken: string): Promise<string> {
    return this.signIn('/v1/connect', userId, accessToken);
  }

  authenticateFeed(userId: string, accessToken: string): Promise<string> {
    return this.signIn('/v1/feeds/authenticate', userId, accessToken);
  }

  async registerPushToken(token: string): Promise<void> {
    await this.call('POST', '/v1/push_tokens', { token, type: 'gcm' });
  }

  currentUserId(): string | null {
    return this.session?.userId ?? null;
  }

  addUserEventHandler(id: string, handler: ChatUserEventHandler): void {
    this.userHandlers.set(id, handler);
  }

  setSessionHandler(handler: ChatSessionHandler): void {
    this.sessionHandler = handler;
  }

  addConnectionHandler(id: string, handler: ChatConnectionHandler): void {
    this.connectionHandlers.set(id, handler);
  }

  removeAllConnectionHandlers(): void {
    this.connectionHandlers.clear();
  }

  reconnect(): void {
    if (this.closed || !this.session) {
      throw new ChatServiceError(NOT_INITIALIZED, 'The chat client is not signed in');
    }
    if (this.reopenTimer !== null) clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
    this.startReconnecting();
    this.openSocket();
  }

  async getTotalUnreadMessageCount(feedCustomTypes: readonly string[]): Promise<UnreadTotals> {
    const query = new URLSearchParams({ feed_custom_types: feedCustomTypes.join(',') });
    const answer = await this.call('GET', `/v1/unread_count?${query}`);
    return read(unreadOfWire, answer);
  }

  async getTotalGroupChannelUnreadCount(): Promise<number> {
    return (await this.getTotalUnreadMessageCount([])).groupChannel;
  }

  getGroupChannel(channelUrl: string): Promise<ChatGroupChannel> {
    const fetchChannel = async () =>
      read(
        channelOfWire,
        await this.call('GET', `/v1/group_channels/${encodeURIComponent(channelUrl)}`),
      );
    // Nothing is kept while changes go unheard (`stopHearingChanges` forgets it all).
    return this.hearsChanges ? this.channels.get(channelUrl, fetchChannel) : fetchChannel();
  }

  async getChannelMetaData(
    channelUrl: string,
    keys: readonly string[],
  ): Promise<Record<string, string>> {
    const query = new URLSearchParams({ keys: keys.join(',') });
    const answer = await this.call(
      'GET',
      `/v1/group_channels/${encodeURIComponent(channelUrl)}/metadata?${query}`,
    );
    const values: Record<string, string> = {};
    const view = viewJsonObject(answer);
    for (const [key, value] of view?.entries() ?? []) {
      if (typeof value === 'string' && keys.includes(key)) values[key] = value;
    }
    return values;
  }

  async getGroupChannelPage(request: ChatGroupChannelPageRequest): Promise<ChatGroupChannelPage> {
    const query = new URLSearchParams({
      custom_types: request.customTypes.join(','),
      limit: String(request.limit),
      show_empty: String(request.includeEmpty),
    });
    if (request.token !== null) query.set('token', request.token);
    const answer = await this.call('GET', `/v1/group_channels?${query}`);
    return read(groupChannelPageOfWire, answer);
  }

  addGroupChannelHandler(id: string, handler: ChatGroupChannelHandler): void {
    this.groupChannelHandlers.set(id, handler);
  }

  removeGroupChannelHandler(id: string): void {
    this.groupChannelHandlers.delete(id);
  }

  async createGroupChannel(params: ChatGroupChannelParams): Promise<ChatGroupChannel> {
    const answer = await this.changeChannel(params.url, () =>
      this.call('POST', '/v1/group_channels', channelToWire(params)),
    );
    return read(channelOfWire, answer);
  }

  async getPreviousMessages(
    channelUrl: string,
    before: number | null,
    limit: number,
  ): Promise<ChatMessagePage> {
    const query = new URLSearchParams({ limit: String(limit) });
    if (before !== null) query.set('before', String(before));
    const path = `/v1/group_channels/${encodeURIComponent(channelUrl)}/messages?${query}`;
    return read(messagePageOfWire, await this.call('GET', path));
  }

  async getMessagesFromId(
    channelUrl: string,
    messageId: number,
    nextLimit: number,
  ): Promise<ChatMessage[]> {
    const query = new URLSearchParams({ from_id: String(messageId), limit: String(nextLimit) });
    const path = `/v1/group_channels/${encodeURIComponent(channelUrl)}/messages?${query}`;
    return [...read(messagePageOfWire, await this.call('GET', path)).messages];
  }

  async getMessage(channelUrl: string, messageId: number): Promise<ChatMessage> {
    const answer = await this.call(
      'GET',
      `/v1/group_channels/${encodeURIComponent(channelUrl)}/messages/${messageId}`,
    );
    return read(messageOfWire, answer);
  }

  sendUserMessage(channelUrl: string, params: ChatUserMessageParams, done: ChatSendCallback): void {
    this.post(channelUrl, { kind: 'user', filePath: null, ...params }, done);
  }

  sendFileMessage(
    channelUrl: string,
    file: { readonly filePath: string; readonly fileName: string },
    done: ChatSendCallback,
  ): void {
    this.post(
      channelUrl,
      {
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
    const { kind, message: text, customType, data, filePath } = message;
    this.post(message.channelUrl, { kind, message: text, customType, data, filePath }, done);
  }

  async markGroupChannelAsRead(channelUrl: string): Promise<void> {
    await this.postToChannel(channelUrl, 'read');
  }

  async startTyping(channelUrl: string): Promise<void> {
    await this.postToChannel(channelUrl, 'typing/start');
  }

  async endTyping(channelUrl: string): Promise<void> {
    await this.postToChannel(channelUrl, 'typing/end');
  }

  async getFeedChannel(channelUrl: string): Promise<ChatFeedChannel> {
    return read(feedChannelOfWire, await this.call('GET', this.feedPath(channelUrl)));
  }

  async refreshFeedChannel(channelUrl: string): Promise<ChatFeedChannel> {
    return read(feedChannelOfWire, await this.call('POST', `${this.feedPath(channelUrl)}/refresh`));
  }

  createNotificationCollection(
    channel: ChatFeedChannel,
    params: NotificationCollectionParams,
    handler: NotificationCollectionHandler,
  ): NotificationCollection {
    const collection = new HttpNotificationCollection(channel, params, handler, (request) =>
      this.fetchPage(channel.url, request),
    );
    this.collections.add(collection);
    const dispose = collection.dispose.bind(collection);
    collection.dispose = () => {
      dispose();
      this.collections.delete(collection);
    };
    return collection;
  }

  async markFeedAsRead(channelUrl: string): Promise<void> {
    await this.call('POST', `${this.feedPath(channelUrl)}/read`);
  }

  async logViewed(channelUrl: string, messages: readonly ChatNotificationMessage[]): Promise<void> {
    await this.call('POST', `${this.feedPath(channelUrl)}/viewed`, {
      notification_ids: messages.map((message) => message.notificationId),
    });
  }

  async markNotificationClicked(channelUrl: string, notificationId: string): Promise<void> {
    await this.call(
      'POST',
      `${this.feedPath(channelUrl)}/notifications/${encodeURIComponent(notificationId)}/clicked`,
    );
  }

  addFeedChannelHandler(id: string, handler: FeedChannelHandler): void {
    this.feedHandlers.set(id, handler);
  }

  private feedPath(channelUrl: string): string {
    return `/v1/feeds/${encodeURIComponent(channelUrl)}`;
  }

  private async fetchPage(channelUrl: string, request: PageRequest) {
    const query = new URLSearchParams({
      limit: String(request.limit),
      inclusive: String(request.inclusive),
    });
    if (request.before !== null) query.set('before', String(request.before));
    if (request.customTypes) query.set('custom_types', request.customTypes.join(','));
    const answer = await this.call('GET', `${this.feedPath(channelUrl)}/notifications?${query}`);
    return read(notificationPageOfWire, answer);
  }

  async clearChannelCache(channelUrl: string): Promise<void> {
    this.channels.forget(channelUrl);
  }

  /** Closes the event socket for good. */
  close(): void {
    this.closed = true;
    this.stopHearingChanges();
    if (this.reopenTimer !== null) clearTimeout(this.reopenTimer);
    this.socket?.close();
    this.socket = null;
  }

  private async signIn(path: string, userId: string, accessToken: string): Promise<string> {
    const answer = await this.send('POST', path, { user_id: userId }, accessToken);
    this.session = read(signInOfWire, answer);
    this.openSocket();
    return this.session.userId;
  }

  /** Sends once; the callback gets the stored message, or the message as failed with the error. */
  private post(channelUrl: string, content: ChatMessageContent, done: ChatSendCallback): void {
    const body = {
      kind: content.kind,
      message: content.message,
      custom_type: content.customType,
      data: content.data,
      file_path: content.filePath,
    };
    this.postToChannel(channelUrl, 'messages', body)
      .then((answer) => done(read(messageOfWire, answer), null))
      .catch((error: unknown) =>
        done(
          {
            ...content,
            channelUrl,
            messageId: 0,
            sendingStatus: 'failed',
            senderId: this.currentUserId() ?? '',
            createdAt: Date.now(),
            fileUrl: null,
            fileType: null,
          },
          error instanceof Error ? error : new ChatServiceError(CONNECTION_FAILED, String(error)),
        ),
      );
  }

  /** A call that changes the channel: its kept copy is dropped as it goes out and as it answers. */
  private postToChannel(channelUrl: string, action: string, body?: unknown): Promise<unknown> {
    return this.changeChannel(channelUrl, () =>
      this.call('POST', `/v1/group_channels/${encodeURIComponent(channelUrl)}/${action}`, body),
    );
  }

  private changeChannel(channelUrl: string, change: () => Promise<unknown>): Promise<unknown> {
    this.channels.forget(channelUrl);
    return change().finally(() => this.channels.forget(channelUrl));
  }

  /**
   * A call of the signed-in session; when the service answers that its key
   * expired, the session handler may give a token to sign in again with, and
   * the call is made once more. Before a sign-in it fails at once, as the
   * service would refuse a call without a session key.
   */
  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    if (!this.session) {
      throw new ChatServiceError(NOT_INITIALIZED, 'The chat client is not signed in');
    }
    try {
      return await this.send(method, path, body, this.session.sessionKey);
    } catch (error) {
      const session = this.session;
      if (!(error instanceof ChatServiceError) || error.code !== SESSION_KEY_EXPIRED || !session) {
        throw error;
      }
      const token = await this.sessionHandler?.onSessionTokenRequired();
      if (token === null || token === undefined) throw error;
      await this.signIn('/v1/connect', session.userId, token);
      return this.send(method, path, body, this.session?.sessionKey);
    }
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body: unknown,
    bearer: string | undefined,
  ): Promise<unknown> {
    const http = this.http;
    if (!http) throw new ChatServiceError(NOT_INITIALIZED, 'The chat client is not started');
    const headers: Record<string, string> = {};
    if (bearer !== undefined) headers.Authorization = `Bearer ${bearer}`;
    try {
      return (await http.request(method, path, { headers, body, idempotent: method === 'GET' }))
        .data;
    } catch (error) {
      throw chatErrorOf(error);
    }
  }

  /** Opens the event socket of the current session; it opens again after a drop. */
  private openSocket(): void {
    const session = this.session;
    if (this.closed || !session) return;
    this.stopHearingChanges();
    this.socket?.close();
    const url = new URL(`${this.baseUrl}/v1/events`);
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    // The key goes in the first message, never in the address.
    const socket = this.openSocketTo(
      url.href,
      JSON.stringify({ type: 'authenticate', key: session.sessionKey }),
      (data) => this.onEvent(data),
      () => {
        if (this.socket !== socket || this.closed) return;
        this.socket = null;
        this.stopHearingChanges();
        this.reopenLater();
      },
    );
    this.socket = socket;
  }

  /** Opens the dropped socket again after a growing wait, until the reconnection's tries run out. */
  private reopenLater(): void {
    if (!this.reconnecting) this.startReconnecting();
    if (this.reopenTries >= SOCKET_REOPEN_TRIES) {
      this.reconnecting = false;
      this.tellConnectionHandlers((handler) => handler.onReconnectFailed());
      return;
    }
    const delay = Math.min(
      SOCKET_REOPEN_FIRST_DELAY_MS * 2 ** this.reopenTries,
      SOCKET_REOPEN_MAX_DELAY_MS,
    );
    this.reopenTries += 1;
    this.reopenTimer = setTimeout(() => {
      this.reopenTimer = null;
      this.openSocket();
    }, delay);
  }

  private startReconnecting(): void {
    this.reconnecting = true;
    this.reopenTries = 0;
    this.tellConnectionHandlers((handler) => handler.onReconnectStarted?.());
  }

  /** The socket connected: a reconnection under way succeeded. */
  private onConnected(): void {
    this.hearsChanges = true;
    if (!this.reconnecting) return;
    this.reconnecting = false;
    this.reopenTries = 0;
    this.tellConnectionHandlers((handler) => handler.onReconnectSucceeded());
  }

  /** Changes may go unheard from now on: nothing kept can be trusted. */
  private stopHearingChanges(): void {
    this.hearsChanges = false;
    this.channels.forgetAll();
  }

  private tellConnectionHandlers(tell: (handler: ChatConnectionHandler) => void): void {
    for (const handler of [...this.connectionHandlers.values()]) {
      try {
        tell(handler);
      } catch {
        // One handler's failure does not keep the others from hearing.
      }
    }
  }

  private onEvent(data: unknown): void {
    if (isConnectedEventOfWire(data)) {
      this.onConnected();
      return;
    }
    const channelEvent = groupChannelEventOfWire(data);
    if (channelEvent) {
      this.channels.forget(channelEvent.channel.url);
      dispatchGroupChannelEvent(channelEvent, this.groupChannelHandlers.values());
      return;
    }
    const feedEvent = feedEventOfWire(data);
    if (feedEvent?.type === 'feed_changed') {
      for (const handler of [...this.feedHandlers.values()]) {
        handler.onChannelChanged(feedEvent.channel);
      }
      return;
    }
    if (feedEvent?.type === 'notification_added') {
      for (const collection of [...this.collections]) collection.receive(feedEvent.notification);
      return;
    }
    // New totals change the channels' own unread counts; what cannot be read may change anything.
    this.channels.forgetAll();
    const counts = unreadEventOfWire(data);
    if (!counts) return;
    for (const handler of [...this.userHandlers.values()]) {
      // A handler's own failure is its own to report.
      Promise.resolve()
        .then(() => handler.onTotalUnreadMessageCountChanged(counts))
        .catch(() => {});
    }
  }
}
