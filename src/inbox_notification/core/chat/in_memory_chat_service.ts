import type {
  ChatInitOptions,
  ChatService,
  ChatSessionHandler,
  ChatUserEventHandler,
  UnreadTotals,
} from './chat_service';
import { ChatServiceError } from './chat_service_error';

/** The chat service's code for a client used before it was started. */
const NOT_INITIALIZED = 800101;

/**
 * A chat service held in memory: it keeps the options it was started with,
 * unread counts per feed custom type and for the group channels, and can be
 * told to fail its next call.
 */
export class InMemoryChatService implements ChatService {
  private started: ChatInitOptions | null = null;
  private readonly feedUnread = new Map<string, number>();
  private groupUnread = 0;
  private nextFailure: ChatServiceError | null = null;
  private user: string | null = null;
  private readonly userHandlers = new Map<string, ChatUserEventHandler>();
  private sessionHandler: ChatSessionHandler | null = null;
  /** The push tokens registered, in order. */
  readonly pushTokens: string[] = [];

  /** The options of the last `init`, or null before it. */
  get initOptions(): ChatInitOptions | null {
    return this.started;
  }

  async init(options: ChatInitOptions): Promise<void> {
    this.started = options;
  }

  async connect(userId: string, _accessToken: string): Promise<string> {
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
    this.setFeedUnreadCount(customType, count);
    for (const handler of [...this.userHandlers.values()]) {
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
    const feed = feedCustomTypes.reduce((sum, type) => sum + (this.feedUnread.get(type) ?? 0), 0);
    return { feed, groupChannel: this.groupUnread };
  }

  async getTotalGroupChannelUnreadCount(): Promise<number> {
    this.check();
    return this.groupUnread;
  }

  private check(): void {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure) throw failure;
    if (!this.started)
      throw new ChatServiceError(NOT_INITIALIZED, 'The chat client is not started');
  }
}
