/*
 * Renders the web page widget with a real controller over an in-process host and checks when the
 * failure view takes the page's place. `stage` wires both together and returns helpers that count
 * loads, wait for deliveries and report page errors. Those errors go straight into
 * `controller.receive`, so each test chooses the status itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { DEPLOYMENT_CONFIG } from '../../../platform/config/deployment_config';
import { LinkPolicy } from '../../../platform/device/link_policy';
import { EngineProvider } from '../../../platform/engine/engine_context';
import { WEB_VIEW_CHANNEL } from '../../../platform/webview/web_view_constants';
import { WebViewController } from '../../../platform/webview/web_view_controller';
import { lightModeTheme } from '../../../ui/light_mode_theme';
import { ThemeProvider } from '../../../ui/theme_provider';
import { initDependencyInjection } from '../../core/di/init_dependency_injection';
import { WebviewBaseWidget } from './webview_base_widget';

let host: InProcessHost | null = null;
afterEach(() => {
  host?.close();
  host = null;
});

function stage(url: string) {
  const started = new InProcessHost({});
  host = started;
  // Answers `load` with null, which the widget treats as a load that did not fail.
  started.answer('load', () => null, WEB_VIEW_CHANNEL);
  const engine = started.startEngine('runBankPull', 'bankSelectionScreen');
  const controller = WebViewController.create(engine, {
    policy: new LinkPolicy(DEPLOYMENT_CONFIG),
  });
  // Must precede the render, because the widget takes its cubit from the module locator while
  // first rendering.
  initDependencyInjection(engine);
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('bankPull')}>
        <WebviewBaseWidget url={url} controller={controller} />
      </ThemeProvider>
    </EngineProvider>,
  );
  const loads = () => started.callsToHost('load').length;
  const settle = () => act(() => started.delivered(engine));
  // The reported address ends in `/page` while the tests load `/authorise`, so a retry reveals
  // which of the two it uses.
  const pageError = (status: number | null) =>
    act(async () => {
      await controller.receive({
        method: 'onWebResourceError',
        args: {
          viewId: controller.viewId,
          url: 'https://bank.example/page',
          status,
          description: '',
        },
      });
    });
  return { loads, settle, pageError };
}

/**
 * `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
 * tested too.
 */
const failureShown = () => screen.queryByText('Something went wrong') !== null;

describe('the bank-pull web page', () => {
  // No page error is reported in these cases: the last three fail because of the address alone.
  it.each([
    { name: 'a web page', url: 'https://bank.example/authorise', fails: false },
    { name: 'an address the link policy refuses', url: 'javascript:alert(1)', fails: true },
    { name: 'an empty address', url: '', fails: true },
    { name: 'an address without a scheme', url: 'bank.example/authorise', fails: true },
  ])('loads $name: failure view $fails', async ({ url, fails }) => {
    const { settle } = stage(url);
    await settle();
    expect(failureShown()).toBe(fails);
  });

  // Not every error status fails the page: 418 leaves it in place, as does the redirect 302. A
  // null status, an error without an HTTP answer, does fail it.
  it.each([
    { status: 302, fails: false },
    { status: 418, fails: false },
    { status: 404, fails: true },
    { status: 429, fails: true },
    { status: 504, fails: true },
    { status: null, fails: true },
  ])('a page answer of $status shows the failure view: $fails', async ({ status, fails }) => {
    const { settle, pageError } = stage('https://bank.example/authorise');
    await settle();
    await pageError(status);
    expect(failureShown()).toBe(fails);
  });

  it('loads the failing address again on Try again', async () => {
    const { settle, pageError, loads } = stage('https://bank.example/authorise');
    await settle();
    // Counted after the first load has settled, so the comparison below measures the retry alone.
    const before = loads();
    await pageError(500);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(failureShown()).toBe(false);
    expect(loads()).toBe(before + 1);
    // The retry asks for the address named in the error, not the one the widget was given.
    expect(host?.callsToHost('load').at(-1)?.args).toMatchObject({
      url: 'https://bank.example/page',
    });
  });
});
