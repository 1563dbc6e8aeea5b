import { type MerchantEntity, upperCaseName } from './merchant_entity';

/** A deal category; `name` is the code sent as the "category" query value. */
export interface DealsCategoryEntity {
  readonly emoji?: string;
  readonly name?: string;
  readonly description?: string;
}

/** The category that stands for no filter. */
export const ALL_DEALS_CATEGORY: DealsCategoryEntity = Object.freeze({
  emoji: '🌟',
  name: 'ALL',
  description: 'All',
});

export interface DealEntity {
  readonly title?: string;
  readonly thumbnail?: string;
  readonly badge?: string;
  readonly url?: string;
  readonly description?: string;
  readonly merchant?: MerchantEntity;
  readonly categories?: readonly string[];
}

export const DealEntities = {
  joinedCategories: (deal: DealEntity): string => (deal.categories ?? []).join(', '),

  /** "MERCHANT · FOOD, TRAVEL"; the merchant or the categories alone when the other is missing. */
  orviaBlackMerchantCategory(deal: DealEntity): string {
    const merchant = deal.merchant ? upperCaseName(deal.merchant) : '';
    if ((deal.categories ?? []).length === 0) return merchant;
    const categories = DealEntities.joinedCategories(deal);
    return (merchant === '' ? categories : `${merchant} · ${categories}`).toUpperCase();
  },
} as const;

/** Deals loaded so far, with the page numbers of the latest page. */
export interface DealsDataEntity {
  readonly deals: readonly DealEntity[];
  readonly currentPage: number;
  readonly maxPages: number;
}

/** This page's deals after the earlier ones, with this page's numbers. */
export function copyWithOldDeals(
  page: DealsDataEntity,
  oldDeals: readonly DealEntity[],
): DealsDataEntity {
  return { ...page, deals: [...oldDeals, ...page.deals] };
}

/** The same page numbers with `deals`. */
export function copyWithDeals(
  page: DealsDataEntity,
  deals: readonly DealEntity[],
): DealsDataEntity {
  return { ...page, deals };
}
