/*
 * Loads the campaign banners and opens the link of a tapped one, publishing loading, ready or
 * error as the cubit's state. A load emits loading, waits for the use case, then emits ready, or
 * logs the failure and emits error, with a performance trace around it. A link that fails goes to
 * the same error state, so it replaces the banners until another load.
 */
import { Cubit } from '../../../platform/state/cubit';
import { AnalyticsButton } from '../../analytics/analytics_button';
import type { RewardsAnalyticsLogger } from '../../analytics/rewards_analytics_logger';
import { CreditCardType } from '../../common/enums/credit_card_type';
import type { BannerCampaignUsecase } from '../../domain/usecases/banner_campaign_usecase';
import type { LaunchDeepLinkUsecase } from '../../domain/usecases/launch_deep_link_usecase';
import type { PerformanceUtil } from '../../utils/performance_util';
import { CampaignsState } from './campaigns_state';

const TRACE = 'benefits-CampaignsCubit-ttfd';
const CARD = { creditCardType: 'VUVAROV' } as const;

/** The rewards home's campaign banners. */
export class CampaignsCubit extends Cubit<CampaignsState> {
  constructor(
    private readonly bannerCampaignUsecase: BannerCampaignUsecase,
    private readonly launchDeepLinkUsecase: LaunchDeepLinkUsecase,
    private readonly analyticsLogger: RewardsAnalyticsLogger,
    private readonly performance: Pick<PerformanceUtil, 'startTrace' | 'stopTrace'>,
  ) {
    super(CampaignsState.loading());
  }

  async getCampaigns(): Promise<void> {
    this.performance.startTrace(TRACE, CARD);
    this.emit(CampaignsState.loading());
    const result = await this.bannerCampaignUsecase.execute(CreditCardType.vuvarov);
    // The cubit may be closed while the request is pending; the answer is then dropped, with
    // nothing emitted or logged.
    if (this.isClosed) return;
    if (result.kind === 'success') {
      this.emit(CampaignsState.ready(result.data));
      // Stopped after the emit, so the traced time ends once the banners are in the state.
      this.performance.stopTrace(TRACE, { ...CARD, status: 'success' });
      return;
    }
    this.analyticsLogger.logFailureEvent(result);
    this.emit(CampaignsState.error(result.error));
    this.performance.stopTrace(TRACE, { ...CARD, status: 'failure' });
  }

  get hasMultipleCampaigns(): boolean {
    return CampaignsState.hasMultipleCampaigns(this.state);
  }

  /** A link that does not open is logged and hides the carousel. */
  async launchDeeplinkBanner(link: string): Promise<void> {
    const result = await this.launchDeepLinkUsecase.execute(link);
    // Success leaves the state alone, so the banners stay. A failure that arrives after closing is
    // not logged either.
    if (this.isClosed || result.kind === 'success') return;
    this.analyticsLogger.logFailedDeepLink(link);
    this.emit(CampaignsState.error(result.error));
  }

  logAnalyticsCarouselBannerTapped(name: string, slot: number): void {
    this.analyticsLogger.logRewardsTabButtonTapped(AnalyticsButton.carousel, {
      slot,
      buttonName: name,
    });
  }
}
