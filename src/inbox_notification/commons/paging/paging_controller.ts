import { ListenerSet } from '../../../platform/events/listener_set';
import type { AppFailure } from '../../core/failures/app_failure';

export type PagingStatus =
  | 'firstPageProgress'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

/**
 * A paged list: items absent until the first page comes, a next-page key
 * (null once the last page came), the last load's error, and page requests
 * that its list view makes when fewer than `invisibleItemsThreshold` items
 * remain below what it shows.
 */
export class PagingController<T> {
  private items: readonly T[] | null = null;
  private key: number | null;
  private failure: AppFailure | null = null;
  private requested = false;
  private disposed = false;
  private changes = 0;
  private readonly listeners = new ListenerSet<void>();
  private readonly pageRequests = new ListenerSet<number>();

  constructor(
    private readonly firstPageKey: number,
    readonly invisibleItemsThreshold: number,
  ) {
    this.key = firstPageKey;
  }

  /** Grows on every notification: a list view's snapshot. */
  get revision(): number {
    return this.changes;
  }

  get itemList(): readonly T[] | null {
    return this.items;
  }

  set itemList(items: readonly T[] | null) {
    this.items = items;
    this.notifyListeners();
  }

  /** Replaces the items without telling the listeners; the caller notifies when it is done. */
  replaceItemsQuietly(items: readonly T[]): void {
    this.items = items;
  }

  get nextPageKey(): number | null {
    return this.key;
  }

  get error(): AppFailure | null {
    return this.failure;
  }

  set error(failure: AppFailure | null) {
    this.failure = failure;
    this.requested = false;
    this.notifyListeners();
  }

  get status(): PagingStatus {
    if (this.items === null) return this.failure ? 'firstPageError' : 'firstPageProgress';
    if (this.items.length === 0 && this.key === null) return 'noItemsFound';
    if (this.failure) return 'subsequentPageError';
    return this.key === null ? 'completed' : 'ongoing';
  }

  /** Appends a page; more follow under `nextPageKey`. */
  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this.items = [...(this.items ?? []), ...items];
    this.key = nextPageKey;
    this.failure = null;
    this.requested = false;
    this.notifyListeners();
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Puts `item` at the top without telling the listeners. */
  insertFirst(item: T): void {
    if (this.items) this.items = [item, ...this.items];
  }

  /** Starts again from the first page, which the list view then asks for. */
  refresh(): void {
    this.items = null;
    this.key = this.firstPageKey;
    this.failure = null;
    this.requested = false;
    this.notifyListeners();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    return this.pageRequests.add(listener);
  }

  notifyListeners(): void {
    this.changes += 1;
    if (!this.disposed) this.listeners.notify();
  }

  /** The list view's request for the next page: once per key until that page or its error comes. */
  requestNextPage(): void {
    const key = this.key;
    if (this.disposed || this.requested || key === null || this.failure) return;
    this.requested = true;
    this.pageRequests.notify(key);
  }

  dispose(): void {
    if (this.disposed) throw new Error('The paged list was disposed already');
    this.disposed = true;
    this.listeners.clear();
    this.pageRequests.clear();
  }
}
