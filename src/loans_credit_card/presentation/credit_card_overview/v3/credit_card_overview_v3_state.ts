/*
 * Defines the states the premium card's page can be in, as a union derived from a table of case
 * names and their fields. `TaggedCases` turns each key of the table into a case tagged by `kind`,
 * which is what the screen switches on. The constant of the same name adds comparison by value and
 * a text form, so one import serves as both type and helper.
 */
import type { ResultError } from '../../../../network/result_error';
import { unionText, valueText } from '../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../platform/json/union_when';
import { valueEquals } from '../../../../platform/json/value_equality';
import type { IneligibleError } from '../../../core/errors/ineligible_error';
import type { NotWhitelistedError } from '../../../core/errors/not_whitelisted_error';
import type { CreditCardOverviewDetailsV3Model } from '../../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileEligibilityModel } from '../../../domain/models/customer_profile_eligibility_model';
import type { CardHolderNameArgument } from '../../cardholder_name/cardholder_name_argument';
import type { NotWhitelistedArgument } from '../../not_whitelisted/not_whitelisted_argument';
import type { OrviaBlackIntermediaryArgument } from '../../orvia_black/orvia_black_intermediary_argument';

type WithModel = { readonly cardOverviewDetailsModel: CreditCardOverviewDetailsV3Model };

interface CreditCardOverviewV3Fields {
  readonly loading: NoFields;
  readonly ready: WithModel;
  readonly error: { readonly error: ResultError };
  readonly ineligible: { readonly error: IneligibleError } & WithModel;
  readonly cardholderNames: WithModel & { readonly cardHolderNameArgument: CardHolderNameArgument };
  /**
   * Carries no page model, unlike the other outcomes that lead to another screen; the screen
   * navigates with the argument alone.
   */
  readonly notWhiteListed: {
    readonly error: NotWhitelistedError;
    readonly notWhitelistedArgument: NotWhitelistedArgument;
  };
  readonly referralEligible: WithModel & {
    readonly model: CustomerProfileEligibilityModel;
    readonly mobileNumber: string;
  };
  /**
   * The page model travels inside the argument, so `WithModel` is not mixed in here.
   */
  readonly orviaBlackIntermediaryScreen: {
    readonly orviaBlackIntermediaryArgument: OrviaBlackIntermediaryArgument;
  };
}

/** The premium card's product page. */
export type CreditCardOverviewV3State = TaggedCases<CreditCardOverviewV3Fields>;

export const CreditCardOverviewV3State = {
  equals: (a: CreditCardOverviewV3State, b: CreditCardOverviewV3State): boolean =>
    valueEquals(a, b),

  /** "CreditCardOverviewV3State.ready(cardOverviewDetailsModel: …)". */
  toText: (state: CreditCardOverviewV3State): string => {
    // `kind` is filtered out because it is already printed as the case name. The remaining fields
    // keep the order in which the state object was built, and `loading` yields an empty list.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('CreditCardOverviewV3State', state.kind, fields);
  },
} as const;
