/*
 * Drives `WalletCardScreenCubit` through loading, revealing, copying, screenshot blocking,
 * nicknames and removal, with an in-process host behind the card channel. `setup` builds the cubit
 * on mocks and records the states it emits, so the tests can compare whole sequences and not just
 * the final state. A test usually calls `init` first to reach `manageCards`, and then `reset`
 * where the states or switches of the load would get in the way. Device checks and passwords are
 * scripted through the options or the mocks, and analytics are read back from the calls that
 * reached the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { InProcessHost } from '../../../../../../host/in_process_host';
import { cardChannelOnHost } from '../../../../../../test_support/card_channel_on_host';
import {
  SENSITIVE,
  walletAccount,
  walletCard,
} from '../../../../../../test_support/wallet_card_fixtures';
import { DefaultError } from '../../../../../network/default_error';
import { Result } from '../../../../../network/result';
import type { StandardValue } from '../../../../../platform/channel/standard_value';
import { CardAnalyticsLogger } from '../../../../commons/analytics/card_analytics_logger';
import { BaseFeatureMixin } from '../../../../commons/feature/base_feature_mixin';
import { RequestLimitError } from '../../../../commons/http_handlers/card_errors';
import { ValidationData } from '../../../../commons/utils/validation/validation_data';
import type { Account } from '../../../../data/models/account';
import type { Card } from '../../../../data/models/card';
import { SCREEN_PROTECTION_OFF_DELAY_MS } from './wallet_card_screen_constants';
import { WalletCardScreenCubit } from './wallet_card_screen_cubit';
import type { ManageCardsState, WalletCardScreenState } from './wallet_card_screen_state';

/**
 * A list and not a single host, because one test may call `setup` twice.
 */
const hosts: InProcessHost[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so a host is not closed again
  // after the next test. The real timers are restored here for the tests that follow one with fake
  // timers.
  for (const host of hosts.splice(0)) host.close();
  vi.useRealTimers();
});

/**
 * The general failure of these tests, as opposed to the `RequestLimitError` in the removal test.
 */
const boom = new DefaultError(new Error('boom'));

/**
 * What a test can change around the cubit. Omitted members give one wallet account, three cards,
 * protection switched on, an accepted password and the fixture's card details.
 */
interface Setup {
  readonly accounts?: Result<readonly Account[]>;
  readonly cards?: Result<readonly Card[]>;
  readonly toggles?: StandardValue;
  /**
   * The answers to successive device checks, in order. Once they are used up, or when none are
   * given, a check fails.
   */
  readonly deviceCheck?: readonly boolean[];
  readonly password?: Result<ValidationData>;
  readonly cardInfo?: Result<typeof SENSITIVE>;
  readonly balanceVisible?: boolean;
}

/**
 * The tests rely on the positions: index 1 is an inactive physical card, and index 2 is a physical
 * card with 0 days left, which counts as expired.
 */
const THREE_CARDS = [
  walletCard('CARD-1'),
  walletCard('CARD-2', { status: 'INACTIVE', type: 'PHYSICAL' }),
  walletCard('CARD-3', { type: 'PHYSICAL', daysBeforeExpiry: 0 }),
];

function setup(options: Setup = {}) {
  // `??` lets an explicit `{}` through, so a test can have the host answer without the toggle's
  // key. With no option at all, protection is on.
  const started = cardChannelOnHost({
    getToggle: options.toggles ?? { card_details_protection: true },
    requestCashIn: null,
  });
  hosts.push(started.host);
  const feature = new BaseFeatureMixin(started.channel, new CardAnalyticsLogger(started.channel));
  // Takes the place of the stored preferences. The balance key is written only when the option is
  // given, so `getBool` can also return undefined, as it does before the user has made a choice.
  const prefs = new Map<string, boolean>();
  if (options.balanceVisible !== undefined)
    prefs.set('isWalletCardBalanceVisible', options.balanceVisible);
  // Copied because `shift` below uses the list up, and the array in the options belongs to the
  // caller.
  const checks = [...(options.deviceCheck ?? [])];
  // The defaults come from the options; a test that needs a different answer for one call queues
  // it with `mockResolvedValueOnce`.
  const repo = {
    passwordAuthentication: vi.fn(
      async () => options.password ?? Result.success(ValidationData.valid),
    ),
    getCardInfo: vi.fn(async () => options.cardInfo ?? Result.success(SENSITIVE)),
    patchCardNickname: vi.fn(async (): Promise<Result<void>> => Result.success(undefined)),
    blockCard: vi.fn(async (): Promise<Result<void>> => Result.success(undefined)),
  };
  // The constants call fails by default, and the loads below still reach `manageCards`. The tests
  // thereby hold the cubit to loading cards without those constants.
  const nonPci = {
    getCardConstants: vi.fn(async () => Result.failure(boom)),
    getAccounts: vi.fn(async () => options.accounts ?? Result.success([walletAccount()])),
    getCardsList: vi.fn(async () => options.cards ?? Result.success(THREE_CARDS)),
  };
  const snap = {
    initialize: vi.fn(),
    enableScreenProtection: vi.fn(async () => true),
    disableScreenProtection: vi.fn(async () => true),
  };
  const clipboard = { copyText: vi.fn(async (_text: string) => {}) };
  const cubit = new WalletCardScreenCubit(
    repo,
    nonPci,
    { authenticate: vi.fn(async () => checks.shift() ?? false) },
    { getBool: (key) => prefs.get(key), setBool: (key, value) => void prefs.set(key, value) },
    snap,
    feature,
    clipboard,
  );
  // Starts with the first emission after subscribing, not with the constructor's state. The guards
  // test depends on this when it expects an empty list.
  const states: WalletCardScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  // The host receives each event as JSON text, which is parsed back here. The list is built anew
  // on each call, so asking again finds events that arrived in the meantime.
  const events = () =>
    started.host.callsToHost('logAnalyticsEvent').map((call) => {
      const sent = JSON.parse(String(call.args)) as {
        event_name: string;
        attributes: Record<string, unknown> | null;
      };
      return sent;
    });
  /** The screen-capture switches in order: true blocks, false allows. */
  const protection = () =>
    [
      ...snap.enableScreenProtection.mock.invocationCallOrder.map((n) => [n, true] as const),
      ...snap.disableScreenProtection.mock.invocationCallOrder.map((n) => [n, false] as const),
    ]
      .sort((a, b) => a[0] - b[0])
      .map(([, on]) => on);
  const kinds = () => states.map((s) => s.kind);
  // Narrows the state for the tests and names the actual kind when the cards are not the current
  // state.
  const manage = () => {
    const s = cubit.state;
    if (s.kind !== 'manageCards') throw new Error(`not ready: ${s.kind}`);
    return s;
  };
  // Forgets the states and screenshot switches so far, so that what follows can be compared
  // exactly. Events at the host and calls to the repositories keep their history.
  const reset = () => {
    // Empties the array in place, because the subscriber and `t.states` both hold this same one; a
    // new array would not reach them.
    states.length = 0;
    snap.enableScreenProtection.mockClear();
    snap.disableScreenProtection.mockClear();
  };
  return {
    cubit,
    repo,
    nonPci,
    snap,
    clipboard,
    prefs,
    states,
    events,
    protection,
    kinds,
    manage,
    reset,
  };
}

/**
 * Collects each model marked as current, so a comparison with `[1]` shows both that card 1 is
 * current and that no other card is.
 */
const current = (s: ManageCardsState) =>
  s.cardStateModels.filter((m) => m.isCurrent).map((m) => m.index);

describe('WalletCardScreenCubit: the load chain', () => {
  // The list has three cards, so 7 is brought down to 2 and -1 up to 0.
  it.each([
    { name: 'the route index', index: 1, expected: 1 },
    { name: 'an index past the list opens the last card', index: 7, expected: 2 },
    { name: 'a negative index opens the first', index: -1, expected: 0 },
  ])('makes current $name', async ({ index, expected }) => {
    const t = setup();
    await t.cubit.init(index);
    // Looks at each state on the way: an overlay or an error that came and went during the load
    // would fail here.
    expect(t.kinds().every((kind) => kind === 'manageCards')).toBe(true);
    expect(current(t.manage())).toEqual([expected]);
    const shown = t.events().filter((e) => e.event_name === 'CARDS_DETAILS_SCREEN');
    // One load logs the screen once, for the card that was opened and not for each card in the
    // list.
    expect(shown).toHaveLength(1);
    expect(shown[0]?.attributes).toMatchObject({
      card_id: THREE_CARDS[expected]?.id,
      source_button: 'Wallet Card Tap',
    });
  });

  // Each row breaks one step of the chain, the accounts or the cards. An empty list is treated
  // like a failed read, although the call itself succeeded.
  it.each([
    { name: 'the account read fails', accounts: Result.failure(boom) },
    { name: 'there is no wallet account', accounts: Result.success([]) },
    { name: 'the card list fails', cards: Result.failure(boom) },
    { name: 'the account has no card', cards: Result.success([]) },
  ] satisfies (Setup & { name: string })[])(
    'shows the error state when $name, and retries',
    async (c) => {
      const t = setup(c);
      await t.cubit.init(0);
      expect(t.cubit.state.kind).toBe('error');
      expect(t.events().map((e) => e.event_name)).toContain('CARDS_ERROR_APPEAR');
      // Both reads are mended, as a row may have broken either one. `getConstants` then runs the
      // chain again without another `init`.
      t.nonPci.getAccounts.mockResolvedValue(Result.success([walletAccount()]));
      t.nonPci.getCardsList.mockResolvedValue(Result.success(THREE_CARDS));
      await t.cubit.getConstants();
      expect(t.cubit.state.kind).toBe('manageCards');
    },
  );

  it('opens settings for the route card after every load with the "viewSettings" flow', async () => {
    const t = setup();
    await t.cubit.init(1, 'viewSettings');
    await t.cubit.getConstants();
    const opened = t.states.filter((s) => s.kind === 'navigateWalletCardSettings');
    // Route index 1 is CARD-2. Two loads give two openings, so the flow is not used up by the
    // first, and the state returns to `manageCards` afterwards.
    expect(opened.map((s) => s.card.id)).toEqual(['CARD-2', 'CARD-2']);
    expect(t.cubit.state.kind).toBe('manageCards');
  });

  it('shows the balance unless hidden before, and keeps a new choice', async () => {
    const t = setup();
    await t.cubit.init(0);
    // Nothing is stored at this point, and that counts as visible.
    expect(t.manage().showBalance).toBe(true);
    t.cubit.toggleShowBalance(false, THREE_CARDS[0] as Card);
    expect(t.manage().showBalance).toBe(false);
    expect(t.prefs.get('isWalletCardBalanceVisible')).toBe(false);
    // A separate cubit with its own preferences shows that a stored `false` takes effect from the
    // first load.
    const again = setup({ balanceVisible: false });
    await again.cubit.init(0);
    expect(again.manage().showBalance).toBe(false);
  });

  it('a swipe makes another card current, drops screenshot blocking and logs the card', async () => {
    const t = setup();
    await t.cubit.init(0);
    t.reset();
    t.cubit.changeCurrentCard(2);
    expect(current(t.manage())).toEqual([2]);
    // Exactly one switch, which allows screenshots again; the swipe does not block them first.
    expect(t.protection()).toEqual([false]);
    // The event may reach the host after `changeCurrentCard` has returned, so the check is
    // repeated until it holds. CARD-3 has 0 days left, and its status is therefore sent as
    // EXPIRED.
    await vi.waitFor(() =>
      expect(t.events().at(-1)?.attributes).toMatchObject({
        card_id: 'CARD-3',
        card_status: 'EXPIRED',
      }),
    );
  });
});

describe('WalletCardScreenCubit: reveal and copy behind the checks', () => {
  // The fallback gives callers a plain model for an index that has none, so they need not deal
  // with undefined.
  const model = (t: ReturnType<typeof setup>, index: number) =>
    t.manage().cardStateModels[index] ?? { index, isCurrent: false };

  it('reveals after a passed device check: overlay, details, the list as before', async () => {
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(0);
    const before = t.manage();
    t.reset();
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    // The whole order is fixed here. `manageCards` comes back after each step, so the screen can
    // return to its list, and `showCardDetails` is a passing state that is itself followed by the
    // list.
    expect(t.kinds()).toEqual([
      'showOverlayLoading',
      'hideOverlayLoading',
      'manageCards',
      'hideOverlayLoading',
      'manageCards',
      'showCardDetails',
      'manageCards',
    ]);
    expect(t.states.find((s) => s.kind === 'showCardDetails')).toMatchObject({
      cardholderName: 'Maria Santos',
      cardNumber: '4111 2222 3333 4444',
      expiryDate: '09/31',
      cvv: '123',
    });
    // Compares with the state from before the reveal, so details left behind in a card's
    // `sensitiveData` would fail the test.
    expect(t.cubit.state).toEqual(before);
    // Blocking is switched on twice during the reveal and not lifted. Lifting it belongs to
    // `onCardDetailsClosed`, tested further down.
    expect(t.protection()).toEqual([true, true]);
    expect(t.events().at(-1)).toMatchObject({
      event_name: 'CARDS_SENSITIVE_DETAILS_VIEWED',
      attributes: { source_button: 'Card Tap' },
    });
  });

  it('an expired card shows its number obscured', async () => {
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(2);
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 2), 'Card Tap');
    // Four middle dots and the last four digits, where the unexpired card above shows all sixteen
    // digits in groups.
    expect(t.states.find((s) => s.kind === 'showCardDetails')).toMatchObject({
      cardNumber: '\u00B7\u00B7\u00B7\u00B7 4444',
    });
  });

  it.each([
    { name: 'a wrong then a right password', passwords: [false, true] },
    { name: 'a right password', passwords: [true] },
  ])('falls back to the password after a failed device check: $name', async ({ passwords }) => {
    const t = setup({ deviceCheck: [false] });
    await t.cubit.init(0);
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    // This state carries what is needed to resume after the password: the flow, the card's index
    // and the source button. The calls below hand the same three back.
    expect(t.states.find((s) => s.kind === 'localAuthenticationFailed')).toMatchObject({
      passwordAuthFlow: 'viewCardDetails',
      cardIndex: 0,
      sourceButton: 'Card Tap',
    });
    // Each round queues one answer and submits once. With `[false, true]` the first round reports
    // the wrong password and the second reveals; with `[true]` no failure is reported.
    for (const right of passwords) {
      // A wrong password is a call that succeeds with an invalid result. A call that fails is a
      // different case, covered by the next test.
      t.repo.passwordAuthentication.mockResolvedValueOnce(
        Result.success(right ? ValidationData.valid : ValidationData.invalid('Invalid password')),
      );
      await t.cubit.handlePasswordAuthFlows('viewCardDetails', 0, 'secret', 'Card Tap');
    }
    const failed = t.states.filter((s) => s.kind === 'passwordVerificationFailed');
    expect(failed.map((s) => s.validationData.validationMessage)).toEqual(
      passwords.length > 1 ? ['Invalid password'] : [],
    );
    // Exactly one reveal in both rows: a wrong password must not open the sheet.
    expect(t.states.filter((s) => s.kind === 'showCardDetails')).toHaveLength(1);
    expect(t.repo.passwordAuthentication).toHaveBeenCalledWith('CARD-1', 'secret');
    expect(t.cubit.state.kind).toBe('manageCards');
  });

  it('a failed password call shows the error and stops', async () => {
    const t = setup({ password: Result.failure(boom) });
    await t.cubit.init(0);
    await t.cubit.handlePasswordAuthFlows('viewCardDetails', 0, 'secret', 'Card Tap');
    expect(t.kinds()).toContain('error');
    // Without a confirmed password the card's details must not even be requested.
    expect(t.repo.getCardInfo).not.toHaveBeenCalled();
    expect(t.cubit.state.kind).toBe('manageCards');
  });

  // `protection` lists the switches made after `reset`: the device check path ends with
  // screenshots allowed, the password path with them blocked.
  it.each([
    { name: 'a passed device check', check: true, protection: [false] },
    { name: 'the password', check: false, protection: [true] },
  ])('copies after $name, keeps the number and blocks screenshots accordingly', async (c) => {
    const t = setup({ deviceCheck: [c.check] });
    await t.cubit.init(0);
    t.reset();
    await t.cubit.copyCardNumberWithLocalAuth(0);
    // When the device check passed, the number is already copied and this second step is skipped.
    if (!c.check) await t.cubit.handlePasswordAuthFlows('copyCardNumber', 0, 'secret', 'x');
    expect(t.clipboard.copyText).toHaveBeenCalledWith('4111222233334444');
    expect(t.states.filter((s) => s.kind === 'showSuccessSnackBar')).toEqual([
      { kind: 'showSuccessSnackBar', message: 'Card number copied' },
    ]);
    expect(t.protection()).toEqual(c.protection);
    // Unlike a reveal, a copy leaves the fetched details in the card's model; the next test builds
    // on that.
    expect(t.manage().cardStateModels[0]?.sensitiveData).toEqual(SENSITIVE);
  });

  it('a reveal after a copy needs no request; two reveals make two', async () => {
    // Four answers for the four actions below, three reveals and one copy, as each of them asks
    // for its own device check.
    const t = setup({ deviceCheck: [true, true, true, true] });
    await t.cubit.init(0);
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    expect(t.repo.getCardInfo).toHaveBeenCalledTimes(2);
    await t.cubit.copyCardNumberWithLocalAuth(0);
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    // The copy made the third request. The last reveal finds the details that the copy kept and
    // makes none.
    expect(t.repo.getCardInfo).toHaveBeenCalledTimes(3);
  });

  it('a failed fetch during a reveal shows the error, keeps the list and still logs the view', async () => {
    const t = setup({ deviceCheck: [true], cardInfo: Result.failure(boom) });
    await t.cubit.init(0);
    const before = t.manage();
    await t.cubit.showCardDetailsWithLocalAuth(model(t, 0), 'Card Tap');
    expect(t.kinds()).toContain('error');
    // The failed fetch must leave the cards as they were, with the error as a passing state.
    expect(t.cubit.state).toEqual(before);
    expect(
      t
        .events()
        .map((e) => e.event_name)
        .slice(-2),
    ).toEqual(['CARDS_ERROR_APPEAR', 'CARDS_SENSITIVE_DETAILS_VIEWED']);
  });

  it('a refused clipboard shows an error, never "copied"', async () => {
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(0);
    t.clipboard.copyText.mockRejectedValueOnce(new Error('denied'));
    await t.cubit.copyCardNumberWithLocalAuth(0);
    expect(t.kinds()).toContain('error');
    expect(t.kinds()).not.toContain('showSuccessSnackBar');
  });

  it('a detail copied from the sheet: the clipboard, the message and its event', async () => {
    const t = setup();
    await t.cubit.init(0);
    await t.cubit.copyToClipboard('0931', 'Expiry date', 'Card Tap');
    expect(t.clipboard.copyText).toHaveBeenCalledWith('0931');
    // The message is the second to last state, as one more state follows it.
    expect(t.states.at(-2)).toEqual({ kind: 'showSuccessSnackBar', message: 'Expiry date copied' });
    expect(t.events().at(-1)).toMatchObject({
      event_name: 'CARDS_SENSITIVE_DETAILS_COPIED',
      attributes: { card_detail: 'Expiry date', source_button: 'Card Tap' },
    });
  });

  it('security after a failed device check opens behind the password', async () => {
    const t = setup({ deviceCheck: [false] });
    await t.cubit.init(0);
    await t.cubit.showLocalAuthenticationCardSecurity(model(t, 0));
    // The failed check alone must not open the page; the password step below does.
    expect(t.kinds()).not.toContain('navigateToCardSecurity');
    await t.cubit.handlePasswordAuthFlows('cardSecurity', 0, 'secret', 'Actions widget');
    expect(t.states.find((s) => s.kind === 'navigateToCardSecurity')).toMatchObject({
      card: { id: 'CARD-1' },
    });
  });

  it('lets go of fetched details when the page closes', async () => {
    const t = setup({ deviceCheck: [true] });
    await t.cubit.init(0);
    await t.cubit.copyCardNumberWithLocalAuth(0);
    t.cubit.close();
    const s = t.cubit.state;
    // The copy left details in the model, so this would fail if `close` kept the state as it was.
    // The test on `kind` is there for the types, and a state of another kind passes too.
    expect(s.kind === 'manageCards' && s.cardStateModels.some((m) => m.sensitiveData)).toBe(false);
  });
});

describe('WalletCardScreenCubit: screenshot protection', () => {
  // Protection is left off only by an explicit `false`. When the host's answer lacks the key, the
  // cubit behaves as if the toggle were on.
  it.each([
    { name: 'on', toggles: { card_details_protection: true }, switched: true },
    { name: 'off', toggles: { card_details_protection: false }, switched: false },
    { name: 'missing', toggles: {}, switched: true },
  ] as { name: string; toggles: StandardValue; switched: boolean }[])(
    'with the toggle $name',
    async ({ toggles, switched }) => {
      // Installed before the cubit runs, so the timer started by `onCardDetailsClosed` is a fake
      // one that the test can move forward.
      vi.useFakeTimers();
      const t = setup({ toggles, deviceCheck: [true] });
      await t.cubit.init(0);
      expect(t.snap.initialize).toHaveBeenCalledTimes(switched ? 1 : 0);
      t.reset();
      await t.cubit.showCardDetailsWithLocalAuth({ index: 0, isCurrent: true }, 'Card Tap');
      t.cubit.onCardDetailsClosed();
      // Closing the sheet does not lift the blocking at once: the two switches of the reveal are
      // still the only ones. After 500 ms a single `false` follows. With the toggle off no switch
      // is made at either point.
      expect(t.protection()).toEqual(switched ? [true, true] : []);
      vi.advanceTimersByTime(SCREEN_PROTECTION_OFF_DELAY_MS);
      expect(t.protection()).toEqual(switched ? [true, true, false] : []);
    },
  );
});

describe('WalletCardScreenCubit: nickname and removal', () => {
  it('saves a nickname: the card renamed, the current card kept, the cards tab told', async () => {
    const t = setup();
    await t.cubit.init(1);
    t.reset();
    await t.cubit.updateNickname(THREE_CARDS[1] as Card, 'Groceries');
    // The overlay is gone before the success is shown, and the renamed list comes last.
    expect(t.kinds()).toEqual([
      'showOverlayLoading',
      'hideOverlayLoading',
      'showSuccessEditNickname',
      'manageCards',
    ]);
    // The middle name changes while the other names and the order stay.
    expect(t.manage().cards.map((c) => c.nickname)).toEqual([
      'Card CARD-1',
      'Groceries',
      'Card CARD-3',
    ]);
    expect(current(t.manage())).toEqual([1]);
    expect(t.prefs.get('shouldReloadCardsTab')).toBe(true);
    expect(t.repo.patchCardNickname).toHaveBeenCalledWith('CARD-2', 'Groceries');
  });

  it('a failed save keeps the old nickname and reports it', async () => {
    const t = setup();
    await t.cubit.init(0);
    t.repo.patchCardNickname.mockResolvedValueOnce(Result.failure(boom));
    await t.cubit.updateNickname(THREE_CARDS[0] as Card, 'Groceries');
    expect(t.kinds().slice(-3)).toEqual(['hideOverlayLoading', 'error', 'manageCards']);
    expect(t.manage().cards[0]?.nickname).toBe('Card CARD-1');
    // `has` is used because the flag must not be written at all, not even as `false`.
    expect(t.prefs.has('shouldReloadCardsTab')).toBe(false);
    // Other attributes may be present, but the message is compared exactly, including the space at
    // its end.
    expect(t.events().at(-1)).toMatchObject({
      event_name: 'CARDS_CHANGE_NICKNAME_FAILED',
      attributes: { error_message: 'That didn’t load right ', source_button: 'Save' },
    });
  });

  it.each([
    { name: 'succeeds', result: Result.success(undefined), shown: 'showSuccessCardRemove' },
    {
      name: 'reaches the block limit',
      result: Result.failure(new RequestLimitError('x')),
      shown: 'error',
    },
  ] satisfies { name: string; result: Result<void>; shown: string }[])(
    'removing an expired card that $name leaves it in the carousel',
    async ({ result, shown }) => {
      const t = setup();
      await t.cubit.init(2);
      t.repo.blockCard.mockResolvedValueOnce(result);
      t.reset();
      await t.cubit.removeExpiredCard(THREE_CARDS[2] as Card);
      // The caller passes just the card; the reason 'expired' is supplied by the cubit.
      expect(t.repo.blockCard).toHaveBeenCalledWith('CARD-3', 'expired');
      // Both outcomes run through the same states and differ only in `shown`, so the limit error
      // still returns the user to the cards.
      expect(t.kinds()).toEqual(['showOverlayLoading', 'hideOverlayLoading', shown, 'manageCards']);
      // Success does not shorten the list either: the removed card is still among the three.
      expect(t.manage().cards).toHaveLength(3);
    },
  );

  it('guards: nothing happens before the cards loaded, nor for a card that is not expired', async () => {
    const t = setup();
    // No `init` has run, so there are no cards to act on, and both calls must return without
    // emitting a state.
    await t.cubit.removeExpiredCard(THREE_CARDS[2] as Card);
    await t.cubit.updateNickname(THREE_CARDS[0] as Card, 'x');
    expect(t.states).toEqual([]);
    await t.cubit.init(0);
    // The cards are loaded by now, so it is the other guard that stops this call: the first card
    // is not expired.
    await t.cubit.removeExpiredCard(THREE_CARDS[0] as Card);
    expect(t.repo.blockCard).not.toHaveBeenCalled();
    expect(t.repo.patchCardNickname).not.toHaveBeenCalled();
  });

  it.each([
    { type: 'VIRTUAL', kind: 'navigateToOrderVirtualCard' },
    { type: 'PHYSICAL', kind: 'navigateAndScrollToCardStore' },
  ])('a new card for an expired $type card', async ({ type, kind }) => {
    const t = setup();
    await t.cubit.init(0);
    t.reset();
    // Card X is not in the loaded list, which shows that the destination depends on the type of
    // the card passed in.
    t.cubit.navigateToGetANewCard(walletCard('X', { type, daysBeforeExpiry: 0 }));
    expect(t.kinds()).toEqual([kind, 'manageCards']);
  });
});
