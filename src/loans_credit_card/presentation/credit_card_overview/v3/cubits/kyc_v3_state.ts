/*
 * Binds the second generation's generic KYC states to the premium card's page model, and adds
 * comparison by value and a text form under the same name.
 */
import { unionText, valueText } from '../../../../../platform/json/union_text';
import { valueEquals } from '../../../../../platform/json/value_equality';
import type { CreditCardOverviewDetailsV3Model } from '../../../../domain/models/credit_card_overview_details_v3_model';
import type { KycStateOf } from '../../v2/cubits/kyc_v2_state';

/** The KYC gate of the third-generation product page. */
export type KycV3State = KycStateOf<CreditCardOverviewDetailsV3Model>;

export const KycV3State = {
  equals: (a: KycV3State, b: KycV3State): boolean => valueEquals(a, b),

  /** "KycV3State.kyc1(cardOverviewDetailsModel: …)". */
  toText: (state: KycV3State): string => {
    // `kind` becomes the case name in the text, so it must not appear again among the fields.
    const fields = Object.entries(state)
      .filter(([name]) => name !== 'kind')
      .map(([name, value]) => [name, valueText(value)] as const);
    return unionText('KycV3State', state.kind, fields);
  },
} as const;
