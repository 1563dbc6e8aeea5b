/*
 * Defines the page's state as a union of three cases told apart by kind, with helpers to compare
 * two states by value and to print one. The type and the helper object share a name, so one import
 * serves both uses.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';
import type { AboutYourCardModel } from '../../domain/models/about_your_card_model';

/**
 * Each key here becomes a kind and its value the fields of that case, so a new case starts with a
 * line here.
 */
interface AboutYourCardFields {
  readonly loading: NoFields;
  readonly ready: { readonly aboutYourCardModel: AboutYourCardModel };
  readonly error: { readonly error: ResultError };
}

/** The about-your-card page. */
export type AboutYourCardState = TaggedCases<AboutYourCardFields>;

export const AboutYourCardState = {
  equals: (a: AboutYourCardState, b: AboutYourCardState): boolean => valueEquals(a, b),

  /** "AboutYourCardState.ready(aboutYourCardModel: …)". */
  toText: (state: AboutYourCardState): string => {
    // kind is filtered out because it is already printed as the case name; loading then has no
    // fields left and prints "AboutYourCardState.loading()".
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('AboutYourCardState', state.kind, fields);
  },
} as const;
