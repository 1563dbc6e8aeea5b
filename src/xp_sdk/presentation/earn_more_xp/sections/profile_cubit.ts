/*
 * Asks the host for the user's KYC status and turns it into a success or failure state plus a
 * section view event. `init` does the reading, and `tryAgain` logs its tap, returns to loading and
 * runs `init` again. The score attributes come from the state given at construction, so they do
 * not follow later score changes.
 */
import type { CommonAnalyticsLogger } from '../../../core/analytics/common_analytics_logger';
import type { ScoreMethodChannel } from '../../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../../core/state/xp_cubit';
import { ProfileEntity } from '../../../domain/entities/profile_entity';
import type { EarnMoreXpState } from '../earn_more_xp_state';
import { type SectionState, sectionUserAttributes } from './section_status';

const SECTION = 'Profile';

/** The profile section: how far the user's KYC has come, from the host. */
export class ProfileCubit extends XpCubit<SectionState<ProfileEntity>> {
  constructor(
    private readonly analytics: CommonAnalyticsLogger,
    private readonly channel: ScoreMethodChannel,
    private readonly earnMoreXpState: EarnMoreXpState,
  ) {
    super({ uiState: 'initialLoading', data: {} });
  }

  async init(): Promise<void> {
    const kycStatus = await this.channel.getKYCStatus();
    // The cubit may be closed while the host answers; stopping here keeps a late answer from
    // emitting or logging a view.
    if (this.isClosed) return;
    // A null status becomes a profile without the key, which `isValid` then judges like any other.
    const profile: ProfileEntity = kycStatus === null ? {} : { kycStatus };
    const attributes = sectionUserAttributes(this.earnMoreXpState, true);
    if (ProfileEntity.isValid(profile)) {
      this.emit({ uiState: 'success', data: profile });
      this.analytics.logSectionViewed(
        { ...attributes, error: false, progress: ProfileEntity.completionText(profile) },
        SECTION,
      );
      return;
    }
    // Keeps the data already held and changes only the status; the view event then carries no
    // progress.
    this.emit({ ...this.state, uiState: 'failure' });
    this.analytics.logSectionViewed({ ...attributes, error: true }, SECTION);
  }

  tryAgain(): Promise<void> {
    this.analytics.logSectionTapped(
      sectionUserAttributes(this.earnMoreXpState, true),
      'Try again',
      SECTION,
    );
    // Clears the old profile before the reload, so the retry starts from the same state as a new
    // cubit.
    this.emit({ uiState: 'initialLoading', data: {} });
    return this.init();
  }

  logTapAction(): void {
    this.analytics.logSectionTapped(
      sectionUserAttributes(this.earnMoreXpState, false),
      this.state.uiState === 'maintenance' ? 'Maintenance' : 'Profile Section',
      SECTION,
    );
  }

  showUpgradeScreen(): void {
    void this.channel.sendUpgradeScreen();
  }
}
