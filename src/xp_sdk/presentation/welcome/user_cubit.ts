/*
 * Decides from the user's score and accepted policies whether the welcome must be shown or the
 * home can open, and reports the welcome's analytics. `init` runs the decision and `tryAgain`
 * repeats it from the loading state. Separately, `logWelcomeAppeared` starts a clock that the
 * close or start button stops, so the viewing time depends on the appearance having been logged
 * first.
 */
import { AnalyticsButton, AnalyticsPages } from '../../core/analytics/analytics_events';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import { AgreementEntity } from '../../domain/entities/user_score_entity';
import type { PolicyUsecase } from '../../domain/usecases/policy_usecase';
import type { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import { UserState } from './user_state';

/**
 * The union of the values in `AnalyticsButton`, so a label outside that object does not compile.
 */
type AnalyticsButtonLabel = (typeof AnalyticsButton)[keyof typeof AnalyticsButton];

/** The interstitial: whether the user goes through the welcome and consent, and the welcome's analytics. */
export class UserCubit extends XpCubit<UserState> {
  /**
   * Start of the welcome's current viewing by the injected clock; null while none is being timed.
   */
  private welcomeStartedAt: number | null = null;

  constructor(
    private readonly userScoreUsecase: UserScoreUsecase,
    private readonly policyUsecase: PolicyUsecase,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
    private readonly wrapper: MethodChannelWrapper,
    private readonly now: () => number = Date.now,
  ) {
    super(UserState.initial);
  }

  /** Asked anew on every read. */
  get userKYCCompleted(): Promise<boolean> {
    return this.wrapper.isUserKYCCompleted();
  }

  /**
   * Asks for the score first because the consent check needs the versions accepted so far. A
   * failed score ends in "failure" without that check, and an expired session is also passed to
   * the host.
   */
  async init(): Promise<void> {
    const result = await this.userScoreUsecase.execute();
    if (result.kind === 'failure') {
      if (AppFailure.isSessionTimeOutError(result.failure)) void this.channel.onSessionTimeout();
      this.emit({ ...this.state, uiState: 'failure', failure: result.failure });
      return;
    }
    const score = result.data;
    // Stays undefined for a user without an agreement, and the policy use case is then asked with
    // no accepted versions.
    const accepted = score.agreement && AgreementEntity.acceptedVersionsByType(score.agreement);
    const mustConsent = await this.policyUsecase.shouldShowConsentDialog(accepted);
    // Builds the state anew instead of spreading the old one, so a failure from an earlier attempt
    // does not linger.
    this.emit({ uiState: mustConsent ? 'welcomeScreen' : 'dashboard', userScore: score });
  }

  /**
   * Returns to the initial state before loading, which replaces the error with the pulse and
   * clears the stored failure.
   */
  tryAgain(): Promise<void> {
    this.analytics.logErrorTapped('Try again', AnalyticsPages.welcome);
    this.emit(UserState.initial);
    return this.init();
  }

  /**
   * Restarts the clock at each call, so an earlier viewing that was never closed is not counted.
   * Without a source page the wallet dashboard is logged.
   */
  logWelcomeAppeared(sourcePage?: string): void {
    this.welcomeStartedAt = this.now();
    this.analytics.logWelcomeAppeared(sourcePage ?? AnalyticsPages.walletDashboard);
  }

  logWelcomeButtonTapped(button: AnalyticsButtonLabel): void {
    this.analytics.logWelcomeButtonTapped(button);
    // Only these two buttons end the welcome; other buttons log the tap and leave the clock
    // running.
    if (button === AnalyticsButton.close || button === AnalyticsButton.startNow) {
      this.logWelcomeViewed();
    }
  }

  /** `position` counts the pages from 1. */
  logWelcomeSeen(position: number, spiel: string): void {
    this.analytics.logWelcomeSeen(position, spiel);
  }

  /** Sent at most once per appearance of the welcome. */
  private logWelcomeViewed(): void {
    if (this.welcomeStartedAt === null) return;
    // Whole units of the clock, cut rather than rounded: from 1000 to 3500.9 logs 2500.
    this.analytics.logWelcomeViewed(Math.trunc(this.now() - this.welcomeStartedAt));
    this.welcomeStartedAt = null;
  }
}
