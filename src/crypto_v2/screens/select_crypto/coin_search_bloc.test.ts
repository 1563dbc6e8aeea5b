/*
 * Tests the coin search from the stored text up to the emitted states, with the real repository
 * over a faked preference store. The helper subscribes before an event is added and records the
 * states as short strings, so a test can compare a whole sequence at once. Expectations are read
 * straight after `add`, without waiting, so the bloc has to handle its events synchronously.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from '../../../platform/storage/preferences';
import { CoinSearchRepository } from '../../core/repositories/coin_search_repository';
import { CoinSearchBloc, type CoinSearchState } from './coin_search_bloc';

const STORED = JSON.stringify([
  { name: 'Bitcoin', symbol: 'BTC' },
  { name: 'Ethereum', symbol: 'ETH' },
  { name: 'Ethereum Classic', symbol: 'ETC' },
  { name: 'Dogecoin', symbol: 'DOGE' },
]);

function searchOver(stored: string | undefined) {
  // Returns the same text for every key, and has no other method of the store.
  const preferences = { getString: () => stored } as unknown as Preferences;
  const bloc = new CoinSearchBloc(new CoinSearchRepository(preferences));
  const states: string[] = [];
  bloc.subscribe((state: CoinSearchState) =>
    states.push(
      state.type === 'loading' ? 'loading' : `${state.type} ${state.assets.map((a) => a.symbol)}`,
    ),
  );
  return { bloc, states };
}

describe('CoinSearchBloc', () => {
  // Case is ignored and the name counts: "coin" is in no symbol, yet finds Bitcoin and Dogecoin.
  // Empty text brings back the full list as `initial` and not as `loaded`.
  it.each([
    { text: 'eth', states: ['loading', 'loaded ETH,ETC'] },
    { text: 'ETH', states: ['loading', 'loaded ETH,ETC'] },
    { text: 'coin', states: ['loading', 'loaded BTC,DOGE'] },
    { text: '', states: ['loading', 'initial BTC,ETH,ETC,DOGE'] },
    { text: 'xrp', states: ['loading', 'loaded '] },
  ])('searches "$text" over the stored coins', ({ text, states }) => {
    const search = searchOver(STORED);
    search.bloc.add({ type: 'onChanged', text });
    expect(search.states).toEqual(states);
  });

  it('starts with every stored coin, or none when nothing is stored', () => {
    const stored = searchOver(STORED);
    stored.bloc.add({ type: 'intialized' });
    expect(stored.states).toEqual(['initial BTC,ETH,ETC,DOGE']);
    const none = searchOver(undefined);
    none.bloc.add({ type: 'intialized' });
    expect(none.bloc.state).toEqual({ type: 'initial', assets: [] });
  });

  it('finds nothing before the feed stored a list', () => {
    const search = searchOver(undefined);
    search.bloc.add({ type: 'onChanged', text: 'btc' });
    expect(search.states).toEqual(['loading', 'loaded ']);
  });

  // The first text is valid JSON but an object instead of a list, and the second does not parse at
  // all. In both cases `loading` is the last state a listener gets.
  it.each(['{"symbol":"BTC"}', 'not json'])(
    'ends a search over the stored text %s after loading',
    (text) => {
      const search = searchOver(text);
      search.bloc.add({ type: 'onChanged', text: 'btc' });
      expect(search.states).toEqual(['loading']);
    },
  );

  // The repository returns this failure as a value and does not throw; the bloc tests above show
  // the same case as an empty list.
  it('answers the failure "Assets not found" when nothing is stored', () => {
    const preferences = { getString: () => undefined } as unknown as Preferences;
    expect(new CoinSearchRepository(preferences).getAssetsFromLocal()).toEqual({
      assets: null,
      failure: { kind: 'unexpected', title: 'Error', message: 'Assets not found' },
    });
  });
});
