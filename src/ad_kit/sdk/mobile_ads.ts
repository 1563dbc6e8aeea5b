import type { MethodCall } from '../../platform/channel/method_call';
import type { MethodChannel, UntypedMethods } from '../../platform/channel/method_channel';
import { MissingPluginException } from '../../platform/channel/platform_exception';
import type { StandardValue } from '../../platform/channel/standard_value';
import type { Engine } from '../../platform/engine/engine';
import { scopeKey } from '../../platform/engine/scope_key';
import { type AdEvent, adEventOf, entriesOf } from './ad_events';

/** The ads layer's own channel to the host, which stands in for the ad server. */
export const MOBILE_ADS_CHANNEL = 'com.orvia.orvia_ad_kit/mobile_ads';

/** An ad the layer routes its host's events to. */
export interface RoutedAd {
  readonly adId: string;
  receive(event: AdEvent): void;
}

const MOBILE_ADS = scopeKey<MobileAds>('mobileAds');

/**
 * The engine's ads layer: starts the ad server's client, sends load and
 * release requests, and hands the host's reports to the ad they name.
 */
export class MobileAds {
  private readonly channel: MethodChannel<UntypedMethods>;
  private readonly ads = new Map<string, RoutedAd>();
  private lastId = 0;

  static of(engine: Engine): MobileAds {
    return engine.scoped(MOBILE_ADS, () => new MobileAds(engine));
  }

  private constructor(engine: Engine) {
    this.channel = engine.channel(MOBILE_ADS_CHANNEL);
    this.channel.setMethodCallHandler((call) => this.receive(call));
  }

  async initialize(): Promise<void> {
    await this.channel.invokeMethod('initialize');
  }

  nextAdId(): string {
    this.lastId += 1;
    return `ad-${this.lastId}`;
  }

  /** Sends a load of `ad`; its outcome arrives as the host's events. */
  async load(ad: RoutedAd, method: string, args: Readonly<Record<string, StandardValue>>) {
    this.ads.set(ad.adId, ad);
    try {
      await this.channel.invokeMethod(method, { adId: ad.adId, ...args });
    } catch (error) {
      this.ads.delete(ad.adId);
      throw error;
    }
  }

  async click(adId: string): Promise<void> {
    if (this.ads.has(adId)) await this.channel.invokeMethod('clickAd', { adId });
  }

  /** Releases `adId`; an ad released already is left alone. */
  async dispose(adId: string): Promise<void> {
    if (!this.ads.delete(adId)) return;
    await this.channel.invokeMethod('disposeAd', { adId });
  }

  private receive(call: MethodCall): null {
    if (call.method !== 'onAdEvent') throw new MissingPluginException(call.method);
    const args = entriesOf(call.args);
    const ad = typeof args.adId === 'string' ? this.ads.get(args.adId) : undefined;
    const event = adEventOf(args);
    if (ad !== undefined && event !== null) ad.receive(event);
    return null;
  }
}
