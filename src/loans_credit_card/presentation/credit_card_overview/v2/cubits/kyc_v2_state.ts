import type { ResultError } from '../../../../../network/result_error';
import { unionText, valueText } from '../../../../../platform/json/union_text';
import type { NoFields, TaggedCases } from '../../../../../platform/json/union_when';
import { valueEquals } from '../../../../../platform/json/value_equality';
import type { CreditCardOverviewDetailsV2Model } from '../../../../domain/models/credit_card_overview_details_v2_model';

type WithModel = { readonly cardOverviewDetailsModel: CreditCardOverviewDetailsV2Model };

interface KycV2Fields {
  readonly initial: NoFields;
  readonly kyc0: WithModel;
  readonly kycPending: WithModel;
  readonly kyc1: WithModel;
  readonly kyc1DataPrivacyAccepted: WithModel;
  readonly kycShowLoader: WithModel;
  readonly kycPopLoader: WithModel;
  readonly kycError: { readonly error: ResultError };
}

/** The KYC gate of the second-generation product page. */
export type KycV2State = TaggedCases<KycV2Fields>;

export const KycV2State = {
  equals: (a: KycV2State, b: KycV2State): boolean => valueEquals(a, b),

  /** "KycV2State.kyc1(cardOverviewDetailsModel: …)". */
  toText: (state: KycV2State): string => {
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('KycV2State', state.kind, fields);
  },
} as const;
