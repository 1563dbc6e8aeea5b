import type { AdCreative, AdEvent, LoadAdError, ResponseInfo } from './ad_events';
import type { AdSize } from './ad_size';
import type { MobileAds, RoutedAd } from './mobile_ads';

/** An ad request to the ad server: the user's tags as its custom targeting. */
export interface AdManagerAdRequest {
  readonly customTargeting: ReadonlyMap<string, string>;
}

/** What an ad reports; each kind of ad calls the ones it has. */
export interface AdListener<Ad> {
  readonly onAdLoaded?: (ad: Ad) => void;
  readonly onAdFailedToLoad?: (ad: Ad, error: LoadAdError) => void;
  readonly onAdImpression?: (ad: Ad) => void;
  readonly onAdClicked?: (ad: Ad) => void;
  readonly onAdOpened?: (ad: Ad) => void;
  readonly onAdClosed?: (ad: Ad) => void;
}

/** The listener's callback of each report the host makes about a shown ad. */
const REPORTS = {
  impression: 'onAdImpression',
  clicked: 'onAdClicked',
  opened: 'onAdOpened',
  closed: 'onAdClosed',
} as const;

/** An ad of the ads layer: loaded through it, reported to its listener, released explicitly. */
export abstract class SdkAd<Ad extends SdkAd<Ad>> implements RoutedAd {
  readonly adId: string;
  /** Set once loaded. */
  responseInfo: ResponseInfo | null = null;
  creative: AdCreative | null = null;
  protected servedSize: AdSize | null = null;

  protected constructor(
    protected readonly ads: MobileAds,
    readonly adUnitId: string,
    protected readonly listener: AdListener<Ad>,
  ) {
    this.adId = ads.nextAdId();
  }

  /** The size the view shows the creative at. */
  abstract get size(): AdSize;

  protected abstract self(): Ad;

  receive(event: AdEvent): void {
    const ad = this.self();
    switch (event.event) {
      case 'loaded':
        this.servedSize = event.size;
        this.creative = event.creative;
        this.responseInfo = event.responseInfo;
        this.listener.onAdLoaded?.(ad);
        return;
      case 'failedToLoad':
        this.listener.onAdFailedToLoad?.(ad, event.error);
        return;
      default:
        this.listener[REPORTS[event.event]]?.(ad);
    }
  }

  /** Tells the ad server the creative was tapped. */
  click(): Promise<void> {
    return this.ads.click(this.adId);
  }

  /** Releases the ad; releasing it again does nothing. */
  dispose(): Promise<void> {
    return this.ads.dispose(this.adId);
  }

  protected targeting(request: AdManagerAdRequest) {
    return new Map(request.customTargeting);
  }
}
