/*
 * Sends the spend-miles guide's two analytics events through a logger narrowed to just those two
 * methods. The state stays null, so the screen calls this cubit but draws nothing from it.
 */
import { Cubit } from '../../../platform/state/cubit';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import type { TierRewards } from '../../domain/entities/tier_rewards';

type Analytics = Pick<
  OrviaBlackAnalyticsLogger,
  'logSpendMilesScreenViewed' | 'logSpendMilesBackButtonTapped'
>;

/** The spend-miles guide's events; it holds no state. */
export class OrviaBlackSpendMilesCubit extends Cubit<null> {
  constructor(private readonly analytics: Analytics) {
    super(null);
  }

  /**
   * Takes a tier that is already known; the caller decides whether there is one, and passes
   * nothing while it is missing.
   */
  logScreenViewed(tier: TierRewards): void {
    this.analytics.logSpendMilesScreenViewed(tier.displayName);
  }

  logAppBarBackButtonTapped(): void {
    this.analytics.logSpendMilesBackButtonTapped();
  }
}
