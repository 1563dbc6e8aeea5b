import { type AnalyticsEvent, AnalyticsEvents } from '../../analytics/analytics_events';
import { standardMapEntries } from '../../core/standard_map_entries';
import { AdFormat } from '../../domain/entities/ad_format';
import { AdType } from '../../domain/entities/ad_type';
import type { LoadAdError } from '../../sdk/ad_events';
import { NativeAd } from '../../sdk/native_ad';
import { VerticalBannerAdsState } from '../states/vertical_banner_ads_state';
import type { ReportedAd } from './gam_ids';
import {
  type LogAppEventParams,
  StandardAdsCubit,
  type StandardAdsCubitParts,
} from './standard_ads_cubit';

const VERTICAL_BANNER_FORMAT = 'VerticalBannerCarouselAd';
const INITIAL_REQUESTS = 3;

/** The host's video reports that become analytics events. */
const VIDEO_EVENTS: ReadonlyMap<string, AnalyticsEvent> = new Map(
  [
    AnalyticsEvents.videoStart,
    AnalyticsEvents.videoReplay,
    AnalyticsEvents.videoComplete,
    AnalyticsEvents.videoFailed,
    AnalyticsEvents.video25View,
    AnalyticsEvents.video50View,
    AnalyticsEvents.video75View,
  ].map((event) => [event, event]),
);

/** A requested slot's answer: a loaded ad, or a failed one that marks the slot as tried. */
interface Answer {
  readonly ad: NativeAd;
  readonly failed: boolean;
}

/** A number from a number or its text; nothing otherwise. */
function numberFrom(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  if (typeof value === 'string' && value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/**
 * The vertical banner carousel's controller: one slot per ad unit, the first
 * three requested at load and the next two after each page change, failed
 * slots left out of the carousel, and the host's video metrics reported.
 */
export class VerticalBannerAdsCubit extends StandardAdsCubit<VerticalBannerAdsState> {
  private adUnits: string[] = [];
  private nativeAds: (Answer | undefined)[] = [];
  private metricsSubscription: (() => void) | undefined;
  private readonly adTypes = new Map<string, string>();

  constructor(parts: StandardAdsCubitParts) {
    super(VerticalBannerAdsState.initial, parts);
  }

  /** The empty and loaded slots, in slot order; empty ones show a shimmer. */
  get displayedAds(): (NativeAd | undefined)[] {
    return this.displayedSlots().map((slot) => this.nativeAds[slot]?.ad);
  }

  shouldBuild(state: VerticalBannerAdsState): boolean {
    return state.kind !== 'onAdLoadSuccess' && state.kind !== 'onAdLoadFailed';
  }

  override async initialize(adPlacement: string, adUnits: readonly string[]): Promise<void> {
    await super.initialize(adPlacement, adUnits);
    const ready = await this.adService.initializeNativeAdService();
    this.initializeViaEngine();
    this.safeEmit(
      ready.kind === 'success'
        ? VerticalBannerAdsState.initialized
        : VerticalBannerAdsState.unInitialized,
    );
  }

  /** Turns the host's "metrics" calls into analytics events. */
  initializeViaEngine(): void {
    this.metricsSubscription?.();
    this.metricsSubscription = this.adService.adEventSubscription().listen((call) => {
      if (call.method !== 'metrics') return;
      void this.onMetricsEvent(new Map(standardMapEntries(call.args))).catch(() => {});
    });
  }

  override async loadStandardAds(): Promise<void> {
    await super.loadStandardAds();
    this.nativeAds = [];
    if (this.state.kind === 'initial' || this.state.kind === 'unInitialized') {
      this.safeEmit(VerticalBannerAdsState.unInitialized);
      return;
    }
    this.safeEmit(VerticalBannerAdsState.bannerLoading);
    this.adUnits = [...this.adService.adUnits];
    this.nativeAds = this.adUnits.map(() => undefined);
    const first = this.adUnits.slice(0, INITIAL_REQUESTS);
    for (const [slot, adUnitId] of first.entries()) await this.loadAds(adUnitId, slot);
  }

  async loadAds(adUnitId: string, slot: number): Promise<void> {
    await this.adService.loadStandardNativeAd(
      VERTICAL_BANNER_FORMAT,
      adUnitId,
      {
        onAdLoaded: (ad) => this.onLoaded(ad, adUnitId, slot),
        onAdFailedToLoad: (ad, error) => void this.onFailed(ad, adUnitId, slot, error),
        onAdOpened: (ad) => void this.logEvent({ event: AnalyticsEvents.gamClick, ad }),
        onAdImpression: (ad) => this.onAdImpression(ad),
      },
      (id) => void this.logEvent({ event: AnalyticsEvents.gamAdRequest, adUnitId: id }),
    );
  }

  /** Page `index` of the carousel, which shows `displayedAds`: reports the swipe and fills the next two slots. */
  async onPageChanged(index: number): Promise<void> {
    const slot = this.displayedSlots()[index] ?? index;
    const ad = this.nativeAds[slot]?.ad;
    await this.logEvent({
      event: AnalyticsEvents.gamSwiped,
      ad,
      adUnitId: ad?.adUnitId ?? this.adUnits[slot],
      direction: index === 0 ? 'previous' : 'next',
    });
    for (const next of [slot + 1, slot + 2]) {
      const adUnitId = this.adUnits[next];
      if (adUnitId !== undefined && this.nativeAds[next] === undefined) {
        await this.loadAds(adUnitId, next);
      }
    }
  }

  override onAdImpression(ad: ReportedAd): void {
    super.onAdImpression(ad);
    this.logger.debug(`Ad impression logged for ad unit: ${ad.adUnitId}`);
    void this.logEvent({ event: AnalyticsEvents.gamImpression, ad });
  }

  override onAdViewed(ad: ReportedAd | undefined, visibleFraction: number): void {
    this.logger.debug(`Ad viewed: ${ad?.adUnitId ?? ''}`);
    super.onAdViewed(ad, visibleFraction, this.adTypeOf(ad?.adUnitId) === AdType.video);
  }

  override onViewabilityComplete(ad: ReportedAd | undefined, adUnitId: string): void {
    super.onViewabilityComplete(ad, adUnitId);
    void this.logEvent({ event: AnalyticsEvents.gamViewable, ad, adUnitId });
  }

  /** Releases the slots' ads and loads again; the metrics keep being reported. */
  override async reloadAds(): Promise<void> {
    await this.releaseSlots();
    await super.dispose();
    await this.loadStandardAds();
  }

  override async dispose(): Promise<void> {
    await this.releaseSlots();
    this.metricsSubscription?.();
    this.metricsSubscription = undefined;
    await super.dispose();
  }

  private displayedSlots(): number[] {
    return this.nativeAds.flatMap((answer, slot) => (answer?.failed ? [] : [slot]));
  }

  private onLoaded(ad: NativeAd, adUnitId: string, slot: number): void {
    if (!(ad instanceof NativeAd)) return;
    this.answer(slot, { ad, failed: false });
    this.safeEmit(VerticalBannerAdsState.onAdLoadSuccess(adUnitId));
    this.safeEmit(VerticalBannerAdsState.bannerLoaded(this.displayedAds));
  }

  private async onFailed(ad: NativeAd, adUnitId: string, slot: number, error: LoadAdError) {
    if (ad instanceof NativeAd) {
      this.answer(slot, { ad, failed: true });
      this.safeEmit(VerticalBannerAdsState.bannerLoaded(this.displayedAds));
    }
    this.safeEmit(
      VerticalBannerAdsState.onAdLoadFailed(adUnitId, {
        adErrorCode: error.code,
        adErrorMessage: error.message,
      }),
    );
    void this.logEvent({ event: AnalyticsEvents.gamFailed, ad, error });
    await ad.dispose().catch(() => {});
    if (this.nativeAds.length > 0 && this.nativeAds.every((answer) => answer?.failed === true)) {
      this.safeEmit(VerticalBannerAdsState.initial);
    }
  }

  /** Puts the slot's latest answer in place, releasing an earlier ad it replaces. */
  private answer(slot: number, answer: Answer): void {
    if (slot >= this.nativeAds.length) return;
    const earlier = this.nativeAds[slot];
    this.nativeAds[slot] = answer;
    if (earlier !== undefined && earlier.ad !== answer.ad) {
      void earlier.ad.dispose().catch(() => {});
    }
  }

  private async releaseSlots(): Promise<void> {
    const answers = this.nativeAds;
    this.nativeAds = [];
    for (const answer of answers) await answer?.ad.dispose().catch(() => {});
  }

  private async onMetricsEvent(args: ReadonlyMap<unknown, unknown>): Promise<void> {
    const adUnit = args.get('adUnit');
    const adType = args.get('adType');
    if (typeof adUnit === 'string' && typeof adType === 'string') this.adTypes.set(adUnit, adType);
    const eventText = args.get('event');
    if (typeof eventText !== 'string') return;
    const event = VIDEO_EVENTS.get(eventText);
    const watchTime = numberFrom(args.get('watchTime'));
    const duration = numberFrom(args.get('duration'));
    if (event === undefined || watchTime === undefined || duration === undefined) return;
    const unit = typeof adUnit === 'string' ? adUnit : undefined;
    const ad = this.nativeAds.find((answer) => answer?.ad.adUnitId === unit)?.ad;
    await this.logEvent({ event, ad, adUnitId: unit, watchTime, duration });
  }

  private adTypeOf(adUnitId: string | undefined): AdType {
    return adUnitId !== undefined && this.adTypes.get(adUnitId) === AdType.video
      ? AdType.video
      : AdType.static;
  }

  private logEvent(
    params: Omit<LogAppEventParams, 'adFormat' | 'adType' | 'adPlacement'>,
  ): Promise<void> {
    return this.logAppEvent({
      ...params,
      adFormat: AdFormat.verticalCarousel,
      adType: this.adTypeOf(params.ad?.adUnitId ?? params.adUnitId),
      adPlacement: this.adService.adPlacement,
    });
  }
}
