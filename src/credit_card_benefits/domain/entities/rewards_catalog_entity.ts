import type { BalanceEntity } from './balance_entity';

/** A catalogue tile: a product, or the priority tile with its link. */
export interface RewardsCatalogEntity {
  readonly productId?: string;
  readonly name: string;
  readonly displayPoints?: string;
  readonly deeplinkUrl?: string;
  readonly imageUrl?: string;
  readonly tags: readonly string[];
}

export const RewardsCatalogEntities = {
  /** The tile's badge: its first tag. */
  firstBadge: (tile: RewardsCatalogEntity): string | undefined => tile.tags[0],
  hasBadge: (tile: RewardsCatalogEntity): boolean => tile.tags.length > 0,
} as const;

/** A catalogue category; `name` is the code sent as the "category" query value. */
export interface RewardsCatalogCategoryEntity {
  readonly name?: string;
  readonly emoji?: string;
  readonly description?: string;
}

/** The category that stands for no filter. */
export const ALL_REWARDS_CATALOG_CATEGORY: RewardsCatalogCategoryEntity = Object.freeze({
  name: 'ALL',
  emoji: '🌟',
  description: 'All',
});

/** The catalogue tiles loaded so far, with the latest page's position. */
export interface RewardsCatalogDataEntity {
  readonly rewardsCatalog: readonly RewardsCatalogEntity[];
  readonly currentPage: number;
  readonly hasMore: boolean;
}

export const RewardsCatalogDataEntities = {
  copyWith: (
    data: RewardsCatalogDataEntity,
    rewardsCatalog: readonly RewardsCatalogEntity[],
  ): RewardsCatalogDataEntity => ({ ...data, rewardsCatalog }),
  /** The shown tiles, then this newly read page's, under the new page's number and flag. */
  copyWithOldRewardsCatalog: (
    page: RewardsCatalogDataEntity,
    shown: readonly RewardsCatalogEntity[],
  ): RewardsCatalogDataEntity =>
    RewardsCatalogDataEntities.copyWith(page, [...shown, ...page.rewardsCatalog]),
} as const;

/** The rewards account's status, by its exact wire key. */
export const ACCOUNT_STATUSES = ['NO ACCOUNT', 'ACTIVE', 'PAST DUE'] as const;
export type AccountStatus = (typeof ACCOUNT_STATUSES)[number];

/** The card's status, by its exact wire key. */
export const CARD_STATUSES = [
  'NO CARD',
  'ACTIVE',
  'INACTIVE',
  'FROZEN',
  'CLOSED',
  'LOCKED',
] as const;
export type CardStatus = (typeof CARD_STATUSES)[number];

/** The status a key names exactly; throws for any other, so the answer fails to map. */
export function accountStatusFromKey(key: string): AccountStatus {
  const status = ACCOUNT_STATUSES.find((candidate) => candidate === key);
  if (status === undefined) throw new RangeError(`Unknown account status: ${key}`);
  return status;
}

export function cardStatusFromKey(key: string): CardStatus {
  const status = CARD_STATUSES.find((candidate) => candidate === key);
  if (status === undefined) throw new RangeError(`Unknown card status: ${key}`);
  return status;
}

export interface AccountEntity {
  readonly status: AccountStatus;
  readonly balance: BalanceEntity;
}

export const AccountEntities = {
  /** The miles balance. */
  pointsBalance: (account: AccountEntity): number => account.balance.points.value,
  cannotRedeem: (account: AccountEntity): boolean => account.status !== 'ACTIVE',
} as const;
