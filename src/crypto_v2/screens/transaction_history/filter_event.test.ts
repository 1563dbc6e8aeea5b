/*
 * Checks the value semantics of the filter's events and states, then the bloc that turns one into
 * the other. Table cases cover equality in both families, and a hash is compared wherever two
 * values must be equal. The last test drives a real bloc through the three taps and a return,
 * recording what it emits.
 */
import { describe, expect, it } from 'vitest';
import { DateRangeOption } from '../../models/date_range_option';
import type { Filter } from '../../models/filter';
import { FilterBloc } from './filter_bloc';
import { FilterEvent } from './filter_event';
import { FilterState } from './filter_state';

/**
 * Months count from zero in this constructor, so the range runs from 1 March to 8 March 2024.
 */
const LAST_WEEK = DateRangeOption.of('Last 7 days', {
  start: new Date(2024, 2, 1),
  end: new Date(2024, 2, 8),
});

/**
 * Filters built without a second argument share the one LAST_WEEK object, which matters because
 * the cases below tell an option from its copy.
 */
const filter = (coin: string, dateRangeOption = LAST_WEEK): Filter => ({
  transactionType: 'Buy',
  coin,
  dateRangeOption,
});

describe('the history filter events and states', () => {
  // The pair with two options spreads LAST_WEEK into a new object with the same label and range,
  // and must still be unequal. The copied filter in the pair before it keeps the same option
  // object and must be equal.
  it.each([
    {
      name: 'same case, same value',
      a: FilterEvent.transactionTypeTapped('Buy'),
      b: FilterEvent.transactionTypeTapped('Buy'),
      equal: true,
    },
    {
      name: 'same case, other value',
      a: FilterEvent.transactionTypeTapped('Buy'),
      b: FilterEvent.transactionTypeTapped('Sell'),
      equal: false,
    },
    {
      name: 'other case, same value',
      a: FilterEvent.transactionTypeTapped('Buy'),
      b: FilterEvent.coinAssetTapped('Buy'),
      equal: false,
    },
    {
      name: 'back with filters equal field by field',
      a: FilterEvent.backButtonTapped(filter('BTC')),
      b: FilterEvent.backButtonTapped({ ...filter('BTC') }),
      equal: true,
    },
    {
      name: 'back with equal ranges in two options',
      a: FilterEvent.backButtonTapped(filter('BTC')),
      b: FilterEvent.backButtonTapped(filter('BTC', { ...LAST_WEEK })),
      equal: false,
    },
    {
      name: 'back with other filters',
      a: FilterEvent.backButtonTapped(filter('BTC')),
      b: FilterEvent.backButtonTapped(filter('ETH')),
      equal: false,
    },
  ] satisfies { name: string; a: FilterEvent; b: FilterEvent; equal: boolean }[])(
    'events: $name',
    ({ a, b, equal }) => {
      expect(FilterEvent.equals(a, b)).toBe(equal);
      // Equality is asked both ways, since a comparison that branches on the type of either side
      // could give different answers when the arguments are swapped.
      expect(FilterEvent.equals(b, a)).toBe(equal);
      // Unequal values may share a hash, so hashes are compared for equal pairs only.
      if (equal) expect(FilterEvent.hash(a)).toBe(FilterEvent.hash(b));
    },
  );

  // The first pair pins the default: leaving out the filter is the same as passing null. The third
  // shares the value 1M but differs in type, so the type alone must separate them.
  it.each([
    { a: FilterState.initial(), b: FilterState.initial(null), equal: true },
    { a: FilterState.initial(), b: FilterState.initial(filter('BTC')), equal: false },
    { a: FilterState.timeRange('1M'), b: FilterState.coinAsset('1M'), equal: false },
    { a: FilterState.coinAsset('BTC'), b: FilterState.coinAsset('BTC'), equal: true },
  ] satisfies { a: FilterState; b: FilterState; equal: boolean }[])(
    'states: $a.type and $b.type',
    ({ a, b, equal }) => {
      expect(FilterState.equals(a, b)).toBe(equal);
      if (equal) expect(FilterState.hash(a)).toBe(FilterState.hash(b));
    },
  );

  it('prints each case with its field and tells the two families apart', () => {
    expect(FilterEvent.toText(FilterEvent.transactionTypeTapped('Buy'))).toBe(
      'FilterEvent.transactionTypeTapped(initialValue: Buy)',
    );
    expect(FilterEvent.toText(FilterEvent.backButtonTapped(filter('BTC')))).toBe(
      'FilterEvent.backButtonTapped(transactionFilter: Filter(transactionType: Buy, coin: BTC, dateRangeOption: Last 7 days))',
    );
    expect(FilterState.toText(FilterState.transactionType('Sell'))).toBe(
      'FilterState.transactionType(initialValue: Sell)',
    );
    // Each guard must accept its own family and refuse the other, although both are plain objects
    // with a type field.
    expect(FilterEvent.is(FilterEvent.timeRangeTapped('1M'))).toBe(true);
    expect(FilterEvent.is(FilterState.initial())).toBe(false);
    expect(FilterState.is(FilterState.coinAsset('BTC'))).toBe(true);
    expect(FilterState.is(FilterEvent.coinAssetTapped('BTC'))).toBe(false);
  });

  it('the holder answers each tap with its page and back with the first page', () => {
    const bloc = new FilterBloc();
    const states: FilterState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(FilterEvent.timeRangeTapped('1M'));
    bloc.add(FilterEvent.coinAssetTapped('BTC'));
    bloc.add(FilterEvent.transactionTypeTapped('Buy'));
    bloc.add(FilterEvent.backButtonTapped(filter('BTC')));
    // Four events must give exactly four recorded states, so subscribing does not replay the
    // starting state. Comparing texts checks the type and the printed fields without depending on
    // object identity.
    expect(states.map((s) => FilterState.toText(s))).toEqual(
      [
        FilterState.timeRange('1M'),
        FilterState.coinAsset('BTC'),
        FilterState.transactionType('Buy'),
        FilterState.initial(filter('BTC')),
      ].map((s) => FilterState.toText(s)),
    );
  });
});
