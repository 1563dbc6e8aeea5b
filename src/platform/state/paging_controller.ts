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
    this.current = { items: [], nextPageKey: firstPageKey, error: undefined, requesting: false };
  }

  get state(): PagingState<Key, Item> {
    return this.current;
  }

  get status(): PagingStatus {
    const { items, nextPageKey, error } = this.current;
    if (error !== undefined) return items.length === 0 ? 'firstPageError' : 'subsequentPageError';
    if (nextPageKey === null) return items.length === 0 ? 'noItemsFound' : 'completed';
    return items.length === 0 ? 'loadingFirstPage' : 'ongoing';
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  addPageRequestListener(listener: (pageKey: Key) => void): () => void {
    return this.pageRequests.add(listener);
  }

  /** Asks for the next page once, unless it is asked already, failed or there is none. */
  requestNextPage(): void {
    const { nextPageKey, error, requesting } = this.current;
    if (nextPageKey === null || error !== undefined || requesting) return;
    this.set({ ...this.current, requesting: true });
    this.pageRequests.notify(nextPageKey);
  }

  appendPage(items: readonly Item[], nextPageKey: Key): void {
    this.set({
      items: [...this.current.items, ...items],
      nextPageKey,
      error: undefined,
      requesting: false,
    });
  }

  appendLastPage(items: readonly Item[]): void {
    this.set({
      items: [...this.current.items, ...items],
      nextPageKey: null,
      error: undefined,
      requesting: false,
    });
  }

  setError(error: unknown): void {
    this.set({ ...this.current, error, requesting: false });
  }

  /** Back to an empty list that asks for the first page again. */
  refresh(): void {
    this.set({ items: [], nextPageKey: this.firstPageKey, error: undefined, requesting: false });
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

  private set(state: PagingState<Key, Item>): void {
    this.current = state;
    this.changes.notify();
  }
}
