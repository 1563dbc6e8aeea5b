/*
 * Defines the states of the statement-day step as a tagged union, with value equality and a text
 * form beside it. Each case except loading carries the billing model, so a consumer has to rule
 * out loading before it reads the model.
 */
import type { ResultError } from '../../../network/result_error';
import { unionText, valueText } from '../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../platform/json/union_when';
import { valueEquals } from '../../../platform/json/value_equality';
import type { BillingDateModel } from '../../domain/models/billing_date_model';

interface WithModel {
  readonly billingDateModel: BillingDateModel;
}

/**
 * The keys become the kind tags that the screen switches on. A new key here needs a branch in the
 * screen's listener and possibly in its render.
 */
interface BillingDateFields {
  readonly loading: NoFields;
  readonly ready: WithModel;
  readonly error: WithModel & { readonly error: ResultError };
  readonly applicationConfirmation: WithModel;
  readonly openDeliveryAddress: WithModel;
  readonly openBillingAddress: WithModel;
}

/** The statement-day step and the checks behind its Next. */
export type BillingDateState = TaggedCases<BillingDateFields>;

export const BillingDateState = {
  equals: (a: BillingDateState, b: BillingDateState): boolean => valueEquals(a, b),

  /** "BillingDateState.error(billingDateModel: …, error: …)". */
  toText: (state: BillingDateState): string => {
    // The kind is filtered out because it already stands in the name before the bracket. The
    // remaining fields keep the order in which the state object was built, so that order shows in
    // the text; for loading the list is empty.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('BillingDateState', state.kind, fields);
  },
} as const;
