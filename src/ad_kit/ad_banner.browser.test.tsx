/*
 * Renders the rectangle banner against an in-process host that answers the ad channels, then
 * checks its measured size and its label text. `bannerWith` registers the answers, starts the
 * engine, renders the banner and initialises the controller, in that order. Loading the ad is left
 * to the test, so the state before it can be checked too.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import type { StandardValue } from '../platform/channel/standard_value';
import { AdBanner } from './ad_banner';
import { setupServiceLocatorAdKit } from './core/setup_service_locator_ad_kit';
import { CUSTOM_NATIVE_ADS_CHANNEL } from './data/services/custom_native_ad_service';
import { OrviaAdBannerController } from './orvia_ad_banner_controller';
import { MOBILE_ADS_CHANNEL } from './sdk/mobile_ads';

const CHANNEL = 'packages/tindro_bnpl';

let host: InProcessHost;
beforeEach(() => {
  host = new InProcessHost();
});
// Unmounts the banner first, so nothing rendered is still using the host when it closes.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * The fields of `ad` are spread over the default answer, so a test names just the badge fields it
 * is about. Answers are registered before the engine starts, so calls made during setup find them.
 */
async function bannerWith(ad: Readonly<Record<string, StandardValue>>) {
  host.answer('getAdKitUserTags', () => ({}), CHANNEL);
  host.answer('logAnalyticsEvent', () => null, CHANNEL);
  host.answer('initialize', () => null, MOBILE_ADS_CHANNEL);
  host.answer('initialize', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer('destroyLoadedAds', () => null, CUSTOM_NATIVE_ADS_CHANNEL);
  host.answer(
    'loadCustomNativeAd',
    () => ({
      ad_image: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=',
      redirection_url: 'https://shops.example/a',
      ...ad,
    }),
    CUSTOM_NATIVE_ADS_CHANNEL,
  );
  const engine = host.startEngine('runBnplHome');
  setupServiceLocatorAdKit(engine, CHANNEL);
  const controller = new OrviaAdBannerController(engine);
  const view = render(<AdBanner controller={controller} width={300} height={120} />);
  // `act` lets React apply the updates this causes before the test reads the page.
  await act(() => controller.initialize(['/1/rectangle']));
  return { controller, view };
}

describe('the rectangle custom native banner', () => {
  it('shows a shimmer of its size once initialised, before its ad is asked for', async () => {
    const { view } = await bannerWith({});
    const shimmer = view.container.querySelector('[aria-hidden="true"]');
    // Measures the laid-out box, which needs a real layout and not just the style values.
    expect(shimmer?.getBoundingClientRect()).toMatchObject({ width: 300, height: 120 });
  });

  it.each<[string, Readonly<Record<string, StandardValue>>, string | null]>([
    ['its badge', { ad_badge: 'Sponsored', hide_ad_badge: false }, 'Sponsored'],
    ['no label for an empty badge', { ad_badge: '', hide_ad_badge: false }, null],
    ['no label when the badge is hidden', { ad_badge: 'Sponsored', hide_ad_badge: true }, null],
  ])('shows the ad with %s', async (_, ad, label) => {
    const { controller } = await bannerWith(ad);
    await act(() => controller.loadAds());
    // The name comes from the button's `aria-label`, so the lookup works with or without a badge.
    const banner = await screen.findByRole('button', { name: 'Advertisement' });
    expect(banner.getBoundingClientRect()).toMatchObject({ width: 300, height: 120 });
    // The image adds no text, so the button's text is the badge alone; empty text is turned into
    // null to match the cases without a label.
    expect(banner.textContent === '' ? null : banner.textContent).toBe(label);
  });
});
