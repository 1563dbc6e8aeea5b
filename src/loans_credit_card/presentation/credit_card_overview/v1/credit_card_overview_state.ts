/*
 * Defines the product page's state as a union built from a map of case names to their fields,
 * together with an object of the same name that compares and prints states. Checking the kind
 * first is what gives typed access to the fields of a case.
 */
import type { ResultError } from '../../../../network/result_error';
import { unionText, valueText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';
import { valueEquals } from '../../../../platform/json/value_equality';
import type { IneligibleError } from '../../../core/errors/ineligible_error';
import type { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { CreditCardOverviewDetailsModel } from '../../../domain/models/credit_card_overview_details_model';
import type { CardHolderNameArgument } from '../../cardholder_name/cardholder_name_argument';
import type { NotWhitelistedArgument } from '../../not_whitelisted/not_whitelisted_argument';

/**
 * Shared by the cases that keep the loaded product, so the page can go on drawing it or return to
 * ready without another load.
 */
type WithModel = { readonly cardOverviewDetailsModel: CreditCardOverviewDetailsModel };

interface CreditCardOverviewFields {
  readonly loading: NoFields;
  readonly ready: WithModel;
  readonly error: { readonly error: ResultError };
  readonly vuvarovMembershipLoading: WithModel;
  readonly vuvarovMembership: WithModel;
  readonly vuvarovMembershipError: WithModel & { readonly error: ResultError };
  readonly ineligible: WithModel & { readonly error: IneligibleError };
  readonly cardholderNames: WithModel & { readonly cardHolderNameArgument: CardHolderNameArgument };
  /**
   * Unlike the other cases that lead to a new screen, this one has no product model, so the
   * content page cannot be redrawn from it alone.
   */
  readonly notWhiteListed: {
    readonly error: NotWhitelistedError;
    readonly notWhitelistedArgument: NotWhitelistedArgument;
  };
}

/** The first-generation product page. */
export type CreditCardOverviewState = TaggedCases<CreditCardOverviewFields>;

export const CreditCardOverviewState = {
  // Compares by value, so two states holding separate but equal models count as equal.
  equals: (a: CreditCardOverviewState, b: CreditCardOverviewState): boolean => valueEquals(a, b),

  /** "CreditCardOverviewState.ready(cardOverviewDetailsModel: …)". */
  toText: (state: CreditCardOverviewState): string => {
    // The kind is printed as the case name, so it is taken out of the fields. For loading nothing
    // remains and the list is empty.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('CreditCardOverviewState', state.kind, fields);
  },
} as const;
