/*
 * Builds a newest-first list of one feed channel's notifications from two sources: pages fetched
 * backwards in time, and live arrivals put in front. `initialize` has to load its first page
 * before `receive` takes anything, and `loadPrevious` falls back to it when it has not run. Both
 * loads go through `load`, which allows one at a time, updates the list and then tells the handler
 * where each batch came from.
 */
import type {
  NotificationCollection,
  NotificationCollectionHandler,
  NotificationCollectionParams,
} from './chat_feeds';
import type { ChatFeedChannel, ChatNotificationMessage } from './chat_models';
import { ChatServiceError } from './chat_service_error';
import type { NotificationPage } from './chat_wire';

/** The chat service's code for a load refused while another of the same collection runs. */
const QUERY_IN_PROGRESS = 800170;

/** A page request: the newest `limit` notifications before `before` (at it too when inclusive). */
export interface PageRequest {
  readonly before: number | null;
  readonly inclusive: boolean;
  readonly limit: number;
  readonly customTypes: readonly string[] | null;
}

export type FetchPage = (request: PageRequest) => Promise<NotificationPage>;

/** A notification collection paged over HTTP; live arrivals come through `receive`. */
export class HttpNotificationCollection implements NotificationCollection {
  /**
   * Newest first: arrivals go to the front and older pages to the end, so the last item marks
   * where the next older page starts.
   */
  private messages: ChatNotificationMessage[] = [];
  private initialized = false;
  private older = true;
  private newer = false;
  private loading = false;
  private disposed = false;

  constructor(
    readonly channel: ChatFeedChannel,
    private readonly params: NotificationCollectionParams,
    private readonly handler: NotificationCollectionHandler,
    private readonly fetchPage: FetchPage,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get messageList(): readonly ChatNotificationMessage[] {
    return this.messages;
  }

  get hasPrevious(): boolean {
    return this.older;
  }

  get hasNext(): boolean {
    return this.newer;
  }

  initialize(): Promise<void> {
    return this.load(this.params.startingPoint, this.params.inclusive, (page) => {
      this.initialized = true;
      // With no starting point the first page already begins at the newest notification, so
      // nothing newer can be left to fetch.
      this.newer = this.params.startingPoint !== null && page.hasNewer;
    });
  }

  loadPrevious(): Promise<void> {
    const oldest = this.messages.at(-1);
    if (!this.initialized) return this.initialize();
    // An initialized but empty list has no timestamp to page back from, so this ends paging
    // without a request.
    if (!oldest) {
      this.older = false;
      return Promise.resolve();
    }
    return this.load(oldest.createdAt, false, () => {});
  }

  /** A live arrival of the collection's channel; kept and told when the filter takes it. */
  receive(message: ChatNotificationMessage): void {
    if (this.disposed || !this.initialized || message.channelUrl !== this.channel.url) return;
    const filter = this.params.customTypes;
    if (filter && !filter.includes(message.customType ?? '')) return;
    if (this.messages.some((m) => m.notificationId === message.notificationId)) return;
    this.messages = [message, ...this.messages];
    this.handler.onMessagesAdded(this.channel, [message], 'event');
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(
    before: number | null,
    inclusive: boolean,
    settle: (page: NotificationPage) => void,
  ): Promise<void> {
    // Thrown before the `try`, so a refused load rejects without clearing the flag that the
    // running load still holds.
    if (this.loading) throw new ChatServiceError(QUERY_IN_PROGRESS, 'Query in progress.');
    this.loading = true;
    try {
      const page = await this.fetchPage({
        before,
        inclusive,
        limit: this.params.prevResultSize,
        customTypes: this.params.customTypes,
      });
      settle(page);
      this.older = page.hasMore;
      this.messages = [...this.messages, ...page.notifications];
      // A page that arrives after `dispose` still joins the list, but the handler no longer hears
      // of it.
      if (!this.disposed && page.notifications.length > 0) {
        this.handler.onMessagesAdded(this.channel, page.notifications, 'load');
      }
    } finally {
      this.loading = false;
    }
  }
}
