import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import {
  type AdsLayerRequest,
  recordAdsLayerLoads,
} from '../../../../test_support/ads_layer_loads';
import { setupServiceLocatorAdKit } from '../../../ad_kit/core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../../../ad_kit/data/services/custom_native_ad_service';
import { OrviaStandardAdController } from '../../../ad_kit/orvia_standard_ad_controller';
import { MOBILE_ADS_CHANNEL } from '../../../ad_kit/sdk/mobile_ads';
import type { StandardValue } from '../../../platform/channel/standard_value';
import type { Engine } from '../../../platform/engine/engine';
import { SAVINGS_CHANNEL } from '../../savings_constants';
import { SavingsTabAds } from './savings_tab_ads';

let host: InProcessHost;
afterEach(() => host.close());

interface Stage {
  readonly engine: Engine;
  readonly ads: SavingsTabAds;
  readonly events: string[];
  readonly banners: AdsLayerRequest[];
  readonly customUnits: () => string[];
}

function stage(packageName: string): Stage {
  host = new InProcessHost({
    getPackageInfo: { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' },
  });
  host.answer('getAdKitUserTags', () => ({}), SAVINGS_CHANNEL);
  host.answer('logAnalyticsEvent', () => null, SAVINGS_CHANNEL);
  host.answer('initialize', () => null, MOBILE_ADS_CHANNEL);
  host.answer('initialize', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer('loadCustomNativeAd', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  const banners = recordAdsLayerLoads(host, 'loadBannerAd');
  const engine = host.startEngine('runConsumerSavings');
  setupServiceLocatorAdKit(engine, SAVINGS_CHANNEL);
  const events: string[] = [];
  const ads = new SavingsTabAds(
    engine,
    { setStandardDisplayBannerControllerReady: () => events.push('tab ready') },
    (line) => events.push(line),
  );
  const customUnits = () =>
    host
      .callsToHost('loadCustomNativeAd')
      .map((call) => String((call.args as Readonly<Record<string, StandardValue>>).adUnitId));
  return { engine, ads, events, banners, customUnits };
}

const unit = (slot: string) => `/21800000000/${slot}`;

describe("the savings tab's ads", () => {
  it('with the standard display toggle on sets the standard controller up first, marks the tab and shows it', async () => {
    const { ads, events, banners } = stage('com.orvia.beta');
    await ads.initializeControllers(true);
    expect(events).toEqual([
      'initializeStandardDisplayController',
      'tab ready',
      'initializeBannerCarouselController',
    ]);
    expect(ads.shown(true)).toBeInstanceOf(OrviaStandardAdController);
    expect(ads.shown(false)).toBe(ads.carousel);
    // Five test units: the first, the second and the last are asked for.
    expect(banners.map((request) => request.unit)).toEqual([
      unit('orvia_test_display_1'),
      unit('orvia_test_display_2'),
      unit('orvia_test_display_5'),
    ]);
  });

  it("with the toggle off sets up only the carousel, from the test app's three custom native units", async () => {
    const { ads, events, banners, customUnits } = stage('com.orvia.beta');
    await ads.initializeControllers(false);
    expect(events).toEqual(['initializeBannerCarouselController']);
    expect(ads.standard).toBeUndefined();
    expect(ads.shown(true)).toBe(ads.carousel);
    expect(banners).toEqual([]);
    expect(customUnits()).toEqual([
      unit('orvia_test_native_1'),
      unit('orvia_test_native_2'),
      unit('orvia_test_native_3'),
    ]);
  });

  it.each([
    ['com.orvia.android', 'orvia_savings_tab_android'],
    ['com.orvia.ios', 'orvia_savings_tab_ios'],
  ])('in %s loads the production units %s_…', async (packageName, slot) => {
    const { ads, banners, customUnits } = stage(packageName);
    await ads.initializeControllers(true);
    expect(banners.map((request) => request.unit)).toEqual(
      [1, 2, 5].map((index) => unit(`${slot}_display_${index}`)),
    );
    expect(customUnits()).toEqual([1, 2, 5].map((index) => unit(`${slot}_${index}`)));
  });

  it('reloads the standard ads each time the app resumes, until disposed', async () => {
    const { engine, ads, banners } = stage('com.orvia.beta');
    await ads.initializeControllers(true);
    const lifecycle = async (state: 'resumed' | 'paused') => {
      host.sendSystem(engine, { type: 'lifecycle', state });
      await host.delivered(engine);
    };
    await lifecycle('paused');
    expect(banners).toHaveLength(3);
    await lifecycle('resumed');
    await expect.poll(() => banners.length).toBe(6);
    ads.dispose();
    await lifecycle('resumed');
    expect(banners).toHaveLength(6);
  });
});
