import type { ChatInitOptions, ChatService, UnreadTotals } from './chat_service';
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

  /** The options of the last `init`, or null before it. */
  get initOptions(): ChatInitOptions | null {
    return this.started;
  }

  async init(options: ChatInitOptions): Promise<void> {
    this.started = options;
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
