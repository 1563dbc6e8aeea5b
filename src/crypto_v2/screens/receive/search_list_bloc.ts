import { Cubit } from '../../../platform/state/cubit';

export type SearchListEvent<Item> =
  | { readonly type: 'intialized'; readonly items: readonly Item[] }
  | { readonly type: 'onChanged'; readonly text: string; readonly items: readonly Item[] };

export type SearchListState<Item> =
  | { readonly type: 'initial'; readonly items: readonly Item[] }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly items: readonly Item[] };

/**
 * A sheet's list search: the whole list for an empty query, else the items,
 * in their order, that `matches` the query (trimmed and lower-cased).
 */
export abstract class SearchListBloc<Item> extends Cubit<SearchListState<Item>> {
  constructor() {
    super({ type: 'initial', items: [] });
  }

  protected abstract matches(item: Item, query: string): boolean;

  add(event: SearchListEvent<Item>): void {
    if (event.type === 'intialized') {
      this.emit({ type: 'initial', items: event.items });
      return;
    }
    this.emit({ type: 'loading' });
    const query = event.text.trim().toLowerCase();
    this.emit(
      query === ''
        ? { type: 'initial', items: event.items }
        : { type: 'loaded', items: event.items.filter((item) => this.matches(item, query)) },
    );
  }
}
