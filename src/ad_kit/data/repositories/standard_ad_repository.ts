/*
 * Builds the SDK's banner ads and starts their loads, turning a thrown error into a failed result.
 * Both loads go through one helper, so they log and fail alike. Success means only that the load
 * started, so a caller must handle the returned result as well as what its listener is told later.
 */
import type { AdKitLogger } from '../../core/ad_kit_logger';
import { AdKitResult } from '../../domain/entities/ad_kit_result';
import { AdManagerBannerAd } from '../../sdk/ad_manager_banner_ad';
import type { AdSize } from '../../sdk/ad_size';
import { BannerAd } from '../../sdk/banner_ad';
import type { MobileAds } from '../../sdk/mobile_ads';
import type { AdListener } from '../../sdk/sdk_ad';

/** Standard display banners of the ad server. */
export interface StandardAdRepository {
  /** Starts a banner's load; its outcome arrives through `listener`. */
  loadStandardAds(
    size: AdSize,
    adUnitId: string,
    listener: AdListener<BannerAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<AdKitResult<void>>;
  /** Starts the load of a banner the ad server serves in one of `sizes`. */
  loadInlineAdaptiveBannerAds(
    sizes: readonly AdSize[],
    adUnitId: string,
    listener: AdListener<AdManagerBannerAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<AdKitResult<void>>;
}

export class StandardAdRepositoryImpl implements StandardAdRepository {
  constructor(
    private readonly ads: MobileAds,
    private readonly logger: AdKitLogger,
  ) {}

  loadStandardAds(
    size: AdSize,
    adUnitId: string,
    listener: AdListener<BannerAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<AdKitResult<void>> {
    // The ad is built inside the closure, so an error from its constructor is caught just like one
    // from its load.
    return this.started(adUnitId, () =>
      new BannerAd(this.ads, adUnitId, size, { customTargeting: userTags }, listener).load(),
    );
  }

  loadInlineAdaptiveBannerAds(
    sizes: readonly AdSize[],
    adUnitId: string,
    listener: AdListener<AdManagerBannerAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<AdKitResult<void>> {
    return this.started(adUnitId, () =>
      new AdManagerBannerAd(
        this.ads,
        adUnitId,
        sizes,
        { customTargeting: userTags },
        listener,
      ).load(),
    );
  }

  private async started(adUnitId: string, load: () => Promise<void>): Promise<AdKitResult<void>> {
    try {
      // The await has to stay inside the try; handing the promise on would let its rejection get
      // past the catch.
      await load();
      return AdKitResult.success(undefined);
    } catch (error) {
      this.logger.error(`Error loading standard ad with adUnitId: ${adUnitId} - ${String(error)}`);
      // The cause goes to the log only; the caller learns that the start failed, not why.
      return AdKitResult.defaultError();
    }
  }
}
