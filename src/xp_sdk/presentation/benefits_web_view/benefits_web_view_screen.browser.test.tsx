/*
 * Mounts the benefits screen on an in-process host inside a real browser page and checks what
 * needs computed styles: the progress bar's colours and the order of the header buttons. The test
 * pushes the screen as a route, waits for its load call, then plays the host's part by sending
 * page events until the bar is half full.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { InProcessHost } from '../../../../host/in_process_host';
import { until } from '../../../../test_support/until';
import { renderWebViewPage } from '../../../../test_support/web_view_stage';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { pageRoute } from '../../../platform/navigation/page_route';
import { setupServiceLocatorOrviaXp } from '../../core/di/setup_service_locator_orvia_xp';
import { BenefitsWebViewScreen } from './benefits_web_view_screen';

const SCREENSHOTS = '../../../../.tmp/screenshots';
const BENEFIT = 'https://www.orvia.example/xp/benefits/coffee';

/**
 * Kept outside the test so the cleanup below can close the host even when an expectation throws
 * midway.
 */
let host: InProcessHost | undefined;
// The tree is unmounted first, so components going away still have an open host to call.
afterEach(() => {
  cleanup();
  host?.close();
});

describe('the benefits web view in Chromium', () => {
  it('lays out close, back, forward and reload over the progress bar in the XP colours', async () => {
    await page.viewport(390, 844);
    const { stage, send } = renderWebViewPage(<p>Under</p>);
    host = stage.host;
    // Registers the XP services before the push, because the screen asks the locator for its cubit
    // while rendering.
    setupServiceLocatorOrviaXp(stage.engine, deploymentSettingsFor('test'));
    await act(async () => {
      void stage.navigator.pushRoute(
        pageRoute({ content: <BenefitsWebViewScreen address={BENEFIT} /> }),
      );
    });
    // The load call arrives some time after the push, so the page events wait for it.
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    await send('onPageStarted', { url: BENEFIT });
    await send('onProgress', { progress: 50 });
    const bar = screen.getByRole('progressbar');
    // Computed styles come back in the legacy notation, so the screen's `rgb(29 196 57 / 15%)`
    // reads as `rgba(29, 196, 57, 0.15)`.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgba(29, 196, 57, 0.15)');
    expect(getComputedStyle(bar.firstElementChild as Element).backgroundColor).toBe(
      'rgb(0, 166, 81)',
    );
    // Buttons are returned in document order, so this fails on a reordered, missing or extra
    // button.
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(names).toEqual(['Close', 'Back', 'Forward', 'Reload']);
    await page.screenshot({ path: `${SCREENSHOTS}/xp_benefits_web_view.png` });
  });
});
