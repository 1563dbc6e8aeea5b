/*
 * Shared lifecycle for controllers that show a single ad. Initialising, whether called directly or
 * by the host through its method calls, readies the service and emits the outcome. A subclass's
 * loadAds begins with startFetching, which either hands back the unit to request or emits the
 * state that explains why there is none. Events go out through one helper that fills in the
 * placement, format and ad type.
 */
import type { AdKitAnalyticsLogger } from '../../analytics/ad_kit_analytics_logger';
import type { AdKitCommonAnalyticsAttributeModel } from '../../analytics/ad_kit_common_analytics_attribute_model';
import { type AnalyticsEvent, AnalyticsEvents } from '../../analytics/analytics_events';
import { AdKitCubit } from '../../core/ad_kit_cubit';
import type { AdKitLogger } from '../../core/ad_kit_logger';
import { listenToHostCalls } from '../../core/listen_to_host_calls';
import type { AdServiceImpl } from '../../data/services/ad_service_impl';
import type { AdFormat } from '../../domain/entities/ad_format';
import { AdType } from '../../domain/entities/ad_type';
import type { FetchedAdState, fetchedAdStates } from '../states/fetched_ad_state';

/** What a single-ad controller is built over. */
export interface SingleNativeAdCubitParts {
  readonly service: AdServiceImpl;
  readonly analytics: AdKitAnalyticsLogger;
  readonly logger: AdKitLogger;
}

/**
 * Takes the place of the ad unit id in the error state, since there is no unit to name.
 */
const NO_UNITS_ID = 'Empty';
const NO_UNITS_MESSAGE = 'No ad units available to load ads.';

/** A controller of one ad of the first ad unit, initialised like the carousel. */
export abstract class SingleNativeAdCubit<Ad> extends AdKitCubit<FetchedAdState<Ad>> {
  protected readonly service: AdServiceImpl;
  protected readonly analytics: AdKitAnalyticsLogger;
  protected readonly logger: AdKitLogger;
  private engineSubscription: (() => void) | undefined;

  /**
   * The subclass supplies its own set of states, and everything emitted here comes from that set.
   */
  protected constructor(
    protected readonly states: ReturnType<typeof fetchedAdStates<Ad>>,
    parts: SingleNativeAdCubitParts,
    private readonly name: string,
    private readonly adFormat: AdFormat,
  ) {
    super(states.initial);
    this.service = parts.service;
    this.analytics = parts.analytics;
    this.logger = parts.logger;
  }

  /**
   * A failed load is a signal for listeners and does not redraw the ad's place.
   */
  shouldBuild(state: FetchedAdState<Ad>): boolean {
    return state.kind !== 'onAdLoadFailed';
  }

  async initialize(adPlacement: string, adUnits: readonly string[]): Promise<void> {
    // A rejection here passes to the caller and leaves the state as it was; only the native
    // service's answer is turned into a state.
    await this.service.initAdKit(adPlacement, adUnits);
    const ready = await this.service.initializeNativeAdService();
    this.safeEmit(ready.kind === 'success' ? this.states.initialized : this.states.unInitialized);
  }

  initializeViaEngine(): void {
    // Drops the earlier subscription so that one host command does not run twice.
    this.engineSubscription?.();
    this.engineSubscription = listenToHostCalls(this.service.adEventSubscription(), {
      initialize: (placement, units) => {
        this.logger.debug(
          `Initializing ${this.name} via engine with adUnits: [${units.join(', ')}] and adPlacement: ${placement}`,
        );
        return this.initialize(placement, units);
      },
      loadAds: () => this.loadAds(),
      reloadAds: () => this.reloadAds(),
    });
  }

  abstract loadAds(): Promise<void>;

  /**
   * Keeps no bookkeeping of its own: a reload is a plain load and meets the same readiness check.
   */
  async reloadAds(): Promise<void> {
    this.logger.debug(`Reloading ${this.name} ads`);
    await this.loadAds();
  }

  async dispose(): Promise<void> {
    this.engineSubscription?.();
    this.engineSubscription = undefined;
  }

  /** The first ad unit once fetching started, or none (then the state says why). */
  protected startFetching(): string | undefined {
    if (this.state.kind === 'initial' || this.state.kind === 'unInitialized') {
      this.safeEmit(this.states.unInitialized);
      return undefined;
    }
    // Fetching is emitted before the unit is looked up, so an empty unit list shows adFetching and
    // then error.
    this.safeEmit(this.states.adFetching);
    const unit = this.service.adUnits[0];
    if (unit === undefined) {
      this.safeEmit(this.states.error(NO_UNITS_ID, NO_UNITS_MESSAGE));
      this.logger.error(`${this.name}: ${NO_UNITS_MESSAGE}`);
      return undefined;
    }
    // The request event is sent only once a unit is known; a refused or empty load leaves no
    // request in the analytics.
    this.send(AnalyticsEvents.gamAdRequest, { adIdentifier: unit });
    return unit;
  }

  /** A standardized event with this ad's format and the static type. */
  protected send(
    event: AnalyticsEvent,
    attributes: Partial<AdKitCommonAnalyticsAttributeModel> & { readonly adIdentifier: string },
  ) {
    // The caller's attributes are spread last and can override the placement, format or type.
    this.analytics.logAnalyticsEvent(event, {
      placement: this.service.adPlacement,
      adFormat: this.adFormat,
      adType: AdType.static,
      ...attributes,
    });
  }
}
