import type { ResultError } from '../../../network/result_error';
import { Cubit } from '../../../platform/state/cubit';
import type { ErrorWidget } from '../../analytics/error_widget';
import type { OrviaBlackAnalyticsLogger } from '../../analytics/orvia_black_analytics_logger';
import {
  TIER_REWARDS,
  type TierRewards,
  tierAnalyticsLevel,
} from '../../domain/entities/tier_rewards';
import { OrviaBlackTierPageViewState as S } from './orvia_black_tier_page_view_state';

type Logger = Pick<
  OrviaBlackAnalyticsLogger,
  | 'logAnalyticsTierRewardsBenefitAppeared'
  | 'logAnalyticsRewardListButtonTapped'
  | 'logTierBenefitsErrorAppeared'
>;

/** The tier page on screen, the tiers that failed and those already seen. */
export class OrviaBlackTierPageViewCubit extends Cubit<S> {
  constructor(private readonly analytics: Logger) {
    super(S.currentPage(0));
  }

  changePage(index: number): void {
    this.emit(S.currentPage(index, S.pageErrorsOf(this.state), S.pageViewedOf(this.state)));
  }

  /** The third tier to fail makes every page an error. */
  setTierErrorPage(tier: TierRewards): void {
    const errors = S.pageErrorsOf(this.state);
    const pageErrors = errors.includes(tier) ? errors : [...errors, tier];
    this.emit(S.currentPage(S.currentPageOf(this.state), pageErrors, S.pageViewedOf(this.state)));
    if (pageErrors.length === TIER_REWARDS.length) this.emit(S.allTierPageError());
  }

  reset(): void {
    this.emit(S.currentPage(0, [], S.pageViewedOf(this.state)));
  }

  /** One viewed event per tier. */
  setTierBenefitsPageViewedOnce(userTier: TierRewards | undefined, tier: TierRewards): void {
    const viewed = S.pageViewedOf(this.state);
    if (viewed.includes(tier)) return;
    this.emit(
      S.currentPage(S.currentPageOf(this.state), S.pageErrorsOf(this.state), [...viewed, tier]),
    );
    this.analytics.logAnalyticsTierRewardsBenefitAppeared(
      tierAnalyticsLevel(tier),
      tierAnalyticsLevel(userTier),
    );
  }

  logAnalyticsRewardListButtonTapped(buttonName: string, userTier: TierRewards | undefined): void {
    this.analytics.logAnalyticsRewardListButtonTapped(buttonName, tierAnalyticsLevel(userTier));
  }

  logTierBenefitsErrorAppeared(
    message: string,
    errorWidget: ErrorWidget,
    userLevel: string,
    error?: ResultError,
  ): void {
    this.analytics.logTierBenefitsErrorAppeared(error, message, errorWidget, userLevel);
  }
}
