/*
 * Decides when an ad counts as viewed and sends app events for ads. Configuration comes first,
 * then loading makes the records; an impression arms a record, visibility reports start or stop
 * its timer, and a timer that runs out marks the unit as viewed. The record list is the shared
 * state, and a record is changed by putting a new object in its place. Subclasses add the ad
 * requests and extend the completion, reload and dispose steps.
 */
import type { AdKitAnalyticsLogger } from '../../analytics/ad_kit_analytics_logger';
import { durationText } from '../../analytics/ad_kit_common_analytics_attribute_model';
import type { AnalyticsEvent } from '../../analytics/analytics_events';
import { AdKitCubit } from '../../core/ad_kit_cubit';
import type { AdKitLogger } from '../../core/ad_kit_logger';
import type { VisibilityDetectorController } from '../../core/visibility_detector_controller';
import type { AdServiceImpl } from '../../data/services/ad_service_impl';
import type { AdFormat } from '../../domain/entities/ad_format';
import type { AdType } from '../../domain/entities/ad_type';
import type { ViewabilityEntity } from '../../domain/entities/viewability_entity';
import type { LoadAdError } from '../../sdk/ad_events';
import { getCreativeId, getLineItemId, type ReportedAd } from './gam_ids';

/** The kit's ad types as analytics names them. */

/** One app event of a standard ad; the caller fills what it knows. */
export interface LogAppEventParams {
  readonly event: AnalyticsEvent;
  readonly adFormat: AdFormat;
  readonly adPlacement: string;
  readonly adType: AdType;
  readonly ad?: ReportedAd;
  /**
   * Wins over the id of `ad` when both are given.
   */
  readonly adUnitId?: string;
  readonly direction?: string;
  readonly error?: LoadAdError;
  readonly watchTime?: number;
  readonly duration?: number;
}

/** What every standard ads controller is built over. */
export interface StandardAdsCubitParts {
  readonly adService: AdServiceImpl;
  readonly analytics: AdKitAnalyticsLogger;
  readonly logger: AdKitLogger;
  readonly visibility: VisibilityDetectorController;
}

/** A record's viewability timer. */
export interface ViewabilityTimer {
  cancel(): void;
}

/**
 * Within this module the name hides TypeScript's built-in `Record` type.
 */
type Record = ViewabilityEntity<ViewabilityTimer>;

/** How often the kit's visibility detectors report. */
export const AD_VISIBILITY_UPDATE_INTERVAL_MS = 450;
const VIEWABLE_MS = 1_000;
const VIDEO_VIEWABLE_MS = 2_000;
const VISIBLE_FRACTION = 0.5;

const seconds = () => `${new Date().getSeconds()}s`;

/**
 * The common ground of the standard display ads controllers: configuration,
 * one viewability record per ad unit (seen once half visible for a second,
 * two for a video, after its impression), and app events.
 */
export class StandardAdsCubit<State> extends AdKitCubit<State> {
  readonly adService: AdServiceImpl;
  /** The banner width the host asked for, if any. */
  width: number | undefined;
  /**
   * Loading twice without a dispose leaves two records per unit. Lookups by id take the first,
   * while `updateAdViewed` marks them together.
   */
  protected readonly viewabilityEntities: Record[] = [];
  protected readonly analytics: AdKitAnalyticsLogger;
  protected readonly logger: AdKitLogger;
  private readonly visibility: VisibilityDetectorController;

  constructor(initialState: State, parts: StandardAdsCubitParts) {
    super(initialState);
    this.adService = parts.adService;
    this.analytics = parts.analytics;
    this.logger = parts.logger;
    this.visibility = parts.visibility;
  }

  /** The records, oldest first; for reading only. */
  get records(): readonly Record[] {
    return this.viewabilityEntities;
  }

  async initialize(adPlacement: string, adUnits: readonly string[]): Promise<void> {
    this.visibility.updateIntervalMs = AD_VISIBILITY_UPDATE_INTERVAL_MS;
    this.adService.setAdConfiguration(adPlacement, adUnits);
  }

  /** Adds a fresh record per ad unit; subclasses then request their ads. */
  async loadStandardAds(): Promise<void> {
    for (const adUnitId of this.adService.adUnits) {
      // With `hasImpressionSent` false, visibility reports for the unit are ignored until an
      // impression comes.
      this.viewabilityEntities.push({ adUnitId, hasImpressionSent: false, hasViewed: false });
    }
  }

  async reloadAds(_options: { readonly shouldDispose?: boolean } = {}): Promise<void> {
    // Nothing is loaded again here, so the list stays empty until the next load; a subclass that
    // wants new ads at once overrides this.
    await this.dispose();
  }

  /** Cancels every timer and drops the records; the cubit stays usable. */
  async dispose(): Promise<void> {
    for (const record of this.viewabilityEntities) record.timer?.cancel();
    // Emptied in place, since `records` hands out this same array.
    this.viewabilityEntities.length = 0;
  }

  /** Releases what `dispose` releases, then closes. */
  override close(): void {
    if (this.isClosed) return;
    // The close does not wait: an override may still be disposing banners when `super.close()`
    // runs, and its failure is swallowed. A timer that fires after that is stopped by the
    // `isClosed` check in its callback.
    void this.dispose().catch(() => {});
    super.close();
  }

  onAdViewed(ad: ReportedAd | undefined, visibleFraction: number, isVideo = false): void {
    const id = ad?.adUnitId ?? '';
    const record = this.viewabilityEntities.find((entity) => entity.adUnitId === id);
    // A unit with no record, no impression yet or a view already counted takes no part. Beyond
    // this point 0.5 starts a timer if none runs and 0.49 cancels a running one, so a dip below
    // half costs the time gathered so far.
    if (record === undefined || !record.hasImpressionSent || record.hasViewed) return;
    if (visibleFraction >= VISIBLE_FRACTION) this.onAdVisible(ad, id, isVideo);
    else if (record.timer !== undefined) this.cancelViewabilityTimer(id);
  }

  cancelViewabilityTimer(adUnitId: string): void {
    this.logger.debug(`Cancelling viewability timer for adUnitId: ${adUnitId}`);
    const index = this.indexOf(adUnitId);
    const record = this.viewabilityEntities[index];
    if (record?.timer === undefined) return;
    record.timer.cancel();
    // Rebuilt without the timer, so that the next report of half or more starts a fresh full wait.
    this.viewabilityEntities[index] = {
      adUnitId: record.adUnitId,
      hasImpressionSent: record.hasImpressionSent,
      hasViewed: record.hasViewed,
    };
  }

  /** A completed timer: subclasses add their "GAM_VIEWABLE". */
  onViewabilityComplete(_ad: ReportedAd | undefined, adUnitId: string): void {
    this.updateAdViewed(adUnitId);
  }

  updateAdViewed(adUnitId: string): void {
    this.viewabilityEntities.forEach((record, index) => {
      if (record.adUnitId !== adUnitId) return;
      // The finished timer is left out: if it stayed, `onAdVisible` would take it for a running
      // one and refuse to start another after a new impression.
      this.viewabilityEntities[index] = {
        adUnitId,
        hasImpressionSent: record.hasImpressionSent,
        hasViewed: true,
      };
    });
  }

  onAdImpression(ad: ReportedAd, options: { readonly onViewabilityReset?: () => void } = {}): void {
    this.logger.debug(`Ad impression: ${ad.adUnitId}`);
    const index = this.indexOf(ad.adUnitId);
    const record = this.viewabilityEntities[index];
    if (record === undefined) return;
    // The copy keeps a running timer, so an impression during the wait does not restart it.
    const impressed = { ...record, hasImpressionSent: true };
    if (impressed.hasViewed) {
      this.viewabilityEntities[index] = { ...impressed, hasViewed: false };
      options.onViewabilityReset?.();
      return;
    }
    this.viewabilityEntities[index] = impressed;
  }

  onAdClicked(ad: ReportedAd): void {
    this.logger.debug(`Ad clicked: ${ad.adUnitId}`);
  }

  async logAppEvent(params: LogAppEventParams): Promise<void> {
    const { ad } = params;
    // With neither an explicit id nor an ad, an empty id is sent. The placement also serves as the
    // use case. The analytics call is not awaited, so this promise settling says nothing about
    // delivery.
    this.analytics.logAnalyticsEvent(params.event, {
      adIdentifier: params.adUnitId ?? ad?.adUnitId ?? '',
      placement: params.adPlacement,
      adFormat: params.adFormat,
      adType: params.adType,
      direction: params.direction,
      creativeId: getCreativeId(ad),
      lineItemId: getLineItemId(ad),
      useCase: params.adPlacement,
      duration: params.duration === undefined ? undefined : durationText(params.duration),
      watchTime: params.watchTime,
      errorCode: params.error?.code,
      errorDescription: params.error?.message,
    });
  }

  private indexOf(adUnitId: string): number {
    return this.viewabilityEntities.findIndex((entity) => entity.adUnitId === adUnitId);
  }

  private onAdVisible(ad: ReportedAd | undefined, adUnitId: string, isVideo: boolean): void {
    const index = this.indexOf(adUnitId);
    const record = this.viewabilityEntities[index];
    // A report during the wait changes nothing: half visible at 0 ms and again at 600 ms still
    // completes at 1000 ms.
    if (record === undefined || record.timer !== undefined) return;
    this.logger.debug(`Viewability timer started for adUnitId: ${adUnitId} at ${seconds()}`);
    const handle = setTimeout(
      () => {
        if (this.isClosed) return;
        const current = this.viewabilityEntities.find((entity) => entity.adUnitId === adUnitId);
        // Compared by identity, so a callback whose record was dropped or given another timer ends
        // here. `timer` is declared further down but is set by the time the callback can run.
        if (current?.timer !== timer) return;
        this.logger.debug(`Viewability timer ended for adUnitId: ${adUnitId} at ${seconds()}`);
        this.onViewabilityComplete(ad, adUnitId);
      },
      isVideo ? VIDEO_VIEWABLE_MS : VIEWABLE_MS,
    );
    const timer: ViewabilityTimer = { cancel: () => clearTimeout(handle) };
    this.viewabilityEntities[index] = { ...record, timer };
  }
}
