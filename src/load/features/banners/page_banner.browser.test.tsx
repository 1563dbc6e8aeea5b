/*
 * Mounts the page banner on a stage backed by an in-process host and checks which banner appears,
 * when it appears and what reaches the host. Each test goes through banner(), which fills the
 * shared host variable that the teardown closes. The tap test reads the calls the host recorded,
 * while the carousel tests look for the data-key on the standard carousel's box.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { renderCommonsStage } from '../../../../test_support/commons_stage';
import { until } from '../../../../test_support/until';
import { URL_LAUNCHER_CHANNEL } from '../../../platform/device/device_constants';
import { ServiceLocator } from '../../../platform/di/service_locator';
import { pageRoute } from '../../../platform/navigation/page_route';
import { LoadTokens as T } from '../../core/di/load_tokens';
import { setServiceLocator } from '../../core/di/service_locator';
import { ConsumerAnalyticsService } from '../../core/platform_channels/analytics_service';
import { OrviaMethodChannel } from '../../core/platform_channels/orvia_method_channel';
import { MOBILE_LANDING_PAGE } from './ad_kit_mixin';
import { PageBanner } from './page_banner';

let host: InProcessHost;
// Unmounting comes before closing the host, so effect cleanups, such as the carousel disposing its
// controller, start while the host is still open.
afterEach(() => {
  cleanup();
  host.close();
  vi.unstubAllGlobals();
});

function banner(adsEnabled: boolean, standardDisplayEnabled: boolean) {
  host = new InProcessHost({ logAnalyticsEvent: null });
  host.answer('launchUrl', true, URL_LAUNCHER_CHANNEL);
  const engine = host.startEngine('runLoad');
  const locator = new ServiceLocator('page banner');
  locator.registerSingleton(
    T.analyticsService,
    new ConsumerAnalyticsService(new OrviaMethodChannel(engine)),
  );
  locator.registerSingleton(T.packageInfoUtil, {
    isAndroidProdPackage: false,
    isIosProdPackage: false,
  } as never);
  // The locator must be set before rendering, because PageBanner reads the package info from it in
  // its first render. It is tied to the same engine that the stage receives below.
  setServiceLocator(engine, locator);
  return renderCommonsStage(
    {
      home: () =>
        pageRoute({
          content: (
            <PageBanner
              pageKey={MOBILE_LANDING_PAGE}
              sourcePage="Mobile"
              adsEnabled={adsEnabled}
              standardDisplayEnabled={standardDisplayEnabled}
            />
          ),
        }),
    },
    host,
    { engine, width: 390 },
  );
}

describe('the page banner in Chromium', () => {
  // Runs with the display switch both on and off, since adsEnabled being false must win over
  // either value.
  it.each([true, false])(
    'shows the shop banner with ads off, whatever the display switch (%s), and logs its tap before the link opens',
    async (standard) => {
      banner(false, standard);
      await userEvent.click(await until(() => screen.getByRole('button', { name: 'Shop' })));
      // Waiting for the launch call first means the log below already holds everything up to the
      // link opening.
      const [launched] = await host.waitForCalls('launchUrl');
      expect(JSON.stringify(launched?.args)).toContain('tindro://shop?source=load');
      // Other host calls are filtered out, so only the relative order of these two matters.
      const order = host
        .callsToHost()
        .map((call) => call.method)
        .filter((method) => method === 'logAnalyticsEvent' || method === 'launchUrl');
      expect(order).toEqual(['logAnalyticsEvent', 'launchUrl']);
      expect(JSON.stringify(host.callsToHost('logAnalyticsEvent')[0]?.args)).toContain(
        'LOAD_SHOP_BANNER_TAPPED',
      );
      expect(JSON.stringify(host.callsToHost('logAnalyticsEvent')[0]?.args)).toContain('Mobile');
    },
  );

  it('shows the standard carousel once its controller is ready, and no shop banner with ads on', async () => {
    banner(true, true);
    await until(() =>
      document.querySelector(`[data-key="google_standard_ad_carousel_${MOBILE_LANDING_PAGE}"]`),
    );
    expect(screen.queryByRole('button', { name: 'Shop' })).toBeNull();
  });

  it('starts its ad carousel only once the engine is idle after its first frame', async () => {
    const idle: (() => void)[] = [];
    // Holds the idle callbacks back until the test runs them. The new array length that push
    // returns serves as the handle.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    banner(true, true);
    // Frames go by while the engine is busy: no carousel yet.
    for (let frame = 0; frame < 30; frame++) {
      await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    // A queued callback proves that the first frame has passed, so the missing carousel is due to
    // the idle wait and not to a frame that never came.
    expect(idle).not.toEqual([]);
    expect(document.querySelector('[data-key^="google_standard_ad_carousel_"]')).toBeNull();
    act(() => {
      for (const callback of idle) callback();
    });
    await until(() =>
      document.querySelector(`[data-key="google_standard_ad_carousel_${MOBILE_LANDING_PAGE}"]`),
    );
  });
});
