/*
 * Starts the stand-alone ad engine on a route in a browser and checks which ad units it asks for.
 * One shared stage supplies the engine and its host to each test and is closed after it. The tests
 * then act as the host, through calls on the kit's channel, or as a user, through clicks in the
 * internal menu. The units show up later than the action that causes them, so the checks poll the
 * stage.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdEngineStage } from '../../test_support/ad_engine_stage';
import { AD_KIT_ENGINE_CHANNEL } from './core/ad_kit_engine_constants';
import { CUSTOM_NATIVE_ADS_CHANNEL } from './data/services/custom_native_ad_service';

const stage = new AdEngineStage();
const started = (route: string, packageName?: string) => stage.start(route, packageName);
const loadedUnits = () => stage.loadedUnits();

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
// The views are unmounted first, so whatever they do on leaving still finds the stage open.
afterEach(() => {
  cleanup();
  stage.close();
});

describe('the stand-alone ad engine in a browser', () => {
  it('on "/bannerCarousel" fills the carousel from the host\'s "initialize" and "loadAds"', async () => {
    const { engine, host } = await started('/bannerCarousel');
    expect(screen.queryByText('BannerController is null')).toBeNull();
    await act(async () => {
      // Not awaited, so "loadAds" goes out while "initialize" may still be running; both units
      // must load all the same.
      void host.callEngine(engine, AD_KIT_ENGINE_CHANNEL, 'initialize', {
        adUnits: '[u1, u2]',
        adPlacement: 'P',
      });
      await host.callEngine(engine, AD_KIT_ENGINE_CHANNEL, 'loadAds', null);
    });
    await waitFor(() => expect(loadedUnits()).toEqual(['u1', 'u2']));
    expect(await screen.findAllByRole('button', { name: /^Advertisement/ })).not.toHaveLength(0);
  });

  it.each([
    [
      'a test app',
      'com.orvia.beta',
      [
        '/21800000000/orvia_test_native_1',
        '/21800000000/orvia_test_native_2',
        '/21800000000/orvia_test_native_5',
      ],
    ],
    ['the production Android app', 'com.orvia.android', []],
  ])('in %s (%s) the custom native demo loads %j', async (_, packageName, units) => {
    const { engine, host } = await started('/internalAdScreen', packageName);
    await userEvent.click(await screen.findByRole('button', { name: /Custom native/ }));
    await screen.findByRole('main', { name: '16:5 banner (Custom native)' });
    // The bridge is started once the controller is initialised, before it is asked to load.
    await waitFor(() =>
      expect(
        host.callsToHost('initialize').filter((call) => call.channel === CUSTOM_NATIVE_ADS_CHANNEL),
      ).toHaveLength(1),
    );
    // An empty list would pass the wait below at once, so in the production case this step gives a
    // stray request the chance to show first.
    await host.delivered(engine);
    await waitFor(() => expect(loadedUnits()).toEqual(units));
  });

  const unit = (slot: string) => `/21800000000/${slot}`;

  it.each([
    [
      '16:5 banner (Standard display)',
      { banner: [1, 2, 5].map((n) => unit(`orvia_test_display_${n}`)) },
    ],
    [
      '16:5 banner (Custom native)',
      { custom: [1, 2, 5].map((n) => unit(`orvia_test_native_${n}`)) },
    ],
    ['Vertical banner', { native: [1, 2, 3].map((n) => unit(`orvia_test_vertical_${n}`)) }],
    [
      'Inline banner (Standard display)',
      { banner: [1, 2, 3].map((n) => unit(`orvia_test_inline_${n}`)) },
    ],
    ['Inline banner (Standard native)', { native: [unit('orvia_test_native_inline')] }],
    ['Rectangle banner', { custom: [unit('orvia_test_rectangle')] }],
  ])('the demo %s asks for its own test units', async (title, expected) => {
    await started('/internalAdScreen');
    await userEvent.click(await screen.findByRole('button', { name: title }));
    await screen.findByRole('main', { name: title });
    // The row's lists are spread over three empty ones, so a demo must use only the loaders it
    // names: the vertical banner needs three native units and nothing under custom or banner.
    await waitFor(() =>
      expect({ custom: loadedUnits(), ...stage.adsLayerUnits() }).toEqual({
        custom: [],
        banner: [],
        native: [],
        ...expected,
      }),
    );
  });
});
