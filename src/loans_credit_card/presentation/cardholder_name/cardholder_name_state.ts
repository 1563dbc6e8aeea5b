/*
 * Models the name choice as a union of loading, ready and error, told apart by `kind`, with
 * helpers for comparing states by value and writing them as text.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';
import type { CardholderNamesModel } from '../../domain/models/cardholder_names_model';

/**
 * Each key is a `kind`, and its value lists the fields that case carries beside it.
 */
interface CardholderNameFields {
  readonly loading: NoFields;
  readonly ready: { readonly cardholderNamesModel: CardholderNamesModel };
  readonly error: { readonly error: ResultError };
}

/** Choosing the name printed on the card. */
export type CardholderNameState = TaggedCases<CardholderNameFields>;

export const CardholderNameState = {
  equals: (a: CardholderNameState, b: CardholderNameState): boolean => valueEquals(a, b),

  /** "CardholderNameState.ready(cardholderNamesModel: …)". */
  toText: (state: CardholderNameState): string => {
    // `kind` is left out of the fields because it is passed on its own as the case name.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('CardholderNameState', state.kind, fields);
  },
} as const;
