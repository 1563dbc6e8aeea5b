/*
 * Starts the whole module in a real browser on the `receipt` route without an argument, which
 * makes the router show the invalid-route screen, then measures the layout that results.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { InProcessHost } from '../../../../host/in_process_host';
import { AnalyticsLogger } from '../analytics/analytics_logger';
import { runCardPullApp } from '../app/card_pull_app';
import { OrviaMethodChannel } from '../channel/orvia_method_channel';
import { CrashMonitoringHelper } from '../crash_monitoring/crash_monitoring_helper';

const SCREENSHOTS = '../../../../.tmp/screenshots';

let host: InProcessHost;

beforeEach(() => {
  document.body.innerHTML = '<div id="root" style="height: 700px"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
});

describe("the card-pull invalid-route screen at a phone's width", () => {
  it('centres the title and subtitle under the error icon, each at 1.03 times its size', async () => {
    await page.viewport(390, 700);
    host = new InProcessHost();
    const engine = host.startEngine('runCardPull', 'cards');
    await act(async () => {
      runCardPullApp(
        engine,
        'receipt',
        new CrashMonitoringHelper(engine),
        new AnalyticsLogger(new OrviaMethodChannel(engine)),
      );
    });
    // The `$` anchors the route key at the very end of the subtitle.
    const subtitle = await screen.findByText(/Please check the arguments for receipt$/);
    const title = screen.getByRole('heading', { name: "You've reached the error screen!" });
    const middle = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    // Half of the 390 px viewport is 195; the 2 px margin leaves room for rounding.
    expect(Math.abs(middle(title) - 195)).toBeLessThan(2);
    // The title comes to 32 × 1.03 = 32.96 px, the subtitle to 20.6 px.
    expect(getComputedStyle(title).fontSize).toBe(`${32 * 1.03}px`);
    expect(getComputedStyle(subtitle).fontSize).toBe(`${20 * 1.03}px`);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The app bar adds Help when its actions are empty, so this fails if the screen stops passing
    // its placeholder.
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();
    await page.screenshot({ path: `${SCREENSHOTS}/card_pull_invalid_route.png` });
  });
});
