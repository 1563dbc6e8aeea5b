/*
 * Describes each point a resumed application can reach as a tagged union, where the keys of
 * `EntrypointFields` are the values of `kind`. The polling screen switches on that tag to choose a
 * page, and the data in each case is what that next page is built from. The constant that shares
 * the type's name adds comparison by value and a text form.
 */
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';
import type { CreditCardOverviewDetailsV3Model } from '../../domain/models/credit_card_overview_details_v3_model';
import type { CustomerProfileModel } from '../../domain/models/customer_profile_model';

/** What an approval page is built from. */
export interface ApprovalFields {
  readonly creditLimit: string;
  readonly statusContext: string;
  readonly applicationId: string;
  readonly productDetails: CreditCardOverviewDetailsV3Model;
  readonly profileModel: CustomerProfileModel;
  readonly mobileNumber: string;
}

interface EntrypointFields {
  readonly init: NoFields;
  readonly loading: NoFields;
  readonly stp: ApprovalFields;
  readonly verification: ApprovalFields;
  readonly dbl: ApprovalFields;
  /**
   * This case has no credit limit and names its profile `customerProfileModel`, so it can't be
   * passed where `ApprovalFields` is expected; the screen maps it by hand.
   */
  readonly obExpress: {
    readonly applicationId: string;
    readonly statusContext: string;
    readonly productDetails: CreditCardOverviewDetailsV3Model;
    readonly customerProfileModel: CustomerProfileModel;
    readonly mobileNumber: string;
  };
  /**
   * The id is kept so that a retry can poll the same application again.
   */
  readonly error: { readonly applicationId: string };
  readonly declined: NoFields;
  readonly declinedDueToFraud: NoFields;
  readonly declinedDueToKnockOut: { readonly helpUrl?: string };
  readonly pending: { readonly refNo?: string };
  readonly forceUpdate: NoFields;
}

/** Where a resumed application stands. */
export type CardApplicationEntrypointState = TaggedCases<EntrypointFields>;

export const CardApplicationEntrypointState = {
  equals: (a: CardApplicationEntrypointState, b: CardApplicationEntrypointState): boolean =>
    valueEquals(a, b),

  /** "CardApplicationEntrypointState.pending(refNo: …)". */
  toText: (state: CardApplicationEntrypointState): string => {
    // `kind` is left out of the fields because it is passed separately as the case name.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('CardApplicationEntrypointState', state.kind, fields);
  },
} as const;
