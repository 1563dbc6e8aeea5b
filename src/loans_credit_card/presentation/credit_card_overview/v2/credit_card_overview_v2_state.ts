/*
 * Defines the states of the product page as a union told apart by kind, with helpers to compare
 * two states and to print one. A single map from kind to fields is the source of the union, so a
 * new state starts there and then needs a case in the screen's listener. States that carry the
 * page model let the screen keep drawing or resume without loading again.
 */
import type { ResultError } from '../../../../network/result_error';
import { unionText, valueText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';
import { valueEquals } from '../../../../platform/json/value_equality';
import type { IneligibleError } from '../../../core/errors/ineligible_error';
import type { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { CreditCardOverviewDetailsV2Model } from '../../../domain/models/credit_card_overview_details_v2_model';
import type { CustomerProfileModel } from '../../../domain/models/customer_profile_model';
import type { InitialEligibilityModel } from '../../../domain/models/initial_eligibility_model';
import type { CardHolderNameArgument } from '../../cardholder_name/cardholder_name_argument';
import type { NotWhitelistedArgument } from '../../not_whitelisted/not_whitelisted_argument';

type WithModel = { readonly cardOverviewDetailsModel: CreditCardOverviewDetailsV2Model };

/**
 * The keys become the values of kind. Loading, error and notWhiteListed carry no page model, so
 * code handling them cannot read one from the state.
 */
interface CreditCardOverviewV2Fields {
  readonly loading: NoFields;
  readonly ready: WithModel;
  readonly error: { readonly error: ResultError };
  readonly vuvarovMembershipLoading: WithModel;
  /**
   * Optional: a membership step can be reached without a referral code.
   */
  readonly vuvarovMembership: WithModel & { readonly referralCode?: string };
  readonly vuvarovMembershipError: WithModel & { readonly error: ResultError };
  readonly ineligible: WithModel & { readonly error: IneligibleError };
  readonly cardholderNames: WithModel & { readonly cardHolderNameArgument: CardHolderNameArgument };
  readonly notWhiteListed: {
    readonly error: NotWhitelistedError;
    readonly notWhitelistedArgument: NotWhitelistedArgument;
  };
  /**
   * Carries everything gathered before the invite code is asked for, because the screen hands
   * these values back when the answer comes.
   */
  readonly referralEligible: WithModel & {
    readonly initialEligibilityModel: InitialEligibilityModel;
    readonly customerProfileModel: CustomerProfileModel;
    readonly mobileNumber: string;
    readonly vuvarovCardNumber: string;
    readonly showVuvarovMembership: boolean;
  };
}

/** The second-generation product page. */
export type CreditCardOverviewV2State = TaggedCases<CreditCardOverviewV2Fields>;

/**
 * Shares its name with the type above, which TypeScript allows, so one import serves as both type
 * and value.
 */
export const CreditCardOverviewV2State = {
  equals: (a: CreditCardOverviewV2State, b: CreditCardOverviewV2State): boolean =>
    valueEquals(a, b),

  /** "CreditCardOverviewV2State.ready(cardOverviewDetailsModel: …)". */
  toText: (state: CreditCardOverviewV2State): string => {
    // The kind is left out of the fields because it already forms the variant's name; a loading
    // state therefore has no fields to print. The others follow the order in which the object's
    // properties were set.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('CreditCardOverviewV2State', state.kind, fields);
  },
} as const;
