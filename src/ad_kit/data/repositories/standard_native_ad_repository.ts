import type { AdKitLogger } from '../../core/ad_kit_logger';
import type { MobileAds } from '../../sdk/mobile_ads';
import { KIT_NATIVE_AD_OPTIONS, NATIVE_AD_FACTORY, NativeAd } from '../../sdk/native_ad';
import type { AdListener } from '../../sdk/sdk_ad';

/** The ad server's client and its native ads, drawn by the host's factory. */
export interface StandardNativeAdRepository {
  /** Starts the ad server's client; a failure reaches the caller. */
  initAdKit(): Promise<void>;
  /** Starts a native ad's load for the factory's `adFormat`; a failure to start reaches the caller. */
  loadStandardAds(
    adFormat: string,
    adUnitId: string,
    listener: AdListener<NativeAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<void>;
}

export class StandardNativeAdRepositoryImpl implements StandardNativeAdRepository {
  constructor(
    private readonly ads: MobileAds,
    private readonly logger: AdKitLogger,
  ) {}

  initAdKit(): Promise<void> {
    return this.ads.initialize();
  }

  async loadStandardAds(
    adFormat: string,
    adUnitId: string,
    listener: AdListener<NativeAd>,
    userTags: ReadonlyMap<string, string>,
  ): Promise<void> {
    this.logger.debug(`Loading standard ad with adUnitId: ${adUnitId} and adFormat: ${adFormat}`);
    const ad = new NativeAd(
      this.ads,
      adUnitId,
      NATIVE_AD_FACTORY,
      { adFormat, adUnitId },
      { customTargeting: userTags },
      KIT_NATIVE_AD_OPTIONS,
      listener,
    );
    await ad.load();
    this.logger.debug(`Native ad load initiated for adUnitId: ${adUnitId}`);
  }
}
