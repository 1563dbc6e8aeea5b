import type { RewardCatalogAmountEntity } from './redemption_response_entity';
import type { AccountEntity } from './rewards_catalog_entity';

/** One catalogue reward with the member's account; texts "" where the answer has none. */
export interface OrviaBlackRewardDetailsEntity {
  readonly productId: string;
  readonly name: string;
  readonly banner: string;
  readonly provider: string;
  readonly description: string;
  readonly terms: string;
  readonly redemptionInstructions: string;
  readonly amounts: readonly RewardCatalogAmountEntity[];
  readonly account: AccountEntity;
  readonly tags: readonly string[];
}
