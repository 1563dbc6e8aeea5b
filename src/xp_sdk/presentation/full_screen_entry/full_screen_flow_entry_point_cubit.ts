import { AnalyticsPages } from '../../core/analytics/analytics_events';
import type { CommonAnalyticsLogger } from '../../core/analytics/common_analytics_logger';
import type { DeeplinkModel } from '../../core/platform_channels/deeplink_model';
import type { MethodChannelWrapper } from '../../core/platform_channels/method_channel_wrapper';
import type { ScoreMethodChannel } from '../../core/platform_channels/score_method_channel';
import { XpCubit } from '../../core/state/xp_cubit';
import type { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { isUserOptedIn } from '../wallet_partial/wallet_tile_values';

export interface FullScreenFlowEntryPointState {
  readonly deepLinkModel?: DeeplinkModel;
}

/** The pages whose entry taps are logged, by the source they send. */
const SOURCE_PAGES: readonly string[] = [AnalyticsPages.profile, AnalyticsPages.walletDashboard];

/**
 * Holds the host's latest "requestFullscreen" from the engine's start on; a
 * request from a known page is logged as that page's entry tap first.
 */
export class FullScreenFlowEntryPointCubit extends XpCubit<FullScreenFlowEntryPointState> {
  constructor(
    channel: ScoreMethodChannel,
    private readonly wrapper: MethodChannelWrapper,
    private readonly analytics: CommonAnalyticsLogger,
    private readonly currentScore: () => UserScoreEntity,
  ) {
    super({});
    channel.listen({
      onFullScreenRequested: (request) => void this.onFullScreenRequested(request),
    });
  }

  /** Requests are stored in the order their reads finish. */
  async onFullScreenRequested(request: DeeplinkModel): Promise<void> {
    const source = SOURCE_PAGES.find((page) => page === request.source);
    if (source !== undefined) {
      const scoreFocused = await this.wrapper.isOrviaScoreFocusEnabled();
      const isKYCCompleted = await this.wrapper.isUserKYCCompleted();
      this.analytics.logWidgetTapped(source, {
        scoreFocused,
        isKYCCompleted,
        consented: isUserOptedIn(this.currentScore()),
      });
    }
    this.emit({ deepLinkModel: request });
  }
}
