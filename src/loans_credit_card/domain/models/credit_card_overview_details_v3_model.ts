/*
 * Combines a converted product with offers the caller has already built and with fixed marketing
 * texts. The image comes from the module's asset table and the wording from this code, so neither
 * varies with the product passed in.
 */
import type { Product } from '../../data/models/product';
import { CreditCardAssets } from '../../utils/credit_card_assets';
import { ProductExtension } from '../../utils/extension/product_extension';
import type { CardOfferModel } from './card_offer_model';
import type { DataPrivacyModel } from './data_privacy_model';
import type { ProductModel } from './product_model';

/** The premium card's product page, third generation, with its two offers. */
export interface CreditCardOverviewDetailsV3Model {
  readonly product: ProductModel;
  readonly orviaBlackCardImageUrlV2: string;
  readonly orviaBlackCardSubtitle1: string;
  readonly orviaBlackCardSubtitle2: string;
  readonly cardsOfferTitle: string;
  readonly cardsOfferDescription: string;
  /**
   * The caller's array itself, in its order. The fixed description speaks of two offers, so
   * changing how many are passed means changing that text too.
   */
  readonly cardOffers: readonly CardOfferModel[];
  readonly vuvarovHelpUrl: string;
  readonly vuvarovSupportUrl: string;
  readonly dataPrivacy?: DataPrivacyModel;
}

/**
 * The second subtitle uses the typographic apostrophe U+2019 and the offer title a straight one,
 * so an exact text comparison must match each.
 */
export const CreditCardOverviewDetailsV3Model = {
  fromTransferModels(
    product: Product,
    cardOffers: readonly CardOfferModel[],
  ): CreditCardOverviewDetailsV3Model {
    return {
      product: ProductExtension.fromTransferModels(product),
      orviaBlackCardImageUrlV2: CreditCardAssets.cardOverViewV2,
      orviaBlackCardSubtitle1: 'Instant miles. Seriously secure.',
      orviaBlackCardSubtitle2: 'Everyone\u2019s invited.',
      cardsOfferTitle: "Everyone's invited to apply",
      cardsOfferDescription:
        'Two possible offers, same features and benefits. Apply now to see which one you get.',
      cardOffers,
      vuvarovHelpUrl: '',
      vuvarovSupportUrl: '',
    };
  },
} as const;
