/*
 * Drives the wallet tile through a two-stage load: `init` checks the benefits toggle and the
 * score, then `loadBenefits` adds benefits, KYC status and flags before a single success state is
 * emitted. The score therefore reaches the state only together with the benefits. In parallel the
 * view's parts report their heights, which are kept per part and summed into one resize request to
 * the host. That sum depends on the current `uiState`, so paths that change the status emit first
 * and resize afterwards. Analytics flags live in fields of their own, so a later tap reports what
 * the last load found.
 */
import { AnalyticsPages } from '../../core/analytics/analytics_events';
import { WALLET_WIDGET } from '../../core/analytics/analytics_model';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../core/failures/app_failure';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import { XpStateValue } from '../../core/state/xp_state_value';
import type { BenefitEntity, TierBenefitsEntity } from '../../domain/entities/tier_benefits_entity';
import { UserScoreEntity } from '../../domain/entities/user_score_entity';
import type { BenefitsUsecase } from '../../domain/usecases/benefits_usecase';
import type { UserScoreUsecase } from '../../domain/usecases/user_score_usecase';
import { benefitStatus } from './benefit_status';
import { computeDisplayedBenefitsWithState } from './displayed_benefits';
import { HeightDebugService } from './height_debug_service';
import { type BenefitWithState, WalletPartialWidgetState } from './wallet_partial_widget_state';
import { combinedHeight, isUserOptedIn } from './wallet_tile_values';

/**
 * Keys both the reported heights and the remeasure callbacks; a new part must also be added to the
 * loop in `forceCompleteRemeasurement` and to the sum in `updateCombinedHeight`.
 */
export type MeasuredPart = 'header' | 'body' | 'footer';

const DEBUG = '🚀 [CUBIT DEBUG] ';

/** The wallet tile: the score, the benefits it shows, and the height it asks the host for. */
export class WalletPartialWidgetCubit extends XpCubit<WalletPartialWidgetState> {
  private allTierBenefits: readonly TierBenefitsEntity[] = [];
  private currentLevel = 1;
  private displayedBenefits: readonly BenefitWithState[] = [];
  /**
   * Last height reported by each part; one that has not reported yet counts as 0 in the sum.
   */
  private readonly heights = new Map<MeasuredPart, number>();
  private readonly remeasures = new Map<MeasuredPart, () => void>();
  /**
   * These three values are what a widget tap logs before any benefits load has finished: not
   * consented, KYC completed, score focused.
   */
  private analyticsConsented = false;
  private analyticsKycCompleted = true;
  private analyticsScoreFocused = true;
  private readonly heightDebugService: HeightDebugService;

  constructor(
    private readonly userScoreUsecase: UserScoreUsecase,
    private readonly benefitsUsecase: BenefitsUsecase,
    private readonly wrapper: MethodChannelWrapper,
    private readonly channel: ScoreMethodChannel,
    private readonly analytics: CommonAnalyticsLogger,
  ) {
    super(WalletPartialWidgetState.initial);
    this.heightDebugService = new HeightDebugService((line) => channel.debugLog(line));
  }

  /** Two loads may overlap; each emits its states as its steps finish. */
  /** The displayed pairs compare by their benefit's identity and their state. */
  protected override sameState(
    next: WalletPartialWidgetState,
    current: WalletPartialWidgetState,
  ): boolean {
    return XpStateValue.equals(next, current, 'records');
  }

  /**
   * Can end in maintenance, a hidden tile, a failure or success. The toggle is read first, so with
   * benefits off neither the score nor the benefits are requested.
   */
  async init(): Promise<void> {
    this.debug('reading the benefits toggle');
    if (!(await this.wrapper.isOrviaScoreBenefitsEnabled())) {
      this.debug('benefits off: maintenance');
      this.emit({ ...WalletPartialWidgetState.initial, uiState: 'maintenance' });
      // Runs after the emit because the height leaves out the footer only when the state already
      // says maintenance.
      this.updateCombinedHeight();
      return;
    }
    this.debug('loading the score');
    // Goes back to loading and drops the earlier score and benefits, so a failure further on does
    // not keep old data in the state.
    this.emit(WalletPartialWidgetState.initial);
    const score = await this.userScoreUsecase.execute();
    if (score.kind === 'failure') {
      if (AppFailure.isBlacklistedUser(score.failure)) {
        this.debug('blacklisted user: hiding the tile');
        void this.channel.updateBlacklistStatus(true);
        // Sends 0 directly instead of going through `updateCombinedHeight`, which adds 20 even
        // when no part has a height and so could not collapse the tile.
        void this.channel.resizeFlutterPartialScreen(0);
        this.emit({ ...this.state, uiState: 'failure' });
        return;
      }
      this.debug('score failure');
      this.failed();
      return;
    }
    const entity = score.data;
    this.debug('score loaded');
    void this.channel.updateBlacklistStatus(false);
    void this.channel.updateUserStatus({
      pointsDifference: entity.progress ?? 0,
      isOptedIn: isUserOptedIn(entity),
    });
    // Must be set before `loadBenefits`, which picks the displayed benefits by this level; a score
    // without a level counts as level 1.
    this.currentLevel = entity.level ?? 1;
    await this.loadBenefits(entity);
  }

  onBenefitTapped(
    benefit: BenefitEntity,
    consented: boolean,
    position: number,
    tierState: BenefitWithState['tierState'],
    count: number,
  ): void {
    // `position` comes in counted from 0 and is logged from 1, so the first benefit is sent as 1.
    // Consent is the caller's argument here, not the stored analytics flag.
    this.analytics.logBenefitTapped({
      sourcePage: WALLET_WIDGET,
      name: benefit.name,
      description: benefit.description,
      status: benefitStatus(benefit.badge, tierState),
      position: position + 1,
      count,
      consented,
    });
  }

  /** "See all benefits": logs the tap, then asks for the full-screen flow. */
  onWidgetTapped(): void {
    this.analytics.logWidgetTapped(WALLET_WIDGET, this.analyticsFlags());
    // Nothing waits for the host's answer; the empty catch keeps a rejected request from surfacing
    // as an unhandled rejection.
    void this.channel.requestFullscreen({ source: AnalyticsPages.walletDashboard }).catch(() => {});
  }

  showUpgradeScreen(): void {
    void this.channel.sendUpgradeScreen();
  }

  /**
   * One part's new height makes the registered parts measure again before the total is sent. A
   * remeasure callback that called this synchronously each time would recurse without end.
   */
  reportHeight(part: MeasuredPart, height: number): void {
    this.heights.set(part, height);
    this.recalculateBodyHeight();
  }

  /**
   * Holds one callback per part; registering the same part again replaces the earlier one.
   */
  registerRemeasure(part: MeasuredPart, remeasure: () => void): void {
    this.remeasures.set(part, remeasure);
  }

  recalculateBodyHeight(): void {
    this.forceCompleteRemeasurement();
    this.updateCombinedHeight();
  }

  /**
   * Runs the callbacks in the fixed order header, body, footer, whatever order they were
   * registered in, and skips parts without one.
   */
  forceCompleteRemeasurement(): void {
    for (const part of ['header', 'body', 'footer'] as const) this.remeasures.get(part)?.();
  }

  /**
   * With header 100.4, body 50.2 and footer 30 the sum is 180.6, rounded to 181, and 201 is sent.
   * In maintenance the footer drops out: 150.6 becomes 151, and 171 is sent.
   */
  updateCombinedHeight(): void {
    const height = combinedHeight(
      {
        header: this.heights.get('header') ?? 0,
        body: this.heights.get('body') ?? 0,
        footer: this.heights.get('footer') ?? 0,
      },
      this.state.uiState === 'maintenance',
    );
    void this.channel.resizeFlutterPartialScreen(height);
    this.channel.debugLog(`🏗️ [DEBUG WRAPPER] Notifying height: ${height}`);
    this.heightDebugService.notifyHeight(height);
  }

  /**
   * Expects `currentLevel` to be set already. A benefits failure returns before the KYC status is
   * asked for and before the view is logged, so a widget view is logged only for loads that got
   * their benefits.
   */
  private async loadBenefits(entity: UserScoreEntity): Promise<void> {
    this.debug('loading the benefits');
    const benefits = await this.benefitsUsecase.execute();
    if (benefits.kind === 'failure') {
      this.debug('benefits failure');
      this.failed();
      return;
    }
    const kycStatus = await this.channel.getKYCStatus();
    this.allTierBenefits = benefits.data;
    this.displayedBenefits = computeDisplayedBenefitsWithState(
      this.allTierBenefits,
      this.currentLevel,
    );
    // The three flags are filled before `logWidgetViewed`, since `analyticsFlags` reads them from
    // the fields. Only the status "kyc1" counts as completed.
    this.analyticsConsented = isUserOptedIn(entity);
    this.analyticsScoreFocused = await this.wrapper.isOrviaScoreFocusEnabled();
    this.analyticsKycCompleted = kycStatus === 'kyc1';
    this.analytics.logWidgetViewed({
      ...this.analyticsFlags(),
      pointsDifference: String(entity.progress ?? 0),
      userTier: UserScoreEntity.currentTier(entity)?.name,
      userScore: UserScoreEntity.currentScore(entity),
    });
    const isScoreFocusEnabled = await this.wrapper.isOrviaScoreFocusEnabled();
    this.debug('benefits loaded');
    this.emit({
      uiState: 'success',
      displayedBenefitsWithState: this.displayedBenefits,
      userScore: entity,
      isScoreFocusEnabled,
      isKYCCompleted: kycStatus === 'kyc1',
    });
    // Adds the footer back if the previous height was computed in maintenance.
    this.updateCombinedHeight();
  }

  /**
   * Changes only the status and keeps the other state fields, then resizes; the footer counts in
   * this state.
   */
  private failed(): void {
    this.emit({ ...this.state, uiState: 'failure' });
    this.updateCombinedHeight();
  }

  private analyticsFlags() {
    return {
      scoreFocused: this.analyticsScoreFocused,
      isKYCCompleted: this.analyticsKycCompleted,
      consented: this.analyticsConsented,
    };
  }

  private debug(step: string): void {
    this.channel.debugLog(`${DEBUG}${step}`);
  }
}
