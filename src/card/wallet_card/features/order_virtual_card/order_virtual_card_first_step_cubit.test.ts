/*
 * Checks the ordering of a virtual card: which outcome an account leads to, what is stored and
 * logged, and in which order the host is called on the way out. `setup` stubs the account read,
 * the card creation and the preferences, and records emitted states in `states` and host calls in
 * `order`. Most order tests expect three states, loading, an outcome and ready, so the page can be
 * used again after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../test_support/card_channel_on_host';
import { walletAccount, walletCard } from '../../../../../test_support/wallet_card_fixtures';
import { Result } from '../../../../network/result';
import { ServerUnavailableError } from '../../../../network/server_unavailable_error';
import { Money } from '../../../../platform/money/money';
import { CardAnalyticsLogger } from '../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../commons/feature/base_feature_mixin';
import type { Account } from '../../../data/models/account';
import { OrderVirtualCardFirstStepCubit } from './order_virtual_card_first_step_cubit';
import type { OrderVirtualCardFirstStepState } from './order_virtual_card_first_step_state';

const hosts: InProcessHost[] = [];
// Each test's host is closed and removed from the list, so none carries over into the next test.
afterEach(() => {
  for (const host of hosts.splice(0)) host.close();
});

/**
 * The spread also applies fields that are explicitly undefined, which is how a case below removes
 * the flag and the minimum from the default account.
 */
const account = (fields: Partial<Account>): Account => ({ ...walletAccount(), ...fields });

function setup(accounts: readonly Account[] = [walletAccount()]) {
  const started = cardChannelOnHost({ reloadHome: null, dismiss: null, logAnalyticsEvent: null });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  // One list shared by the channel spies, the engine stub and the link opener, so the sequence
  // across all of them can be compared.
  const order: string[] = [];
  // Both methods are recorded and then still run for real. Each is bound first because it is taken
  // off the channel before the spy replaces it.
  for (const method of ['reloadHome', 'onDismissed'] as const) {
    const real = started.channel[method].bind(started.channel);
    vi.spyOn(started.channel, method).mockImplementation(() => {
      order.push(method);
      return real();
    });
  }
  // Creation succeeds unless a test overrides it, and the new card's id is the one expected in the
  // analytics.
  const cardRepo = {
    activateVirtual: vi.fn(async () => Result.success(walletCard('VIRTUAL-9'))),
  };
  const nonPci = { getAccounts: vi.fn(async () => Result.success(accounts)) };
  const prefs = { setBool: vi.fn() };
  const cubit = new OrderVirtualCardFirstStepCubit(
    cardRepo,
    nonPci,
    prefs,
    feature,
    { popEngine: () => order.push('pop') },
    async (url) => {
      order.push(`open ${url}`);
      return true;
    },
  );
  const states: OrderVirtualCardFirstStepState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { started, cubit, cardRepo, nonPci, prefs, states, order };
}

describe('OrderVirtualCardFirstStepCubit', () => {
  // Only a flag of false leads to the insufficient balance sheet; an absent flag still creates the
  // card. Amounts are in centavos: 29,960 is ₱299.60 and 29,940 is ₱299.40, and both are named as
  // ₱300. Rounding to the nearest peso would turn the second into ₱299.
  it.each([
    {
      name: 'not enough balance with a 500 minimum: the sheet names ₱500, no card',
      account: account({
        hasEnoughBalanceToUseVirtualCard: false,
        minimumBalanceToUseVirtualCard: Money.ofPesos(500),
      }),
      outcome: { kind: 'insufficientBalance', balance: Money.ofPesos(500) },
      created: false,
    },
    {
      name: 'the flag absent: the card is made, ₱300 without a minimum',
      account: account({
        hasEnoughBalanceToUseVirtualCard: undefined,
        minimumBalanceToUseVirtualCard: undefined,
      }),
      outcome: { kind: 'success', balance: Money.ofPesos(300) },
      created: true,
    },
    {
      name: 'a minimum with centavos is rounded up to the peso',
      account: account({
        hasEnoughBalanceToUseVirtualCard: false,
        minimumBalanceToUseVirtualCard: Money.ofCentavos(29_960),
      }),
      outcome: { kind: 'insufficientBalance', balance: Money.ofPesos(300) },
      created: false,
    },
    {
      // Rounded up, not to the nearest peso: the customer is never told too little.
      name: 'a minimum of 299.40 is named as ₱300 on the success sheet too',
      account: account({
        hasEnoughBalanceToUseVirtualCard: true,
        minimumBalanceToUseVirtualCard: Money.ofCentavos(29_940),
      }),
      outcome: { kind: 'success', balance: Money.ofPesos(300) },
      created: true,
    },
    {
      name: 'a minimum of 299.40 is named as ₱300 when the balance is short',
      account: account({
        hasEnoughBalanceToUseVirtualCard: false,
        minimumBalanceToUseVirtualCard: Money.ofCentavos(29_940),
      }),
      outcome: { kind: 'insufficientBalance', balance: Money.ofPesos(300) },
      created: false,
    },
  ])('$name', async ({ account, outcome, created }) => {
    const t = setup([account]);
    await t.cubit.onOrderVirtualCardTap();
    // The outcome sits between loading and ready, which is why the next check reads index 1.
    expect(t.states.map((s) => s.kind)).toEqual(['loading', outcome.kind, 'ready']);
    expect(t.states[1]).toEqual(outcome);
    expect(t.cardRepo.activateVirtual).toHaveBeenCalledTimes(created ? 1 : 0);
    // The reload of the cards tab is stored only when a card was made; a short balance leaves the
    // preferences alone.
    expect(t.prefs.setBool).toHaveBeenCalledTimes(created ? 1 : 0);
  });

  it('stores the cards tab reload and logs the activation of the new card', async () => {
    const t = setup();
    await t.cubit.onOrderVirtualCardTap();
    expect(t.prefs.setBool).toHaveBeenCalledWith('shouldReloadCardsTab', true);
    // The first analytics call is already the activation: this flow logs nothing earlier, neither
    // when the cubit is built nor on the tap.
    const [event] = await t.started.host.waitForCalls('logAnalyticsEvent', 1);
    expect(JSON.parse(String(event?.args))).toEqual({
      event_name: 'CARDS_ACTIVATION_SUCCESS',
      attributes: {
        source_page: 'Virtual Wallet Card Activation',
        source_button: 'Get a virtual card',
        card_product_code: 'ORVIA_VIRTUAL_VISA',
        card_type: 'Wallet Card Virtual',
        card_id: 'VIRTUAL-9',
      },
    });
  });

  // The third case fails no call: the account read succeeds with an empty list, and the cubit has
  // to treat that as an error too.
  it.each([
    { name: 'a failed account read', fail: 'accounts' as const, accounts: [walletAccount()] },
    { name: 'a failed creation', fail: 'creation' as const, accounts: [walletAccount()] },
    { name: 'an empty account list', fail: null, accounts: [] },
  ])(
    '$name shows the error and leaves the page ready for another tap',
    async ({ fail, accounts }) => {
      const t = setup(accounts);
      // One failure serves both stubs. `mockResolvedValueOnce` applies it to the next call only,
      // after which the stub succeeds again.
      const down = Result.failure(new ServerUnavailableError(503));
      if (fail === 'accounts') t.nonPci.getAccounts.mockResolvedValueOnce(down);
      if (fail === 'creation') t.cardRepo.activateVirtual.mockResolvedValueOnce(down);
      await t.cubit.onOrderVirtualCardTap();
      expect(t.states.map((s) => s.kind)).toEqual(['loading', 'error', 'ready']);
      const [event] = await t.started.host.waitForCalls('logAnalyticsEvent', 1);
      // All three causes are logged with the same text, so the event alone does not tell an empty
      // list from a failed call.
      expect(JSON.parse(String(event?.args))).toEqual({
        event_name: 'CARDS_ERROR_APPEAR',
        attributes: { error: 'Connection Issue' },
      });
    },
  );

  it('orders one card per tap', async () => {
    const t = setup();
    // Both calls start before either has settled, so the second has to be turned away while the
    // first is still in progress.
    await Promise.all([t.cubit.onOrderVirtualCardTap(), t.cubit.onOrderVirtualCardTap()]);
    expect(t.cardRepo.activateVirtual).toHaveBeenCalledOnce();
  });

  it.each<{
    exit: string;
    run: (c: OrderVirtualCardFirstStepCubit) => Promise<void>;
    order: string[];
  }>([
    {
      exit: 'back from the wallet card screen',
      // True stands for coming from the wallet card screen, and the home is reloaded before the
      // engine is popped.
      run: (c) => c.onBackPressed(true),
      order: ['reloadHome', 'pop', 'onDismissed'],
    },
    {
      exit: 'back from the host',
      // With false the reload is skipped, and the rest of the exit stays the same.
      run: (c) => c.onBackPressed(false),
      order: ['pop', 'onDismissed'],
    },
    {
      exit: '"Done"',
      run: (c) => c.popAndReloadPartialScreenHome(),
      order: ['reloadHome', 'pop', 'onDismissed'],
    },
    {
      exit: '"Add money"',
      // The link opens after the pop and before the host is told of the dismissal, so "Add money"
      // is the "Done" sequence with one step inserted.
      run: (c) => c.addMoney(),
      order: ['reloadHome', 'pop', 'open tindro://addmoney', 'onDismissed'],
    },
  ])('$exit: the host calls in order', async ({ run, order }) => {
    const t = setup();
    await run(t.cubit);
    // Compares the whole list, so a missing, extra or swapped call fails the test.
    expect(t.order).toEqual(order);
  });
});
