/*
 * Drives the benefits screen through an in-process host and checks the calls it makes there.
 * `open` builds the stage, registers the services and pushes the screen over a page reading
 * "Under". The cases then send host events and read the recorded `load`, `launchUrl` and `dispose`
 * calls, along with the progress bar on screen.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { InProcessHost } from '../../../../host/in_process_host';
import { until } from '../../../../test_support/until';
import { renderWebViewPage } from '../../../../test_support/web_view_stage';
import { deploymentSettingsFor } from '../../../platform/config/deployment_settings';
import { pageRoute } from '../../../platform/navigation/page_route';
import { setupServiceLocatorOrviaXp } from '../../core/di/setup_service_locator_orvia_xp';
import { BenefitsWebViewScreen } from './benefits_web_view_screen';

/**
 * Set by `open` and cleared after the test, so a case that fails before opening a stage does not
 * close the previous one again.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  cleanup();
  host?.close();
  host = undefined;
});

const BENEFIT = 'https://www.orvia.example/xp/benefits/coffee';
/**
 * Its scheme is not a web one, so the screen must pass it to the host instead of navigating to it.
 */
const APP_LINK = 'tindro://credit/card?source_page=Web';

/**
 * Services are registered before the push because the screen resolves its cubit on first render.
 * The pushed route's promise is left unawaited, since it belongs to a route that stays open during
 * the test.
 */
function open(address: string) {
  const opened = renderWebViewPage(<p>Under</p>);
  host = opened.stage.host;
  setupServiceLocatorOrviaXp(opened.stage.engine, deploymentSettingsFor('test'));
  act(() => {
    void opened.stage.navigator.pushRoute(
      pageRoute({ content: <BenefitsWebViewScreen address={address} /> }),
    );
  });
  return opened;
}

describe('the benefits web view', () => {
  it('loads the https page with its progress, and hands an app link to the host', async () => {
    const { stage, send } = open(BENEFIT);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    expect(stage.host.callsToHost('load')[0]?.args).toMatchObject({ url: BENEFIT });
    await send('onPageStarted', { url: BENEFIT });
    // The percentage reaches the bar unchanged: 60 sent gives `aria-valuenow` "60".
    await send('onProgress', { progress: 60 });
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('60');
    await send('onPageFinished', { url: BENEFIT });
    // A finished page removes the bar altogether instead of leaving it at 100.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The reply "prevent" keeps the web view on its current page while the link goes out through
    // `launchUrl`.
    await expect(send('onNavigationRequest', { url: APP_LINK })).resolves.toBe('prevent');
    await until(() => expect(stage.host.callsToHost('launchUrl')).toHaveLength(1));
    expect(stage.host.callsToHost('launchUrl')[0]?.args).toMatchObject({ url: APP_LINK });
    // A prevented navigation must not bring the bar back, since no new page starts.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Plain http and script addresses must both be turned away before any load call.
  it.each(['http://www.orvia.example/xp', 'javascript:alert(1)'])(
    'does not load %s',
    async (address) => {
      const { stage } = open(address);
      // Lets pending effects and promises settle first; without it the empty list could merely
      // mean the load had not been reached yet.
      await act(async () => {});
      expect(stage.host.callsToHost('load')).toEqual([]);
    },
  );

  it('closes with its close button, taking the host view down', async () => {
    const { stage } = open(BENEFIT);
    await until(() => expect(stage.host.callsToHost('load')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await until(() => expect(stage.host.callsToHost('dispose')).toHaveLength(1));
    // The one route left is the "Under" page, so closing popped just the benefits screen.
    expect(stage.navigator.routes).toHaveLength(1);
    expect(screen.getByText('Under')).toBeTruthy();
  });
});
