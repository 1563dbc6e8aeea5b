/*
 * Renders the outside-website page on a real navigator over an in-process host, then checks what
 * the host's web view is asked to load, that the disclaimer is there once, and which route is left
 * after leaving. `renderPage` builds a fresh host, engine and route stack and puts the host in a
 * shared variable, where the tests wait for its calls and the cleanup closes it. A test therefore
 * has to call `renderPage` before it touches `host`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import type { Engine } from '../../platform/engine/engine';
import { EngineProvider } from '../../platform/engine/engine_context';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { OverlayController } from '../../platform/overlay/overlay_controller';
import { OverlayView } from '../../platform/overlay/overlay_view';
import { WEB_VIEW_CHANNEL } from '../../platform/webview/web_view_constants';
import { ThemeProvider } from '../../ui/theme_provider';
import { loadModalUtils } from '../features/common/load_modal_utils';
import { provideSavingsKit } from '../features/common/savings_kit';
import { THIRD_PARTY_DISCLAIMER } from '../features/common/savings_snackbars';
import { FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE } from '../features/full_screen/full_screen_routes';
import { CentralBankWebsitePage } from '../features/home/central_bank_website_page';
import { SavingsStyles } from '../resources/savings_styles';
import { ExternalWebsiteWebview } from './external_website_webview';

const SITE = 'https://www.bsp.example/';
let host: InProcessHost;

// The tree is unmounted while the host is still open, because the page disposes its web view
// controller on unmount.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

function renderPage(page: ReactNode = <ExternalWebsiteWebview address={SITE} />) {
  host = new InProcessHost();
  // Both answers are registered before the render, since the page asks for the load in its first
  // effect.
  host.answer('load', null, WEB_VIEW_CHANNEL);
  host.answer('dispose', null, WEB_VIEW_CHANNEL);
  const engine: Engine = host.startEngine('runConsumerSavings');
  provideSavingsKit(engine, {
    crashMonitoring: () => ({ log: () => {} }),
    network: { checkConnectionStatus: async () => true },
    modals: loadModalUtils,
  });
  const navigator = new Navigator({
    table: {
      routes: {
        // This route lies under the page so that a plain pop has somewhere to land: it would leave
        // `below` in the stack, while a reset leaves neither starting route.
        below: () => pageRoute({ content: <p>Below</p> }),
        external: () => pageRoute({ content: page }),
        [FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE]: (args: unknown) =>
          pageRoute({ content: <p>Reset</p>, arguments: args }),
      },
    },
    initialRoutes: [{ name: 'below' }, { name: 'external' }],
  });
  const overlays = new OverlayController({ backInterception: navigator });
  const view = (
    <EngineProvider engine={engine}>
      <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
        <OverlayView controller={overlays}>
          <NavigatorView navigator={navigator} />
        </OverlayView>
      </ThemeProvider>
    </EngineProvider>
  );
  const result = render(view);
  return { engine, navigator, rerender: () => result.rerender(view) };
}

const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

describe('ExternalWebsiteWebview', () => {
  it('loads the site in the host’s web view and shows the disclaimer once', async () => {
    const { rerender } = renderPage();
    const load = await host.waitForCall('load');
    expect(load.args).toMatchObject({ url: SITE });
    expect(await screen.findByText(THIRD_PARTY_DISCLAIMER)).toBeTruthy();
    rerender();
    // `getAllByText` throws when nothing matches, so this line fails on a missing disclaimer as
    // well as on a second one.
    expect(screen.getAllByText(THIRD_PARTY_DISCLAIMER)).toHaveLength(1);
  });

  it("the central bank's page loads the central bank's site from the settings", async () => {
    renderPage(<CentralBankWebsitePage />);
    const load = await host.waitForCall('load');
    expect(load.args).toMatchObject({ url: 'https://www.bsp.gov.ph/' });
    expect(screen.getByRole('region', { name: 'External website' })).toBeTruthy();
  });

  it.each([
    {
      name: 'the close icon',
      animated: false,
      leave: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    },
    {
      name: 'system back',
      animated: true,
      // The result of the back handling is dropped, so the test learns the outcome from the route
      // list instead.
      leave: (navigator: Navigator) => void navigator.handleSystemBack(),
    },
  ])(
    '$name resets the full-screen flow and never pops to the page beneath',
    async ({ leave, animated }) => {
      const { navigator } = renderPage();
      await act(async () => leave(navigator));
      // The reset may land after `act` returns, hence the polling. Comparing the whole list proves
      // that both `below` and `external` are gone, not just that the reset route is on top.
      await vi.waitFor(() =>
        expect(names(navigator)).toEqual([FULLSCREEN_FLOW_ENTRYPOINT_RESET_ROUTE]),
      );
      // The two ways of leaving differ here: the close icon turns the animation off, while system
      // back passes no option and gets the animated route.
      expect(navigator.routes[0]?.definition.animated).toBe(animated);
    },
  );
});
