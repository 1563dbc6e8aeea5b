import { ListenerSet } from '../../../platform/events/listener_set';

/** What a paged grid shows: the items so far, the next page to ask for, and a failed request. */
export interface PagingState<T> {
  readonly items: readonly T[];
  /** None after the last page. */
  readonly nextPageKey: number | null;
  readonly error: unknown;
}

/** Which part of the grid the state stands for. */
export type PagingStatus =
  | 'loadingFirstPage'
  | 'firstPageError'
  | 'noItemsFound'
  | 'ongoing'
  | 'subsequentPageError'
  | 'completed';

const FIRST_PAGE_KEY = 1;

export const PagingState = {
  status<T>(state: PagingState<T>): PagingStatus {
    const empty = state.items.length === 0;
    if (state.error !== undefined) return empty ? 'firstPageError' : 'subsequentPageError';
    if (state.nextPageKey === null) return empty ? 'noItemsFound' : 'completed';
    return empty ? 'loadingFirstPage' : 'ongoing';
  },
} as const;

/**
 * Pages of a grid keyed from 1: the grid asks for the next page when it needs
 * more; a failed request holds the grid until `refresh`.
 */
export class PagingController<T> {
  private current: PagingState<T> = { items: [], nextPageKey: FIRST_PAGE_KEY, error: undefined };
  private readonly pageRequests = new ListenerSet<number>();
  private readonly changes = new ListenerSet<PagingState<T>>();

  get state(): PagingState<T> {
    return this.current;
  }

  addPageRequestListener(listener: (pageKey: number) => void): () => void {
    return this.pageRequests.add(listener);
  }

  subscribe(listener: (state: PagingState<T>) => void): () => void {
    return this.changes.add(listener);
  }

  /** Asks for the next page, unless the last one came or a request failed. */
  requestNextPage(): void {
    const { nextPageKey, error } = this.current;
    if (nextPageKey === null || error !== undefined) return;
    this.pageRequests.notify(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: number | null): void {
    this.set({ items: [...this.current.items, ...items], nextPageKey, error: undefined });
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  setError(error: unknown): void {
    this.set({ ...this.current, error });
  }

  /** Forgets every page and asks for the first again. */
  refresh(): void {
    this.set({ items: [], nextPageKey: FIRST_PAGE_KEY, error: undefined });
    this.requestNextPage();
  }

  dispose(): void {
    this.pageRequests.clear();
    this.changes.clear();
  }

  private set(state: PagingState<T>): void {
    this.current = state;
    this.changes.notify(state);
  }
}
