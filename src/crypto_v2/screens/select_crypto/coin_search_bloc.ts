/*
 * Answers typed text with the matching coins from local storage, as a stream of states. Both
 * events go through `read`, which fetches the list again, so no copy of the coins is kept here
 * outside the last emitted state. A search emits `loading` first and then, if the read succeeds,
 * one closing state.
 */
import { token } from '../../../platform/di/token';
import { Cubit } from '../../../platform/state/cubit';
import type {
  ICoinSearchRepository,
  LocalAssets,
} from '../../core/repositories/coin_search_repository';
import type { AssetItem } from '../../models/asset_item';

export type CoinSearchEvent =
  { readonly type: 'intialized' } | { readonly type: 'onChanged'; readonly text: string };

export type CoinSearchState =
  | { readonly type: 'initial'; readonly assets: readonly AssetItem[] }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly assets: readonly AssetItem[] };

/** Searches the stored asset list by symbol, else by name, in stored order. */
export class CoinSearchBloc extends Cubit<CoinSearchState> {
  constructor(readonly coinSearch: ICoinSearchRepository) {
    super({ type: 'initial', assets: [] });
  }

  add(event: CoinSearchEvent): void {
    switch (event.type) {
      case 'intialized': {
        const stored = this.read();
        // A store that reads but holds no asset list still gives `initial`, with no coins; a
        // failed read emits nothing.
        if (stored !== null) this.emit({ type: 'initial', assets: stored.assets?.items ?? [] });
        return;
      }
      case 'onChanged':
        this.search(event.text);
        return;
    }
  }

  private search(text: string): void {
    this.emit({ type: 'loading' });
    const stored = this.read();
    if (stored === null) return;
    if (stored.assets === null) {
      this.emit({ type: 'loaded', assets: [] });
      return;
    }
    const items = stored.assets.items;
    // Every string includes the empty one, so the filter would return the whole list as `loaded`;
    // cleared text goes back to `initial` instead.
    if (text === '') {
      this.emit({ type: 'initial', assets: items });
      return;
    }
    // With both sides in lower case, "bt" finds BTC by its symbol and "COIN" finds Bitcoin by its
    // name.
    const wanted = text.toLowerCase();
    this.emit({
      type: 'loaded',
      assets: items.filter(
        (asset) =>
          asset.symbol.toLowerCase().includes(wanted) || asset.name.toLowerCase().includes(wanted),
      ),
    });
  }

  /** The stored list; null when what is stored does not read, which ends the handler. */
  private read(): LocalAssets | null {
    try {
      return this.coinSearch.getAssetsFromLocal();
    } catch {
      return null;
    }
  }
}

export const COIN_SEARCH_BLOC = token<CoinSearchBloc>('CoinSearchBloc');
