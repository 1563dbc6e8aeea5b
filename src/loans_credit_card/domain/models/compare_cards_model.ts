import type { BenefitModel } from './product_details_model';

/** One card in the comparison. */
export interface CardBenefitModel {
  readonly id: string;
  readonly productKey: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly benefits: readonly BenefitModel[];
}

/** The cards to compare, in the back end's order. */
export interface CompareCardsModel {
  readonly products: readonly CardBenefitModel[];
}
