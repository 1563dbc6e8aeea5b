/*
 * Loads the user's score for the page and turns the outcome into one of the page's states. init
 * checks the feature toggle, asks the use case, then passes the answer to loaded or failed, which
 * emit the state and log the view. tryAgain and backButton serve the error screens and log the tap
 * before acting.
 */
import { AnalyticsPages } from '../../core/analytics/analytics_events';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import type { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import { ScoreTexts } from '../my_benefits/user_score_state';
import { EarnMoreXpState } from './earn_more_xp_state';

const PAGE = AnalyticsPages.earnMoreXp;

/** The Earn more XP page: the score at its top; its sections load their own data. */
export class EarnMoreXpCubit extends XpCubit<EarnMoreXpState> {
  constructor(
    private readonly wrapper: MethodChannelWrapper,
    private readonly userScoreUsecase: UserScoreUsecase,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
  ) {
    super(EarnMoreXpState.initial);
  }

  /** A second call before the first answer starts a second load. */
  async init(): Promise<void> {
    // Asked on every init, ahead of the status check, so a toggle that is now off shows
    // maintenance even after a score was loaded.
    if (!(await this.wrapper.isOrviaScoreEarnMoreXpEnabled())) {
      this.emit({ ...this.state, uiState: 'maintenance' });
      return;
    }
    if (this.state.uiState !== 'initialLoading') return;
    const result = await this.userScoreUsecase.execute();
    // loaded is not awaited, so init can resolve before the success state is emitted.
    if (result.kind === 'success') void this.loaded(result.data);
    else this.failed(result.failure);
  }

  tryAgain(): Promise<void> {
    this.analytics.logErrorTapped('Try again', PAGE);
    // init loads only from initialLoading, so without this reset a retry from failure would do
    // nothing.
    this.emit(EarnMoreXpState.initial);
    return this.init();
  }

  async backButton(): Promise<void> {
    this.analytics.logErrorTapped('Back', PAGE);
    await this.channel.close();
  }

  private async loaded(score: UserScoreEntity): Promise<void> {
    const isScoreFocusEnabled = await this.wrapper.isOrviaScoreFocusEnabled();
    // Emitted before the KYC question, so the score does not wait for an answer that only
    // analytics uses here.
    this.emit({ uiState: 'success', userScore: score, isScoreFocusEnabled });
    const isKYCCompleted = await this.wrapper.isUserKYCCompleted();
    // The page is given as its own source. Only restricted === true counts as frozen; a missing
    // value does not.
    this.analytics.logDashViewed(isKYCCompleted, PAGE, PAGE, {
      tierProgress: ScoreTexts.tierProgress(score),
      pointsDifference: ScoreTexts.pointsDifference(score),
      userTier: ScoreTexts.userTier(score),
      userScore: UserScoreEntity.currentScore(score),
      isUserAccountFrozen: score.restricted === true,
      scoreFocused: isScoreFocusEnabled,
    });
  }

  private failed(failure: AppFailure): void {
    // The host is told of a time-out, but the page still goes on to show the failure.
    if (AppFailure.isSessionTimeOutError(failure)) void this.channel.onSessionTimeout();
    this.emit({ ...this.state, uiState: 'failure' });
    this.analytics.logErrorViewed(failure, PAGE);
  }
}
