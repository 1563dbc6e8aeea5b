/*
 * Drives a strip of banners through published states. Loading publishes bare entries, then
 * requests some of the banners; an arriving banner fills its entry or is held until three are
 * complete, and a failing one loses its entry and may cause a rebuild. Two lists matter: the
 * published state, where disposal finds the banners to release, and the remembered entries, whose
 * ids decide what a rebuild loads. Impressions, clicks, completed views and manual page changes
 * become analytics events on the way.
 */
import { AnalyticsEvents } from '../../analytics/analytics_events';
import { AdFormat } from '../../domain/entities/ad_format';
import { AdType } from '../../domain/entities/ad_type';
import type { StandardBannerLoadedEntity } from '../../domain/entities/standard_banner_loaded_entity';
import type { LoadAdError } from '../../sdk/ad_events';
import { AdSize } from '../../sdk/ad_size';
import { BannerAd } from '../../sdk/banner_ad';
import type { AdListener } from '../../sdk/sdk_ad';
import { StandardBannerAdsState } from '../states/standard_banner_ads_state';
import type { PageChangeReason } from './ads_cubit';
import type { ReportedAd } from './gam_ids';
import {
  type LogAppEventParams,
  StandardAdsCubit,
  type StandardAdsCubitParts,
} from './standard_ads_cubit';

type Entry = StandardBannerLoadedEntity;

const NOT_A_BANNER = 'Loaded ad is not a BannerAd';
/** The most entries that are rebuilt at once after a failure, even with no banner shown yet. */
const REBUILD_AT_MOST = 3;

/** The banner an entry holds, if any. */
export function bannerOf(entry: Entry | undefined): BannerAd | undefined {
  return entry?.ad instanceof BannerAd ? entry.ad : undefined;
}

/**
 * The standard banner carousel's controller: it publishes one entry per ad
 * unit, requests the first, second and last banners, drops a unit whose
 * banner fails, and reports every request, failure, impression, click,
 * viewability and manual swipe.
 */
export class StandardBannerAdsCubit extends StandardAdsCubit<StandardBannerAdsState> {
  /**
   * Banners of a three-entry strip in arrival order, held until there are as many as entries.
   */
  private pendingBannerAds: BannerAd[] = [];
  /**
   * Undefined means the configured units are loaded; a list, even an empty one, means its ids are
   * loaded instead. After the last unit fails, the empty list keeps the strip empty.
   */
  private lastLoadedAds: readonly Entry[] | undefined;
  /**
   * The page last reported, timed changes included; the starting point for the next swipe's
   * direction.
   */
  private currentIndex = 0;

  constructor(parts: StandardAdsCubitParts) {
    super(StandardBannerAdsState.initial, parts);
  }

  override async loadStandardAds(): Promise<void> {
    // Records are made for the configured units, including a unit that a failure has taken out of
    // the strip.
    await super.loadStandardAds();
    const ids = this.lastLoadedAds?.map((entry) => entry.adUnitId) ?? [...this.adService.adUnits];
    const entries = ids.map((adUnitId): Entry => Object.freeze({ adUnitId }));
    // Bare entries go out before the first request, so that an arriving banner finds an entry to
    // fill.
    this.safeEmit(StandardBannerAdsState.bannerLoaded(entries));
    this.lastLoadedAds = entries;
    const count = ids.length;
    // Five units give positions 0, 1 and 4: the first page and its neighbours on either side once
    // the strip wraps. No units give no request.
    const positions =
      count === 1 ? [0] : count === 2 ? [0, 1] : count >= 3 ? [0, 1, count - 1] : [];
    // With exactly three entries each one is requested, so the strip can wait and show the banners
    // together.
    const collect = count === 3 ? (ad: BannerAd) => this.onCollected(ad) : undefined;
    for (const position of positions) {
      const id = ids[position];
      if (id !== undefined) await this.loadSingleStandardAd(id, collect);
    }
  }

  async loadSingleStandardAd(adUnitId: string, onBannerAdLoaded?: (ad: BannerAd) => void) {
    this.pendingBannerAds = [];
    const listener: AdListener<BannerAd> = {
      onAdLoaded: (ad) => this.onAdLoaded(ad, onBannerAdLoaded),
      onAdFailedToLoad: (ad, error) => void this.onAdFailed(ad, error),
      onAdImpression: (ad) => this.onAdImpression(ad),
      onAdClicked: (ad) => this.onAdClicked(ad),
    };
    // This callback reports the request; arrival and failure come through the listener.
    await this.adService.loadSingleStandardAd(AdSize.largeBanner, adUnitId, listener, (id) => {
      this.logger.debug(`Ad loaded: ${id}`);
      void this.logEvent({ event: AnalyticsEvents.gamAdRequest, adUnitId: id });
    });
  }

  onAdLoaded(ad: ReportedAd, onBannerAdLoaded?: (ad: BannerAd) => void): void {
    // Another kind of ad replaces the whole strip with an error state and is reported as a failure
    // with code 0.
    if (!(ad instanceof BannerAd)) {
      this.safeEmit(StandardBannerAdsState.error(ad.adUnitId, NOT_A_BANNER));
      this.logger.error(`Ad loaded is not a BannerAd: ${ad.adUnitId}`);
      void this.logEvent({
        event: AnalyticsEvents.gamFailed,
        ad,
        error: { code: 0, domain: 'domain', message: NOT_A_BANNER },
      });
      return;
    }
    // A collecting callback takes over here, and the state is left to it.
    if (onBannerAdLoaded) {
      onBannerAdLoaded(ad);
      return;
    }
    const { state } = this;
    if (state.kind !== 'bannerLoaded') {
      this.safeEmit(StandardBannerAdsState.bannerLoaded([{ adUnitId: ad.adUnitId, ad }]));
      return;
    }
    const entries = [...state.ads];
    const at = entries.findIndex((entry) => entry.adUnitId === ad.adUnitId);
    const filled = Object.freeze({ adUnitId: ad.adUnitId, ad });
    // Filled in place, so the order of the strip holds; a unit that is not in it goes to the end.
    if (at >= 0) entries[at] = filled;
    else entries.push(filled);
    this.safeEmit(StandardBannerAdsState.bannerLoaded(entries));
  }

  /** Requests the banners of the entries either side of page `index`, when they have none; not awaited. */
  preloadNeighbours(index: number): void {
    const { state } = this;
    if (state.kind !== 'bannerLoaded') return;
    const count = state.ads.length;
    if (count === 0) return;
    // Adding `count` before the remainder keeps page 0 from giving -1: with five entries its
    // neighbours are 1 and 4.
    for (const position of [(index + 1) % count, (index - 1 + count) % count]) {
      const entry = state.ads[position];
      if (entry !== undefined && bannerOf(entry) === undefined) {
        void this.loadSingleStandardAd(entry.adUnitId);
      }
    }
  }

  onPageChanged(index: number, reason: PageChangeReason, count: number): void {
    if (reason === 'manual') {
      const previous = this.currentIndex;
      let direction: string;
      // The wrap tests must come before the plain comparison: with five entries 0 to 4 is
      // "previous", although 4 is the larger index.
      if (previous === 0 && index === count - 1) direction = 'previous';
      else if (previous === count - 1 && index === 0) direction = 'next';
      else if (previous < index) direction = 'next';
      else if (index < previous) direction = 'previous';
      else direction = 'unknown';
      void this.logEvent({
        event: AnalyticsEvents.gamSwiped,
        adUnitId: this.lastLoadedAds?.[index]?.adUnitId ?? '',
        direction,
      });
      this.logger.debug(
        `Page changed from ${previous} to ${index}, direction: ${direction}, reason: ${reason}`,
      );
    }
    this.currentIndex = index;
  }

  override onAdClicked(ad: ReportedAd): void {
    super.onAdClicked(ad);
    void this.logEvent({ event: AnalyticsEvents.gamClick, ad });
  }

  override onAdImpression(ad: ReportedAd): void {
    super.onAdImpression(ad);
    void this.logEvent({ event: AnalyticsEvents.gamImpression, ad });
  }

  override onViewabilityComplete(ad: ReportedAd | undefined, adUnitId: string): void {
    super.onViewabilityComplete(ad, adUnitId);
    // `ad` may be undefined, so the id is passed beside it to keep the event tied to its unit.
    void this.logEvent({ event: AnalyticsEvents.gamViewable, ad, adUnitId });
  }

  override async reloadAds(options: { readonly shouldDispose?: boolean } = {}): Promise<void> {
    // By default the units dropped by failures are forgotten and the configuration is used again;
    // the rebuild after a failure passes false to keep the shortened list.
    if (options.shouldDispose ?? true) this.lastLoadedAds = undefined;
    // Must come before the initial state is emitted, since disposal looks for the banners in the
    // current state.
    await this.dispose();
    this.safeEmit(StandardBannerAdsState.initial);
    await this.loadStandardAds();
  }

  override async dispose(): Promise<void> {
    this.pendingBannerAds = [];
    const { state } = this;
    if (state.kind === 'bannerLoaded') {
      for (const entry of state.ads) await bannerOf(entry)?.dispose();
    }
    // No state is published here and `lastLoadedAds` is kept, which a rebuild relies on.
    await super.dispose();
  }

  private onCollected(ad: BannerAd): void {
    const { state } = this;
    if (state.kind !== 'bannerLoaded') return;
    this.pendingBannerAds.push(ad);
    // Two banners of three publish nothing; the third publishes them together, in arrival order.
    if (this.pendingBannerAds.length !== state.ads.length) return;
    const entries = this.pendingBannerAds.map((banner) => ({
      adUnitId: banner.adUnitId,
      ad: banner,
    }));
    this.pendingBannerAds = [];
    this.safeEmit(StandardBannerAdsState.bannerLoaded(entries));
  }

  private async onAdFailed(ad: BannerAd, error: LoadAdError): Promise<void> {
    const id = ad.adUnitId;
    this.logger.error(`Ad failed to load: ${id}, Error: ${error.message}`);
    void this.logEvent({ event: AnalyticsEvents.gamFailed, ad, error });
    const { state } = this;
    if (state.kind === 'bannerLoaded') {
      const remaining = state.ads.filter((entry) => entry.adUnitId !== id);
      this.safeEmit(StandardBannerAdsState.bannerLoaded(remaining));
      // Must be set before the reload below, which takes its ids from here.
      this.lastLoadedAds = remaining;
      // With five units and no banner shown, one failure leaves four and no rebuild; a second
      // leaves three and rebuilds. Once a remaining entry has a banner, a failure rebuilds
      // whatever the count.
      if (
        remaining.some((entry) => bannerOf(entry) !== undefined) ||
        remaining.length <= REBUILD_AT_MOST
      ) {
        await this.reloadAds({ shouldDispose: false });
      }
    } else {
      this.safeEmit(StandardBannerAdsState.error(id, error.message));
    }
    // The failed ad is in no published entry, so `dispose` does not reach it and it is released
    // here.
    await ad.dispose();
  }

  private logEvent(
    params: Omit<LogAppEventParams, 'adFormat' | 'adType' | 'adPlacement'>,
  ): Promise<void> {
    // The placement is read when the event is logged, so a new configuration applies to the events
    // after it.
    return this.logAppEvent({
      ...params,
      adFormat: AdFormat.carouselBanner,
      adType: AdType.static,
      adPlacement: this.adService.adPlacement,
    });
  }
}
