import { act } from '@testing-library/react';
import { InProcessHost } from '../host/in_process_host';
import { AD_KIT_ENGINE_CHANNEL } from '../src/ad_kit/core/ad_kit_engine_constants';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../src/ad_kit/data/services/custom_native_ad_service';
import { main } from '../src/ad_kit/main';
import { MOBILE_ADS_CHANNEL } from '../src/ad_kit/sdk/mobile_ads';
import type { StandardValue } from '../src/platform/channel/standard_value';
import type { Engine } from '../src/platform/engine/engine';
import { type AdsLayerRequest, recordAdsLayerLoads } from './ads_layer_loads';
import { CRASH_REPORTER_ANSWERS } from './crash_reporter_answers';

/** A host whose ads bridge fills every custom native unit with an in-app ad of placement "P". */
function adEngineHost(packageName: string): InProcessHost {
  const host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getPackageInfo: { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' },
  });
  host.answer('getAdKitUserTags', () => ({}), AD_KIT_ENGINE_CHANNEL);
  host.answer('logAnalyticsEvent', () => null, AD_KIT_ENGINE_CHANNEL);
  // A null answer is given as a function: a keyed null falls through to the unkeyed answer.
  host.answer('initialize', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer('initialize', () => null, MOBILE_ADS_CHANNEL);
  host.answer('recordImpression', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer(
    'getVerticalBannerHeader',
    () => ({ title_text: 'For you', badge_text: 'Ad', subtitle_text: 'Deals picked for you' }),
    AD_KIT_ENGINE_CHANNEL,
  );
  host.answer(
    'loadCustomNativeAd',
    (args) => {
      const unit = String((args as Readonly<Record<string, StandardValue>>).adUnitId);
      return {
        ad_unit_id: unit,
        ad_placement: 'P',
        ad_image: `https://images.example/${unit}.png`,
        redirection_url: 'https://shops.example/promo',
        redirection_url_type: 'in-app',
        hide_ad_badge: false,
        ad_badge: 'Ad',
      };
    },
    CUSTOM_NATIVE_ADS_CHANNEL,
  );
  return host;
}

/** The stand-alone ad engine started on a route, one at a time. */
export class AdEngineStage {
  private current: InProcessHost | undefined;
  private banners: AdsLayerRequest[] = [];
  private natives: AdsLayerRequest[] = [];

  /** Starts the engine on `route` for the host app `packageName`. */
  async start(
    route: string,
    packageName = 'com.orvia.beta',
  ): Promise<{ readonly engine: Engine; readonly host: InProcessHost }> {
    const host = adEngineHost(packageName);
    this.current = host;
    this.banners = recordAdsLayerLoads(host, 'loadBannerAd');
    this.natives = recordAdsLayerLoads(host, 'loadNativeAd');
    const engine = host.startEngine('runOrviaAdKit', route);
    await act(() => main(engine));
    return { engine, host };
  }

  /** The custom native units asked for so far, in order. */
  loadedUnits(): StandardValue[] {
    return (this.current?.callsToHost('loadCustomNativeAd') ?? []).map(
      (call) => (call.args as Readonly<Record<string, StandardValue>>).adUnitId ?? null,
    );
  }

  /** The units the ads layer was asked for, by kind, in order. */
  adsLayerUnits(): { readonly banner: string[]; readonly native: string[] } {
    return {
      banner: this.banners.map((request) => request.unit),
      native: this.natives.map((request) => request.unit),
    };
  }

  close(): void {
    this.current?.close();
    this.current = undefined;
  }
}
