/*
 * Loads the rectangle banner's single ad and handles its taps, turning the outcomes into states
 * for the view and events for analytics. The base class supplies the unit to fetch and tracks
 * closing, while the service talks to the bridge.
 */
import { AD_SERVER_SETTINGS } from '../../../platform/config/ad_server_settings';
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AdFormat } from '../../domain/entities/ad_format';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import { AdBannerState } from '../states/ad_banner_state';
import type { UrlLauncher } from './ads_cubit';
import { SingleNativeAdCubit, type SingleNativeAdCubitParts } from './single_native_ad_cubit';

/** The rectangle custom native banner's controller: the first ad unit's ad, its tap and redirection. */
export class AdBannerCubit extends SingleNativeAdCubit<BannerItemEntity> {
  constructor(
    parts: SingleNativeAdCubitParts,
    private readonly customFormatId: string = AD_SERVER_SETTINGS.customFormatIds.rectangleBanner,
  ) {
    super(AdBannerState, parts, 'AdBannerCubit', AdFormat.mediumRectangle);
  }

  async loadAds(): Promise<void> {
    // Without a unit to fetch the load ends here and the bridge is not asked.
    const unit = this.startFetching();
    if (unit === undefined) return;
    const result = await this.service.loadCustomNativeAd(unit, this.customFormatId);
    if (result.kind === 'success') {
      this.safeEmit(AdBannerState.adFetched(result.data));
    } else if (result.error.kind === 'nativeAdError') {
      const { adUnitId, error } = result.error;
      this.safeEmit(AdBannerState.onAdLoadFailed(adUnitId, error));
      // An empty reason goes out as the text 'null'.
      this.send(AnalyticsEvents.gamFailed, {
        adIdentifier: adUnitId,
        errorCode: error.adErrorCode,
        errorDescription: error.adErrorMessage,
        errorReason: error.adErrorReason || 'null',
      });
    }
  }

  async onCustomNativeAdTapped(ad: BannerItemEntity, launcher: UrlLauncher): Promise<void> {
    // Kept from before the awaits, to put back after a failed launch.
    const remembered = this.state;
    this.send(AnalyticsEvents.gamClick, {
      adIdentifier: ad.adUnitId,
      creativeName: ad.adImageUrl,
      url: ad.redirectionUrl,
      redirectionType: ad.redirectionUrlType.type,
    });
    await this.service.onCustomNativeAdTapped(ad.adUnitId);
    const url = ad.redirectionUrl;
    if (ad.redirectionUrlType.kind === 'inApp') {
      // Not awaited, and a refusal is dropped, so the tap ends without an error state.
      void this.service.onNavigateToWebView(url).catch(() => {});
      return;
    }
    const mode =
      ad.redirectionUrlType.kind === 'external' ? 'externalApplication' : 'platformDefault';
    if (!(await launcher(url, mode))) {
      this.safeEmit(AdBannerState.error(ad.adUnitId, `Could not launch ${url}`));
      // The error is only passing: the earlier state follows at once, so the view gets its ad
      // back.
      this.safeEmit(remembered);
    }
  }

  override async dispose(): Promise<void> {
    // A refusal by the bridge must not keep the base class from disposing.
    await this.service.disposeLoadedAds().catch(() => {});
    await super.dispose();
  }

  /** Releases the bridge's ads, then closes. */
  override close(): void {
    // A second close would release the ads again.
    if (this.isClosed) return;
    void this.dispose();
    super.close();
  }
}
