/*
 * Loads the score and the tier benefits as one result and turns it into the single state the
 * screen draws. `init` checks the toggle, then passes both requests to `asyncRequests` with one
 * handler for failure and one for success; each emits a state before it logs. The "initialLoading"
 * status is the gate for requests, which is why `tryAgain` returns to it first. Taps go on to
 * analytics or to the host channel.
 */
import { AnalyticsPages } from '../../core/analytics/analytics_events';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import type { BenefitEntity } from '../../domain/entities/tier_benefits_entity';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import type { BenefitsUsecase } from '../../domain/usecases/benefits_usecase';
import type { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import { benefitStatus } from '../wallet_partial/benefit_status';
import { asyncRequests } from './async_requests';
import { ScoreTexts, UserScoreState } from './user_score_state';

const PAGE = AnalyticsPages.myBenefits;

/** The My benefits page: the score and the tier benefits, loaded together. */
export class UserScoreCubit extends XpCubit<UserScoreState> {
  constructor(
    private readonly wrapper: MethodChannelWrapper,
    private readonly userScoreUsecase: UserScoreUsecase,
    private readonly benefitsUsecase: BenefitsUsecase,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
  ) {
    super(UserScoreState.initial);
  }

  async init(): Promise<void> {
    // Asked on every call, ahead of the status check, so a toggle that is now off leads to
    // maintenance even after a successful load.
    const enabled = await this.wrapper.isOrviaScoreBenefitsEnabled();
    if (!enabled) {
      this.emit({ ...this.state, uiState: 'maintenance' });
      return;
    }
    // After a success or failure, another `init()` ends here without a request and keeps what is
    // shown.
    if (this.state.uiState !== 'initialLoading') return;
    await asyncRequests(
      this.userScoreUsecase.execute(),
      this.benefitsUsecase.execute(),
      (failure) => {
        // The host is told about the timeout without waiting for its answer; the failure state and
        // its event follow either way.
        if (AppFailure.isSessionTimeOutError(failure)) void this.channel.onSessionTimeout();
        this.emit({ ...this.state, uiState: 'failure', failure });
        this.analytics.logErrorViewed(failure, PAGE);
      },
      async (score, benefits) => {
        // The KYC status and both toggles are awaited before the emit, so the screen goes from
        // loading to a complete state and never shows the score with default flags.
        const kycStatus = await this.channel.getKYCStatus();
        const initialIndex = ScoreTexts.currentTierIndex(score);
        const isScoreFocusEnabled = await this.wrapper.isOrviaScoreFocusEnabled();
        const isKYCCompleted = kycStatus === 'kyc1';
        const isOrviaXpBenefitsTrackerChipEnabled =
          await this.wrapper.isOrviaXpBenefitsTrackerChipEnabled();
        // Built afresh instead of spreading the old state, so no earlier `failure` is carried
        // over. The `initialIndex` key is left out when no tier matches, while index 0 is kept.
        this.emit({
          uiState: 'success',
          userScore: score,
          tierBenefits: Object.freeze([...benefits]),
          isScoreFocusEnabled,
          isKYCCompleted,
          isOrviaXpBenefitsTrackerChipEnabled,
          ...(initialIndex === undefined ? {} : { initialIndex }),
        });
        this.analytics.logDashViewed(isKYCCompleted, PAGE, PAGE, {
          tierProgress: ScoreTexts.tierProgress(score),
          pointsDifference: ScoreTexts.pointsDifference(score),
          userTier: ScoreTexts.userTier(score),
          userScore: UserScoreEntity.currentScore(score),
          isUserAccountFrozen: score.restricted === true,
          scoreFocused: isScoreFocusEnabled,
        });
      },
    );
  }

  tryAgain(): Promise<void> {
    this.analytics.logErrorTapped('Try again', PAGE);
    // The reset must come before `init()`, which returns early in "failure". It also drops the old
    // failure and shows the loading view.
    this.emit(UserScoreState.initial);
    return this.init();
  }

  async backButton(): Promise<void> {
    this.analytics.logErrorTapped('Back', PAGE);
    await this.channel.close();
  }

  /** Logs a tap on a benefit of the page at `pageIndex`; a page without a tier counts as locked. */
  onBenefitTapped(
    benefit: BenefitEntity,
    consented: boolean,
    index: number,
    pageIndex: number,
    count: number,
  ): void {
    const tierState = this.state.userScore.tiers[pageIndex]?.state ?? 'LOCKED';
    // Positions are logged from 1, so the benefit at index 0 is sent as 1.
    this.analytics.logBenefitTapped({
      sourcePage: PAGE,
      name: benefit.name,
      description: benefit.description,
      status: benefitStatus(benefit.badge, tierState),
      position: index + 1,
      count,
      consented,
    });
  }

  showUpgradeScreen(): void {
    void this.channel.sendUpgradeScreen();
  }
}
