import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsOf } from '../../../fake_backends/fake_backend_control';
import {
  type RunningFakeBackends,
  startFakeBackends,
} from '../../../fake_backends/fake_backend_server';
import { InProcessHost } from '../../../host/in_process_host';
import { popupBarrier } from '../../../test_support/popup_barrier';
import { setCaseFault } from '../../../test_support/set_case_fault';
import { EngineProvider } from '../../platform/engine/engine_context';
import { HttpClient } from '../../platform/http/http_client';
import { InterceptorStep } from '../../platform/http/interceptor_step';
import { Navigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/navigator_view';
import { pageRoute } from '../../platform/navigation/page_route';
import { lightModeTheme } from '../../ui/light_mode_theme';
import { ThemeProvider } from '../../ui/theme_provider';
import { CustomMethodChannel } from '../platform_channel/custom_method_channel';
import { ChooseSourceCubit } from './choose_source_cubit';
import { chooseSourceRoute } from './choose_source_route';
import type { ChooseSourceScreenArguments } from './choose_source_screen_arguments';
import type { PaymentToken } from './fund_sources';
import { RemoteFundSourcesRepository } from './remote_fund_sources_repository';

const CHANNEL = 'packages/tindro_auto_cash_in';
const SOURCES_PATH = '/auto-cash-in/v1/fund-sources';

let backends: RunningFakeBackends;
let host: InProcessHost;

beforeAll(async () => {
  backends = await startFakeBackends({ port: 0, engineOrigins: [] });
});
afterAll(() => backends.close());
afterEach(() => host.close());

/** Opens the chooser over a home page for `customer`; `picked` answers what it closed with. */
function openChooser(customer: string, args: ChooseSourceScreenArguments = {}) {
  host = new InProcessHost({ requestConsumerSavings: null, launchUrl: true });
  const engine = host.startEngine('runAutoCashIn');
  const channel = new CustomMethodChannel(engine, CHANNEL);
  const client = new HttpClient({
    baseUrl: `${backends.url}/auto-cash-in/`,
    interceptors: [
      {
        onRequest: (request) =>
          InterceptorStep.next(request.withHeaders({ Authorization: `Bearer ${customer}.access` })),
      },
    ],
  });
  const repository = new RemoteFundSourcesRepository(client, channel, {
    hasConnection: async () => true,
  });
  const routes = {
    home: () => pageRoute({ content: <h1>Auto cash-in</h1> }),
    chooseSource: (routeArgs?: ChooseSourceScreenArguments) =>
      chooseSourceRoute(() => new ChooseSourceCubit(repository, channel), routeArgs),
  };
  const navigator = new Navigator<typeof routes>({
    table: { routes },
    initialRoutes: [{ name: 'home' }],
  });
  let picked: Promise<PaymentToken | undefined> = Promise.resolve(undefined);
  render(
    <EngineProvider engine={engine}>
      <ThemeProvider theme={lightModeTheme('standard')}>
        <NavigatorView navigator={navigator} />
      </ThemeProvider>
    </EngineProvider>,
  );
  act(() => {
    picked = navigator.push('chooseSource', args);
  });
  return { engine, navigator, picked };
}

const sourceRow = (name: string) => screen.findByRole('button', { name: new RegExp(name) });

describe('ChooseSourceScreen against the fake back ends', () => {
  it('shows the sources with the first chosen, moves the check on a tap, and closes with the chosen token', async () => {
    const user = userEvent.setup();
    const onSourceSelected = vi.fn();
    const onConfirmTapped = vi.fn();
    const { picked } = openChooser('cs-walk', { onSourceSelected, onConfirmTapped });
    expect(screen.getByRole('progressbar', { name: 'Loading fund sources' })).toBeDefined();

    const savings = await sourceRow('Orvia Bank savings');
    expect(screen.getByRole('heading', { name: 'Choose a source' })).toBeDefined();
    expect(savings.getAttribute('aria-pressed')).toBe('true');
    // The savings account's own balance, as the savings module reads it.
    expect(savings.textContent).toContain('₱12,345.67');
    const linked = await sourceRow('Linked bank account');
    // A token without a balance shows its name only.
    expect(linked.textContent).toBe('Linked bank account');

    await user.click(linked);
    expect(onSourceSelected).toHaveBeenCalledWith(
      expect.objectContaining({ paymentTokenId: 'tok-linked' }),
    );
    expect(linked.getAttribute('aria-pressed')).toBe('true');
    expect(within(savings).queryByRole('img', { name: 'Chosen' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(picked).resolves.toMatchObject({
      paymentTokenId: 'tok-linked',
      displayName: 'Linked bank account',
    });
    expect(onConfirmTapped).toHaveBeenCalledOnce();

    const [request] = await requestsOf(backends.url, 'cs-walk');
    expect(request?.path).toBe(SOURCES_PATH);
    expect(request?.headers['request-reference-no']).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    { name: 'the second token', selected: 'tok-linked', chosen: 'Linked bank account' },
    { name: 'a stale id', selected: 'tok-closed', chosen: 'Orvia Bank savings' },
  ])('starts with $name chosen by the caller', async ({ selected, chosen }) => {
    const user = userEvent.setup();
    const { picked } = openChooser(`cs-selected-${selected}`, { selectedPaymentTokenId: selected });
    expect((await sourceRow(chosen)).getAttribute('aria-pressed')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await expect(picked).resolves.toMatchObject({ displayName: chosen });
  });

  it('with no payment tokens chooses nothing, and "Confirm" only tells the caller', async () => {
    const user = userEvent.setup();
    await setCaseFault(backends.url, {
      customer: 'cs-empty',
      method: 'GET',
      path: SOURCES_PATH,
      fault: { type: 'status', status: 200, body: { payment_tokens: [], orviabank_options: [] } },
    });
    const onConfirmTapped = vi.fn();
    const { navigator } = openChooser('cs-empty', { onConfirmTapped });
    await user.click(await screen.findByRole('button', { name: 'Confirm' }));
    expect(onConfirmTapped).toHaveBeenCalledOnce();
    expect(screen.queryByRole('img', { name: 'Chosen' })).toBeNull();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'chooseSource']);
  });

  it('shows the failure dialog, whose "Got it" closes it and loads again', async () => {
    const user = userEvent.setup();
    await setCaseFault(backends.url, {
      customer: 'cs-retry',
      method: 'GET',
      path: SOURCES_PATH,
      fault: { type: 'status', status: 500, body: { error: 'down' } },
      times: 1,
    });
    openChooser('cs-retry');
    const dialog = await screen.findByRole('dialog', { name: 'That didn’t load right.' });
    expect(dialog.textContent).toContain(
      'We ran into a connection issue. \u2028Please try again in a bit.',
    );
    await user.click(within(dialog).getByRole('button', { name: 'Got it' }));
    expect(await sourceRow('Orvia Bank savings')).toBeDefined();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await requestsOf(backends.url, 'cs-retry')).toHaveLength(2);
  });

  it('stays usable when the dialog is dismissed: the page offers the retry, and back still leaves', async () => {
    const user = userEvent.setup();
    await setCaseFault(backends.url, {
      customer: 'cs-dismiss',
      method: 'GET',
      path: SOURCES_PATH,
      fault: { type: 'drop' },
      times: 1,
    });
    const { navigator } = openChooser('cs-dismiss');
    await screen.findByRole('dialog');
    await user.click(popupBarrier());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await requestsOf(backends.url, 'cs-dismiss')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await sourceRow('Orvia Bank savings')).toBeDefined();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
  });

  it('asks the host to open savings from a bank option, and opens the bank pages through the link policy', async () => {
    const user = userEvent.setup();
    const onCreateSavingsTapped = vi.fn();
    const onTermsTapped = vi.fn();
    const onPrivacyTapped = vi.fn();
    // A customer without a savings account is offered one to open.
    const { engine } = openChooser('newCustomer-cs-links', {
      onCreateSavingsTapped,
      onTermsTapped,
      onPrivacyTapped,
    });
    await user.click(await sourceRow('Open an Orvia Bank account'));
    await user.click(screen.getByRole('button', { name: 'terms and conditions' }));
    await user.click(screen.getByRole('button', { name: 'privacy policy.' }));
    await host.waitForCall('requestConsumerSavings');
    await host.waitForCalls('launchUrl', 2);
    await host.delivered(engine);
    expect(
      [onCreateSavingsTapped, onTermsTapped, onPrivacyTapped].map((f) => f.mock.calls.length),
    ).toEqual([1, 1, 1]);
    expect(
      host.callsToHost('requestConsumerSavings').map((call) => [call.channel, call.args]),
    ).toEqual([[CHANNEL, { route: 'startSavingsIntro' }]]);
    expect(host.callsToHost('launchUrl').map((call) => call.args)).toEqual([
      { url: 'https://www.orviabank.example/terms-conditions/', target: 'browser' },
      { url: 'https://www.orviabank.example/privacy', target: 'browser' },
    ]);
  });
});
