import { AdSize } from './ad_size';
import type { MobileAds } from './mobile_ads';
import { type AdListener, type AdManagerAdRequest, SdkAd } from './sdk_ad';

/** A banner the ad server serves in one of several accepted sizes. */
export class AdManagerBannerAd extends SdkAd<AdManagerBannerAd> {
  constructor(
    ads: MobileAds,
    adUnitId: string,
    private readonly sizes: readonly AdSize[],
    private readonly request: AdManagerAdRequest,
    listener: AdListener<AdManagerBannerAd>,
  ) {
    super(ads, adUnitId, listener);
  }

  /** The served size once loaded; the first accepted size before. */
  get size(): AdSize {
    return this.servedSize ?? this.sizes[0] ?? AdSize.of(0, 0);
  }

  /** The size the ad server served, or null before the ad loaded. */
  async getPlatformAdSize(): Promise<AdSize | null> {
    return this.servedSize;
  }

  load(): Promise<void> {
    return this.ads.load(this, 'loadBannerAd', {
      adUnitId: this.adUnitId,
      sizes: this.sizes.map(({ width, height }) => ({ width, height })),
      customTargeting: this.targeting(this.request),
    });
  }

  protected self(): AdManagerBannerAd {
    return this;
  }
}
