import type { RewardCatalogAmountEntity } from './redemption_response_entity';
import type { AccountEntity } from './rewards_catalog_entity';

/** One catalogue reward with the member's account; texts "" where the answer has none. */
export interface OrviaBlackRewardDetailsEntity {
  readonly productId: string;
  readonly name: string;
  readonly bannerUrl: string;
  readonly provider: string;
  readonly description: string;
  readonly terms: string;
  readonly redemptionInstructions: string;
  readonly amounts: readonly RewardCatalogAmountEntity[];
  readonly account: AccountEntity;
  readonly badges: readonly string[];
}

export const OrviaBlackRewardDetailsEntities = {
  /** Exactly one amount: nothing to choose. */
  isFixedVariant: (details: OrviaBlackRewardDetailsEntity): boolean => details.amounts.length === 1,
  firstBadge: (details: OrviaBlackRewardDetailsEntity): string | undefined => details.badges[0],
  hasBadge: (details: OrviaBlackRewardDetailsEntity): boolean => details.badges.length > 0,
} as const;
