import { Cubit } from '../../../platform/state/cubit';
import type { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import type { RewardCategoryEntity } from '../../domain/entities/reward_details_entity';

export interface MerchantsState {
  readonly type: 'ready';
  readonly category: RewardCategoryEntity;
}

/** One category's partners; made with the category, it logs the partners event once. */
export class MerchantsCubit extends Cubit<MerchantsState> {
  constructor(analyticsLogger: RewardsAnalyticsLogger, category: RewardCategoryEntity) {
    super({ type: 'ready', category });
    analyticsLogger.logPartnersScreenAppeared(category.name);
  }
}
