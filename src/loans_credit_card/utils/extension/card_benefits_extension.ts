/*
 * Builds the card comparison model: the outer mapper walks the cards in the answer, the inner one
 * maps a card and hands its benefits to `BenefitExtension`. Cards and benefits keep the order they
 * were sent in.
 */
import type { CardBenefit } from '../../data/models/card_benefit';
import type { CardBenefitsResponse } from '../../data/models/card_benefits_response';
import type { CardBenefitModel, CompareCardsModel } from '../../domain/models/compare_cards_model';
import { BenefitExtension } from './benefit_extension';

export const CardBenefitsExtension = {
  fromTransferModels({ id, productKey, name, imageUrl, benefits }: CardBenefit): CardBenefitModel {
    // The mappers can be handed to `map` by reference because they do not use `this`.
    return {
      id,
      productKey,
      name,
      imageUrl,
      benefits: benefits.map(BenefitExtension.fromTransferModels),
    };
  },
} as const;

export const CardSummaryBenefitsExtension = {
  fromTransferModels({ data }: CardBenefitsResponse): CompareCardsModel {
    return { products: data.map(CardBenefitsExtension.fromTransferModels) };
  },
} as const;
