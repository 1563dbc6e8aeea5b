/*
 * Defines the states of the filter sheet with their factories, type guard, equality, hash and
 * text. The first page carries a filter or null, and the three sub-views carry the value their
 * field had when tapped. Null is a real value throughout: it is compared, hashed and printed in
 * its own way and never passed to the filter's helpers.
 */
import { unionText } from '../../../platform/json/union_text';
import { assertNever } from '../../../platform/json/union_when';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';
import { Filter } from '../../models/filter';

/** Which page of the history filter sheet is open. */
export type FilterState =
  | { readonly type: 'initial'; readonly transactionFilter: Filter | null }
  | { readonly type: 'transactionType'; readonly initialValue: string }
  | { readonly type: 'timeRange'; readonly initialValue: string }
  | { readonly type: 'coinAsset'; readonly initialValue: string };

/**
 * Has to follow the union by hand, as the compiler does not link these strings to it. The names
 * differ from the event names, which lets the guards tell a state from an event.
 */
const STATE_TYPES: ReadonlySet<string> = new Set([
  'initial',
  'transactionType',
  'timeRange',
  'coinAsset',
]);

/**
 * Null equals only null: with one null and one filter the identity test gives false, and two
 * filters are compared by their contents.
 */
function filterEquals(a: Filter | null, b: Filter | null): boolean {
  return a === null || b === null ? a === b : Filter.equals(a, b);
}

export const FilterState = {
  // Called without an argument it stands for the sheet before any sub-view has returned a filter.
  initial: (transactionFilter: Filter | null = null): FilterState =>
    Object.freeze({ type: 'initial', transactionFilter }),
  transactionType: (initialValue: string): FilterState =>
    Object.freeze({ type: 'transactionType', initialValue }),
  timeRange: (initialValue: string): FilterState =>
    Object.freeze({ type: 'timeRange', initialValue }),
  coinAsset: (initialValue: string): FilterState =>
    Object.freeze({ type: 'coinAsset', initialValue }),

  is: (value: unknown): value is FilterState =>
    typeof value === 'object' &&
    value !== null &&
    STATE_TYPES.has(String((value as { type?: unknown }).type)),

  equals(a: FilterState, b: FilterState): boolean {
    // Taking the first page out here leaves two states that both have an initialValue for the
    // comparison below.
    if (a.type === 'initial' || b.type === 'initial') {
      return (
        a.type === 'initial' &&
        b.type === 'initial' &&
        filterEquals(a.transactionFilter, b.transactionFilter)
      );
    }
    return a.type === b.type && a.initialValue === b.initialValue;
  },

  // A null filter adds 0 instead of a filter's hash. Equal states agree, because equality never
  // matches null with a filter.
  hash: (state: FilterState): number =>
    combineHashes([
      valueHash(state.type),
      state.type === 'initial'
        ? state.transactionFilter === null
          ? 0
          : Filter.hash(state.transactionFilter)
        : valueHash(state.initialValue),
    ]),

  toText(state: FilterState): string {
    switch (state.type) {
      case 'initial':
        return unionText('FilterState', state.type, [
          [
            'transactionFilter',
            state.transactionFilter === null ? 'null' : Filter.toText(state.transactionFilter),
          ],
        ]);
      case 'transactionType':
      case 'timeRange':
      case 'coinAsset':
        return unionText('FilterState', state.type, [['initialValue', state.initialValue]]);
      // Reached by no member of the union, so adding a state without a case above is a type error.
      default:
        return assertNever(state);
    }
  },
} as const;
