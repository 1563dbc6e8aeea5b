/*
 * Turns the secure-deposit response into the model the domain works with, from the outside in: the
 * offer maps its cards, a card maps its features and footer, and a footer maps its options. Absent
 * lists become empty ones, so readers can loop over them without a check. The mappers are handed
 * to `map` as bare functions, which works because none of them uses `this`.
 */
import type { Card, Feature, Footer, Option } from '../../data/models/secure_deposit_card';
import type { SecureDepositResponse } from '../../data/models/secure_deposit_response';
import type {
  CardModel,
  FeatureModel,
  FooterModel,
  OptionModel,
  SecureDepositModel,
} from '../../domain/models/secure_deposit_model';
import { AgreementExtension } from './agreement_extension';
import { FaqDetailsExtension } from './faq_details_extension';

export const FeatureExtension = {
  fromTransferModels({ label, value, subvalue }: Feature): FeatureModel {
    return { label, value, subvalue };
  },
} as const;

export const OptionExtension = {
  fromTransferModels({ emojiCode, description }: Option): OptionModel {
    return { emojiCode, description };
  },
} as const;

export const FooterExtension = {
  fromTransferModels({ label, description, options }: Footer): FooterModel {
    // The array index that `map` passes as a second argument is ignored by the one-parameter
    // mapper.
    return { label, description, options: (options ?? []).map(OptionExtension.fromTransferModels) };
  },
} as const;

export const CardExtension = {
  fromTransferModels(card: Card): CardModel {
    // A card without a footer keeps the absent value, since `&&` stops before the footer mapper
    // destructures it.
    return {
      title: card.title,
      subtitle: card.subtitle,
      description: card.description,
      features: (card.features ?? []).map(FeatureExtension.fromTransferModels),
      footer: card.footer && FooterExtension.fromTransferModels(card.footer),
      emojiCode: card.emojiCode,
    };
  },
} as const;

export const SecurityDepositExtension = {
  /** The offer's product key and name are not carried; absent lists become empty. */
  fromTransferModels(response: SecureDepositResponse): SecureDepositModel {
    // Missing agreement settings and settings without a list both end as an empty `agreements`.
    return {
      imageUrl: response.imageUrl,
      creditLimitRate: response.creditLimitRate,
      minimumDepositAmount: response.minimumDepositAmount,
      cards: (response.cards ?? []).map(CardExtension.fromTransferModels),
      faqDetails:
        response.faqDetails && FaqDetailsExtension.fromTransferModels(response.faqDetails),
      agreements: (response.agreementSettings?.agreements ?? []).map(
        AgreementExtension.fromTransferModels,
      ),
    };
  },
} as const;
