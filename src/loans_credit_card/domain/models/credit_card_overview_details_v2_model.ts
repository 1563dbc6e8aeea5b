/*
 * Wraps a converted product in the page's starting state, with the first index selected.
 */
import type { Product } from '../../data/models/product';
import { ProductExtension } from '../../utils/extension/product_extension';
import type { DataPrivacyModel } from './data_privacy_model';
import type { ProductModel } from './product_model';

/** A card's product page, second generation. */
export interface CreditCardOverviewDetailsV2Model {
  readonly product: ProductModel;
  readonly vuvarovHelpUrl: string;
  readonly vuvarovSupportUrl: string;
  readonly selectedIndex: number;
  readonly dataPrivacy?: DataPrivacyModel;
}

/**
 * Leaves dataPrivacy out, so a freshly built state has no consent and readers must handle its
 * absence. The product conversion itself belongs to ProductExtension.
 */
export const CreditCardOverviewDetailsV2Model = {
  fromTransferModels(product: Product): CreditCardOverviewDetailsV2Model {
    return {
      product: ProductExtension.fromTransferModels(product),
      vuvarovHelpUrl: '',
      vuvarovSupportUrl: '',
      selectedIndex: 0,
    };
  },
} as const;
