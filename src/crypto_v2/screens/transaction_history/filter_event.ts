/*
 * Defines the events of the filter sheet together with their factories, type guard, equality, hash
 * and text. Three events carry the tapped field's current value and one carries a whole filter, so
 * each operation splits on that difference. Equality and hash read the same fields, which keeps
 * equal events on equal hashes.
 */
import { unionText } from '../../../platform/json/union_text';
import { assertNever } from '../../../platform/json/union_when';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';
import { Filter } from '../../models/filter';

/** What the history filter sheet tells its state holder. */
export type FilterEvent =
  | { readonly type: 'transactionTypeTapped'; readonly initialValue: string }
  | { readonly type: 'coinAssetTapped'; readonly initialValue: string }
  | { readonly type: 'timeRangeTapped'; readonly initialValue: string }
  | { readonly type: 'backButtonTapped'; readonly transactionFilter: Filter };

/**
 * The set holds plain strings, so the compiler will not report a union member missing here; a new
 * event must be added by hand or the guard refuses it.
 */
const EVENT_TYPES: ReadonlySet<string> = new Set([
  'transactionTypeTapped',
  'coinAssetTapped',
  'timeRangeTapped',
  'backButtonTapped',
]);

/**
 * Shares its name with the type, so one import serves both. The factories freeze the object they
 * build, but the freeze is shallow and does not reach into a filter it carries.
 */
export const FilterEvent = {
  transactionTypeTapped: (initialValue: string): FilterEvent =>
    Object.freeze({ type: 'transactionTypeTapped', initialValue }),
  coinAssetTapped: (initialValue: string): FilterEvent =>
    Object.freeze({ type: 'coinAssetTapped', initialValue }),
  timeRangeTapped: (initialValue: string): FilterEvent =>
    Object.freeze({ type: 'timeRangeTapped', initialValue }),
  backButtonTapped: (transactionFilter: Filter): FilterEvent =>
    Object.freeze({ type: 'backButtonTapped', transactionFilter }),

  // Looks at the type tag alone and does not check that the payload is present or well formed.
  is: (value: unknown): value is FilterEvent =>
    typeof value === 'object' &&
    value !== null &&
    EVENT_TYPES.has(String((value as { type?: unknown }).type)),

  equals(a: FilterEvent, b: FilterEvent): boolean {
    // Handles a return on either side first, so that past this branch both events are known to
    // have an initialValue. A return against a tap fails on the type.
    if (a.type === 'backButtonTapped' || b.type === 'backButtonTapped') {
      return (
        a.type === b.type &&
        a.type === 'backButtonTapped' &&
        b.type === 'backButtonTapped' &&
        Filter.equals(a.transactionFilter, b.transactionFilter)
      );
    }
    return a.type === b.type && a.initialValue === b.initialValue;
  },

  // Mixes in the type, so that transactionTypeTapped and coinAssetTapped with the same Buy do not
  // feed the same inputs to the hash.
  hash: (event: FilterEvent): number =>
    combineHashes([
      valueHash(event.type),
      event.type === 'backButtonTapped'
        ? Filter.hash(event.transactionFilter)
        : valueHash(event.initialValue),
    ]),

  toText(event: FilterEvent): string {
    switch (event.type) {
      case 'transactionTypeTapped':
      case 'coinAssetTapped':
      case 'timeRangeTapped':
        return unionText('FilterEvent', event.type, [['initialValue', event.initialValue]]);
      case 'backButtonTapped':
        return unionText('FilterEvent', event.type, [
          ['transactionFilter', Filter.toText(event.transactionFilter)],
        ]);
      // Once the cases cover the union, the event narrows to never here; a new member without a
      // case fails type checking.
      default:
        return assertNever(event);
    }
  },
} as const;
