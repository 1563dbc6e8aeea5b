/*
 * Controls the coin selection as one of two states, a coin list or a search overlay. Each change
 * enters through `add`, including the constructor's own: the asset feed and the stored grid choice
 * are turned into events as well. Handlers build a new state from the current one and ignore
 * events that do not fit the view. The recent coins and the grid choice live in the repository,
 * and the state holds what was last read or changed. Handlers that wait for the repository have to
 * consider that the view may have changed meanwhile.
 */
import { token } from '../../../platform/di/token';
import { Decimal } from '../../../platform/money/decimal';
import { Cubit } from '../../../platform/state/cubit';
import { AppBoxKeys } from '../../constants/local_storage_keys';
import type { AssetsBloc, AssetsState } from '../../core/blocs/assets_bloc';
import { AssetItem } from '../../models/asset_item';
import type { ISelectCryptoRepository } from './select_crypto_repository';

export type SelectCryptoEvent =
  | {
      readonly type: 'SearchModeSelectCryptoEvent';
      readonly isSearchMode: boolean;
      /**
       * When given, it is used instead of the current list for the view being opened or closed.
       */
      readonly assets?: readonly AssetItem[];
    }
  | { readonly type: 'SearchQuerySelectCryptoEvent'; readonly query: string }
  | { readonly type: 'ClearAllRecentSelectCryptoEvent' }
  | { readonly type: 'ClearRecentItemSelectCryptoEvent'; readonly asset: AssetItem }
  | { readonly type: 'AddToRecentSelectCryptoEvent'; readonly asset: AssetItem }
  | {
      readonly type: 'AddIsGridViewSelectCryptoEvent';
      readonly isGridView: boolean;
      /**
       * Can keep a loading list loading but cannot turn loading back on; see `addIsGridView`.
       */
      readonly isLoading: boolean;
    }
  | { readonly type: 'UpdateAssetsListSelectCryptoEvent'; readonly assets: readonly AssetItem[] }
  | { readonly type: 'StopListenAssetsSelectCryptoEvent' };

/** An asset as the page's events carry it. */
export type SelectCryptoAsset = Extract<
  SelectCryptoEvent,
  { type: 'AddToRecentSelectCryptoEvent' }
>['asset'];

/**
 * Runs parallel to `SORT_KEYS`: index 0 is the price and index 1 the 24-hour change in both, so
 * they must be changed together.
 */
export const SORT_LABELS = ['Price', '24h Change'] as const;
export const SORT_KEYS = ['price', 'price_24_change'] as const;

export interface ListViewSelectCryptoState {
  readonly type: 'ListViewSelectCryptoState';
  readonly allAssets: readonly AssetItem[];
  readonly sortLabels: typeof SORT_LABELS;
  readonly sortKeys: typeof SORT_KEYS;
  readonly side: string;
  /** True until the first non-empty asset list arrives. */
  readonly isLoading: boolean;
  readonly isGridView: boolean;
}

export interface SearchViewSelectCryptoState {
  readonly type: 'SearchViewSelectCryptoState';
  readonly allAssets: readonly AssetItem[];
  /** The stored recent coins found in `allAssets`, in its order. */
  readonly recentSearches: readonly AssetItem[];
  /** The coins whose name or symbol holds the query; null before a query. */
  readonly suggestions: readonly AssetItem[] | null;
  /** The coins named or with the symbol of the query; null before a query. */
  readonly results: readonly AssetItem[] | null;
  /** The list as it was when the search opened. */
  readonly hotAssets: readonly AssetItem[];
  readonly query: string;
  readonly side: string;
}

export type SelectCryptoState = ListViewSelectCryptoState | SearchViewSelectCryptoState;

/** The most recent coins shown; a fifth pushes the first shown out of the store. */
const RECENT_SHOWN = 4;
const SELL = 'Sell';
/**
 * Parsed once and shared by the balance checks of the Sell side.
 */
const ZERO = Decimal.parse(0) as Decimal;

/** Two coins with the same values, read at different times or not. */
export function sameAssetItem(a: AssetItem, b: AssetItem): boolean {
  // The identity check spares building two texts for the same object. Otherwise any differing
  // value, such as a new price in the text, makes the items unequal even with the same symbol.
  return a === b || (AssetItem.toText(a) === AssetItem.toText(b) && a.color === b.color);
}

function listState(
  side: string,
  allAssets: readonly AssetItem[],
  isLoading: boolean,
  isGridView: boolean,
): ListViewSelectCryptoState {
  return {
    type: 'ListViewSelectCryptoState',
    allAssets,
    sortLabels: SORT_LABELS,
    sortKeys: SORT_KEYS,
    side,
    isLoading,
    isGridView,
  };
}

/**
 * Ignores case. 'btc' equals the symbol BTC and gives a result, while 'bit' is merely contained in
 * Bitcoin and gives a suggestion. Equal text also contains the query, so each result is a
 * suggestion too, and an empty query suggests the whole list.
 */
function matching(assets: readonly AssetItem[], query: string) {
  const q = query.toLowerCase();
  const name = (asset: AssetItem) => asset.name.toLowerCase();
  const symbol = (asset: AssetItem) => asset.symbol.toLowerCase();
  return {
    results: assets.filter((asset) => name(asset) === q || symbol(asset) === q),
    suggestions: assets.filter((asset) => name(asset).includes(q) || symbol(asset).includes(q)),
  };
}

/**
 * The coin selection's controller: the side's coins from the module's asset
 * feed, the grid or list choice, the search overlay's matches and the recent
 * coins tapped from it.
 */
export class SelectCryptoBloc extends Cubit<SelectCryptoState> {
  /**
   * Ends the feed subscription; called by `close` and by the stop event.
   */
  private readonly stopListening: () => void;

  constructor(
    readonly assetsBloc: AssetsBloc,
    readonly side: string,
    private readonly repository: ISelectCryptoRepository,
  ) {
    super(listState(side, [], true, false));
    void assetsBloc.add({ type: 'FetchAssetsEvent' });
    const follow = (state: AssetsState) => {
      // An empty list from the feed is skipped, so loading goes on until there are coins.
      if (state.type === 'AssetsLoadedState' && state.assets.items.length > 0) {
        void this.add({ type: 'UpdateAssetsListSelectCryptoEvent', assets: state.assets.items });
      }
    };
    this.stopListening = assetsBloc.subscribe(follow);
    void repository.getIsGrid().then((isGridView) => {
      // The read may finish after the page has gone, and a closed bloc must not be sent the event.
      if (!this.isClosed) {
        void this.add({ type: 'AddIsGridViewSelectCryptoEvent', isGridView, isLoading: true });
      }
    });
    // Handles a feed that was loaded before this bloc existed. It runs within the constructor, so
    // the first reader of the state already sees the coins.
    follow(assetsBloc.state);
  }

  override close(): void {
    // Unsubscribes first, so that the feed cannot bring an update to a bloc that has closed.
    this.stopListening();
    super.close();
  }

  /**
   * Handlers without an await have emitted by the time this returns its promise; the others emit
   * later, so a caller that needs their result must await it.
   */
  async add(event: SelectCryptoEvent): Promise<void> {
    switch (event.type) {
      case 'UpdateAssetsListSelectCryptoEvent':
        return this.updateAssets(event.assets);
      case 'AddIsGridViewSelectCryptoEvent':
        return this.addIsGridView(event.isGridView, event.isLoading);
      case 'SearchModeSelectCryptoEvent':
        return this.searchMode(event.isSearchMode, event.assets);
      case 'SearchQuerySelectCryptoEvent':
        return this.searchQuery(event.query);
      case 'AddToRecentSelectCryptoEvent':
        return this.addToRecent(event.asset);
      case 'ClearRecentItemSelectCryptoEvent':
        return this.clearRecentItem(event.asset);
      case 'ClearAllRecentSelectCryptoEvent':
        return this.clearAllRecent();
      case 'StopListenAssetsSelectCryptoEvent':
        this.stopListening();
        return;
    }
  }

  private updateAssets(assets: readonly AssetItem[]): void {
    // Selling needs something to sell, so coins with a zero balance are dropped. This can leave an
    // empty list, and loading still ends.
    const allAssets =
      this.side === SELL
        ? assets.filter((asset) => Decimal.compare(asset.balance, ZERO) > 0)
        : assets;
    const state = this.state;
    // In the search just `allAssets` changes. Results and suggestions stay as they were until the
    // next query is answered over the new list.
    this.emit(
      state.type === 'ListViewSelectCryptoState'
        ? { ...state, allAssets, isLoading: false }
        : { ...state, allAssets },
    );
  }

  private async addIsGridView(isGridView: boolean, isLoading: boolean): Promise<void> {
    if (this.state.type !== 'ListViewSelectCryptoState') return;
    void this.repository.putIsGrid(AppBoxKeys.isGridView, isGridView);
    const stored = await this.repository.getIsGrid();
    // Read again after the await, as the search may have opened meanwhile and must not be replaced
    // by a list.
    const state = this.state;
    if (state.type !== 'ListViewSelectCryptoState') return;
    // The first read's loading flag never hides a list that has already arrived.
    this.emit({ ...state, isGridView: stored, isLoading: isLoading && state.isLoading });
  }

  private async searchMode(
    isSearchMode: boolean,
    given: readonly AssetItem[] | undefined,
  ): Promise<void> {
    const state = this.state;
    const assets = given ?? state.allAssets;
    if (state.type === 'ListViewSelectCryptoState') {
      if (!isSearchMode) return;
      this.emit(this.searchState(assets, await this.recentOf(assets), null));
      return;
    }
    if (isSearchMode) return;
    // With matches found, closing keeps the overlay and carries the results over, while
    // `searchState` empties the query and the suggestions. Without matches it goes back to the
    // list.
    if (state.results !== null && state.results.length > 0) {
      this.emit(this.searchState(assets, await this.recentOf(assets), state.results));
      return;
    }
    // The grid choice is read from the store because the search state does not carry it.
    this.emit(listState(this.side, assets, false, await this.repository.getIsGrid()));
  }

  private searchState(
    assets: readonly AssetItem[],
    recentSearches: readonly AssetItem[],
    results: readonly AssetItem[] | null,
  ): SearchViewSelectCryptoState {
    return {
      type: 'SearchViewSelectCryptoState',
      allAssets: assets,
      recentSearches,
      suggestions: null,
      results,
      hotAssets: assets,
      query: '',
      side: this.side,
    };
  }

  private searchQuery(query: string): void {
    const state = this.state;
    if (state.type !== 'SearchViewSelectCryptoState') return;
    // The spread of `matching` replaces results and suggestions together, so both belong to the
    // same query.
    this.emit({ ...state, ...matching(state.allAssets, query), query });
  }

  private async addToRecent(asset: AssetItem): Promise<void> {
    // Kept from before the store writes and emitted again at the end, so the view returns to what
    // was shown when the coin was tapped.
    const began = this.state;
    if (began.type !== 'SearchViewSelectCryptoState') return;
    const repository = this.repository;
    // The store leaves open where a repeated symbol goes, so a known coin is moved by rewriting
    // all of it: SOL, ETH, BTC with a tap on BTC becomes BTC, SOL, ETH. The symbols must be read
    // before the clear.
    if (began.recentSearches.some((recent) => sameAssetItem(recent, asset))) {
      const stored = await repository.getRecentSymbols();
      await repository.clearRecent();
      await repository.addToRecent(asset.symbol);
      for (const symbol of stored) {
        if (symbol !== asset.symbol) await repository.addToRecent(symbol);
      }
    } else {
      // The first in list order, not the oldest stored. The limit counts shown coins, so stored
      // symbols that are not listed neither count nor get removed.
      const first = began.recentSearches[0];
      if (first && began.recentSearches.length >= RECENT_SHOWN) {
        await repository.removeFromRecent(first.symbol);
      }
      await repository.addToRecent(asset.symbol);
    }
    const recentSearches = await this.recentOf(began.allAssets);
    // A search closed meanwhile stays closed.
    if (this.state.type !== 'SearchViewSelectCryptoState') return;
    this.emit({ ...began, recentSearches });
  }

  private clearRecentItem(asset: AssetItem): void {
    const state = this.state;
    if (state.type !== 'SearchViewSelectCryptoState') return;
    // Not awaited, so the row disappears at once.
    void this.repository.removeFromRecent(asset.symbol);
    this.emit({
      ...state,
      recentSearches: state.recentSearches.filter((recent) => !sameAssetItem(recent, asset)),
    });
  }

  private clearAllRecent(): void {
    // Clears the store in either view; the state has recent coins to empty just in the search.
    void this.repository.clearRecent();
    const state = this.state;
    if (state.type === 'SearchViewSelectCryptoState') this.emit({ ...state, recentSearches: [] });
  }

  /** The stored coins among `assets`, in the order of `assets`. */
  private async recentOf(assets: readonly AssetItem[]): Promise<readonly AssetItem[]> {
    const stored = await this.repository.getRecentSymbols();
    if (stored.length === 0) return [];
    return assets.filter((asset) => stored.includes(asset.symbol));
  }
}

export const SELECT_CRYPTO_BLOC = token<SelectCryptoBloc>('SelectCryptoBloc');
