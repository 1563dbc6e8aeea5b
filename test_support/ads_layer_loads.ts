import type { InProcessHost } from '../host/in_process_host';
import { MOBILE_ADS_CHANNEL } from '../src/ad_kit/sdk/mobile_ads';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { Engine } from '../src/platform/engine/engine';

/** One ad the kit asked the ads layer for. */
export interface AdsLayerRequest {
  readonly adId: string;
  readonly unit: string;
}

/** Answers the ads layer's `method` loads and releases; the requests, in order, fill the list returned. */
export function recordAdsLayerLoads(
  host: InProcessHost,
  method: 'loadBannerAd' | 'loadNativeAd',
): AdsLayerRequest[] {
  const requests: AdsLayerRequest[] = [];
  host.answer(
    method,
    (args) => {
      const map = args as Readonly<Record<string, StandardValue>>;
      requests.push({ adId: String(map.adId), unit: String(map.adUnitId) });
      return null;
    },
    MOBILE_ADS_CHANNEL,
  );
  host.answer('disposeAd', () => null, MOBILE_ADS_CHANNEL);
  return requests;
}

/** The ads layer reports `event` for `request`. */
export async function reportAdsLayerEvent(
  host: InProcessHost,
  engine: Engine,
  request: AdsLayerRequest | undefined,
  event: Readonly<Record<string, StandardValue>>,
): Promise<void> {
  await host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', {
    adId: request?.adId ?? '',
    ...event,
  });
  await host.delivered(engine);
}
