/*
 * Runs a carousel of custom native ads through the states it emits. Initialising reads the host's
 * feature flags and readies the ads service; until that succeeds, loading only reports the
 * uninitialised state. Every load goes through one guarded method that fills a slot or marks it
 * failed, then emits the list to display. Page changes map the visible page back to its slot,
 * count an impression and load the neighbours. The flag map decides which of two analytics
 * vocabularies the events use.
 */
import type { AdKitAnalyticsLogger } from '../../analytics/ad_kit_analytics_logger';
import type { AdKitCommonAnalyticsAttributeModel } from '../../analytics/ad_kit_common_analytics_attribute_model';
import { type AnalyticsEvent, AnalyticsEvents } from '../../analytics/analytics_events';
import { AdKitCubit } from '../../core/ad_kit_cubit';
import { listenToHostCalls } from '../../core/listen_to_host_calls';
import type { AdServiceImpl } from '../../data/services/ad_service_impl';
import { AdFormat } from '../../domain/entities/ad_format';
import { AdType } from '../../domain/entities/ad_type';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import {
  type CarouselAdItemEntity,
  carouselSlot,
} from '../../domain/entities/carousel_ad_item_entity';
import { AdsState } from '../states/ads_state';

/** Why the carousel's page changed. */
export type PageChangeReason = 'manual' | 'timed' | 'controller';

/** How a URL is opened outside the module. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens `url`; answers whether it could. */
export type UrlLauncher = (url: string, mode: LaunchMode) => Promise<boolean>;

const STANDARDIZED_APP_EVENTS = 'standardized_app_events';
const FEATURE_FLAGS_METHOD = 'getAdKitFeatureFlags';

/**
 * The custom native banner carousel's controller: it loads slot 0, 1 and the
 * last at first, then the neighbours of each page shown, records one
 * impression per slot and load cycle, and reports swipes and taps.
 */
export class AdsCubit extends AdKitCubit<AdsState> {
  private adUnits: readonly string[] = [];
  /**
   * One entry per ad unit in the same order, so an index means the same slot here, in adUnits and
   * in both index sets.
   */
  private carouselAds: CarouselAdItemEntity[] = [];
  /**
   * A failed slot is not requested again until reloadAds clears this set.
   */
  private readonly failedIndices = new Set<number>();
  private readonly loadingIndices = new Set<number>();
  /**
   * Holds slot ids, not ad unit ids, so two slots with the same unit are counted separately if
   * their ids differ.
   */
  private readonly recordedImpressionIds = new Set<string>();
  private isInitialImpressionRecorded = false;
  private engineSubscription: (() => void) | undefined;
  private featureFlags: ReadonlyMap<string, boolean> = new Map();

  constructor(
    private readonly service: AdServiceImpl,
    private readonly analytics: AdKitAnalyticsLogger,
  ) {
    super(AdsState.initial);
  }

  get isStandardizedAppEventsEnabled(): boolean {
    return this.featureFlags.get(STANDARDIZED_APP_EVENTS) === true;
  }

  /** The loaded slots once every slot is answered, else every slot. */
  get displayedAds(): readonly CarouselAdItemEntity[] {
    // Displayed positions can differ from slot indices once failed slots drop out. Both branches
    // return a new array, so a list already emitted does not change when a slot is filled later.
    return this.areAllAdsLoaded() ? this.loadedAds() : [...this.carouselAds];
  }

  /**
   * The three excluded kinds are passing signals for listeners; rebuilding on them would replace
   * the carousel's content for a moment.
   */
  shouldBuild(state: AdsState): boolean {
    return (
      state.kind !== 'navigateToWebView' &&
      state.kind !== 'onAdLoadSuccess' &&
      state.kind !== 'onAdLoadFailed'
    );
  }

  async initialize(adPlacement: string, adUnits: readonly string[]): Promise<void> {
    // Flags come first because later events depend on them. If they cannot be read, the empty map
    // makes the flag false and the legacy events are used.
    const flags = await this.service.getAdKitFeatureFlags(FEATURE_FLAGS_METHOD);
    this.featureFlags = flags.kind === 'success' ? flags.data : new Map();
    try {
      await this.service.initAdKit(adPlacement, adUnits);
    } catch {
      // Without the ads layer nothing can be loaded.
      this.safeEmit(AdsState.unInitialized);
      return;
    }
    const ready = await this.service.initializeNativeAdService();
    this.safeEmit(ready.kind === 'success' ? AdsState.initialized : AdsState.unInitialized);
  }

  /** Lets the host drive the carousel through its method calls. */
  initializeViaEngine(): void {
    // Ends an earlier subscription first; otherwise a second call would make each host command run
    // twice.
    this.engineSubscription?.();
    this.engineSubscription = listenToHostCalls(this.service.adEventSubscription(), {
      initialize: (placement, units) => this.initialize(placement, units),
      loadAds: () => this.loadNativeBannerAds(),
      reloadAds: () => this.reloadAds(),
    });
  }

  async loadNativeBannerAds(): Promise<void> {
    // Loading needs a completed initialize, so a call made too early emits unInitialized and
    // requests nothing.
    if (this.state.kind === 'initial' || this.state.kind === 'unInitialized') {
      this.safeEmit(AdsState.unInitialized);
      return;
    }
    this.adUnits = [...this.service.adUnits];
    // The slots are rebuilt before the first wait, so the index sets and the list belong to the
    // same cycle when requests start.
    this.carouselAds = this.adUnits.map((unit, index) => carouselSlot(unit, index));
    this.safeEmit(AdsState.bannerLoading);
    const count = this.adUnits.length;
    // Requests run one after another. Five units load slots 0, 1 and 4; two units load 0 and 1;
    // one unit loads only 0. The last slot is included because a backward swipe from page 0 wraps
    // to it. With no units the guard in loadAdAtIndex returns at once and an empty list is
    // emitted.
    await this.loadAdAtIndex(0);
    if (count > 1) await this.loadAdAtIndex(1);
    if (count > 2) await this.loadAdAtIndex(count - 1);
    this.safeEmit(AdsState.bannerLoaded(this.displayedAds));
  }

  async reloadAds(): Promise<void> {
    // All bookkeeping is cleared before loading starts; a leftover failed index would block its
    // slot, and a leftover impression id would keep the new cycle's impression from being counted.
    this.carouselAds = [];
    this.failedIndices.clear();
    this.loadingIndices.clear();
    this.recordedImpressionIds.clear();
    this.isInitialImpressionRecorded = false;
    await this.loadNativeBannerAds();
  }

  async onPageChanged(index: number, previousIndex: number, reason: PageChangeReason) {
    const shown = this.displayedAds;
    const slot = shown[index];
    // Only a swipe by hand sends the swipe event. Timed and controller changes still record the
    // impression and preload below.
    if (slot?.bannerItemEntity !== undefined && reason === 'manual') {
      const count = shown.length;
      // A wrap looks like a jump the other way when only the indices are compared. With five
      // pages, 4 to 0 is a forward wrap and gives 'next', while 0 to 4 is a backward wrap and
      // gives 'previous'.
      const forwardWrap = previousIndex + 1 === count && index === 0;
      const backwardWrap = index + 1 === count && previousIndex === 0;
      const direction =
        (index < previousIndex && !forwardWrap) || backwardWrap ? 'previous' : 'next';
      this.sendEvent(
        AnalyticsEvents.gamSwiped,
        AnalyticsEvents.bannerSwipe,
        slot.bannerItemEntity,
        {
          direction,
        },
      );
    }
    // Translates the displayed position back to the slot index. With four units and slot 1 failed,
    // displayed page 1 is slot 2, so the neighbours to load are 3 and 1. The lookup is by object
    // identity, which works because displayedAds returns the slot objects themselves.
    const slotIndex = slot === undefined ? index : this.carouselAds.indexOf(slot);
    if (slot !== undefined) await this.recordImpression(slot);
    await this.preloadAdjacentAds(slotIndex < 0 ? index : slotIndex);
  }

  async onCustomNativeAdTapped(ad: BannerItemEntity, launcher: UrlLauncher): Promise<void> {
    // The state before the tap is emitted again at the end, so the carousel comes back after a
    // navigation or error signal.
    const remembered = this.state;
    this.sendEvent(AnalyticsEvents.gamClick, AnalyticsEvents.bannerTapped, ad);
    await this.service.onCustomNativeAdTapped(ad.adUnitId);
    const url = ad.redirectionUrl;
    if (ad.redirectionUrlType.kind === 'inApp') {
      // The in-app page opens only at an address the link policy lets through.
      const page = this.service.linkTarget(url);
      if (page !== undefined) this.safeEmit(AdsState.navigateToWebView(page));
      this.safeEmit(remembered);
      return;
    }
    const mode =
      ad.redirectionUrlType.kind === 'external' ? 'externalApplication' : 'platformDefault';
    // The error state is only a signal for listeners; the remembered state follows it immediately.
    if (!(await launcher(url, mode))) {
      this.safeEmit(AdsState.error(`Could not launch ${url}`, ad.adUnitId));
      this.safeEmit(remembered);
    }
  }

  async navigateToNativeWebView(url: string): Promise<void> {
    const remembered = this.state;
    await this.service.onNavigateToWebView(url);
    this.safeEmit(remembered);
  }

  async dispose(): Promise<void> {
    // A bridge that cannot release its ads leaves nothing for the carousel to do.
    await this.service.disposeLoadedAds().catch(() => {});
    this.engineSubscription?.();
    this.engineSubscription = undefined;
  }

  private loadedAds(): CarouselAdItemEntity[] {
    // An ad without an image address has nothing to draw and is left out here, although
    // areAllAdsLoaded still counts its slot as answered.
    return this.carouselAds.filter((slot) => (slot.bannerItemEntity?.adImageUrl ?? '') !== '');
  }

  private areAllAdsLoaded(): boolean {
    const loaded = this.carouselAds.filter((slot) => slot.bannerItemEntity !== undefined).length;
    // Failures count as answers: with four units, three loaded and one failed, 3 + 1 equals 4 and
    // the carousel can shrink to the three loaded slots.
    return loaded + this.failedIndices.size === this.adUnits.length;
  }

  private async loadAdAtIndex(index: number): Promise<void> {
    const slot = this.carouselAds[index];
    // This guard makes repeated calls harmless: a slot that does not exist, is filled, is in
    // flight or has failed is skipped. It also ends the recursion through preloadAdjacentAds.
    if (
      slot === undefined ||
      slot.bannerItemEntity !== undefined ||
      this.loadingIndices.has(index) ||
      this.failedIndices.has(index)
    ) {
      return;
    }
    const unit = this.adUnits[index] ?? '';
    this.loadingIndices.add(index);
    if (this.isStandardizedAppEventsEnabled) {
      this.send(AnalyticsEvents.gamAdRequest, { ...this.standardBase(unit) });
    }
    const result = await this.service.loadCustomNativeAd(unit);
    if (result.kind === 'success') {
      const ad = result.data;
      this.safeEmit(AdsState.onAdLoadSuccess(ad));
      // A reload refills the list before its first wait: a late answer lands in the new slot.
      const current = this.carouselAds[index];
      // The slot is replaced rather than changed, and keeps its id so that the impression set
      // still recognises it.
      const filled = current && Object.freeze({ id: current.id, bannerItemEntity: ad });
      if (filled) this.carouselAds[index] = filled;
      this.failedIndices.delete(index);
      this.loadingIndices.delete(index);
      // The first ad to arrive is counted here because no page change announces the opening page.
      // Later slots are counted by onPageChanged.
      if (
        filled &&
        !this.isInitialImpressionRecorded &&
        !this.recordedImpressionIds.has(filled.id)
      ) {
        await this.recordImpression(filled);
        this.isInitialImpressionRecorded = true;
      }
    } else if (result.error.kind === 'nativeAdError') {
      const { adUnitId, error } = result.error;
      this.safeEmit(AdsState.onAdLoadFailed(adUnitId, error));
      if (this.isStandardizedAppEventsEnabled) {
        this.send(AnalyticsEvents.gamFailed, {
          ...this.standardBase(adUnitId),
          errorCode: error.adErrorCode,
          errorDescription: error.adErrorMessage,
        });
      } else {
        this.send(AnalyticsEvents.bannerFailed, {
          adIdentifier: adUnitId,
          placement: this.service.adPlacement,
          errorCode: error.adErrorCode,
          errorDescription: error.adErrorMessage,
          errorReason: error.adErrorReason || 'null',
        });
      }
      this.failedIndices.add(index);
      this.loadingIndices.delete(index);
      // A failure moves on to the neighbours so the carousel still gets content. If slot 0 of
      // three fails, slot 1 is requested here, and the later request for it in loadNativeBannerAds
      // returns at once.
      if (!this.areAllAdsLoaded() && !this.failedIndices.has(index + 1)) {
        await this.preloadAdjacentAds(index);
      }
    } else {
      return;
    }
    this.safeEmit(AdsState.bannerLoaded(this.displayedAds));
  }

  private async preloadAdjacentAds(index: number): Promise<void> {
    const count = this.carouselAds.length;
    if (index < 0 || index >= count) return;
    // The next slot is loaded before the previous one, and neither index wraps: page 0 asks only
    // for slot 1.
    if (index + 1 < count) await this.loadAdAtIndex(index + 1);
    if (index - 1 >= 0) await this.loadAdAtIndex(index - 1);
  }

  private async recordImpression(slot: CarouselAdItemEntity): Promise<void> {
    const ad = slot.bannerItemEntity;
    if (ad === undefined || this.recordedImpressionIds.has(slot.id)) return;
    await this.service.recordImpression(ad.adUnitId);
    // The id is marked only after the service accepted the impression. If that call rejects, no
    // event is sent and a later page change can try again.
    this.recordedImpressionIds.add(slot.id);
    this.sendEvent(AnalyticsEvents.gamImpression, AnalyticsEvents.bannerAppear, ad);
  }

  private standardBase(adUnitId: string): AdKitCommonAnalyticsAttributeModel {
    return {
      adIdentifier: adUnitId,
      placement: this.service.adPlacement,
      adFormat: AdFormat.carouselBanner,
      adType: AdType.static,
    };
  }

  /** An event about `ad` in the vocabulary the host's flag picks. */
  private sendEvent(
    standardized: AnalyticsEvent,
    legacy: AnalyticsEvent,
    ad: BannerItemEntity,
    extra: Partial<AdKitCommonAnalyticsAttributeModel> = {},
  ): void {
    // The extra attributes are spread last, so they win over the common ones; a swipe uses them to
    // add its direction.
    const about = {
      creativeName: ad.adImageUrl,
      url: ad.redirectionUrl,
      redirectionType: ad.redirectionUrlType.type,
      ...extra,
    };
    if (this.isStandardizedAppEventsEnabled) {
      this.send(standardized, { ...this.standardBase(ad.adUnitId), ...about });
    } else {
      this.send(legacy, {
        adIdentifier: ad.adUnitId,
        placement: this.service.adPlacement,
        ...about,
      });
    }
  }

  private send(event: AnalyticsEvent, attributes: AdKitCommonAnalyticsAttributeModel): void {
    this.analytics.logAnalyticsEvent(event, attributes);
  }
}
