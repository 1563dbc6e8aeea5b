import type { LinkPolicy } from '../../../platform/device/link_policy';
import { valueText } from '../../../platform/json/union_text';
import type { AdKitLogger } from '../../core/ad_kit_logger';
import type { AdEventStream, AdKitMethodChannel } from '../../core/ad_kit_method_channel';
import { AdKitResult } from '../../domain/entities/ad_kit_result';
import type { BannerItemEntity } from '../../domain/entities/banner_item_entity';
import type { VerticalBannerHeader } from '../../domain/entities/vertical_banner_header';
import { verticalBannerHeaderText } from '../../domain/entities/vertical_banner_header';
import type { AdManagerBannerAd } from '../../sdk/ad_manager_banner_ad';
import type { AdSize } from '../../sdk/ad_size';
import type { BannerAd } from '../../sdk/banner_ad';
import type { NativeAd } from '../../sdk/native_ad';
import type { AdListener } from '../../sdk/sdk_ad';
import type { StandardAdRepository } from '../repositories/standard_ad_repository';
import type { StandardNativeAdRepository } from '../repositories/standard_native_ad_repository';
import type { CustomNativeAdService } from './custom_native_ad_service';
import type { NativePlatformChannelService } from './native_platform_channel_service';

/** What an ad controller's service is built over. */
export interface AdServiceParts {
  readonly channel: AdKitMethodChannel;
  readonly customNativeAds: CustomNativeAdService;
  readonly nativePlatform: NativePlatformChannelService;
  readonly standardAds: StandardAdRepository;
  readonly standardNativeAds: StandardNativeAdRepository;
  readonly logger: AdKitLogger;
  /** Where an ad's page may go; the host's web view gets only what it lets through. */
  readonly linkPolicy: LinkPolicy;
}

/**
 * The one way an ad controller reaches the bridge, the ad server and the
 * host; each controller has its own, holding its placement and ad units.
 */
export class AdServiceImpl {
  private placement = '';
  private units: readonly string[] = [];

  constructor(private readonly parts: AdServiceParts) {}

  get adPlacement(): string {
    return this.placement;
  }

  get adUnits(): readonly string[] {
    return this.units;
  }

  setAdConfiguration(placement: string, adUnits: readonly string[]): void {
    this.placement = placement;
    this.units = Object.freeze([...adUnits]);
  }

  /** Keeps the placement and units, then starts the ad server's client; its failure reaches the caller. */
  async initAdKit(placement: string, adUnits: readonly string[]): Promise<void> {
    this.setAdConfiguration(placement, adUnits);
    await this.parts.standardNativeAds.initAdKit();
    this.parts.logger.debug(`Ad kit initialized for placement: ${placement}`);
  }

  initializeNativeAdService(): Promise<AdKitResult<void>> {
    return this.parts.customNativeAds.initialize();
  }

  /** The host's boolean flags; a host that answers nothing fails. */
  async getAdKitFeatureFlags(
    methodName: string,
  ): Promise<AdKitResult<ReadonlyMap<string, boolean>>> {
    const flags = await this.parts.channel.getAdKitFeatureFlags(methodName);
    return flags === null ? AdKitResult.defaultError() : AdKitResult.success(flags);
  }

  /** The user's targeting tags; none when the host read fails. */
  async getUserTags(): Promise<ReadonlyMap<string, string>> {
    const tags = await this.parts.channel.getAdKitUserTags();
    this.parts.logger.debug(`Fetched user tags: ${valueText(tags)}`);
    return tags;
  }

  async loadCustomNativeAd(
    adUnitId: string,
    customFormatId?: string,
  ): Promise<AdKitResult<BannerItemEntity>> {
    const tags = await this.getUserTags();
    const result = await this.parts.customNativeAds.loadCustomNativeAd(
      adUnitId,
      customFormatId,
      tags,
    );
    this.parts.logger.debug(
      `Loaded custom native ad for adUnitId: ${adUnitId} with result: ${valueText(result)}`,
    );
    if (result.kind === 'failure') return result;
    const { data } = result;
    return AdKitResult.success(
      Object.freeze({
        adUnitId: data.adUnitId,
        adPlacement: data.adPlacement,
        adImageUrl: data.adImageUrl,
        redirectionUrl: data.redirectionUrl,
        adBadge: data.adBadge,
        redirectionUrlType: data.redirectionUrlType,
        hideAdBadge: data.hideAdBadge,
      }),
    );
  }

  recordImpression(adUnitId: string): Promise<AdKitResult<void>> {
    return this.parts.customNativeAds.recordImpression(adUnitId);
  }

  onCustomNativeAdTapped(adUnitId: string): Promise<AdKitResult<void>> {
    return this.parts.customNativeAds.onCustomNativeAdTapped(adUnitId);
  }

  /** Releases every custom native ad the bridge holds for the engine; a failure reaches the caller. */
  disposeLoadedAds(): Promise<AdKitResult<void>> {
    return this.parts.customNativeAds.dispose();
  }

  /** Starts a native ad's load; a failure to start reaches the caller. */
  async loadStandardNativeAd(
    adFormat: string,
    adUnitId: string,
    listener: AdListener<NativeAd>,
    onAdRequest?: (adUnitId: string) => void,
  ): Promise<AdKitResult<void>> {
    const tags = await this.getUserTags();
    onAdRequest?.(adUnitId);
    await this.parts.standardNativeAds.loadStandardAds(adFormat, adUnitId, listener, tags);
    return AdKitResult.success(undefined);
  }

  async loadSingleStandardAd(
    size: AdSize,
    adUnitId: string,
    listener: AdListener<BannerAd>,
    onAdRequest: (adUnitId: string) => void,
  ): Promise<AdKitResult<void>> {
    try {
      const tags = await this.getUserTags();
      onAdRequest(adUnitId);
      return await this.parts.standardAds.loadStandardAds(size, adUnitId, listener, tags);
    } catch {
      return AdKitResult.defaultError();
    }
  }

  /** Loads the first of the service's ad units as an inline adaptive banner; none to load fails. */
  async loadSingleInlineAdaptiveBannerAd(
    sizes: readonly AdSize[],
    listener: AdListener<AdManagerBannerAd>,
    onAdRequest: (adUnitId: string) => void,
  ): Promise<AdKitResult<void>> {
    try {
      const tags = await this.getUserTags();
      const adUnitId = this.units[0];
      if (adUnitId === undefined) return AdKitResult.defaultError();
      onAdRequest(adUnitId);
      return await this.parts.standardAds.loadInlineAdaptiveBannerAds(
        sizes,
        adUnitId,
        listener,
        tags,
      );
    } catch {
      return AdKitResult.defaultError();
    }
  }

  async getVerticalBannerHeader(): Promise<AdKitResult<VerticalBannerHeader>> {
    try {
      const header = await this.parts.nativePlatform.getVerticalBannerHeader();
      this.parts.logger.debug(
        `Fetched vertical banner header: ${verticalBannerHeaderText(header)}`,
      );
      return AdKitResult.success(header);
    } catch (error) {
      this.parts.logger.error(`Error fetching vertical banner header: ${String(error)}`);
      return AdKitResult.defaultError();
    }
  }

  /**
   * The address an ad's page may open at, as the link policy decides it (a
   * web page or an allow-listed app link); anything else is refused, logged,
   * and answers undefined.
   */
  linkTarget(url: string): string | undefined {
    const link = this.parts.linkPolicy.decide(url);
    if (link.kind === 'web' || link.kind === 'appLink') return link.url;
    const reason = link.kind === 'refused' ? link.reason : `a ${link.kind} address is no page`;
    this.parts.logger.error(`Refused to open an ad's page: ${reason}`);
    return undefined;
  }

  /**
   * Has the host open its web view on `url` when the link policy lets it go
   * there; anything else opens nothing and fails. The host's failure reaches
   * the caller.
   */
  async onNavigateToWebView(url: string): Promise<AdKitResult<void>> {
    const page = this.linkTarget(url);
    if (page === undefined) return AdKitResult.defaultError();
    await this.parts.channel.showWebView(page);
    return AdKitResult.success(undefined);
  }

  adEventSubscription(): AdEventStream {
    return this.parts.channel.adEventStream;
  }
}
