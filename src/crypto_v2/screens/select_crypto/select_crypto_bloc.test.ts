/*
 * Runs the real `SelectCryptoBloc` and `AssetsBloc` against an in-memory store and a stubbed asset
 * source. `picker` builds the bloc and lets its start-up reads finish, `send` feeds it events one
 * after another, and `shown` reduces the resulting state to symbols that a table can state. Tests
 * of start-up itself build the bloc by hand, because they must set the source or the feed before
 * the constructor runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietLogs } from '../../../../test_support/crypto_assets_source';
import { AssetsBloc } from '../../core/blocs/assets_bloc';
import { AppFailure } from '../../models/app_failure';
import type { AssetItem } from '../../models/asset_item';
import { Assets } from '../../models/assets';
import { Result } from '../../models/result';
import {
  SelectCryptoBloc,
  type SelectCryptoEvent,
  type SelectCryptoState,
} from './select_crypto_bloc';
import type { ISelectCryptoRepository } from './select_crypto_repository';

/**
 * Chosen so that 'bit' is found in two names (Bitcoin, Orbits) and in one symbol (WBIT) but equals
 * none. Only BTC and ORB have a balance, which makes them the whole Sell list. The order matters,
 * as the expected lists follow it.
 */
const COINS = [
  { name: 'Bitcoin', symbol: 'BTC', balance: 0.5, price: 3000000 },
  { name: 'Ethereum', symbol: 'ETH', balance: 0, price: 150000 },
  { name: 'Orbits', symbol: 'ORB', balance: 2, price: 10 },
  { name: 'Wrapped', symbol: 'WBIT', balance: 0, price: 5 },
  { name: 'Solana', symbol: 'SOL', balance: 0, price: 8000 },
  { name: 'Cardano', symbol: 'ADA', balance: 0, price: 30 },
];

/** The recent box and the grid flag in memory, in the order written. */
class MemoryStore implements ISelectCryptoRepository {
  /**
   * Insertion order is kept, so the tests can check the order in which the bloc writes.
   */
  recent: string[] = [];
  isGrid: boolean | null = null;
  async getIsGrid() {
    // Null stands for a choice not stored yet and reads as false, the plain list.
    return this.isGrid ?? false;
  }
  async putIsGrid(_key: string, isGridView: boolean) {
    this.isGrid = isGridView;
  }
  async addToRecent(symbol: string) {
    // A symbol already stored keeps its place. Moving one to the front therefore takes a clear and
    // a rewrite, which is what the bloc does.
    if (!this.recent.includes(symbol)) this.recent.push(symbol);
  }
  async removeFromRecent(symbol: string) {
    this.recent = this.recent.filter((stored) => stored !== symbol);
  }
  async getRecentSymbols() {
    // A copy, so that the bloc can go on reading it after clearing or adding to the store.
    return [...this.recent];
  }
  async clearRecent() {
    this.recent = [];
  }
}

/**
 * The stream promise stays pending for good, so asset lists reach the bloc through `fetchAssets`
 * alone and a test decides when a new one arrives.
 */
function assetsBlocWith(coins: readonly object[]) {
  const source = {
    fetchAssets: vi.fn(async () => Result.success(Assets.fromList(coins))),
    fetchAssetsStream: vi.fn(() => new Promise<never>(() => undefined)),
    stopFetchAssetsStream: vi.fn(),
    setHasTrades: vi.fn(async () => undefined),
  };
  return { assets: new AssetsBloc(source, quietLogs(), vi.fn()), source };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the unawaited reads and
 * writes of the in-memory store have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function picker(
  side = 'Buy',
  {
    recent = [] as string[],
    isGrid = null as boolean | null,
    coins = COINS as readonly object[],
  } = {},
) {
  const store = new MemoryStore();
  // Copied because `addToRecent` pushes into the array, which would otherwise change the test's
  // own table row.
  store.recent = [...recent];
  store.isGrid = isGrid;
  const { assets, source } = assetsBlocWith(coins);
  const bloc = new SelectCryptoBloc(assets, side, store);
  // Waits for the first asset fetch and the stored grid choice, so that a test starts from a
  // settled list state.
  await flush();
  const send = async (...events: SelectCryptoEvent[]) => {
    // Each event is finished before the next is sent. A test that needs two events to overlap
    // calls `bloc.add` itself.
    for (const event of events) await bloc.add(event);
  };
  return { bloc, store, assets, source, send };
}

/**
 * Null passes through instead of becoming an empty list, because the state uses null for no query
 * yet and an empty list for a query without matches.
 */
const symbols = (list: readonly AssetItem[] | null | undefined) =>
  list === null || list === undefined ? list : list.map((asset) => asset.symbol);

/** The parts of a state a screen reads, with coins by symbol. */
function shown(state: SelectCryptoState) {
  if (state.type === 'ListViewSelectCryptoState') {
    return {
      type: state.type,
      allAssets: symbols(state.allAssets),
      isLoading: state.isLoading,
      isGridView: state.isGridView,
    };
  }
  return {
    type: state.type,
    allAssets: symbols(state.allAssets),
    recentSearches: symbols(state.recentSearches),
    results: symbols(state.results),
    suggestions: symbols(state.suggestions),
    query: state.query,
  };
}

/**
 * Takes the bloc's own item, so that it compares as equal to the recent coins. It throws for a
 * coin the side does not list, which points to a wrong test setup and not to a wrong bloc.
 */
const coin = (bloc: SelectCryptoBloc, symbol: string): AssetItem => {
  const found = bloc.state.allAssets.find((asset) => asset.symbol === symbol);
  if (!found) throw new Error(`${symbol} is not listed`);
  return found;
};

const SEARCH: SelectCryptoEvent = { type: 'SearchModeSelectCryptoEvent', isSearchMode: true };
const CLOSE_SEARCH: SelectCryptoEvent = {
  type: 'SearchModeSelectCryptoEvent',
  isSearchMode: false,
};
const query = (text: string): SelectCryptoEvent => ({
  type: 'SearchQuerySelectCryptoEvent',
  query: text,
});

describe('the coin list', () => {
  // The last row yields an empty list with loading ended: the feed delivers ETH, which is
  // non-empty, and the balance filter of the Sell side then drops it.
  it.each([
    { side: 'Buy', coins: COINS, allAssets: ['BTC', 'ETH', 'ORB', 'WBIT', 'SOL', 'ADA'] },
    { side: 'Sell', coins: COINS, allAssets: ['BTC', 'ORB'] },
    // Nothing held: loading still ends, with no coins.
    { side: 'Sell', coins: COINS.filter((c) => c.symbol === 'ETH'), allAssets: [] },
  ])('for $side ends loading with $allAssets', async ({ side, coins, allAssets }) => {
    const { bloc } = await picker(side, { coins, isGrid: true });
    expect(shown(bloc.state)).toEqual({
      type: 'ListViewSelectCryptoState',
      allAssets,
      isLoading: false,
      isGridView: true,
    });
  });

  it('stays loading while the asset read fails', async () => {
    const store = new MemoryStore();
    const { assets, source } = assetsBlocWith([]);
    // Set before the bloc is built, because the constructor already asks for the assets.
    source.fetchAssets.mockResolvedValue(Result.fail(AppFailure.request()));
    const bloc = new SelectCryptoBloc(assets, 'Buy', store);
    await flush();
    expect(shown(bloc.state)).toMatchObject({ allAssets: [], isLoading: true });
  });

  it('shows a list that was already loaded at once, and the stored grid choice does not hide it again', async () => {
    const store = new MemoryStore();
    store.isGrid = true;
    const { assets } = assetsBlocWith(COINS);
    await assets.add({ type: 'FetchAssetsEvent' });
    const bloc = new SelectCryptoBloc(assets, 'Buy', store);
    // Checked without a flush on purpose: the constructor handles the feed's current state in the
    // same call, so the coins are there at once.
    expect(shown(bloc.state)).toMatchObject({ isLoading: false });
    await flush();
    // The stored choice arrives with a loading flag of true. The bloc combines it with the current
    // flag, so true and false give false and the list stays visible.
    expect(shown(bloc.state)).toMatchObject({ isLoading: false, isGridView: true });
  });

  it('stores the grid choice the toggle sends', async () => {
    const { bloc, store, send } = await picker();
    await send({ type: 'AddIsGridViewSelectCryptoEvent', isGridView: true, isLoading: false });
    expect(store.isGrid).toBe(true);
    expect(shown(bloc.state)).toMatchObject({ isGridView: true, isLoading: false });
  });

  it('no longer follows the asset feed once told to stop', async () => {
    const { bloc, assets, source, send } = await picker();
    await send({ type: 'StopListenAssetsSelectCryptoEvent' });
    source.fetchAssets.mockResolvedValue(Result.success(Assets.fromList(COINS.slice(0, 1))));
    await assets.add({ type: 'FetchAssetsEvent' });
    // The feed now holds one coin, yet the bloc keeps its six, since it unsubscribed before the
    // second fetch.
    expect(bloc.state.allAssets).toHaveLength(COINS.length);
  });
});

describe('the search', () => {
  it.each([
    // The symbol is the query: a result, and a suggestion since it also holds the query.
    { query: 'btc', results: ['BTC'], suggestions: ['BTC'] },
    { query: 'Bitcoin', results: ['BTC'], suggestions: ['BTC'] },
    // Nothing is named bit: no result; names or symbols holding it, in any case, are suggested.
    { query: 'bit', results: [], suggestions: ['BTC', 'ORB', 'WBIT'] },
    { query: '', results: [], suggestions: ['BTC', 'ETH', 'ORB', 'WBIT', 'SOL', 'ADA'] },
    { query: 'xyz', results: [], suggestions: [] },
  ])('"$query" gives results $results and suggestions $suggestions', async (row) => {
    const { bloc, send } = await picker();
    await send(SEARCH, query(row.query));
    expect(shown(bloc.state)).toMatchObject({
      type: 'SearchViewSelectCryptoState',
      results: row.results,
      suggestions: row.suggestions,
      query: row.query,
    });
  });

  it('ignores a query while the list shows', async () => {
    const { bloc, send } = await picker();
    const before = bloc.state;
    await send(query('btc'));
    // Compares identity, not content: the bloc must not even emit an equal copy.
    expect(bloc.state).toBe(before);
  });

  it.each([
    {
      case: 'opening from the list',
      events: [SEARCH],
      want: { type: 'SearchViewSelectCryptoState', results: null, suggestions: null, query: '' },
    },
    {
      case: 'closing with results shown keeps the overlay and its results, with no query',
      events: [SEARCH, query('eth'), CLOSE_SEARCH],
      want: { type: 'SearchViewSelectCryptoState', results: ['ETH'], suggestions: null, query: '' },
    },
    {
      case: 'closing without results returns to the list with the stored choice',
      events: [SEARCH, query('bit'), CLOSE_SEARCH],
      want: { type: 'ListViewSelectCryptoState', isLoading: false, isGridView: true },
    },
    {
      case: 'closing from the list does nothing',
      events: [CLOSE_SEARCH],
      want: { type: 'ListViewSelectCryptoState', isGridView: true },
    },
  ])('$case', async ({ events, want }) => {
    // The stored choice is true because the initial state has false, so a list state that skipped
    // the store would fail the check.
    const { bloc, send } = await picker('Buy', { isGrid: true });
    await send(...events);
    expect(shown(bloc.state)).toMatchObject(want);
  });

  it('keeps its hot coins and answers later queries over a refreshed list', async () => {
    const { bloc, assets, source, send } = await picker();
    await send(SEARCH);
    // The feed shrinks from six coins to two while the search is open. That replaces `allAssets`
    // but leaves `hotAssets` at the six it had on opening, and the empty query then suggests the
    // two remaining coins.
    source.fetchAssets.mockResolvedValue(Result.success(Assets.fromList(COINS.slice(0, 2))));
    await assets.add({ type: 'FetchAssetsEvent' });
    await send(query(''));
    const state = bloc.state;
    expect(state.type === 'SearchViewSelectCryptoState' && symbols(state.hotAssets)).toHaveLength(
      COINS.length,
    );
    expect(shown(state)).toMatchObject({ suggestions: ['BTC', 'ETH'] });
  });
});

describe('the recent coins', () => {
  it('shows stored coins in list order, and only those listed', async () => {
    // Sell lists BTC and ORB, so the stored ETH is left out, and BTC comes before ORB although it
    // was stored last.
    const { bloc, send } = await picker('Sell', { recent: ['ORB', 'ETH', 'BTC'] });
    await send(SEARCH);
    expect(shown(bloc.state)).toMatchObject({ recentSearches: ['BTC', 'ORB'] });
  });

  it('remembers a coin tapped in the search, not one tapped in the list', async () => {
    const { bloc, store, send } = await picker();
    // The same event is sent twice, first over the list, where it is ignored, and then over the
    // search, where it is stored.
    await send({ type: 'AddToRecentSelectCryptoEvent', asset: coin(bloc, 'ETH') });
    expect(store.recent).toEqual([]);
    await send(SEARCH, { type: 'AddToRecentSelectCryptoEvent', asset: coin(bloc, 'ETH') });
    expect(store.recent).toEqual(['ETH']);
    expect(shown(bloc.state)).toMatchObject({ recentSearches: ['ETH'] });
  });

  it.each([
    {
      case: 'a fifth coin pushes out the first shown and four stay shown',
      recent: ['SOL', 'ETH', 'BTC', 'ORB'],
      tap: 'ADA',
      stored: ['SOL', 'ETH', 'ORB', 'ADA'],
      shown: ['ETH', 'ORB', 'SOL', 'ADA'],
    },
    {
      case: 'a coin already shown is stored first, the others kept in order',
      recent: ['SOL', 'ETH', 'BTC'],
      tap: 'BTC',
      stored: ['BTC', 'SOL', 'ETH'],
      shown: ['BTC', 'ETH', 'SOL'],
    },
    {
      case: 'a coin not listed counts neither for the four nor for the push',
      recent: ['XRP', 'SOL', 'ETH', 'BTC'],
      tap: 'ADA',
      stored: ['XRP', 'SOL', 'ETH', 'BTC', 'ADA'],
      shown: ['BTC', 'ETH', 'SOL', 'ADA'],
    },
  ])('$case', async ({ recent, tap, stored, shown: want }) => {
    // In the first row the stored coins are shown in list order as BTC, ETH, ORB, SOL. BTC is
    // therefore the first shown, though third in the store, and it makes room for ADA. In the last
    // row XRP is not listed, so three coins are shown and nothing is pushed out.
    const { bloc, store, send } = await picker('Buy', { recent });
    await send(SEARCH, { type: 'AddToRecentSelectCryptoEvent', asset: coin(bloc, tap) });
    expect(store.recent).toEqual(stored);
    expect(shown(bloc.state)).toMatchObject({ recentSearches: want });
  });

  it('a tap shows the search as it was when tapped, with the query answered meanwhile undone', async () => {
    const { bloc, send } = await picker();
    await send(SEARCH, query('eth'));
    // Not awaited: the handler runs up to its first store write, having kept the 'eth' state, and
    // the 'bit' query is answered in between. When the write ends, the kept state is emitted again
    // with the new recent coin.
    const tapping = bloc.add({ type: 'AddToRecentSelectCryptoEvent', asset: coin(bloc, 'ETH') });
    await bloc.add(query('bit'));
    await tapping;
    expect(shown(bloc.state)).toMatchObject({
      query: 'eth',
      results: ['ETH'],
      recentSearches: ['ETH'],
    });
  });

  it('clears one coin or all of them', async () => {
    const { bloc, store, send } = await picker('Buy', { recent: ['BTC', 'ETH', 'SOL'] });
    await send(SEARCH, { type: 'ClearRecentItemSelectCryptoEvent', asset: coin(bloc, 'ETH') });
    expect(shown(bloc.state)).toMatchObject({ recentSearches: ['BTC', 'SOL'] });
    // The state changes at once while the store is written without waiting, so the store is
    // checked after a flush.
    await flush();
    expect(store.recent).toEqual(['BTC', 'SOL']);
    await send({ type: 'ClearAllRecentSelectCryptoEvent' });
    expect(shown(bloc.state)).toMatchObject({ recentSearches: [] });
    await flush();
    expect(store.recent).toEqual([]);
  });
});
