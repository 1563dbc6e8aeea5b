/*
 * Runs one section's load and turns the answer into its state, with what differs between sections
 * passed in as an EarnMoreSection. init loads and logs the view, tryAgain resets and calls init
 * again, and events carry attributes taken from the page state given at construction.
 */
import type { AnalyticsEventsProperty } from '../../../core/analytics/analytics_events_property';
import type { CommonAnalyticsLogger } from '../../../core/analytics/common_analytics_logger';
import { AppFailure } from '../../../core/failures/app_failure';
import type { Result } from '../../../core/failures/result';
import type { ScoreMethodChannel } from '../../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../../core/state/xp_cubit';
import type { EarnMoreXpState } from '../earn_more_xp_state';
import { type SectionState, sectionUserAttributes } from './section_status';

export interface EarnMoreSection<Data> {
  /** As analytics names it: "Assets", "Behavior", "Social". */
  readonly sectionName: string;
  /**
   * Held while loading and kept through a first failure, so it must be a value the section can
   * draw.
   */
  readonly initialData: Data;
  readonly load: () => Promise<Result<Data>>;
  readonly successAttributes: (data: Data) => AnalyticsEventsProperty;
}

/**
 * One earn-more section loaded from the back end: a maintenance answer shows
 * maintenance, a session time-out goes to the host, any other failure offers
 * "Try again". Results after the section closed are dropped.
 */
export class EarnMoreSectionCubit<Data> extends XpCubit<SectionState<Data>> {
  constructor(
    private readonly section: EarnMoreSection<Data>,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
    private readonly earnMoreXpState: EarnMoreXpState,
  ) {
    super({ uiState: 'initialLoading', data: section.initialData });
  }

  async init(): Promise<void> {
    // Loads from initialLoading alone; after any outcome another call does nothing until tryAgain
    // resets the state.
    if (this.state.uiState !== 'initialLoading') return;
    const result = await this.section.load();
    // The cubit may have been closed during the await; returning here also keeps the late result
    // out of analytics.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit({ uiState: 'success', data: result.data });
      this.logViewed({ error: false, ...this.section.successAttributes(result.data) });
      return;
    }
    const failure = result.failure;
    const reason = AppFailure.errorReason(failure);
    // Logged before the branches below, so a maintenance answer counts as an error view too. A
    // null reason leaves errorReason out instead of sending null.
    this.logViewed({ error: true, ...(reason === null ? {} : { errorReason: reason }) });
    if (AppFailure.isMaintenanceMode(failure)) {
      this.emit({ ...this.state, uiState: 'maintenance' });
      return;
    }
    if (AppFailure.isSessionTimeOutError(failure)) void this.channel.onSessionTimeout();
    this.emit({ ...this.state, uiState: 'failure' });
  }

  tryAgain(): Promise<void> {
    this.analytics.logSectionTapped(
      sectionUserAttributes(this.earnMoreXpState, true),
      'Try again',
      this.section.sectionName,
    );
    // Has to come before init, which returns at once in any other state.
    this.emit({ uiState: 'initialLoading', data: this.section.initialData });
    return this.init();
  }

  /** A tap in maintenance is logged as "Maintenance". */
  logTapAction(buttonName: string): void {
    this.analytics.logSectionTapped(
      sectionUserAttributes(this.earnMoreXpState, false),
      this.state.uiState === 'maintenance' ? 'Maintenance' : buttonName,
      this.section.sectionName,
    );
  }

  /**
   * extra is spread last, so it wins over a user attribute with the same key.
   */
  private logViewed(extra: AnalyticsEventsProperty): void {
    this.analytics.logSectionViewed(
      { ...sectionUserAttributes(this.earnMoreXpState, true), ...extra },
      this.section.sectionName,
    );
  }
}
