/*
 * Defines the KYC gate's states as a tagged union, with an object of the same name to compare and
 * print them. KycCubit rests in initial, emits one outcome and returns at once, so the other cases
 * act as short signals to listeners.
 */
import { unionText, valueText } from '../../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../../platform/json/union_when';
import { valueEquals } from '../../../../../platform/json/value_equality';
import type { CreditCardOverviewDetailsModel } from '../../../../domain/models/credit_card_overview_details_model';

type WithModel = { readonly cardOverviewDetailsModel: CreditCardOverviewDetailsModel };

/**
 * An outcome carries the model it was raised for, so a listener needs no lookup. kyc1 means
 * consent is still missing, kyc1DataPrivacyAccepted that it is given.
 */
interface KycFields {
  readonly initial: NoFields;
  readonly kyc0: WithModel;
  readonly kycPending: WithModel;
  readonly kyc1: WithModel;
  readonly kyc1DataPrivacyAccepted: WithModel;
}

/** The KYC gate of the partner card's product page. */
export type KycState = TaggedCases<KycFields>;

export const KycState = {
  equals: (a: KycState, b: KycState): boolean => valueEquals(a, b),

  /** "KycState.kyc1(cardOverviewDetailsModel: …)". */
  toText: (state: KycState): string => {
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('KycState', state.kind, fields);
  },
} as const;
