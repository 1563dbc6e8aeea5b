/*
 * Holds a reward's details as read-only data: the amount spent, the benefit categories with their
 * tiers and merchants, and the terms.
 */
import type { Money } from '../../../platform/money/money';
import type { Terms } from '../../data/models/terms';
import type { MerchantEntity } from './merchant_entity';

export interface TierEntity {
  readonly percentage: number;
  readonly label: string;
  readonly unlocked: boolean;
}

/** A benefit category; texts and lists are empty where the back end sent none. */
export interface RewardCategoryEntity {
  readonly name: string;
  readonly title: string;
  readonly emoji: string;
  readonly description: string;
  readonly tiers: readonly TierEntity[];
  readonly merchants: readonly MerchantEntity[];
}

/**
 * One unlocked tier is enough, wherever it stands in the list; a category without tiers gives
 * false.
 */
export function hasUnlockedTier(category: RewardCategoryEntity): boolean {
  return category.tiers.some((tier) => tier.unlocked);
}

export interface RewardDetailsEntity {
  readonly spendAmount: Money;
  readonly categories: readonly RewardCategoryEntity[];
  readonly terms: Terms;
}
