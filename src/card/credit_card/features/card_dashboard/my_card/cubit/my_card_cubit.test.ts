/*
 * Drives MyCardCubit against a map-backed preference store and an in-process host that receives
 * its analytics. Each test gets its own cubit from setup, which also records the emitted states,
 * so one-shot navigations stay visible after the cubit has returned to ready. Tests that need the
 * ready state switch to fake timers before init and advance past the 600 ms load; the pure text
 * and status checks skip that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../../../test_support/card_channel_on_host';
import { creditAccount, creditCard } from '../../../../../../../test_support/credit_card_fixtures';
import { Money } from '../../../../../../platform/money/money';
import { CardAnalyticsLogger } from '../../../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../../../commons/feature/base_feature_mixin';
import { MyCardCubit } from './my_card_cubit';
import type { HelpCenterTypes, MyCardState } from './my_card_state';

const hosts: InProcessHost[] = [];
// splice(0) empties the list while handing over its hosts, so a host is not closed again after a
// later test. Real timers come back here even when a test fails midway.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
  vi.useRealTimers();
});

/**
 * Builds a cubit over the given stored values. The map is returned as prefs, so a test can inspect
 * what was written or seed a second setup with it.
 */
function setup(stored: Readonly<Record<string, boolean | string>> = {}) {
  const started = cardChannelOnHost();
  hosts.push(started.host);
  const prefs = new Map<string, boolean | string>(Object.entries(stored));
  const cubit = new MyCardCubit(
    {
      // A value of another type reads as undefined, the same as a key that was not stored.
      getBool: (key) => {
        const value = prefs.get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      getString: (key) => {
        const value = prefs.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      setBool: (key, value) => void prefs.set(key, value),
    },
    new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel)),
    'https://help.test',
  );
  // The subscription starts before init, so the list holds what init and later calls emit, in
  // order.
  const states: MyCardState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, prefs, states, started };
}

describe('MyCardCubit', () => {
  it('loads for 600 ms, then shows amounts unless hidden before; the eye is stored', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.cubit.init();
    // One millisecond short of the load time, to pin the boundary from both sides.
    await vi.advanceTimersByTimeAsync(599);
    expect(t.cubit.state).toEqual({ kind: 'loading' });
    // A navigation during loading is dropped. The empty list also shows that the loading state
    // init emits over the initial one does not reach subscribers.
    t.cubit.navigateToOrderNewCard();
    expect(t.states).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.cubit.state).toEqual({ kind: 'ready', showBalance: true });
    t.cubit.showBalance(false);
    expect(t.prefs.get('isCardBalanceVisible')).toBe(false);

    // A second cubit seeded with the first one's preferences stands for the next visit: the stored
    // false must win over the default of true.
    const next = setup(Object.fromEntries(t.prefs));
    next.cubit.init();
    await vi.advanceTimersByTimeAsync(600);
    expect(next.cubit.state).toEqual({ kind: 'ready', showBalance: false });
  });

  // The 800 ms are the 600 ms load plus the 200 ms settings delay, which starts when the tab
  // becomes ready.
  it('opens the card settings 800 ms after the start with the "viewSettings" flow, once', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.cubit.init({ flow: 'viewSettings' });
    await vi.advanceTimersByTimeAsync(799);
    expect(t.states.some((s) => s.kind === 'navigateCardSettings')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.states.filter((s) => s.kind === 'navigateCardSettings')).toHaveLength(1);
    expect(t.cubit.state.kind).toBe('ready');
    // Becoming ready again without the flow must not schedule a second opening.
    t.cubit.setCardFlow(undefined);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(t.states.filter((s) => s.kind === 'navigateCardSettings')).toHaveLength(1);
  });

  // Hiding masks the digits but keeps the currency sign and the label. Without a card the
  // available amount falls to zero while the limit stays as passed.
  it.each([
    { show: false, hasCard: true, available: '₱•••••••• available', limit: '₱•••••••• limit' },
    { show: true, hasCard: true, available: '₱38,250.75 available', limit: '₱50,000.00 limit' },
    { show: true, hasCard: false, available: '₱0.00 available', limit: '₱50,000.00 limit' },
  ])(
    'writes the amounts shown $show with a card $hasCard',
    ({ show, hasCard, available, limit }) => {
      const { cubit } = setup();
      expect(cubit.getAvailableBalance(show, hasCard, Money.ofCentavos(3_825_075))).toBe(available);
      expect(cubit.getLimitBalance(show, Money.ofPesos(50_000))).toBe(limit);
    },
  );

  // The two answers are independent: a closed card is not held, yet its balance line is active.
  // The inactive card and the blocked card on a cancelled account are not in the status set, so
  // they count as held through the online-only check.
  it.each([
    { status: 'ACTIVE', account: 'ACTIVE', hasCard: true, line: true },
    { status: 'ACTIVE', account: 'PAST_DUE', hasCard: true, line: false },
    { status: 'LOCKED', account: 'ACTIVE', hasCard: true, line: false },
    { status: 'FROZEN', account: 'ACTIVE', hasCard: true, line: false },
    { status: 'INACTIVE', account: 'ACTIVE', hasCard: true, line: true },
    { status: 'CLOSED', account: 'ACTIVE', hasCard: false, line: true },
    { status: 'BLOCKED', account: 'ACTIVE', hasCard: false, line: true },
    { status: 'BLOCKED', account: 'CANCELLED', hasCard: true, line: true },
  ])('a $status card on a $account account: card $hasCard, line $line', (row) => {
    const { cubit } = setup();
    const card = creditCard(row.status);
    const account = creditAccount('partner', { status: row.account });
    expect(cubit.hasCard(card, account)).toBe(row.hasCard);
    expect(cubit.isBalanceLineActive(card, account)).toBe(row.line);
  });

  it('titles the details tile by the detail shown', () => {
    const { cubit } = setup();
    const card = creditCard();
    expect(cubit.getDetailsTileTitle(card, 'pan')).toBe('**** ****\n**** 7702');
    expect(cubit.getDetailsTileTitle(card, 'cvv')).toBe('***');
    expect(cubit.getDetailsTileTitle(card, 'expiry')).toBe('** / **');
  });

  // Stored addresses come back unchanged, so the limits page gets no query added. The cash-advance
  // address is the one put together from the site, the path and the stored parameters. The single
  // space checks that a blank address counts as none.
  it.each([
    { type: 'vuvarovHelpCenterUrl', url: 'https://help.test/s/vuvarov?q=a' },
    { type: 'orviaBlackHelpCenterUrl', url: undefined },
    { type: 'cashAdvances', url: 'https://help.test/s/article/How-do-I-get-a-cash-advance?q=a' },
    { type: 'limitsAndControls', url: 'https://help.test/s/limits' },
  ] satisfies { type: HelpCenterTypes; url: string | undefined }[])(
    'opens the $type page, or nothing when it has no address',
    async ({ type, url }) => {
      vi.useFakeTimers();
      const t = setup({
        vuvarovHelpCenterURL: 'https://help.test/s/vuvarov?q=a',
        orviaBlackHelpCenterURL: ' ',
        limitsAndControlsHelpCenterUrl: 'https://help.test/s/limits',
        userHelpCenterUrlParams: '?q=a',
      });
      t.cubit.init();
      await vi.advanceTimersByTimeAsync(600);
      t.cubit.navigateToHelpCenter(type);
      expect(t.states.filter((s) => s.kind === 'navigateWebView')).toEqual(
        url === undefined ? [] : [{ kind: 'navigateWebView', url }],
      );
      expect(t.cubit.state.kind).toBe('ready');
    },
  );

  it('logs the activate tile as a dashboard item, an expired card as EXPIRED', async () => {
    vi.useFakeTimers();
    const t = setup();
    t.cubit.init();
    await vi.advanceTimersByTimeAsync(600);
    // Zero days before expiry makes the card expired, which must override its INACTIVE status in
    // the logged event.
    t.cubit.navigateToDeliveryTracker({ ...creditCard('INACTIVE'), daysBeforeExpiry: 0 });
    // The navigation is second to last because the ready state is emitted again right after it.
    expect(t.states.at(-2)).toEqual({ kind: 'navigateDeliveryTracker' });
    const [call] = await t.started.host.waitForCalls('logAnalyticsEvent');
    expect(JSON.parse(String(call?.args))).toEqual({
      event_name: 'CARDS_DASHBOARD_ITEM_TAPPED',
      attributes: expect.objectContaining({
        source_page: 'Credit Card Management Dashboard',
        source_button: 'Delivery Tracker widget',
        card_type: 'Credit Card',
        card_id: 'CC-CARD-1',
        card_status: 'EXPIRED',
      }),
    });
  });
});
