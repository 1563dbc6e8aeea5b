import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AdFormat, adFormatFromSize } from '../../domain/entities/ad_format';
import { AdType } from '../../domain/entities/ad_type';
import type { LoadAdError } from '../../sdk/ad_events';
import { AdManagerBannerAd } from '../../sdk/ad_manager_banner_ad';
import { AdSize } from '../../sdk/ad_size';
import type { AdListener } from '../../sdk/sdk_ad';
import { StandardInlineBannerAdState } from '../states/standard_inline_banner_ad_state';
import type { ReportedAd } from './gam_ids';
import {
  type LogAppEventParams,
  StandardAdsCubit,
  type StandardAdsCubitParts,
} from './standard_ads_cubit';

const DEFAULT_WIDTH = 320;
const RESET_MS = 500;
const NOT_A_BANNER = 'Loaded ad is not a BannerAd';

/** The ad a fetched state shows, if it is one of the ads layer's. */
export function shownInlineAd(state: StandardInlineBannerAdState): AdManagerBannerAd | undefined {
  return state.kind === 'adFetched' && state.ad instanceof AdManagerBannerAd ? state.ad : undefined;
}

/**
 * The inline adaptive banner's controller: one banner of the first ad unit at
 * the host's width, its format named after the size served, and a fresh
 * viewability report after a new impression of an ad already viewed.
 */
export class StandardInlineBannerAdCubit extends StandardAdsCubit<StandardInlineBannerAdState> {
  private readonly adFormats = new Map<string, AdFormat>();
  private resetTimer: ReturnType<typeof setTimeout> | undefined;
  /** The ad last shown, kept through a reload until a new one replaces it. */
  private lastShown: AdManagerBannerAd | undefined;

  constructor(parts: StandardAdsCubitParts) {
    super(StandardInlineBannerAdState.initial, parts);
  }

  override async loadStandardAds(): Promise<void> {
    await super.loadStandardAds();
    this.safeEmit(StandardInlineBannerAdState.adFetching);
    const width = this.width === undefined ? DEFAULT_WIDTH : Math.trunc(this.width);
    const listener: AdListener<AdManagerBannerAd> = {
      onAdLoaded: (ad) => void this.onLoaded(ad),
      onAdFailedToLoad: (ad, error) => void this.onFailed(ad, error),
      onAdImpression: (ad) =>
        this.onAdImpression(ad, { onViewabilityReset: () => this.resetViewability() }),
      onAdClicked: (ad) => this.onAdClicked(ad),
    };
    await this.adService.loadSingleInlineAdaptiveBannerAd(
      [AdSize.inlineAdaptive(width)],
      listener,
      (id) => {
        this.logger.debug(`Ad loaded: ${id}`);
        void this.logEvent(
          { event: AnalyticsEvents.gamAdRequest, adUnitId: id },
          AdFormat.mobileLeaderboard,
        );
      },
    );
  }

  override onAdClicked(ad: ReportedAd): void {
    super.onAdClicked(ad);
    void this.logEvent({ event: AnalyticsEvents.gamClick, ad }, this.formatOf(ad.adUnitId));
  }

  override onAdImpression(
    ad: ReportedAd,
    options: { readonly onViewabilityReset?: () => void } = {},
  ): void {
    super.onAdImpression(ad, options);
    void this.logEvent({ event: AnalyticsEvents.gamImpression, ad }, this.formatOf(ad.adUnitId));
  }

  override onViewabilityComplete(ad: ReportedAd | undefined, adUnitId: string): void {
    super.onViewabilityComplete(ad, adUnitId);
    void this.logEvent(
      { event: AnalyticsEvents.gamViewable, ad, adUnitId },
      this.formatOf(adUnitId),
    );
  }

  override async reloadAds(): Promise<void> {
    await super.reloadAds();
    await this.loadStandardAds();
  }

  /** Also cancels a pending viewability reset. */
  override async dispose(): Promise<void> {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = undefined;
    await super.dispose();
  }

  private formatOf(adUnitId: string): AdFormat {
    return this.adFormats.get(adUnitId) ?? AdFormat.mobileLeaderboard;
  }

  private async onLoaded(ad: ReportedAd): Promise<void> {
    if (!(ad instanceof AdManagerBannerAd)) {
      this.safeEmit(StandardInlineBannerAdState.error(ad.adUnitId, NOT_A_BANNER));
      this.logger.error(`Ad loaded is not a BannerAd: ${ad.adUnitId}`);
      await this.logEvent(
        {
          event: AnalyticsEvents.gamFailed,
          ad,
          error: { code: 0, domain: 'domain', message: NOT_A_BANNER },
        },
        AdFormat.mobileLeaderboard,
      );
      return;
    }
    const size = await ad.getPlatformAdSize();
    if (size === null) {
      const text = `Error: getPlatformAdSize() returned null for Instance of 'AdManagerBannerAd'`;
      this.logger.error(text);
      this.safeEmit(StandardInlineBannerAdState.error(ad.adUnitId, text));
      return;
    }
    this.logger.debug(`Ad size: ${size.width}x${size.height}`);
    this.adFormats.set(ad.adUnitId, adFormatFromSize(size.width, size.height));
    const replaced = this.lastShown;
    this.lastShown = ad;
    this.safeEmit(StandardInlineBannerAdState.adFetched(ad, size, 0));
    // The ad a new one replaces is no longer shown anywhere.
    if (replaced !== undefined && replaced !== ad) await replaced.dispose();
  }

  private async onFailed(ad: AdManagerBannerAd, error: LoadAdError): Promise<void> {
    this.logger.error(`Ad failed to load: ${ad.adUnitId}, Error: ${error.message}`);
    void this.logEvent({ event: AnalyticsEvents.gamFailed, ad, error }, AdFormat.mobileLeaderboard);
    if (this.state.kind !== 'adFetched') {
      this.safeEmit(StandardInlineBannerAdState.error(ad.adUnitId, error.message));
    }
    // A failed refresh of the ad on screen leaves it shown until another replaces it.
    if (shownInlineAd(this.state) !== ad) await ad.dispose();
  }

  private resetViewability(): void {
    const { state } = this;
    if (state.kind !== 'adFetched') return;
    const { ad, size, resetState } = state;
    this.safeEmit(StandardInlineBannerAdState.adFetched(ad, size, resetState + 1));
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer);
    this.resetTimer = setTimeout(() => {
      this.resetTimer = undefined;
      this.safeEmit(StandardInlineBannerAdState.adFetched(ad, size, resetState + 2));
    }, RESET_MS);
  }

  private logEvent(
    params: Omit<LogAppEventParams, 'adFormat' | 'adType' | 'adPlacement'>,
    adFormat: AdFormat,
  ): Promise<void> {
    return this.logAppEvent({
      ...params,
      adFormat,
      adType: AdType.static,
      adPlacement: this.adService.adPlacement,
    });
  }
}
