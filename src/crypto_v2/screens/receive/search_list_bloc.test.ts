/*
 * Drives the exchange search and the option search through their events and checks where each
 * query leaves them. The exchange cases also watch the states passed on the way, while the option
 * cases compare only the names that are left.
 */
import { describe, expect, it } from 'vitest';
import { CountrySearchBloc } from './country_search_bloc';
import { ExchangeOptionBloc } from './exchange_option_bloc';

/**
 * The padded " beta " must come back unchanged for " BETA", so trimming and lower-casing never
 * alter the items handed out.
 */
const EXCHANGES = ['Alpha Exchange', ' beta ', 'Others'];
const COUNTRIES = [
  { name: 'Philippines', value: 'PH' },
  { name: 'Japan', value: 'JP' },
  { name: null, value: 'XX' },
];

describe('the sheet searches', () => {
  it.each([
    { text: '   ', state: { type: 'initial', items: EXCHANGES } },
    { text: ' BETA', state: { type: 'loaded', items: [' beta '] } },
    { text: 'ex', state: { type: 'loaded', items: ['Alpha Exchange'] } },
    { text: 'zzz', state: { type: 'loaded', items: [] } },
  ])('exchanges for "$text"', ({ text, state }) => {
    const bloc = new ExchangeOptionBloc();
    const seen: unknown[] = [];
    bloc.subscribe((next) => seen.push(next.type));
    bloc.add({ type: 'onChanged', text, items: EXCHANGES });
    expect(bloc.state).toEqual(state);
    // Subscribing doesn't replay the initial state, so the first entry is already the search's
    // own.
    expect(seen[0]).toBe('loading');
  });

  it.each([
    { text: 'ph', names: ['Philippines'] },
    { text: 'jP', names: ['Japan'] },
    { text: 'xx', names: [null] },
    { text: '', names: ['Philippines', 'Japan', null] },
  ])('options for "$text" by name or value', ({ text, names }) => {
    const bloc = new CountrySearchBloc();
    bloc.add({ type: 'intialized', items: COUNTRIES });
    bloc.add({ type: 'onChanged', text, items: COUNTRIES });
    const state = bloc.state;
    // A loading state has no items; null here would fail the comparison.
    expect(state.type === 'loading' ? null : state.items.map((o) => o.name)).toEqual(names);
  });
});
