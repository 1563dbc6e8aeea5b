/*
 * Tests the limits and controls logic in two layers. The first group feeds controls and limit
 * texts to the pure row functions and compares the resulting switches and amounts. The second
 * drives the cubit with a stubbed repository and an in-process host, recording each emitted state
 * and reading the analytics calls that reach the host. `setup` builds a separate cubit for each of
 * those tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { creditCard } from '../../../../../test_support/credit_card_fixtures';
import { DefaultError } from '../../../../network/default_error';
import { Result } from '../../../../network/result';
import { Money } from '../../../../platform/money/money';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { CardControls, CardMethods } from '../../../data/models/card_controls';
import {
  ALL_METHODS_ALLOWED,
  cardLimitRows,
  cashAdvanceLimitOf,
  mergeCardControls,
} from './card_limit_rows';
import { LimitAndControlsCubit } from './limit_and_controls_cubit';
import type { LimitAndControlsReady, LimitAndControlsState } from './limit_and_controls_state';

const pesos = Money.ofPesos;
const CREDIT = pesos(50_000);
/**
 * Passing `undefined` as `cashAdvance` would bring back the 10,000 default, so tests without a
 * cash-advance limit call `cardLimitRows` directly.
 */
const rows = (activated = true, cashAdvance: Money | undefined = pesos(10_000)) =>
  cardLimitRows(CREDIT, cashAdvance, activated);

// `limits` lists current limits in row order: daily spending, foreign, online, contactless, cash
// advances. `methods` names only the differences from everything being allowed.
describe('the controls read into switches and rows', () => {
  it.each<{
    name: string;
    controls: readonly CardControls[];
    methods: Partial<CardMethods>;
    limits: readonly number[];
  }>([
    {
      name: 'no controls: all on, every row at 0',
      controls: [],
      methods: {},
      limits: [0, 0, 0, 0, 0],
    },
    {
      name: 'a limit above its maximum shows the maximum',
      controls: [
        { transaction: 'dailySpendingLimit', limit: pesos(80_000) },
        { transaction: 'cashAdvances', limit: pesos(12_000) },
      ],
      methods: {},
      limits: [50_000, 0, 0, 0, 10_000],
    },
    {
      name: '"allowed" without a limit changes only the method',
      controls: [{ transaction: 'foreignTransactions', allowed: false }],
      methods: { foreignTransactionsEnable: false },
      limits: [0, 0, 0, 0, 0],
    },
    {
      name: '"SWIPE_PAYMENTS" sets its method; the limit-only codes set none',
      controls: [
        { transaction: 'swipePayments', allowed: false },
        { transaction: 'dailySpendingLimit', allowed: false, limit: Money.ofCentavos(150_075) },
        { transaction: 'contactlessPayments', allowed: false, limit: pesos(3_000) },
      ],
      methods: { swipePaymentsEnable: false },
      limits: [1_500.75, 0, 0, 3_000, 0],
    },
    {
      name: 'a later control of one kind wins',
      controls: [
        { transaction: 'cashAdvances', allowed: false, limit: pesos(1) },
        { transaction: 'cashAdvances', allowed: true, limit: pesos(2) },
        { transaction: 'chipPayments', allowed: false },
      ],
      methods: { chipPaymentsEnable: false },
      limits: [0, 0, 0, 0, 2],
    },
  ])('$name', ({ controls, methods, limits }) => {
    // The rows allow 50,000, or 10,000 for cash advances. A daily limit of 80,000 is therefore cut
    // to 50,000 and a cash-advance limit of 12,000 to 10,000.
    const merged = mergeCardControls(controls, rows());
    expect(merged.cardMethods).toEqual({ ...ALL_METHODS_ALLOWED, ...methods });
    // Converts to pesos for comparison, so a limit of 150,075 centavos is expected as 1,500.75.
    expect(merged.cardLimits.map((row) => Money.toNumber(row.currentLimit))).toEqual(limits);
  });

  it.each([
    { text: undefined, max: 50_000 },
    { text: '  ', max: 50_000 },
    { text: 'ten thousand', max: 50_000 },
    { text: '10000', max: 10_000 },
    { text: '2500.755', max: 2_500.75 },
  ])('a cash-advance limit text $text gives the row maximum $max', ({ text, max }) => {
    // Cash advances are the fifth row. Missing, blank or unreadable text falls back to the credit
    // limit of 50,000, while "2500.755" is rounded down to 2,500.75.
    const row = cardLimitRows(CREDIT, cashAdvanceLimitOf(text), true)[4];
    expect(row?.transactionCode).toBe('cashAdvances');
    // The zero fallback only satisfies the types; no case expects 0, so a missing row would still
    // fail.
    expect(Money.toNumber(row?.maxLimit ?? Money.zero)).toBe(max);
  });

  it('rows in order; contactless and cash advances wait for the physical card; no credit limit gives 0', () => {
    const unactivated = cardLimitRows(Money.zero, undefined, false);
    expect(unactivated.map((row) => [row.transactionCode, row.isEnabled])).toEqual([
      ['dailySpendingLimit', true],
      ['foreignTransactions', true],
      ['onlinePayments', true],
      ['contactlessPayments', false],
      ['cashAdvances', false],
    ]);
    // With neither limit known, the cash-advance maximum falls back to the credit limit, which is
    // zero here.
    expect(unactivated.every((row) => Money.equals(row.maxLimit, Money.zero))).toBe(true);
  });
});

const hosts: InProcessHost[] = [];
// `splice(0)` empties the list as it hands over the hosts, so none is closed again after the next
// test.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
});

/**
 * Gives a promise that the test settles by hand, to hold a save open. The executor runs
 * synchronously, so `resolve` is already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds the cubit on a real channel and analytics logger over the in-process host, with saves
 * that succeed unless a test overrides them. The preferences stub answers only the help centre
 * key.
 */
function setup(controls: readonly CardControls[] = []) {
  const started = cardChannelOnHost({ getToggle: new Map() });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const nonPci = {
    getCardControls: vi.fn(async () => Result.success(controls)),
    updateCardControls: vi.fn(
      async (_cardId: string, _code: string, _change: object): Promise<Result<void>> =>
        Result.success(undefined),
    ),
  };
  const cubit = new LimitAndControlsCubit(
    nonPci,
    { passwordAuthentication: vi.fn() },
    { getString: (key) => (key === 'userHelpCenterUrlParams' ? '?q=p' : undefined) },
    feature,
    'https://support.test',
  );
  // The subscription starts before `init`, so the states emitted during loading are recorded too.
  const states: LimitAndControlsState[] = [];
  cubit.subscribe((s) => states.push(s));
  const card = creditCard('ACTIVE');
  const init = () => cubit.init(card, '10000', true, 'Card Settings Page', CREDIT);
  // The cast is unchecked: it holds only while the cubit is in its ready state, as after a
  // successful load.
  const ready = () => cubit.state as LimitAndControlsReady;
  // Waits until `count` analytics calls have reached the host, then parses each call's JSON
  // argument. Events stay in call order, so the screen event from `init` comes first.
  const events = async (count: number) =>
    (await started.host.waitForCalls('logAnalyticsEvent', count)).map((call) =>
      JSON.parse(String(call.args)),
    );
  return { started, cubit, nonPci, states, card, init, ready, events };
}

describe('LimitAndControlsCubit', () => {
  it('loads, logs the screen and shows the merged controls', async () => {
    const t = setup([{ transaction: 'cashAdvances', allowed: false, limit: pesos(5_000) }]);
    await t.init();
    expect(t.ready().cardMethods.cashAdvancesEnable).toBe(false);
    const [screen] = await t.events(1);
    expect(screen).toEqual({
      event_name: 'CARDS_LIMITS_AND_CONTROLS_SCREEN',
      attributes: {
        source_page: 'Card Settings Page',
        card_product_code: t.card.cardProduct.code,
        card_type: 'Credit Card',
        card_id: t.card.id,
      },
    });
  });

  it('a failed load shows the error and no content; back still leaves', async () => {
    const t = setup();
    // Fails only the next read; later ones would go back to the default success.
    t.nonPci.getCardControls.mockResolvedValueOnce(
      Result.failure(new DefaultError(new Error('down'))),
    );
    await t.init();
    expect(t.cubit.state.kind).toBe('error');
    t.cubit.onBackPressed();
    // The signal is second from the end because the cubit emits another state after it.
    expect(t.states.at(-2)).toEqual({ kind: 'onBackPressed', card: t.card });
    // A second press has to signal again, which shows that the first did not leave the cubit
    // stuck.
    t.cubit.onBackPressed();
    expect(t.states.filter((s) => s.kind === 'onBackPressed')).toHaveLength(2);
  });

  it('a saved switch shows its new value and logs the adjustment with the limits', async () => {
    const t = setup([{ transaction: 'dailySpendingLimit', limit: pesos(20_000) }]);
    await t.init();
    await t.cubit.toggleCashAdvances(false, t.card);
    // The save sends only the changed part, `isAllowed`, and no limit.
    expect(t.nonPci.updateCardControls).toHaveBeenCalledWith(t.card.id, 'cashAdvances', {
      isAllowed: false,
    });
    expect(t.ready().cardMethods.cashAdvancesEnable).toBe(false);
    // Skips the screen event logged by `init`. The adjustment reports the values after the save,
    // with 20,000 for daily spending from the loaded control and 0 for cash advances, which had
    // none.
    const [, adjusted] = await t.events(2);
    expect(adjusted.event_name).toBe('CARDS_LIMITS_AND_CONTROLS_ADJUSTED');
    expect(adjusted.attributes).toMatchObject({
      cash_advances_enabled: false,
      online_payments_enabled: true,
      daily_spending_limit: 20000,
      cash_advance_limit: 0,
    });
  });

  it('a failed save hides the overlay, shows the error and keeps the old values', async () => {
    const t = setup();
    await t.init();
    const before = t.ready();
    t.nonPci.updateCardControls.mockResolvedValueOnce(
      Result.failure(new DefaultError(new Error('down'))),
    );
    // Emptying the array in place keeps the one the subscription pushes to, and drops the states
    // from loading.
    t.states.length = 0;
    await t.cubit.updateCardLimit(t.card, 'onlinePayments', pesos(900));
    // Each signal is followed by `ready`, so the content remains the current state. The overlay is
    // hidden before the error appears.
    expect(t.states.map((s) => s.kind)).toEqual([
      'showOverlayLoading',
      'ready',
      'hideOverlayLoading',
      'ready',
      'error',
      'ready',
    ]);
    // The limit of 900 must not show up anywhere, since the save failed.
    expect(t.cubit.state).toEqual(before);
  });

  it('saves of one control go in order; another control changed meanwhile stays', async () => {
    const t = setup();
    await t.init();
    const first = deferred<Result<void>>();
    // Only the first save hangs on `first`; the ones after it succeed through the default stub.
    t.nonPci.updateCardControls.mockImplementationOnce(() => first.promise);
    const slow = t.cubit.updateCardLimit(t.card, 'dailySpendingLimit', pesos(1_000));
    const later = t.cubit.updateCardLimit(t.card, 'dailySpendingLimit', pesos(2_000));
    const other = t.cubit.toggleOnlinePayments(false, t.card);
    // Finishing while the first save is still open shows that a different control does not wait in
    // the same queue.
    await other;
    // The two calls are the first daily limit and the online switch. The second daily limit has
    // been requested but not yet sent.
    expect(t.nonPci.updateCardControls).toHaveBeenCalledTimes(2);
    first.resolve(Result.success(undefined));
    await Promise.all([slow, later]);
    // The second daily save goes out only after the first is resolved, so it lands last although
    // it was requested before the switch.
    expect(t.nonPci.updateCardControls.mock.calls.map((call) => call[1])).toEqual([
      'dailySpendingLimit',
      'onlinePayments',
      'dailySpendingLimit',
    ]);
    // The later limit of 2,000 wins over 1,000. The online switch stays off, so the daily saves
    // that finished after it did not write back an older set of values.
    expect(t.ready().cardLimits[0]?.currentLimit).toEqual(pesos(2_000));
    expect(t.ready().cardMethods.onlinePaymentsEnable).toBe(false);
  });

  it('the help article carries the stored query', async () => {
    const t = setup();
    await t.init();
    t.cubit.navigateToHelpCenter();
    // The address is the configured site, the article path and the stored query joined in that
    // order. The signal is again followed by another state, hence the second from the end.
    expect(t.states.at(-2)).toEqual({
      kind: 'navigateWebView',
      url: 'https://support.test/s/article/What-are-my-card-limits?q=p',
    });
  });
});
