import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { CardBenefit } from './card_benefit';

/** The cards to compare, in the back end's order. */
export interface CardBenefitsResponse {
  readonly data: readonly CardBenefit[];
}

export const CardBenefitsResponse = jsonModel<CardBenefitsResponse>('CardBenefitsResponse', {
  data: { key: 'data', type: jsonTypes.listOf(CardBenefit) },
});
