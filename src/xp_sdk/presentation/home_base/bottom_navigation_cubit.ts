/*
 * Keeps which of the two XP home tabs is selected and logs the views and taps around them. A deep
 * link sets the page at once and logs its view later, whereas a tab tap logs first and changes the
 * page last. Tap events read the score and earn-more cubits at the moment of the tap, to tell a
 * failed page from a loaded one. The events that carry the KYC flag share one answer, requested in
 * the constructor.
 */
import { AnalyticsPages } from '../../core/analytics/analytics_events';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { DeeplinkModel } from '../../core/platform_channels/deeplink_model';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import type { EarnMoreXpCubit } from '../earn_more_xp/earn_more_xp_cubit';
import type { UserScoreCubit } from '../my_benefits/user_score_cubit';
import { ScoreTexts } from '../my_benefits/user_score_state';
import type { BottomNavigationState, BottomNavigationStateType } from './bottom_navigation_state';

/**
 * `from` can be fixed because there are two tabs: a switch to one must come from the other. A
 * third tab would need the source taken from the state.
 */
const TABS = {
  myBenefits: {
    button: 'My Benefits',
    page: AnalyticsPages.myBenefits,
    from: AnalyticsPages.earnMoreXp,
  },
  earnMoreXp: {
    button: 'Earn more XP',
    page: AnalyticsPages.earnMoreXp,
    from: AnalyticsPages.myBenefits,
  },
} as const;

/** The XP home's two tabs, the deep link that picks the first, and the taps' analytics. */
export class BottomNavigationCubit extends XpCubit<BottomNavigationState> {
  /** Asked once, when the cubit is made; every event waits for this answer. */
  private readonly kycCompleted: Promise<boolean>;

  constructor(
    wrapper: MethodChannelWrapper,
    private readonly userScoreCubit: UserScoreCubit,
    private readonly earnMoreXpCubit: EarnMoreXpCubit,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
    private readonly helpPagePath: string,
  ) {
    // Matches what a link to My benefits would select, so a home opened without a link needs no
    // further call.
    super({ selected: 'myBenefits', initialPage: 0, pagerId: 0 });
    this.kycCompleted = wrapper.isUserKYCCompleted();
  }

  /** Emits the page before its first wait, so the screen opens on it. */
  async updatePageController(model: DeeplinkModel): Promise<void> {
    const earn = DeeplinkModel.kind(model) === 'orviaXPEarnMoreXP';
    // Adding 1 to `pagerId` makes each link a new pager even when the page is unchanged: a first
    // link moves it from 0 to 1, a second to 2.
    this.emit({
      selected: earn ? 'earnMoreXp' : 'myBenefits',
      initialPage: earn ? 1 : 0,
      pagerId: this.state.pagerId + 1,
    });
    const page = earn ? AnalyticsPages.earnMoreXp : AnalyticsPages.myBenefits;
    this.analytics.logDashViewed(await this.kycCompleted, page, model.source);
  }

  /**
   * Arrow properties keep `this`, so the screen can pass them on as plain functions.
   */
  selectMyBenefits = (): Promise<void> => this.select('myBenefits');
  selectEarnMoreXp = (): Promise<void> => this.select('earnMoreXp');

  closeButton(): Promise<void> {
    return this.logButtonTap('Close');
  }

  async helpButton(): Promise<void> {
    // Waits for the tap to be logged, which can include the KYC answer, before the host opens the
    // help page.
    await this.logButtonTap('Help');
    await this.channel.showHelpCenter(this.helpPagePath);
  }

  /** The tier a swipe of the My benefits pages settled on. */
  logDashScroll(pageIndex: number): void {
    // The user's tier and the tier swiped to are separate: index 2 of three tiers gives the level
    // of the third, and an index outside the list gives 'Level 0'. The score text is cut to a
    // whole number.
    const { userScore: score, isScoreFocusEnabled } = this.userScoreCubit.state;
    this.analytics.logDashScroll({
      userTier: ScoreTexts.userTier(score),
      userScore: Math.trunc(Number(UserScoreEntity.currentScore(score))),
      tierNumber: `Level ${score.tiers[pageIndex]?.level ?? 0}`,
      numberOfTiers: score.tiers.length,
      tierProgress: ScoreTexts.tierProgress(score),
      pointsDifference: ScoreTexts.pointsDifference(score),
      scoreFocused: isScoreFocusEnabled,
    });
  }

  private async select(target: BottomNavigationStateType): Promise<void> {
    // A tap on the tab already shown logs nothing and emits nothing.
    if (this.state.selected === target) return;
    const tab = TABS[target];
    // Runs up to its first wait before the next line starts, so it reads the page being left. Both
    // then wait on the same promise, and the tap, which began waiting first, is logged before the
    // view.
    void this.logButtonTap(tab.button);
    this.analytics.logDashViewed(await this.kycCompleted, tab.page, tab.from);
    // Emitted last, so the old page stays selected until the KYC answer arrives. The spread keeps
    // the pager fields unchanged.
    this.emit({ ...this.state, selected: target });
  }

  /** Describes the page the tap happened on: the one selected. */
  private async logButtonTap(buttonName: string): Promise<void> {
    // Read before any wait, so the event describes the score at the time of the tap even if it
    // changes meanwhile.
    const scoreState = this.userScoreCubit.state;
    const onEarn = this.state.selected === 'earnMoreXp';
    const page = onEarn ? AnalyticsPages.earnMoreXp : AnalyticsPages.myBenefits;
    // Only the failure check and the error event use the shown page's state; the dash tap takes
    // its score from the score cubit on both tabs.
    const shown = onEarn ? this.earnMoreXpCubit.state : scoreState;
    // A failed page logs at once, without waiting for KYC, and sends no score or tier.
    if (shown.uiState === 'failure') {
      this.analytics.logErrorTapped(buttonName, page, shown.isScoreFocusEnabled);
      return;
    }
    this.analytics.logDashTapped(buttonName, page, {
      isKYCCompleted: await this.kycCompleted,
      scoreFocused: scoreState.isScoreFocusEnabled,
      userScore: UserScoreEntity.currentScore(scoreState.userScore),
      userTier: ScoreTexts.userTier(scoreState.userScore),
    });
  }
}
