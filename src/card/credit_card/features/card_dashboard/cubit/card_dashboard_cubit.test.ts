/*
 * Drives the dashboard cubit through its load, the card details and copies, freezing, and the
 * hand-offs to other pages. setup builds it over stubbed repositories, scripted device and
 * password checks, a map of preferences and a real analytics logger on an in-process host.
 * Outcomes are read from the current ready state, from the list of passing states, and from the
 * events the host received. Cases on details and freezing await init first, because they take the
 * account and card from the ready state it leaves. The copy cases also switch to fake timers
 * before building the cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../../test_support/card_channel_on_host';
import {
  creditAccount,
  creditCard,
  tapToPayReferences,
} from '../../../../../../test_support/credit_card_fixtures';
import { SENSITIVE } from '../../../../../../test_support/wallet_card_fixtures';
import { DefaultError } from '../../../../../network/default_error';
import { ServerInternalError } from '../../../../../network/http_status_errors';
import { Result } from '../../../../../network/result';
import type { StandardValue } from '../../../../../platform/channel/standard_value';
import { CardAnalyticsLogger } from '../../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import type { CardReferences } from '../../../../data/models/card_references';
import { CardDashboardCubit } from './card_dashboard_cubit';
import type { CardDashboardReady, CardDashboardState } from './card_dashboard_state';

const hosts: InProcessHost[] = [];
afterEach(() => {
  // The list is emptied while its hosts are closed, so none is closed twice.
  for (const host of hosts.splice(0)) host.close();
  vi.useRealTimers();
});

/**
 * One shared instance, so a case can check that the very error the stub returned reaches the page.
 */
const boom = new DefaultError(new Error('boom'));
/**
 * This is the spelling that init receives and the preference stores; the accounts request uses a
 * camel-case code for the same product.
 */
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';

/**
 * What a case leaves out falls back to a load that succeeds: one partner account, one active card,
 * no tap-to-pay references and an API level of at least 30.
 */
interface Setup {
  readonly toggles?: Readonly<Record<string, boolean>>;
  readonly accounts?: Result<readonly Account[]>;
  readonly cards?: Result<readonly Card[]>;
  readonly references?: Result<CardReferences>;
  readonly sdkLevel30?: boolean;
  /**
   * One answer is used up per check. When none is left the check fails, so a case that gives
   * nothing is sent to the password.
   */
  readonly deviceCheck?: readonly boolean[];
  /**
   * Also used up one per attempt, but here an exhausted list means a valid password. A single
   * wrong entry therefore gives "wrong, then right".
   */
  readonly password?: readonly Result<ValidationData>[];
  readonly freeze?: Result<void>;
  readonly prefs?: Readonly<Record<string, boolean>>;
}

function setup(options: Setup = {}) {
  // Given toggles replace the default map and are not merged with it, so a case that sets its own
  // loses card_details_protection unless it lists it.
  const started = cardChannelOnHost({
    getToggle: (options.toggles ?? { card_details_protection: true }) as StandardValue,
    requestOrviaPay: null,
  });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  const prefs = new Map<string, boolean | string>(Object.entries(options.prefs ?? {}));
  // Copied, because shift() removes answers and must not alter the case's own options.
  const checks = [...(options.deviceCheck ?? [])];
  const passwords = [...(options.password ?? [])];
  const repo = {
    getCardInfo: vi.fn(async () => Result.success(SENSITIVE)),
    getCardReferences: vi.fn(async () => options.references ?? Result.success({})),
    passwordAuthentication: vi.fn(
      async (_cardId: string, _password: string) =>
        passwords.shift() ?? Result.success(ValidationData.valid),
    ),
  };
  const nonPci = {
    getAccounts: vi.fn(async () => options.accounts ?? Result.success([creditAccount()])),
    getCardsList: vi.fn(async () => options.cards ?? Result.success([creditCard()])),
    toggleFreezeCard: vi.fn(async () => options.freeze ?? Result.success(undefined)),
  };
  const clipboard = { copyText: vi.fn(async (_text: string) => {}) };
  const snap = {
    initialize: vi.fn(),
    enableScreenProtection: vi.fn(async () => true),
    disableScreenProtection: vi.fn(async () => true),
  };
  const cubit = new CardDashboardCubit(
    repo,
    nonPci,
    { authenticate: vi.fn(async () => checks.shift() ?? false) },
    snap,
    {
      // The map holds both booleans and strings; a string under the asked key reads as undefined,
      // as if no boolean had been stored.
      getBool: (key) => {
        const value = prefs.get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      setBool: (key, value) => void prefs.set(key, value),
      setString: (key, value) => void prefs.set(key, value),
    },
    feature,
    clipboard,
    { isApiLevel30OrAbove: async () => options.sdkLevel30 ?? true },
    { supportSite: 'https://support.test', bankSite: 'https://bank.test' },
  );
  const states: CardDashboardState[] = [];
  cubit.subscribe((state) => states.push(state));
  // Reads what has reached the host so far, without waiting. A case that logs from a synchronous
  // call has to await delivered() first.
  const events = () =>
    started.host.callsToHost('logAnalyticsEvent').map(
      (call) =>
        JSON.parse(String(call.args)) as {
          event_name: string;
          attributes: Record<string, unknown> | null;
        },
    );
  // Throws in any other state, so each use also checks that the cubit has come back to ready.
  const ready = (): CardDashboardReady => {
    const s = cubit.state;
    if (s.kind !== 'ready') throw new Error(`not ready: ${s.kind}`);
    return s;
  };
  // The passing states in the order they came, including the updateIndex that a successful init
  // emits.
  const oneShots = () => states.filter((s) => s.kind !== 'ready');
  return { cubit, repo, nonPci, clipboard, snap, prefs, states, events, ready, oneShots, started };
}

const black = [creditAccount('black')];

describe('CardDashboardCubit: the load', () => {
  // Black is chosen only when it is asked for and its toggle is on; the other combinations in the
  // table fall back to partner. The code column is a short label, translated below into the two
  // spellings.
  it.each([
    { name: 'no offering: partner', offering: undefined, toggle: true, code: 'partner' },
    { name: 'the black offering, toggle on: black', offering: BLACK, toggle: true, code: 'black' },
    {
      name: 'the black offering, toggle off: partner',
      offering: BLACK,
      toggle: false,
      code: 'partner',
    },
    { name: 'the partner offering: partner', offering: PARTNER, toggle: true, code: 'partner' },
  ])('chooses the product: $name', async ({ offering, toggle, code }) => {
    const t = setup({ toggles: { orvia_black_credit_card: toggle } });
    await t.cubit.init(undefined, offering);
    const expected =
      code === 'black' ? 'orviaBlackCreditCardConsumerLoan' : 'orviaVuvarovCreditCardConsumerLoan';
    expect(t.nonPci.getAccounts).toHaveBeenCalledWith(expected);
    // The preference keeps the product chosen, not the one asked for: the black offering with its
    // toggle off stores the partner code.
    expect(t.prefs.get('ccAccountProductOffering')).toBe(code === 'black' ? BLACK : PARTNER);
  });

  it('shows the requested card, or the first when it is not listed; the event keeps the requested id', async () => {
    const cards = [creditCard('ACTIVE'), { ...creditCard('FROZEN'), id: 'CC-CARD-2' }];
    const t = setup({ cards: Result.success(cards) });
    // CC-CARD-9 is not in the list, so the page shows CC-CARD-1 while the event still reports
    // card_id CC-CARD-9.
    await t.cubit.init('CC-CARD-9', undefined, { sourceButton: 'Card tile', initialIndex: 1 });
    expect(t.ready()).toMatchObject({
      isLoading: false,
      card: { id: 'CC-CARD-1' },
      productCode: 'orviaVuvarovCreditCardConsumerLoan',
      selectedTabIndex: 1,
      detailsType: 'pan',
    });
    // The starting tab is announced as a passing state as well as being kept in ready.
    expect(t.states).toContainEqual({ kind: 'updateIndex', index: 1 });
    expect(t.events().find((e) => e.event_name === 'CARDS_DETAILS_SCREEN')?.attributes).toEqual({
      source_page: 'Card Dashboard Page',
      source_button: 'Card tile',
      card_product_code: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      card_type: 'Credit Card',
      card_id: 'CC-CARD-9',
      card_status: 'ACTIVE',
      overdue_payment: 'false',
    });
    // Set on this load because it did not come from the cards tab; the second load, with
    // fromCardsTab, leaves the key out.
    expect(t.prefs.get('shouldReloadCardsTab')).toBe(true);

    const second = setup({ cards: Result.success(cards) });
    await second.cubit.init('CC-CARD-2', undefined, { fromCardsTab: true });
    expect(second.ready().card?.id).toBe('CC-CARD-2');
    // The stored status is that of the card shown, in lower case: the second card of the list is
    // the frozen one.
    expect(second.prefs.get('cardStatus')).toBe('frozen');
    expect(second.prefs.has('shouldReloadCardsTab')).toBe(false);
  });

  // An error is kept in all four cases, but the error event is logged only when a request failed.
  // An empty list is a successful answer, so it shows the error without logging.
  it.each([
    { name: 'accounts fail', setup: { accounts: Result.failure(boom) }, logged: true },
    { name: 'no account', setup: { accounts: Result.success([]) }, logged: false },
    { name: 'cards fail', setup: { cards: Result.failure(boom) }, logged: true },
    { name: 'no card', setup: { cards: Result.success([]) }, logged: false },
  ] satisfies { name: string; setup: Setup; logged: boolean }[])(
    'keeps the error in ready when $name',
    async ({ setup: options, logged }) => {
      const t = setup(options);
      await t.cubit.init(undefined, undefined);
      expect(t.ready().isLoading).toBe(false);
      expect(t.ready().error).toBeDefined();
      expect(t.ready().card).toBeUndefined();
      expect(t.events().some((e) => e.event_name === 'CARDS_ERROR_APPEAR')).toBe(logged);
    },
  );

  // The setup is offered when the toggle is on, the API level is 30 or more, the card is active
  // and it is not set up yet. A failed references request counts as not set up, so the offer
  // stays.
  it.each([
    {
      name: 'toggle off',
      toggle: false,
      sdk: true,
      status: 'ACTIVE',
      refs: undefined,
      setupShown: false,
    },
    {
      name: 'no references',
      toggle: true,
      sdk: true,
      status: 'ACTIVE',
      refs: {},
      setupShown: true,
    },
    {
      name: 'references fail',
      toggle: true,
      sdk: true,
      status: 'ACTIVE',
      refs: 'fail',
      setupShown: true,
    },
    {
      name: 'set up already',
      toggle: true,
      sdk: true,
      status: 'ACTIVE',
      refs: 'both',
      setupShown: false,
    },
    {
      name: 'SDK below 30',
      toggle: true,
      sdk: false,
      status: 'ACTIVE',
      refs: {},
      setupShown: false,
    },
    { name: 'frozen', toggle: true, sdk: true, status: 'FROZEN', refs: {}, setupShown: false },
    { name: 'locked', toggle: true, sdk: true, status: 'LOCKED', refs: {}, setupShown: false },
    { name: 'closed', toggle: true, sdk: true, status: 'CLOSED', refs: {}, setupShown: false },
  ] as const)('offers the tap-to-pay setup: $name → $setupShown', async (row) => {
    // The refs column is turned into a result here: 'fail' is a failure, 'both' the full
    // references, and an object is passed on as it is.
    const t = setup({
      toggles: { orvia_pay: row.toggle },
      sdkLevel30: row.sdk,
      cards: Result.success([creditCard(row.status)]),
      references:
        row.refs === 'fail'
          ? Result.failure(boom)
          : Result.success(row.refs === 'both' ? tapToPayReferences : (row.refs ?? {})),
    });
    await t.cubit.init(undefined, undefined);
    expect(t.ready().showSetupTapToPay).toBe(row.setupShown);
    // The toggle alone decides whether the references are requested. With it on they are fetched
    // once, even for a frozen card or an API level below 30.
    expect(t.repo.getCardReferences).toHaveBeenCalledTimes(row.toggle ? 1 : 0);
    const attributes = t.events().find((e) => e.event_name === 'CARDS_DETAILS_SCREEN')?.attributes;
    if (row.toggle) expect(attributes?.tap_to_pay_is_active).toBe(row.setupShown);
    else expect(attributes).not.toHaveProperty('tap_to_pay_is_active');
    if (row.refs === 'both') expect(t.ready().cardReferences).toEqual(tapToPayReferences);
  });

  it('refetches on return only when asked and on the first tab, and asks again afterwards', async () => {
    const t = setup();
    await t.cubit.init(undefined, undefined, { initialIndex: 0 });
    t.cubit.updateSelectedTab(2);
    t.prefs.set('reloadCreditCardDashboard', true);
    // The flag asks for a reload, but tab 2 is showing, so the count stays at the one call made by
    // init.
    await t.cubit.reload(undefined, 0, undefined);
    expect(t.nonPci.getAccounts).toHaveBeenCalledTimes(1);

    t.cubit.updateSelectedTab(0);
    // Now on the first tab with the flag set, so the accounts are fetched a second time. The
    // second argument becomes the selected tab, here 1.
    await t.cubit.reload(undefined, 1, undefined);
    expect(t.nonPci.getAccounts).toHaveBeenCalledTimes(2);
    expect(t.ready()).toMatchObject({ clearFlow: true, selectedTabIndex: 1 });
    // The flag is still true after the reload, so the next return to the first tab would fetch
    // again.
    expect(t.prefs.get('reloadCreditCardDashboard')).toBe(true);

    // Ends the asking: the same return to the first tab now leaves the count at two.
    t.cubit.dashboardStatus(false);
    t.cubit.updateSelectedTab(0);
    await t.cubit.reload(undefined, 0, undefined);
    expect(t.nonPci.getAccounts).toHaveBeenCalledTimes(2);
  });
});

describe('CardDashboardCubit: details and copies', () => {
  it('shows the details after the device check, with screenshots blocked', async () => {
    // The card is both inactive and on the bancnet scheme, and its details are expected to come
    // out as online only.
    const bancnet = {
      ...creditCard('INACTIVE'),
      cardProduct: { ...creditCard().cardProduct, scheme: 'bancnet' as const },
    };
    const t = setup({ deviceCheck: [true], cards: Result.success([bancnet]) });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card);
    // The first entry comes from init. The overlay is hidden before the details are shown, so the
    // two do not overlap.
    expect(t.oneShots().map((s) => s.kind)).toEqual([
      'updateIndex',
      'showOverlayLoading',
      'hideOverlayLoading',
      'showCardDetails',
    ]);
    // The number is shown in groups of five digits, 5 + 5 + 5 + 1 for these sixteen; the copy case
    // below expects the same digits without spaces.
    expect(t.oneShots().at(-1)).toEqual({
      kind: 'showCardDetails',
      cardholderName: 'maria CRUZ santos',
      cardNumber: '41112 22233 33444 4',
      expiryDate: '09/31',
      cvv: '123',
      billingAddress:
        '6750 Ayala Avenue, San Lorenzo, Makati City, Metro Manila, 1223, Philippines',
      isOnlineOnly: true,
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      cardId: 'CC-CARD-1',
    });
    expect(t.snap.enableScreenProtection).toHaveBeenCalledTimes(1);
    expect(t.cubit.state.kind).toBe('ready');
  });

  it('runs the copy cycle: the mark from 300 ms for 2 s, then the next detail; expiry copies without "/"', async () => {
    vi.useFakeTimers();
    // Two answers, because each copy runs its own device check.
    const t = setup({ deviceCheck: [true, true] });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false, detailsType: 'pan' });
    expect(t.clipboard.copyText).toHaveBeenLastCalledWith('4111222233334444');
    // Copying puts no detail on the screen, so screenshots are not blocked, in contrast to
    // viewing.
    expect(t.snap.enableScreenProtection).not.toHaveBeenCalled();
    // One millisecond before the 300 ms mark, and then exactly on it, so both sides of the edge
    // are checked.
    await vi.advanceTimersByTimeAsync(299);
    expect(t.ready().displaySuccessIcon).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.ready()).toMatchObject({ displaySuccessIcon: true, detailsType: 'pan' });
    // 300 + 2,000 = 2,300 ms after the copy the mark goes out, and only then does the tab move
    // from pan to expiry.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(t.ready()).toMatchObject({ displaySuccessIcon: false, detailsType: 'expiry' });

    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false, detailsType: 'expiry' });
    expect(t.clipboard.copyText).toHaveBeenLastCalledWith('0931');
    // The two delays in one step. The order goes on from expiry to cvv.
    await vi.advanceTimersByTimeAsync(2_300);
    expect(t.ready().detailsType).toBe('cvv');
  });

  it('a freeze in the middle of the cycle ends it, and nothing later shows the card active again', async () => {
    vi.useFakeTimers();
    const t = setup({ deviceCheck: [true, true] });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false });
    // 500 ms lies between the mark's start at 300 ms and its end at 2,300 ms, so the freeze meets
    // a cycle that is halfway.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.ready().displaySuccessIcon).toBe(true);
    // Uses the second device answer. The interrupted cycle is settled as though it had finished:
    // the mark is off and the tab has moved on to expiry.
    await t.cubit.toggleFreezeCardWithLocalAuth(true, card);
    expect(t.ready()).toMatchObject({
      card: { status: { status: 'frozen' } },
      displaySuccessIcon: false,
      detailsType: 'expiry',
    });
    // Counting the states also catches a late timer that would emit an unchanged ready; 5 s is
    // well past the cycle's end.
    const after = t.states.length;
    await vi.advanceTimersByTimeAsync(5_000);
    expect(t.states.length).toBe(after);
    expect(t.ready().card?.status.status).toBe('frozen');
  });

  it('keeps a tab change made during the cycle', async () => {
    vi.useFakeTimers();
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false, detailsType: 'cvv' });
    await vi.advanceTimersByTimeAsync(1_000);
    // The tab changes while the mark is showing. The end of the cycle has to build on the current
    // state, since a ready kept from its start would put the old tab back.
    t.cubit.updateSelectedTab(2);
    await vi.advanceTimersByTimeAsync(2_000);
    // 3,000 ms after the copy the cycle is over, and from cvv, the last detail, the order starts
    // again at pan.
    expect(t.ready()).toMatchObject({ selectedTabIndex: 2, detailsType: 'pan' });
  });

  it('stops the cycle on close', async () => {
    vi.useFakeTimers();
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false });
    // Counted after the copy but before the mark. The 3 s that follow would cover both steps of
    // the cycle, so any state from a timer left running would show.
    const seen = t.states.length;
    t.cubit.close();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(t.states.length).toBe(seen);
  });

  it('keeps the detail asked for through a wrong password', async () => {
    vi.useFakeTimers();
    // The failed device check leads to the password. Only the first attempt is scripted as wrong;
    // the second falls back to valid.
    const t = setup({
      deviceCheck: [false],
      password: [Result.success(ValidationData.invalid('Invalid password'))],
    });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    if (!account || !card) throw new Error('not loaded');
    await t.cubit.fetchCardInfo(account, card, { isViewCardDetails: false, detailsType: 'cvv' });
    expect(t.oneShots().at(-1)).toEqual({
      kind: 'passwordAuthentication',
      validationData: ValidationData.valid,
      screenType: 'copyPanCvvExp',
      cardProductCode: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
      cardId: 'CC-CARD-1',
      detailsType: 'cvv',
    });
    // The test plays the page here: it hands back the screen type and the detail it received with
    // the prompt. That is how the request for the cvv survives a wrong attempt.
    await t.cubit.verifyPassword('wrong', 'copyPanCvvExp', 'cvv');
    expect(t.oneShots().at(-1)).toMatchObject({
      kind: 'passwordAuthentication',
      validationData: { isValid: false, validationMessage: 'Invalid password' },
      detailsType: 'cvv',
    });
    await t.cubit.verifyPassword('right', 'copyPanCvvExp', 'cvv');
    // The cvv is copied and not the card number, so the detail was carried through both attempts.
    expect(t.clipboard.copyText).toHaveBeenCalledWith('123');
    expect(t.repo.passwordAuthentication).toHaveBeenLastCalledWith('CC-CARD-1', 'right');
  });
});

describe('CardDashboardCubit: freeze and unfreeze', () => {
  // One row describes a whole attempt: the card's status, the wanted change, the answers along the
  // way and how it ends.
  interface FreezeRow {
    readonly name: string;
    readonly status: string;
    readonly freeze: boolean;
    readonly deviceCheck: boolean;
    readonly password?: Result<ValidationData>;
    readonly request?: Result<void>;
    /**
     * 'kept' means the request failed and the card stays as it was, 'askedAgain' that the password
     * was wrong, and 'error' that the password check itself failed.
     */
    readonly outcome: 'frozen' | 'active' | 'kept' | 'askedAgain' | 'error';
  }
  const wrong = Result.success(ValidationData.invalid('Invalid password'));
  it.each([
    {
      name: 'freeze after the device check',
      status: 'ACTIVE',
      freeze: true,
      deviceCheck: true,
      outcome: 'frozen',
    },
    {
      name: 'unfreeze after the device check',
      status: 'FROZEN',
      freeze: false,
      deviceCheck: true,
      outcome: 'active',
    },
    {
      name: 'freeze after the password',
      status: 'ACTIVE',
      freeze: true,
      deviceCheck: false,
      outcome: 'frozen',
    },
    {
      name: 'unfreeze after the password',
      status: 'FROZEN',
      freeze: false,
      deviceCheck: false,
      outcome: 'active',
    },
    {
      name: 'a wrong password asks again',
      status: 'ACTIVE',
      freeze: true,
      deviceCheck: false,
      password: wrong,
      outcome: 'askedAgain',
    },
    {
      name: 'a failed password check',
      status: 'FROZEN',
      freeze: false,
      deviceCheck: false,
      password: Result.failure(boom),
      outcome: 'error',
    },
    {
      name: 'a failed freeze',
      status: 'ACTIVE',
      freeze: true,
      deviceCheck: true,
      request: Result.failure(new ServerInternalError()),
      outcome: 'kept',
    },
  ] satisfies FreezeRow[])('$name', async (row) => {
    // The two optional answers are added only when the row has them; otherwise setup uses a valid
    // password and a successful request.
    const t = setup({
      deviceCheck: [row.deviceCheck],
      cards: Result.success([creditCard(row.status)]),
      ...(row.password ? { password: [row.password] } : {}),
      ...(row.request ? { freeze: row.request } : {}),
    });
    await t.cubit.init(undefined, undefined);
    const card = t.ready().card;
    if (!card) throw new Error('not loaded');
    // Emptied in place, because the subscription keeps pushing into this same array. It drops the
    // states of init, so the lists below hold only the freeze.
    t.states.length = 0;
    await t.cubit.toggleFreezeCardWithLocalAuth(row.freeze, card);
    const flow = row.freeze ? 'freezeCard' : 'unfreezeCard';
    if (!row.deviceCheck) {
      // The prompt is the only passing state so far: no overlay has appeared before the customer
      // is authenticated. The detail is 'pan' although a freeze does not use one.
      expect(t.oneShots()).toEqual([
        expect.objectContaining({
          kind: 'passwordAuthentication',
          screenType: flow,
          detailsType: 'pan',
        }),
      ]);
      // The screen type tells the cubit which action to go on with once the password is accepted.
      await t.cubit.verifyPassword('secret', flow, 'pan');
    }
    const status = t.ready().card?.status.status;
    switch (row.outcome) {
      case 'frozen':
      case 'active':
        // The first argument is the wanted state, true to freeze and false to unfreeze, not the
        // current one.
        expect(t.nonPci.toggleFreezeCard).toHaveBeenCalledWith(row.freeze, 'CC-CARD-1');
        expect(status).toBe(row.outcome);
        expect(t.prefs.get('cardStatus')).toBe(row.outcome);
        // Makes the dashboard load again when the customer returns to its first tab, as the reload
        // case shows.
        expect(t.prefs.get('reloadCreditCardDashboard')).toBe(true);
        expect(t.oneShots()).toContainEqual({
          kind: 'showSuccessSnackBar',
          message:
            row.outcome === 'frozen'
              ? 'Your credit card has been frozen'
              : 'Your credit card is now active',
        });
        // Unfreezing logs this same event name; there is no separate one.
        expect(t.events().some((e) => e.event_name === 'CARDS_FREEZE_SUCCESS')).toBe(true);
        break;
      case 'askedAgain':
        // A rejected password must not let the request through.
        expect(t.nonPci.toggleFreezeCard).not.toHaveBeenCalled();
        expect(t.oneShots().at(-1)).toMatchObject({
          kind: 'passwordAuthentication',
          screenType: flow,
          validationData: { isValid: false, validationMessage: 'Invalid password' },
        });
        break;
      case 'error':
        expect(t.nonPci.toggleFreezeCard).not.toHaveBeenCalled();
        // The whole state is compared, so the page receives the error of the password check
        // itself.
        expect(t.oneShots().at(-1)).toEqual({ kind: 'error', error: boom });
        break;
      case 'kept':
        expect(status).toBe('active');
        // The stored status has to agree with the card shown, which a failed freeze leaves active.
        expect(t.prefs.get('cardStatus')).toBe('active');
        expect(t.events().find((e) => e.event_name === 'CARDS_FREEZE_FAILED')?.attributes).toEqual({
          source_page: 'Credit Card Management Dashboard',
          source_button: 'Snowflake icon',
          card_product_code: 'ORVIA_VISA_CREDIT_CARD_VUVAROV',
          card_type: 'Credit Card',
          card_id: 'CC-CARD-1',
          error_message: 'That didn’t load right ',
          error_code: '500',
          card_status: 'ACTIVE',
          card_freeze: false,
        });
        // The exact list also shows that no success message appears after a failure.
        expect(t.oneShots().map((s) => s.kind)).toEqual([
          'showOverlayLoading',
          'hideOverlayLoading',
          'error',
        ]);
        break;
    }
    // Holds for every row, even with the password prompt open, because the prompt is a passing
    // state and ready follows it.
    expect(t.cubit.state.kind).toBe('ready');
  });

  it('logs the snowflake tap before the confirmation sheet', async () => {
    const t = setup();
    await t.cubit.init(undefined, undefined);
    const card = t.ready().card;
    if (!card) throw new Error('not loaded');
    t.cubit.showConfirmFreezeCardBottomSheet(card);
    expect(t.oneShots().at(-1)).toEqual({ kind: 'showConfirmFreezeCard', card });
    // The call above is synchronous, so the event may not have reached the host yet.
    await t.started.host.delivered(t.started.engine);
    expect(t.events().at(-1)).toMatchObject({
      event_name: 'CARDS_DASHBOARD_ITEM_TAPPED',
      attributes: { source_button: 'Snowflake icon', card_status: 'ACTIVE' },
    });
  });
});

describe('CardDashboardCubit: hand-offs', () => {
  it('asks the host for tap to pay with the encoded card id', async () => {
    const t = setup();
    // The space and the ampersand would break the query of the route if they were not encoded;
    // they have to arrive as %20 and %26.
    const card = { ...creditCard(), id: 'CC 1&x' };
    // Needs no init, since the card is passed in and not taken from the loaded state.
    await t.cubit.requestOrviaPay(card, { isFromSetupBanner: true });
    expect(t.started.host.callsToHost('requestOrviaPay').map((c) => c.args)).toEqual([
      { route: 'tindro://orviapay/pay?card_id=CC%201%26x' },
    ]);
    // The setup banner flag decides which source button the event names.
    expect(t.events().at(-1)?.attributes?.source_button).toBe('Set up tap-to-pay');
  });

  it.each([
    { name: 'partner', accounts: undefined, url: 'https://bank.test/creditcard/vuvarov/' },
    {
      name: 'black',
      accounts: Result.success(black),
      url: 'https://support.test/s/topic/0TOIi000000KzcCOAS/orvia-black-credit-card-rewards',
    },
  ])('opens the help page of the $name card shown', async ({ accounts, url }) => {
    // The black case needs the toggle as well as the offering, or the load would fall back to the
    // partner product and open its page. The two pages sit under different sites: partner under
    // the bank site, black under the support site.
    const t = setup({
      toggles: { orvia_black_credit_card: true },
      ...(accounts ? { accounts } : {}),
    });
    await t.cubit.init(undefined, accounts ? BLACK : undefined);
    t.cubit.navigateToCardHelpCenter();
    expect(t.oneShots().at(-1)).toEqual({ kind: 'navigateWebView', url });
  });

  it('opens limits and controls after the device check, or asks for the password', async () => {
    // The first visit passes the device check and the second fails it, so one load covers both
    // ways in.
    const t = setup({ deviceCheck: [true, false] });
    await t.cubit.init(undefined, undefined);
    const { account, card } = t.ready();
    // Takes no arguments: the account and card that reach the next page are those of the ready
    // state.
    await t.cubit.navigateToLimitsAndControls();
    expect(t.oneShots().at(-1)).toEqual({ kind: 'navigateLimitAndControls', account, card });
    await t.cubit.navigateToLimitsAndControls();
    expect(t.oneShots().at(-1)).toMatchObject({
      kind: 'passwordAuthentication',
      screenType: 'limitAndControls',
    });
    // An accepted password ends in the same navigation, with the same account and card, as a
    // passed device check.
    await t.cubit.verifyPassword('secret', 'limitAndControls', 'pan');
    expect(t.oneShots().at(-1)).toEqual({ kind: 'navigateLimitAndControls', account, card });
  });
});
