import { ListenerSet } from '../events/listener_set';

/** Where a paged list stands. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'ongoing'
  | 'completed'
  | 'noItemsFound'
  | 'firstPageError'
  | 'subsequentPageError';

export interface PagingState<Key, Item> {
  readonly items: readonly Item[];
  /** The key of the page to ask next; `null` once the last page came. */
  readonly nextPageKey: Key | null;
  readonly error: unknown;
  /** Whether the page of `nextPageKey` has been asked for and not answered. */
  readonly requesting: boolean;
  /** Whether a page has come since the start or the last refresh. */
  readonly loaded: boolean;
}

/**
 * A list loaded page by page: the list asks for the next page when its last
 * item is built, a listener fetches it and appends it (or sets the error).
 */
export class PagingController<Key, Item> {
  private current: PagingState<Key, Item>;
  private readonly changes = new ListenerSet<void>();
  private readonly pageRequests = new ListenerSet<Key>();

  constructor(private readonly firstPageKey: Key) {
    this.current = this.initial();
  }

  get state(): PagingState<Key, Item> {
    return this.current;
  }

  get status(): PagingStatus {
    const { items, nextPageKey, error, loaded } = this.current;
    if (error !== undefined) return items.length === 0 ? 'firstPageError' : 'subsequentPageError';
    if (!loaded) return 'loadingFirstPage';
    // An empty first page ends the list, whatever key it gave.
    if (items.length === 0) return 'noItemsFound';
    return nextPageKey === null ? 'completed' : 'ongoing';
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  addPageRequestListener(listener: (pageKey: Key) => void): () => void {
    return this.pageRequests.add(listener);
  }

  /** Asks for the next page once, unless it is asked already, failed or there is none. */
  requestNextPage(): void {
    if (this.status !== 'loadingFirstPage' && this.status !== 'ongoing') return;
    const { nextPageKey, requesting } = this.current;
    if (nextPageKey === null || requesting) return;
    this.set({ ...this.current, requesting: true });
    this.pageRequests.notify(nextPageKey);
  }

  appendPage(items: readonly Item[], nextPageKey: Key): void {
    this.set({
      items: [...this.current.items, ...items],
      nextPageKey,
      error: undefined,
      requesting: false,
      loaded: true,
    });
  }

  appendLastPage(items: readonly Item[]): void {
    this.set({
      items: [...this.current.items, ...items],
      nextPageKey: null,
      error: undefined,
      requesting: false,
      loaded: true,
    });
  }

  setError(error: unknown): void {
    this.set({ ...this.current, error, requesting: false });
  }

  /** Back to an empty list that asks for the first page again. */
  refresh(): void {
    this.set(this.initial());
    this.requestNextPage();
  }

  /** Clears the error and asks for the page that failed. */
  retryLastFailedRequest(): void {
    this.set({ ...this.current, error: undefined });
    this.requestNextPage();
  }

  dispose(): void {
    this.changes.clear();
    this.pageRequests.clear();
  }

  private initial(): PagingState<Key, Item> {
    return {
      items: [],
      nextPageKey: this.firstPageKey,
      error: undefined,
      requesting: false,
      loaded: false,
    };
  }

  private set(state: PagingState<Key, Item>): void {
    this.current = state;
    this.changes.notify();
  }
}
