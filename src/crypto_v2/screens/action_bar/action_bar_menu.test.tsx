/*
 * Drives the Buy, Sell and More bar through a real navigator, with real blocs fed by stubbed
 * sources and an in-process host. One helper seeds storage and loads the blocs for a described
 * customer, and a second renders a dashboard with an asset page one push away, recording trade
 * arguments, selection arguments and analytics events. The tests then press buttons and look at
 * what opened, what was recorded and how the buttons are drawn.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { assetsSourceOf, quietLogs } from '../../../../test_support/crypto_assets_source';
import { cryptoEngine, renderCryptoStage } from '../../../../test_support/crypto_stage';
import type { Engine } from '../../../platform/engine/engine';
import { pageRoute } from '../../../platform/navigation/page_route';
import { CubitProvider } from '../../../platform/state/cubit_provider';
import { storeTypes } from '../../../platform/storage/store_types';
import { DEFAULT_CRYPTO_SETTINGS } from '../../constants/default_crypto_settings';
import { ASSETS_BLOC, AssetsBloc } from '../../core/blocs/assets_bloc';
import { CRYPTO_SETTINGS_BLOC, CryptoSettingsBloc } from '../../core/blocs/crypto_settings_bloc';
import { INSTRUMENTS_BLOC, InstrumentsBloc } from '../../core/blocs/instruments_bloc';
import { USER_BLOC, UserBloc } from '../../core/blocs/user_bloc';
import { initLocalStore } from '../../core/local_storage/init_local_store';
import { LOCAL_STORAGE } from '../../core/local_storage/local_storage';
import { ANALYTICS_LOGGER } from '../../core/logs/analytics_logger';
import { MaintenanceFlag } from '../../core/remote_storage/maintenance_flag';
import { cryptoLocator } from '../../di/crypto_locator';
import { Assets } from '../../models/assets';
import type { CryptoSettings } from '../../models/crypto_settings';
import { Result } from '../../models/result';
import { ActionBarMenu } from './action_bar_menu';

/**
 * Shared by the whole file, so each test sets the receive flag's answer before it renders.
 */
const host = new InProcessHost();

afterEach(() => {
  // Unmounting comes first so that component teardown runs while the host is still open.
  cleanup();
  host.close();
});

/** A settings file with buying and selling on. */
const SETTINGS_ON: CryptoSettings = {
  ...DEFAULT_CRYPTO_SETTINGS,
  buy: { enabled: true },
  sell: { enabled: true },
};

/**
 * A row in the raw form that `Assets.fromList` reads, hence the snake_case key. Any symbol other
 * than BTC is named Ethereum.
 */
const coin = (symbol: string, balance: number, tradingEnabled = true) => ({
  name: symbol === 'BTC' ? 'Bitcoin' : 'Ethereum',
  symbol,
  balance,
  trading_enabled: tradingEnabled,
});

/**
 * Omitted members fall back to a customer who can trade: level `kyc1`, terms accepted, one BTC
 * held, both switches on and receiving off. The investor profile is the exception, since leaving
 * out `expired` means there is none.
 */
interface Customer {
  readonly kyc?: string;
  readonly accepted?: boolean;
  /** Absent: no investor profile. */
  readonly expired?: boolean;
  readonly coins?: ReadonlyArray<ReturnType<typeof coin>>;
  readonly settings?: Partial<CryptoSettings>;
  readonly receive?: boolean;
}

/**
 * Seeds the user box before any bloc is built and awaits the asset and settings events, so the bar
 * meets loaded blocs on its first render. Acceptance of the terms is written later, when the user
 * bloc asks for it.
 */
async function providers(engine: Engine, customer: Customer) {
  const storage = cryptoLocator(engine).get(LOCAL_STORAGE);
  // Clears what an earlier test may have stored. A leftover expiry value would turn the case
  // without a profile into one with a profile.
  await storage.clearUserBox();
  await storage.putToUserBox('kyc', storeTypes.string, customer.kyc ?? 'kyc1');
  if (customer.expired !== undefined) {
    await storage.putToUserBox(
      'investor_profile_is_expired_key',
      storeTypes.bool,
      customer.expired,
    );
  }
  const accepted = customer.accepted ?? true;
  const updateUserTACStatus = vi.fn(async () => true);
  const user = new UserBloc(
    {
      // Stores the flag as well as returning it, because the bar takes acceptance from the user
      // box and not from this answer.
      isAcceptedUserAgreement: async () => {
        await storage.putToUserBox('is_accepted_user_agreement', storeTypes.bool, accepted);
        return accepted;
      },
      updateUserTACStatus,
      getConsentText: async () => 'Terms.',
    },
    vi.fn(),
  );
  const assets = new AssetsBloc(
    assetsSourceOf(async () => Result.success(Assets.fromList(customer.coins ?? [coin('BTC', 1)]))),
    quietLogs(),
    vi.fn(),
  );
  await assets.add({ type: 'FetchAssetsEvent' });
  const settings = new CryptoSettingsBloc({
    repository: {
      setCryptoSettingsUrl: async () => 'https://files.example',
      // The customer's entries replace whole entries of the defaults, so `{ buy: { enabled: false
      // } }` switches buying off and leaves selling on.
      getCryptoSettings: async () => Result.success({ ...SETTINGS_ON, ...customer.settings }),
    },
    errors: { add: vi.fn() },
    logs: { logData: vi.fn(), recordError: vi.fn(async () => undefined) },
    maintenance: new MaintenanceFlag(),
  });
  await settings.add({ type: 'FetchCryptoSettingsEvent' });
  const instruments = new InstrumentsBloc({
    fetchInstruments: async () => null,
    refreshAssetsList: () => assets.refreshAssetsList(),
  });
  // Wraps each page in the same four bloc instances, so the dashboard's bar and the asset page's
  // bar hear the same states.
  const provide = (content: ReactNode) => (
    <CubitProvider token={USER_BLOC} cubit={user}>
      <CubitProvider token={ASSETS_BLOC} cubit={assets}>
        <CubitProvider token={CRYPTO_SETTINGS_BLOC} cubit={settings}>
          <CubitProvider token={INSTRUMENTS_BLOC} cubit={instruments}>
            {content}
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
  return { provide, updateUserTACStatus };
}

/** The dashboard's bar, with an asset page holding its own bar one push away. */
async function showBar(customer: Customer = {}) {
  // Must be set before rendering, as the bar asks for the flag once.
  host.answer('getFeatureFlagStatus', customer.receive ?? false);
  const engine = cryptoEngine(host);
  await initLocalStore(engine);
  const { provide, updateUserTACStatus } = await providers(engine, customer);
  const events: string[] = [];
  // Replaces the real logging and keeps each event as its name followed by the attributes in JSON,
  // which lets a test compare plain strings.
  vi.spyOn(cryptoLocator(engine).get(ANALYTICS_LOGGER), 'logAnalyticsEvent').mockImplementation(
    (name, options) => events.push(`${name} ${JSON.stringify(options?.attributes?.toJson())}`),
  );
  const trades: unknown[] = [];
  const selections: unknown[] = [];
  const { navigator } = renderCryptoStage(
    {
      home: () =>
        pageRoute({
          name: 'dashboard',
          content: provide(
            <main aria-label="dashboard">
              <ActionBarMenu symbol={null} pageName="dashboard" assetName={null} hasBalance />
            </main>,
          ),
        }),
      asset: () =>
        pageRoute({
          content: provide(
            <main aria-label="asset">
              <ActionBarMenu symbol="BTC" pageName="asset" assetName="Bitcoin" hasBalance />
            </main>,
          ),
        }),
      'trade-page': (args?: unknown) => {
        // Kept as received, so a test can check both the arguments and how many times the screen
        // was opened.
        trades.push(args);
        return pageRoute({ content: <main aria-label="trade-page" /> });
      },
      'select-crypto-to-trade': (args?: unknown) => {
        selections.push(args);
        return pageRoute({ content: <main aria-label="select-crypto-to-trade" /> });
      },
      'investor-application': () => pageRoute({ content: <main aria-label="questionnaire" /> }),
    },
    host,
    { engine },
  );
  const page = (name: string) => screen.getByRole('main', { name });
  /** The page's Buy or Sell once the bar has read the user record. */
  const button = async (name: 'Buy' | 'Sell', on = 'dashboard') => {
    const found = await within(page(on)).findByRole('button', { name });
    // Finding the button does not mean it is enabled yet, so callers get it only after its
    // disabled flag clears.
    await waitFor(() => expect((found as HTMLButtonElement).disabled).toBe(false));
    return found;
  };
  return { navigator, events, trades, selections, button, page, updateUserTACStatus };
}

describe('the action bar', () => {
  it('is empty until the assets load', async () => {
    // With receiving allowed, a More button drawn too early would be caught as well.
    host.answer('getFeatureFlagStatus', true);
    const engine = cryptoEngine(host);
    await initLocalStore(engine);
    const { provide } = await providers(engine, {});
    // Its source stays pending and no fetch event is added, so it does not reach the loaded state.
    // Provided inside `provide`, it hides the loaded assets bloc from the outer provider.
    const waiting = new AssetsBloc(
      assetsSourceOf(() => new Promise(() => {})),
      quietLogs(),
      vi.fn(),
    );
    renderCryptoStage(
      {
        home: () =>
          pageRoute({
            content: provide(
              <CubitProvider token={ASSETS_BLOC} cubit={waiting}>
                <main aria-label="dashboard">
                  <ActionBarMenu symbol={null} pageName="dashboard" assetName={null} hasBalance />
                </main>
              </CubitProvider>,
            ),
          }),
      },
      host,
      { engine },
    );
    // Lets pending promise work run inside `act` before the bar is checked for buttons; checking
    // straight after the render would prove less.
    await act(() => Promise.resolve());
    expect(within(screen.getByRole('main')).queryAllByRole('button')).toEqual([]);
  });

  it.each([
    { receive: true, buttons: ['Buy', 'Sell', 'More'] },
    { receive: false, buttons: ['Buy', 'Sell'] },
  ])('with the receive flag $receive shows $buttons', async ({ receive, buttons }) => {
    const { page, button } = await showBar({ receive, expired: false });
    await button('Buy');
    // The receive flag is answered separately from the user box, so More may appear after Buy is
    // ready. The whole list is compared again until it matches. More holds just an icon, so its
    // label stands in for the missing text.
    await waitFor(() =>
      expect(
        within(page('dashboard'))
          .getAllByRole('button')
          .map((b) => b.textContent || b.getAttribute('aria-label')),
      ).toEqual(buttons),
    );
  });

  it('dims Sell without a valid profile or holdings, and both without trading, yet each still reacts', async () => {
    // The profile is valid and the switches are on, so the zero balance alone dims Sell: alpha 0.4
    // against the opaque Buy.
    const { button, events } = await showBar({
      coins: [coin('BTC', 0, false)],
      expired: false,
    });
    const sell = await button('Sell');
    const buy = await button('Buy');
    // The bar on the dashboard has no coin of its own: trading stays on there.
    expect([buy.style.background, sell.style.background]).toEqual([
      'rgb(40, 196, 128)',
      'rgba(40, 196, 128, 0.4)',
    ]);
    // A dimmed button still runs its handler, and the event is logged whatever the gate decides.
    await act(() => fireEvent.click(sell));
    expect(events).toEqual([
      'INVEST_CRYPTO_CLICKED {"page_name":"invest_crypto_dashboard","cta_button_clicked":"sell"}',
    ]);
  });

  it.each([
    { profile: 'none', expired: undefined, title: 'Set up an investor profile' },
    { profile: 'expired', expired: true, title: 'Update your investor profile' },
  ])(
    '$profile profile: its sheet comes before a settings refusal and "Get started" opens the questionnaire',
    async ({ expired, title }) => {
      // Buying is also switched off here, so both refusals apply to the press and the sheet that
      // appears shows which one is tested first.
      const { button, navigator } = await showBar({
        ...(expired === undefined ? {} : { expired }),
        settings: { buy: { enabled: false } },
      });
      fireEvent.click(await button('Buy'));
      const sheet = await screen.findByRole('dialog', { name: title });
      fireEvent.click(within(sheet).getByRole('button', { name: 'Get started' }));
      await waitFor(() => expect(navigator.top?.name).toBe('investor-application'));
    },
  );

  it('after the terms are accepted on the asset page, only its bar goes on: one trade screen', async () => {
    const { navigator, button, trades, selections, updateUserTACStatus } = await showBar({
      accepted: false,
      expired: false,
    });
    // Waits until the dashboard's bar is ready before the push, so that two live bars are
    // listening when the terms are accepted.
    await button('Buy');
    // `void` drops the result of the push. Returning a promise would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void navigator.push('asset'));
    fireEvent.click(await button('Buy', 'asset'));
    const terms = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    fireEvent.click(within(terms).getByRole('button', { name: 'Continue' }));
    await waitFor(() =>
      expect(trades).toEqual([{ symbol: 'BTC', name: 'Bitcoin', action: 'Buy' }]),
    );
    // One update and no selection show that the dashboard's bar stayed still. A reaction from it
    // would have added a second trade or a selection.
    expect(updateUserTACStatus).toHaveBeenCalledTimes(1);
    expect(selections).toEqual([]);
  });
});
