/*
 * Checks the ad kit's set-up against an in-process host: the shared method channel, the
 * registration of the kit's types and how long the locator keeps what it builds. Each test gets a
 * fresh host, starts an engine on it and sets the kit up on the channel named by SAVINGS. It then
 * either calls the engine as the host would or asks the engine's service locator for types. Tests
 * that look at ad events start listening after the call, so they also depend on the stream
 * replaying its latest event.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { ServiceLocatorError } from '../../platform/di/service_locator_error';
import { CUSTOM_NATIVE_ADS_CHANNEL } from '../data/services/custom_native_ad_service';
import { adKitTypesReady, initializeAdKitMethodChannel } from '../initialize_ad_kit_method_channel';
import { OrviaAdkitFormats } from '../orvia_adkit_formats';
import { AdsState } from '../presentation/states/ads_state';
import { isAdKitSetUp, serviceLocatorAdKit, setupAdKitChannel } from './ad_kit_channel_setup';
import { AD_KIT } from './ad_kit_tokens';
import { registerAdKitTypes } from './setup_service_locator_ad_kit';

const SAVINGS = 'packages/tindro_consumer_savings';

describe('the ad kit set-up', () => {
  let host: InProcessHost;
  beforeEach(() => {
    host = new InProcessHost();
  });
  afterEach(() => host.close());

  it('leaves the module its own methods on the shared channel and takes the kit calls', async () => {
    const engine = host.startEngine('runTest');
    const reloads: string[] = [];
    // The module's handler goes on the same channel name before the kit is set up, so the
    // reloadHome call below fails the test if the set-up replaces or shadows it.
    engine.router(SAVINGS).on('reloadHome', () => {
      reloads.push('reload');
      return true;
    });
    await initializeAdKitMethodChannel(engine, SAVINGS);

    await expect(host.callEngine(engine, SAVINGS, 'reloadHome')).resolves.toBe(true);
    expect(reloads).toEqual(['reload']);
    await host.callEngine(engine, SAVINGS, 'loadAds');
    const locator = serviceLocatorAdKit(engine);
    const seen: string[] = [];
    // The listener joins after loadAds was handled, so what it sees is the replayed event, not a
    // live one.
    locator.get(AD_KIT.methodChannel).adEventStream.listen((call) => seen.push(call.method));
    expect(seen).toEqual(['loadAds']);
  });

  it("takes the host's calls as it is called, before the kit's types have loaded", async () => {
    const engine = host.startEngine('runTest');
    // Left pending, so the next lines see the state straight after the call returns: the channel
    // is set up, while adsCubit is not registered yet.
    const started = initializeAdKitMethodChannel(engine, SAVINGS);
    expect(isAdKitSetUp(engine)).toBe(true);
    const locator = serviceLocatorAdKit(engine);
    expect(locator.isRegistered(AD_KIT.adsCubit)).toBe(false);
    await host.callEngine(engine, SAVINGS, 'initialize');
    await adKitTypesReady(engine);
    expect(locator.isRegistered(AD_KIT.adsCubit)).toBe(true);
    // Awaited at last so that a rejected set-up fails this test instead of going unhandled.
    await started;
    const seen: string[] = [];
    locator.get(AD_KIT.methodChannel).adEventStream.listen((call) => seen.push(call.method));
    expect(seen).toEqual(['initialize']);
    expect(AdsState.text(locator.get(AD_KIT.adsCubit).state)).toBe('AdsState.initial()');
  });

  it('registers the types of a channel set up alone once, however often asked', () => {
    const engine = host.startEngine('runTest');
    // Sets up the channel alone and registers the types by hand, which keeps the whole test
    // synchronous.
    setupAdKitChannel(engine, SAVINGS);
    registerAdKitTypes(engine);
    const locator = serviceLocatorAdKit(engine);
    const bridge = locator.get(AD_KIT.customNativeAdService);
    // The repeat must leave the first registration in place, so the service fetched before it and
    // the one fetched after it are the same object.
    registerAdKitTypes(engine);
    expect(locator.get(AD_KIT.customNativeAdService)).toBe(bridge);
  });

  it('refuses a second set-up in one engine and keeps the first channel', async () => {
    const engine = host.startEngine('runTest');
    expect(isAdKitSetUp(engine)).toBe(false);
    await initializeAdKitMethodChannel(engine, SAVINGS);
    expect(isAdKitSetUp(engine)).toBe(true);
    const channel = serviceLocatorAdKit(engine).get(AD_KIT.methodChannel);
    await expect(initializeAdKitMethodChannel(engine, SAVINGS)).rejects.toThrow(
      ServiceLocatorError,
    );
    expect(serviceLocatorAdKit(engine).get(AD_KIT.methodChannel)).toBe(channel);
    // Another engine has a locator of its own, so the same channel name is free there and the
    // set-up resolves.
    await expect(
      initializeAdKitMethodChannel(host.startEngine('other'), SAVINGS),
    ).resolves.toBeUndefined();
  });

  it('hands each request a new controller in its initial state, standard ones by format', async () => {
    const engine = host.startEngine('runTest');
    await initializeAdKitMethodChannel(engine, SAVINGS);
    const locator = serviceLocatorAdKit(engine);
    const ads = locator.get(AD_KIT.adsCubit);
    expect(locator.get(AD_KIT.adsCubit)).not.toBe(ads);
    expect(AdsState.text(ads.state)).toBe('AdsState.initial()');
    for (const format of Object.values(OrviaAdkitFormats)) {
      // The format is the second argument of the lookup, and the answer is a promise because the
      // controller's code is imported on demand; adsCubit above is returned directly.
      expect((await locator.get(AD_KIT.standardAdsCubit, format)).state).toEqual({
        kind: 'initial',
      });
    }
    expect(locator.get(AD_KIT.crashMonitoringHelper)).not.toBe(
      locator.get(AD_KIT.crashMonitoringHelper),
    );
  });

  it('builds one bridge service per engine, which answers the bridge from then on', async () => {
    const engine = host.startEngine('runTest');
    await initializeAdKitMethodChannel(engine, SAVINGS);
    const locator = serviceLocatorAdKit(engine);
    const bridge = locator.get(AD_KIT.customNativeAdService);
    expect(locator.get(AD_KIT.customNativeAdService)).toBe(bridge);
    // The get above is what built the service, as it is registered lazily; only after that does
    // the test expect the bridge's log call to be answered, with null.
    await expect(
      host.callEngine(engine, CUSTOM_NATIVE_ADS_CHANNEL, 'log', { message: 'ready' }),
    ).resolves.toBeNull();
    expect(locator.get(AD_KIT.nativePlatformChannelService)).toBe(
      locator.get(AD_KIT.nativePlatformChannelService),
    );
  });
});
