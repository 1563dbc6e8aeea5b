import { AdSize } from './ad_size';
import type { MobileAds } from './mobile_ads';
import { type AdListener, type AdManagerAdRequest, SdkAd } from './sdk_ad';

/** The factory the host application registers to draw the kit's native ads. */
export const NATIVE_AD_FACTORY = 'nativeAdFactory';

export interface NativeAdOptions {
  readonly videoOptions: {
    readonly customControlsRequested: boolean;
    readonly startMuted: boolean;
  };
}

/** The native ads the kit asks for: video with its own controls, starting muted. */
export const KIT_NATIVE_AD_OPTIONS: NativeAdOptions = Object.freeze({
  videoOptions: Object.freeze({ customControlsRequested: true, startMuted: true }),
});

/** A native ad drawn by the host's factory, with that factory's custom options. */
export class NativeAd extends SdkAd<NativeAd> {
  constructor(
    ads: MobileAds,
    adUnitId: string,
    private readonly factoryId: string,
    private readonly customOptions: Readonly<Record<string, string>>,
    private readonly request: AdManagerAdRequest,
    private readonly options: NativeAdOptions,
    listener: AdListener<NativeAd>,
  ) {
    super(ads, adUnitId, listener);
  }

  /** The served size once loaded; nothing before. */
  get size(): AdSize {
    return this.servedSize ?? AdSize.of(0, 0);
  }

  load(): Promise<void> {
    return this.ads.load(this, 'loadNativeAd', {
      adUnitId: this.adUnitId,
      factoryId: this.factoryId,
      customOptions: { ...this.customOptions },
      customTargeting: this.targeting(this.request),
      videoOptions: { ...this.options.videoOptions },
    });
  }

  protected self(): NativeAd {
    return this;
  }
}
