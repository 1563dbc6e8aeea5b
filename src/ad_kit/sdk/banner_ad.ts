/*
 * Provides a banner whose size is set by the caller and never replaced by a served one. Loading
 * sends that single size with the ad unit and targeting to the host through MobileAds.
 */
import type { AdSize } from './ad_size';
import type { MobileAds } from './mobile_ads';
import { type AdListener, type AdManagerAdRequest, SdkAd } from './sdk_ad';

/** A banner of one fixed size. */
export class BannerAd extends SdkAd<BannerAd> {
  constructor(
    ads: MobileAds,
    adUnitId: string,
    private readonly fixedSize: AdSize,
    private readonly request: AdManagerAdRequest,
    listener: AdListener<BannerAd>,
  ) {
    super(ads, adUnitId, listener);
  }

  /**
   * Holds before and after the load, so a view can reserve its space early.
   */
  get size(): AdSize {
    return this.fixedSize;
  }

  /** Starts the load; the outcome arrives through the listener. */
  load(): Promise<void> {
    return this.ads.load(this, 'loadBannerAd', {
      adUnitId: this.adUnitId,
      sizes: [{ width: this.fixedSize.width, height: this.fixedSize.height }],
      customTargeting: this.targeting(this.request),
    });
  }

  protected self(): BannerAd {
    return this;
  }
}
