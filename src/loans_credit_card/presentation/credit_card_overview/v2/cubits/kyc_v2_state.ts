/*
 * Describes the states the KYC gate can emit, generic over the page model so that different page
 * generations share one set of kinds. The second generation's alias fixes the model type and has
 * helpers for equality and text.
 */
import type { ResultError } from '../../../../../network/result_error';
import { unionText, valueText } from '../../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../../platform/json/union_when';
import { valueEquals } from '../../../../../platform/json/value_equality';
import type { CreditCardOverviewDetailsV2Model } from '../../../../domain/models/credit_card_overview_details_v2_model';

type WithModel<M> = { readonly cardOverviewDetailsModel: M };

interface KycFields<M> {
  readonly initial: NoFields;
  readonly kyc0: WithModel<M>;
  readonly kycPending: WithModel<M>;
  readonly kyc1: WithModel<M>;
  readonly kyc1DataPrivacyAccepted: WithModel<M>;
  /**
   * The loader pair brackets the gate's reads: a listener that shows something on the first must
   * remove it on the second, which comes before any outcome or error.
   */
  readonly kycShowLoader: WithModel<M>;
  readonly kycPopLoader: WithModel<M>;
  /**
   * Carries no page model, so a handler has just the error to work with.
   */
  readonly kycError: { readonly error: ResultError };
}

/** The KYC gate's states over a generation's page model. */
export type KycStateOf<M> = TaggedCases<KycFields<M>>;

/** The KYC gate of the second-generation product page. */
export type KycV2State = KycStateOf<CreditCardOverviewDetailsV2Model>;

export const KycV2State = {
  equals: (a: KycV2State, b: KycV2State): boolean => valueEquals(a, b),

  /** "KycV2State.kyc1(cardOverviewDetailsModel: …)". */
  toText: (state: KycV2State): string => {
    // With kind removed, the initial state has no fields and prints as KycV2State.initial().
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('KycV2State', state.kind, fields);
  },
} as const;
