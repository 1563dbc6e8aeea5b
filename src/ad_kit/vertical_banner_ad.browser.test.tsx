/*
 * Renders the vertical banner card in a real browser layout against an in-process host that plays
 * the ad server. The host's load handler records which adId each ad unit was given, and the
 * failure helper uses that record to send an event back for one slot. Each test therefore shows
 * the card first and fails slots afterwards. The host and the record are rebuilt before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import type { StandardValue } from '../platform/channel/standard_value';
import type { Engine } from '../platform/engine/engine';
import { setupServiceLocatorAdKit } from './core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from './data/services/custom_native_ad_service';
import { verticalBannerHeader } from './domain/entities/vertical_banner_header';
import { OrviaAdkitFormats } from './orvia_adkit_formats';
import { OrviaStandardAdController } from './orvia_standard_ad_controller';
import { MOBILE_ADS_CHANNEL } from './sdk/mobile_ads';
import { VerticalBannerAd } from './vertical_banner_ad';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
let engine: Engine;
let requests: { readonly adId: string; readonly unit: string }[];
beforeEach(() => {
  host = new InProcessHost();
  requests = [];
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer('initialize', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer('disposeAd', () => null, MOBILE_ADS_CHANNEL);
  // Answering null merely accepts the request. A load's outcome travels separately as an
  // 'onAdEvent' call, so slots stay in their loading look until a test reports something.
  host.answer(
    'loadNativeAd',
    (args) => {
      const map = args as Readonly<Record<string, StandardValue>>;
      requests.push({ adId: String(map.adId), unit: String(map.adUnitId) });
      return null;
    },
    MOBILE_ADS_CHANNEL,
  );
  engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
});
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Initializes the controller before rendering, since the card reads the cubit during render, and
 * loads afterwards, so the mounted card sees the loading state arrive. The 390 px wrapper fixes
 * the width that the size assertion relies on.
 */
async function shown(units: readonly string[]) {
  const controller = new OrviaStandardAdController(engine);
  await controller.initialize('HOME', units, OrviaAdkitFormats.verticalBannerCarousel);
  const view = render(
    <div style={{ width: 390 }}>
      <VerticalBannerAd
        controller={controller}
        header={verticalBannerHeader('Deals picked for you today!!', 'ad', 'Watch and shop')}
      />
    </div>,
  );
  await act(() => controller.loadAds());
  return view;
}

/**
 * Needs the unit's load to have been requested already, because the adId is looked up in the
 * recorded requests.
 */
async function fail(unit: string) {
  const request = requests.find((found) => found.unit === unit);
  await act(async () => {
    await host.callEngine(engine, MOBILE_ADS_CHANNEL, 'onAdEvent', {
      adId: request?.adId ?? '',
      event: 'failedToLoad',
      error: { code: 3, domain: 'd', message: 'No fill.' },
    });
    // Awaited inside act so that React has applied the resulting updates before the caller
    // asserts.
    await host.delivered(engine);
  });
}

describe('the vertical banner ad', () => {
  it('shows the cut title, the subtitle and the upper-cased badge over three shimmers while loading', async () => {
    await shown(['u1', 'u2', 'u3', 'u4']);
    // The title's 28 characters are cut to the first 25, which drops "y!!". The find call also
    // waits for the card's lazily loaded code.
    const card = await screen.findByRole('region', { name: 'Deals picked for you toda' });
    expect(card.textContent).toContain('Watch and shop');
    expect(screen.getByText('AD')).toBeTruthy();
    const pages = card.querySelectorAll('[aria-hidden="true"]');
    // Four units were requested, yet the loading state draws a fixed list of three empty slots.
    expect(pages).toHaveLength(3);
    const first = pages[0]?.parentElement?.getBoundingClientRect();
    // Works out to 170.5 px; a precision of 0 accepts a difference below half a pixel.
    expect(first?.width).toBeCloseTo((390 - 8 - 41) / 2, 0);
  });

  it('drops a failed slot from the carousel and shows nothing once every slot failed', async () => {
    const view = await shown(['u1', 'u2']);
    await screen.findByRole('region');
    await fail('u1');
    // The one left is the placeholder of u2, which has had no outcome yet.
    expect(view.container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    await fail('u2');
    expect(screen.queryByRole('region')).toBeNull();
  });
});
