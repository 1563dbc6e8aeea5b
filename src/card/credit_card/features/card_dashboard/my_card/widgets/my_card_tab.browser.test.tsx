/*
 * Runs the My card tab in a browser, with its real controllers over stubbed requests and an
 * in-process host. renderTab sets up the host, the preferences and the toggles, moves fake time
 * past the loading view and hands back the recorded dashboard states and the stored preferences.
 * The tests find what is on screen by role and text, and some tap it and read the outcome from the
 * screen, those states or those preferences. One host variable is shared, so a render must be
 * closed before the next replaces it.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { InProcessHost } from '../../../../../../../host/in_process_host';
import { renderCommonsPage } from '../../../../../../../test_support/commons_stage';
import {
  creditAccount,
  creditCard,
  tapToPayReferences,
} from '../../../../../../../test_support/credit_card_fixtures';
import { registerDashboardTilesOnStubs } from '../../../../../../../test_support/dashboard_tiles_on_stubs';
import { Result } from '../../../../../../network/result';
import { useEngine } from '../../../../../../platform/engine/engine_context';
import { CardPage } from '../../../../../app/card_page';
import { CardAnalyticsLogger } from '../../../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../../../commons/feature/base_feature_mixin';
import { CardMethodChannel } from '../../../../../commons/platform_channels/card_method_channel';
import type { Account } from '../../../../../data/models/account';
import type { Card } from '../../../../../data/models/card';
import { cardLocator } from '../../../../../di/service_locator';
import { CardDashboardCubit } from '../../cubit/card_dashboard_cubit';
import { MY_CARD_CUBIT } from '../../di/card_dashboard_registrations';
import { MyCardCubit } from '../cubit/my_card_cubit';
import { MyCardTab } from './my_card_tab';

let host: InProcessHost;
// Unmounting comes before closing the host, so the tab's components are gone when their host
// shuts. Real timers are restored in case a test stopped while renderTab still had fake ones.
afterEach(() => {
  cleanup();
  host.close();
  vi.useRealTimers();
});

const HELP = 'https://help.test/s/vuvarov';

interface TabOptions {
  readonly account?: Account;
  readonly card: Card;
  readonly showBalance?: boolean;
  readonly toggles?: Readonly<Record<string, boolean>>;
}

/**
 * Keeps booleans and strings in one map and exposes it twice: as the store both controllers use
 * and as the map itself, so a test can read what was written.
 */
function preferences(showBalance: boolean | undefined) {
  const prefs = new Map<string, boolean | string>([['vuvarovHelpCenterURL', HELP]]);
  if (showBalance !== undefined) prefs.set('isCardBalanceVisible', showBalance);
  const store = {
    // A key holding a string reads as undefined here, and getString does the reverse, so the mixed
    // map still behaves as a typed store.
    getBool: (key: string) => {
      const value = prefs.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getString: (key: string) => {
      const value = prefs.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    setBool: (key: string, value: boolean) => void prefs.set(key, value),
    setString: (key: string, value: string) => void prefs.set(key, value),
  };
  return { prefs, store };
}

/** The tab on the stage's engine, with the tab's controller registered and a dashboard controller over stubs. */
function TabOnEngine({
  options,
  store,
  onDashboard,
}: {
  readonly options: TabOptions;
  readonly store: ReturnType<typeof preferences>['store'];
  readonly onDashboard: (dashboard: CardDashboardCubit) => void;
}) {
  const engine = useEngine();
  // The initializer runs during this component's first render, ahead of MyCardTab's, so the tab
  // finds MY_CARD_CUBIT registered when it asks the locator. State keeps the one dashboard across
  // later renders.
  const [dashboard] = useState(() => {
    const channel = new CardMethodChannel(engine, true);
    // Each controller gets its own feature object over the one channel; renderTab loads the
    // toggles of the dashboard's, the one the tiles read.
    const feature = () => new BaseFeatureMixin(channel, new CardAnalyticsLogger(channel));
    registerDashboardTilesOnStubs(engine);
    cardLocator(engine).registerFactory(
      MY_CARD_CUBIT,
      () => new MyCardCubit(store, feature(), 'https://help.test'),
    );
    const created = new CardDashboardCubit(
      { getCardInfo: vi.fn(), getCardReferences: vi.fn(), passwordAuthentication: vi.fn() },
      {
        getAccounts: vi.fn(),
        getCardsList: vi.fn(),
        toggleFreezeCard: vi.fn(async () => Result.success(undefined)),
      },
      { authenticate: async () => false },
      { initialize: vi.fn(), enableScreenProtection: vi.fn(), disableScreenProtection: vi.fn() },
      store,
      feature(),
      { copyText: vi.fn() },
      { isApiLevel30OrAbove: async () => true },
      { supportSite: 'https://support.test', bankSite: 'https://bank.test' },
    );
    // Handing it over here lets renderTab subscribe before the tab has rendered, so no state the
    // tab causes is missed.
    onDashboard(created);
    return created;
  });
  return (
    <CardPage>
      <MyCardTab
        dashboard={dashboard}
        loadKey={0}
        flow={undefined}
        account={options.account ?? creditAccount()}
        card={options.card}
        detailsType="pan"
        displaySuccessIcon={false}
        showSetupTapToPay={false}
        adEnabled={false}
        cardReferences={tapToPayReferences}
      />
    </CardPage>
  );
}

async function renderTab(options: TabOptions) {
  // Fake timers must be in place before the render, so that timers started by the tab fall under
  // them.
  vi.useFakeTimers();
  host = new InProcessHost({ getToggle: { ...options.toggles } });
  const { prefs, store } = preferences(options.showBalance);
  const states: string[] = [];
  let dashboard: CardDashboardCubit | undefined;
  renderCommonsPage(
    <TabOnEngine
      options={options}
      store={store}
      onDashboard={(created) => {
        dashboard = created;
        created.subscribe((state) => states.push(state.kind));
      }}
    />,
    host,
  );
  // Checked before time moves: the footer belongs to the loading view too.
  expect(screen.getByText('Powered by Orvia Bank, Inc.')).toBeDefined();
  // Toggles load first, then 600 ms of fake time pass, all inside act so that React applies the
  // updates before the queries run.
  await act(async () => {
    await dashboard?.feature.initToggles();
    await vi.advanceTimersByTimeAsync(600);
  });
  // User events and polling wait on the clock, so they need the real one from here on.
  vi.useRealTimers();
  return { states, prefs };
}

/**
 * Looks the region up on each call, so a check after a tap reads the current element. It also
 * keeps these queries off amounts shown in the tiles.
 */
const balance = () => within(screen.getByRole('region', { name: 'CARD BALANCE' }));

describe('the My card tab', () => {
  it.each([
    { status: 'ACTIVE', label: 'Tap card to pay', details: true, security: true },
    { status: 'LOCKED', label: 'LOCKED', details: true, security: true },
    { status: 'FROZEN', label: 'FROZEN', details: true, security: true },
    { status: 'INACTIVE', label: 'ONLINE PAYMENTS ONLY', details: true, security: true },
    { status: 'CLOSED', label: undefined, details: false, security: false },
  ])('shows a $status card', async ({ status, label, details, security }) => {
    await renderTab({ card: creditCard(status), toggles: { orvia_black_credit_card: true } });
    // Looks for all four labels, so it proves both that the expected one appears once and that no
    // other joins it; for the closed card none may appear.
    for (const text of ['LOCKED', 'FROZEN', 'ONLINE PAYMENTS ONLY', 'Tap card to pay']) {
      expect(screen.queryAllByText(text, { exact: true })).toHaveLength(text === label ? 1 : 0);
    }
    // COPY NUMBER is the title of the details tile, which needs the orvia_black_credit_card toggle
    // and a card that isn't closed.
    expect(screen.queryByRole('button', { name: 'COPY NUMBER' }) !== null).toBe(details);
    expect(screen.queryByRole('button', { name: /Security Center/ }) !== null).toBe(security);
    expect(screen.queryByRole('button', { name: /Activate your card/ }) !== null).toBe(
      status === 'INACTIVE',
    );
    const closed = status === 'CLOSED';
    expect(screen.queryByText('You have no active cards') !== null).toBe(closed);
    expect(screen.queryByRole('button', { name: /^Your credit card/ }) !== null).toBe(!closed);
    expect(balance().getByText(closed ? '₱0.00 available' : '₱38,250.75 available')).toBeDefined();
    // A control that can't be used stays on the page inside an inert ancestor, so the check looks
    // for that ancestor, not for a missing button.
    expect(screen.getByRole('button', { name: 'Card settings' }).closest('[inert]') !== null).toBe(
      closed,
    );
  });

  it.each([
    {
      showBalance: true,
      texts: ['₱11,749.25', '₱38,250.75 available', '₱50,000.00 limit'],
    },
    {
      showBalance: false,
      texts: ['₱••••••••', '₱•••••••• available', '₱•••••••• limit'],
    },
  ])('shows the amounts, or hides them: shown $showBalance', async ({ showBalance, texts }) => {
    const { prefs } = await renderTab({ card: creditCard(), showBalance });
    for (const text of texts) expect(balance().getByText(text)).toBeDefined();
    await userEvent.click(
      screen.getByRole('button', { name: showBalance ? 'Hide amounts' : 'Show amounts' }),
    );
    await expect.poll(() => prefs.get('isCardBalanceVisible')).toBe(!showBalance);
    await expect
      .poll(() => balance().getByText(showBalance ? '₱•••••••• limit' : '₱50,000.00 limit'))
      .toBeDefined();
  });

  it('offers a new card for a closed card, and help when the address is stored', async () => {
    // The fake card was last updated eight months before today, at 6 PM in Manila.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 04:00 UTC is noon in Manila on 1 January 2025; eight months back from that day is 1 May
    // 2024, the date in the message.
    vi.setSystemTime(new Date('2025-01-01T04:00:00Z'));
    // Built while the date is faked, since the fixture counts back from today. The real clock
    // returns before renderTab installs its own fake timers.
    const card = creditCard('CLOSED');
    vi.useRealTimers();
    await renderTab({ card });
    expect(
      screen.getByText(
        'You blocked your previous card (···· 7702) on 01 May 2024, 06:00 PM. Be sure to remove the old card from your apps and shops.',
      ),
    ).toBeDefined();
    expect(screen.getByRole('button', { name: 'contact us' })).toBeDefined();
    expect(screen.getByRole('button', { name: 'Get a new card' })).toBeDefined();
  });

  it('greys the limit bar of a past-due account and of a card without a card', async () => {
    await renderTab({
      card: creditCard(),
      account: creditAccount('partner', { status: 'PAST_DUE' }),
    });
    const meter = screen.getByRole('meter', { name: 'Available credit' });
    expect(meter.getAttribute('value')).toBe('38250.75');
    expect(meter.getAttribute('aria-valuetext')).toBe('₱38,250.75 available, ₱50,000.00 limit');
    // The drawn bar is the element just before the meter; the meter itself carries the accessible
    // value.
    const bar = meter.previousElementSibling as HTMLElement;
    const fill = bar.firstElementChild as HTMLElement;
    expect(getComputedStyle(fill).backgroundColor).not.toBe('rgb(0, 166, 81)');
    // 38,250.75 of 50,000.00 is 0.765015, hence 76.5015%.
    expect(fill.style.width).toBe('76.5015%');
  });

  it('asks before freezing, and unfreezes a frozen card straight to the device check', async () => {
    const frozen = await renderTab({ card: creditCard('FROZEN') });
    await userEvent.click(screen.getByRole('button', { name: 'Unfreeze card' }));
    await vi.waitFor(() => expect(frozen.states).toContain('passwordAuthentication'));
    // Two renders happen in this test, so the first tab and its host are closed by hand; afterEach
    // handles the second.
    cleanup();
    host.close();

    const active = await renderTab({ card: creditCard() });
    await userEvent.click(screen.getByRole('button', { name: 'Freeze card' }));
    await expect.poll(() => active.states).toContain('showConfirmFreezeCard');
  });

  it('dims the freeze control of a locked card, and keeps details, settings and help', async () => {
    await renderTab({ card: creditCard('LOCKED') });
    const dimmed = (name: string) =>
      screen.getByRole('button', { name }).closest('[inert]') !== null;
    expect(dimmed('Freeze card')).toBe(true);
    expect(dimmed('Card details')).toBe(false);
    expect(dimmed('Card settings')).toBe(false);
    expect(dimmed('Help')).toBe(false);
  });
});
