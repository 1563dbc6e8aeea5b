/*
 * Describes the products of the rewards catalogue, the account that comes with them and the
 * priority tile, as interfaces paired with JSON models. The amount, details and deeplink models
 * are borrowed from the redemption models, so a change there also changes what is read here. Those
 * imported consts are needed while this module loads, so the redemption models must not import
 * from here in turn.
 */
import { jsonModel } from '../../../platform/json/json_model';
import { jsonTypes } from '../../../platform/json/json_types';
import { Balance } from './balance_response';
import { RedemptionDeeplink, RedemptionDetails, RewardsCatalogAmount } from './redemption_response';

export interface RewardsCatalogImages {
  readonly logo?: string;
  readonly tile?: string;
  readonly banner?: string;
}

/**
 * With no key required, an empty object is a valid set of images, and readers need a fallback for
 * each picture.
 */
export const RewardsCatalogImages = jsonModel<RewardsCatalogImages>('RewardsCatalogImages', {
  logo: { key: 'logo', type: jsonTypes.string, optional: true },
  tile: { key: 'tile', type: jsonTypes.string, optional: true },
  banner: { key: 'banner', type: jsonTypes.string, optional: true },
});

/** One catalogue product. */
export interface RewardsCatalog {
  readonly productId: string;
  readonly provider: string;
  readonly name: string;
  readonly categories: readonly string[];
  /**
   * Order matters: tileDisplayPoints shows the first entry's points and adds "+" when there are
   * two or more, so prices of 1500 and 3000 give "1,500+". An empty list gives an empty text.
   */
  readonly amounts: readonly RewardsCatalogAmount[];
  readonly images: RewardsCatalogImages;
  readonly tags: readonly string[];
  readonly details?: RedemptionDetails;
}

export const RewardsCatalog = jsonModel<RewardsCatalog>('RewardsCatalog', {
  productId: { key: 'product_id', type: jsonTypes.string },
  provider: { key: 'provider', type: jsonTypes.string },
  name: { key: 'name', type: jsonTypes.string },
  categories: { key: 'categories', type: jsonTypes.listOf(jsonTypes.string) },
  amounts: { key: 'amounts', type: jsonTypes.listOf(RewardsCatalogAmount) },
  images: { key: 'images', type: RewardsCatalogImages },
  tags: { key: 'tags', type: jsonTypes.listOf(jsonTypes.string) },
  details: { key: 'details', type: RedemptionDetails, optional: true },
});

/** The member's rewards account as the catalogue reports it. */
export interface RewardsCatalogAccount {
  readonly balance: Balance;
  readonly status: string;
  readonly cardStatus: string;
}

/**
 * An absent status or card_status becomes '', so readers compare strings and never meet undefined;
 * balance has no such default.
 */
export const RewardsCatalogAccount = jsonModel<RewardsCatalogAccount>('RewardsCatalogAccount', {
  balance: { key: 'balance', type: Balance },
  status: { key: 'status', type: jsonTypes.string, default: '' },
  cardStatus: { key: 'card_status', type: jsonTypes.string, default: '' },
});

/** The tile shown first on the catalogue's first page. */
export interface RewardsCatalogPriorityTile {
  readonly title: string;
  /**
   * Optional on the tile, though a product must have its images object.
   */
  readonly images?: RewardsCatalogImages;
  readonly deeplink?: RedemptionDeeplink;
}

export const RewardsCatalogPriorityTile = jsonModel<RewardsCatalogPriorityTile>(
  'RewardsCatalogPriorityTile',
  {
    title: { key: 'title', type: jsonTypes.string },
    images: { key: 'images', type: RewardsCatalogImages, optional: true },
    deeplink: { key: 'deeplink', type: RedemptionDeeplink, optional: true },
  },
);
