/*
 * Drives the cards home's cubit against a fake back end and host, and checks the states it emits,
 * the calls it makes, the events it logs and the preferences it writes. Most tests start a
 * fixture, run the first load until no section is loading, and then compare or trigger a reload.
 * Where the order of answers matters, a call is held before the load and released once the other
 * sections have reached the wanted point. The running fixture sits in one module variable that is
 * closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  cardBody,
  PARTNER_ACCOUNT_BODY,
} from '../../../../../../fake_backends/routers/card_bodies';
import {
  type CardHomeFixture,
  cardHomeFixture,
  type HomeCall,
} from '../../../../../../test_support/card_home_fixture';
import { until } from '../../../../../../test_support/until';
import { ServerInternalError } from '../../../../../network/http_status_errors';
import { SessionTimeoutError } from '../../../../../network/session_timeout_error';
import { CardConstants } from '../../../../data/models/constants/card_constants';
import type { CreditCardDisplay } from './credit_card_display';
import { helpCentreUserParams } from './help_centre_links';
import type { HomeScreenState, HomeScreenStateManageCards } from './home_screen_state';

/**
 * Kept outside the tests so that afterEach can close it even when an expectation throws. A second
 * start within one test would overwrite the first fixture, which would then stay open.
 */
let fixture: CardHomeFixture | undefined;

afterEach(() => {
  fixture?.close();
  // Cleared so that a following test that starts no fixture, such as the base64 one, does not
  // close the old one again.
  fixture = undefined;
});

/**
 * Both credit products are switched on here; without these toggles their sections stay at
 * noDisplay and nothing is requested for them.
 */
const BOTH = { vuvarov_credit_card: true, orvia_black_credit_card: true };
const DBL = 'cc_dbl';
const PHASE2 = 'loans_credit_card_orvia_black_phase2';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const VUVAROV = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';

function start(...args: Parameters<typeof cardHomeFixture>): CardHomeFixture {
  fixture = cardHomeFixture(...args);
  return fixture;
}

/**
 * Throws while the state is of another kind or a loading flag is up, which is how a condition
 * given to until says "not yet". Error flags are not looked at, so a section that failed counts as
 * loaded too.
 */
const loaded = (state: HomeScreenState): HomeScreenStateManageCards => {
  if (state.kind !== 'manageCards') throw new Error(`expected the sections, got ${state.kind}`);
  if (Object.values(state.loadingFeature).some(Boolean)) throw new Error('still loading');
  return state;
};

/** Runs the first load and waits until every section has answered. */
async function firstLoad(f: CardHomeFixture): Promise<HomeScreenStateManageCards> {
  // The init call can resolve while section calls are still open, so the state is awaited
  // separately. The host delivery comes last because tests read the logged events right after this
  // helper; the state returned is the one from before that wait.
  await f.cubit.init();
  const state = await until(() => loaded(f.cubit.state));
  await f.host.delivered(f.engine);
  return state;
}

const eventsNamed = (f: CardHomeFixture, name: string) =>
  f.events().filter((event) => event.event_name === name);

const loadErrors = (f: CardHomeFixture) =>
  eventsNamed(f, 'CARDS_TAB_LOAD_ERROR').map((event) => event.attributes);

/**
 * Gives undefined while the mark was never written, which some tests tell apart from false.
 */
const reloadMark = (f: CardHomeFixture) => f.preferences.getBool('shouldReloadCardsTab');

describe('the home load', () => {
  it('reads availability, toggles, constants, then the wallet, both credit products and the store, in order', async () => {
    const f = start('cardPartner', { toggles: BOTH });
    const state = await firstLoad(f);
    expect(
      f.host
        .callsToHost()
        .map((call) => call.method)
        .slice(0, 2),
    ).toEqual(['getAvailability', 'getToggle']);
    // Only the first five calls are compared; the card lists and the products that follow are not
    // part of this check.
    expect(f.calls.slice(0, 5)).toEqual([
      'constants',
      'profile',
      'accounts:basicConsumerWallet',
      'accounts:orviaVuvarovCreditCardConsumerLoan',
      'accounts:orviaBlackCreditCardConsumerLoan',
    ]);
    // One more loading flag goes up from state to state. The false in the first three rows shows
    // that the next section had not started yet: wallet up with Vuvarov down, then Vuvarov up with
    // Orvia Black down, and so on.
    const started = f.states.filter((s) => s.kind === 'manageCards').slice(0, 4);
    expect(started.map((s) => (s.kind === 'manageCards' ? s.loadingFeature : null))).toEqual([
      expect.objectContaining({ isWalletCardsLoading: true, isVuvarovCreditCardLoading: false }),
      expect.objectContaining({
        isVuvarovCreditCardLoading: true,
        isOrviaBlackCreditCardLoading: false,
      }),
      expect.objectContaining({ isOrviaBlackCreditCardLoading: true, isCardStoreLoading: false }),
      expect.objectContaining({ isCardStoreLoading: true }),
    ]);
    expect(state.walletAccount?.id).toBe('WALLET-1');
    // A wallet account without cards is a normal result and raises no error flag, unlike a missing
    // wallet account.
    expect(state.walletCards).toEqual([]);
    expect(state.vuvarovCreditCards.map((card) => card.id)).toEqual(['VUVAROV-CARD-1']);
    expect(state.vuvarovCreditCardDisplay).toBe('creditCard');
    expect(state.orviaBlackCreditCardDisplay).toBe('applyNowBanner');
    expect(Object.values(state.errorFeature).some(Boolean)).toBe(false);
  });

  // Only an explicit false for "cards" closes the home; a missing entry or a null answer counts as
  // available.
  it.each([
    { name: 'no "cards" entry', availability: { other: false } },
    { name: 'no availability at all', availability: null },
  ])('loads normally with $name', async ({ availability }) => {
    const f = start('default', { availability });
    expect((await firstLoad(f)).walletCards.map((card) => card.id)).toEqual(['CARD-1']);
  });

  it('with "cards" off shows the maintenance mode, logs it once and reads nothing else', async () => {
    const f = start('default', { availability: { cards: false } });
    await f.cubit.init();
    await f.host.delivered(f.engine);
    // Compares the full list of states, so a loading state before the maintenance mode would fail
    // the test as well.
    expect(f.states).toEqual([{ kind: 'maintenanceMode' }]);
    expect(f.host.callsToHost('getToggle')).toEqual([]);
    expect(f.calls).toEqual([]);
    expect(loadErrors(f)).toEqual([
      {
        source_page: 'Cards Tab',
        source_button: 'N/A',
        error_message: 'We’ll be back shortly',
        error_code: 'N/A',
      },
    ]);
  });

  it('with both credit toggles off asks for no credit product and counts only wallet cards', async () => {
    const f = start('cardPartner');
    const state = await firstLoad(f);
    // "Credit" catches the account and application calls, which carry the product's name; the two
    // upper-case words catch card-list calls, which carry account ids such as VUVAROV-1.
    expect(f.calls.filter((call) => /Credit|VUVAROV|BLACK/.test(call))).toEqual([]);
    expect(state.vuvarovCreditCardDisplay).toBe('noDisplay');
    expect(state.orviaBlackCreditCardDisplay).toBe('noDisplay');
    await until(() => expect(eventsNamed(f, 'CARDS_TAB_SCREEN')).toHaveLength(1));
  });

  // The event waits for the accounts and not for the wallet's cards. Holding the card list makes
  // the event go out without them, so only the Vuvarov card is named; holding the Vuvarov accounts
  // instead gives the wallet's cards time to arrive, and they are listed ahead of it. The frozen
  // VUVAROV-CARD-2 is missing from the first row because it is not active.
  it.each([
    {
      name: 'before the wallet cards, which are then not counted',
      held: 'cards:WALLET-1' as const,
      active: '[ORVIA_PHYSICAL_MASTERCARD]',
    },
    {
      name: 'after the wallet cards, the active ones first',
      held: 'accounts:orviaVuvarovCreditCardConsumerLoan' as const,
      active:
        '[ORVIA_VIRTUAL_VISA, ORVIA_PHYSICAL_VISA, ORVIA_PHYSICAL_VISA, ORVIA_PHYSICAL_MASTERCARD]',
    },
  ])('logs the screen event once the accounts answered: $name', async ({ held, active }) => {
    const f = start('cardFull', { toggles: BOTH });
    f.backEnd.accounts.push(PARTNER_ACCOUNT_BODY);
    f.backEnd.cards.push(
      cardBody('VUVAROV-CARD-1', 'ACTIVE', 'MASTERCARD', 'PHYSICAL', 'VUVAROV-1'),
      cardBody('VUVAROV-CARD-2', 'FROZEN', 'VISA', 'PHYSICAL', 'VUVAROV-1'),
    );
    // Set before init so that the call is caught when the load makes it.
    f.hold(held);
    await f.cubit.init();
    await until(() => expect(f.isHeld(held)).toBe(true));
    // A held Vuvarov call does not prove that the wallet is done. Its loading flag must drop
    // before the release, or the event could go out before the wallet's cards are in.
    if (held === 'accounts:orviaVuvarovCreditCardConsumerLoan') {
      await until(() => expect(f.cubit.state).toMatchObject({ walletCards: expect.any(Array) }));
      await until(() =>
        expect(f.cubit.state).toMatchObject({ loadingFeature: { isWalletCardsLoading: false } }),
      );
    }
    f.release(held);
    await until(() => loaded(f.cubit.state));
    await f.host.delivered(f.engine);
    expect(eventsNamed(f, 'CARDS_TAB_SCREEN').map((event) => event.attributes)).toEqual([
      {
        source_page: 'Cards Tab',
        source_button: 'Cards Tab',
        active_cards: active,
        foc_qualified: true,
      },
    ]);
  });

  it('takes an empty wallet account list as the wallet section failing', async () => {
    const f = start('cardNew');
    const state = await firstLoad(f);
    expect(state.walletAccount).toBeUndefined();
    // No request failed here, the list was merely empty, yet the section is flagged, marked for
    // reload and logged with N/A in place of a status code.
    expect(state.errorFeature.isWalletCardError).toBe(true);
    expect(loadErrors(f)).toEqual([
      expect.objectContaining({
        error_message: 'This feature is currently unavailable',
        error_code: 'N/A',
      }),
    ]);
    expect(reloadMark(f)).toBe(true);
  });
});

describe('a credit product', () => {
  it('with an account and no card shows the placeholder card of the product', async () => {
    const f = start('cardPartnerNoCard', { toggles: BOTH });
    const state = await firstLoad(f);
    expect(state.vuvarovCreditCards).toEqual([
      expect.objectContaining({ id: 'creditCardForProvisioning', nickname: 'Zodezuv Ovorizod' }),
    ]);
    expect(state.vuvarovCreditCards[0]?.cardProduct.cardFrontUrl).toMatch(
      /\/orvia-cards\/ORVIA_VISA_CREDIT_CARD_VUVAROV\.png$/,
    );
    expect(state.vuvarovCreditCardDisplay).toBe('creditCard');
  });

  it('without an account or application offers the apply-now banner, with no error and no reload', async () => {
    const f = start('default', { toggles: BOTH });
    const state = await firstLoad(f);
    expect(state.vuvarovCreditCardDisplay).toBe('applyNowBanner');
    expect(state.errorFeature.isVuvarovCreditCardError).toBe(false);
    expect(loadErrors(f)).toEqual([]);
    // Undefined is stricter than false: the mark must not have been written at all. For a credit
    // product, having no account is a normal case, whereas for the wallet it is an error.
    expect(reloadMark(f)).toBeUndefined();
  });
});

describe('the display of an application', () => {
  type Row = {
    readonly status: string;
    readonly sub?: readonly string[];
    readonly dbl?: boolean;
    readonly phase2?: boolean;
    readonly vuvarov: CreditCardDisplay;
    readonly black: CreditCardDisplay;
  };
  const DS = 'FOR_DOCUMENT_SUBMISSION';
  const DR = 'FOR_DOCUMENT_RESUBMISSION';
  const SAC = 'FOR_SECURED_ACCOUNT_CREATION';
  const SAR = 'FOR_SECURED_ACCOUNT_RESUBMISSION';
  const MV = 'FOR_MANUAL_VERIFICATION';
  const R = 'PENDING_REQUIREMENTS';
  // Statuses and sub-statuses are the back end's texts, not the app's names. A row that leaves out
  // dbl or phase2 runs with that toggle off. The lower-case "pending_review" gives noDisplay where
  // "PENDING_REVIEW" gives the pending banner, so the case of the text matters.
  const ROWS: readonly Row[] = [
    ...[
      'SUBMITTED',
      'APPROVED',
      'PENDING_CREDIT_DECISION',
      'CREDIT_DECISION_INITIATED',
      'PENDING_REVIEW',
    ].map((status) => ({ status, vuvarov: 'pendingBanner', black: 'pendingBanner' }) as const),
    {
      status: R,
      sub: [MV, DS],
      dbl: true,
      vuvarov: 'pendingSubmissionBanner',
      black: 'pendingSubmissionBanner',
    },
    {
      status: R,
      sub: [MV, DS],
      dbl: true,
      phase2: true,
      vuvarov: 'pendingSubmissionBanner',
      black: 'pendingAcceptance',
    },
    {
      status: R,
      sub: [MV],
      dbl: true,
      vuvarov: 'pendingSubmissionBanner',
      black: 'pendingSubmissionBanner',
    },
    {
      status: R,
      sub: [DR],
      dbl: true,
      vuvarov: 'pendingResubmissionBanner',
      black: 'pendingResubmissionBanner',
    },
    {
      status: R,
      sub: [SAC],
      dbl: true,
      vuvarov: 'forSecuredAccountCreationBanner',
      black: 'forSecuredAccountCreationBanner',
    },
    {
      status: R,
      sub: [SAC, DS],
      dbl: true,
      vuvarov: 'forSubmissionAndAccountCreationBanner',
      black: 'forSubmissionAndAccountCreationBanner',
    },
    { status: R, sub: [SAR], dbl: true, vuvarov: 'applyNowBanner', black: 'applyNowBanner' },
    { status: R, sub: [], dbl: true, vuvarov: 'applyNowBanner', black: 'applyNowBanner' },
    { status: R, sub: [DS], vuvarov: 'noDisplay', black: 'pendingRequirementsBanner' },
    { status: 'WITHDRAWN', phase2: true, vuvarov: 'noDisplay', black: 'applyNowBanner' },
    { status: 'WITHDRAWN', vuvarov: 'noDisplay', black: 'noDisplay' },
    {
      status: 'PENDING_ACCEPTANCE',
      phase2: true,
      vuvarov: 'noDisplay',
      black: 'pendingAcceptance',
    },
    { status: 'PENDING_ACCEPTANCE', vuvarov: 'noDisplay', black: 'noDisplay' },
    ...['DECLINED', 'ERROR', 'WAITING', 'UNKNOWN', 'pending_review'].map(
      (status) =>
        ({ status, dbl: true, phase2: true, vuvarov: 'noDisplay', black: 'noDisplay' }) as const,
    ),
  ];

  it.each(ROWS)(
    '$status $sub (dbl $dbl, phase 2 $phase2): Vuvarov $vuvarov, Orvia Black $black',
    async ({ status, sub = [], dbl = false, phase2 = false, vuvarov, black }) => {
      // This customer fits because a product with an account would show creditCard and its
      // application would not decide the display. Both products get the same status and
      // sub-statuses, so one load checks both mappings.
      const f = start('cardNew', {
        toggles: { ...BOTH, [DBL]: dbl, [PHASE2]: phase2 },
        subStatuses: { [BLACK]: sub, [VUVAROV]: sub },
      });
      Object.assign(f.backEnd.applications, { [BLACK]: status, [VUVAROV]: status });
      const state = await firstLoad(f);
      expect([state.vuvarovCreditCardDisplay, state.orviaBlackCreditCardDisplay]).toEqual([
        vuvarov,
        black,
      ]);
    },
  );
});

describe('a failing section', () => {
  const failure = new ServerInternalError();
  type Row = {
    readonly call: HomeCall;
    readonly customer: string;
    readonly flag: keyof HomeScreenStateManageCards['errorFeature'] | null;
    readonly reload: boolean;
    readonly code: string | null;
  };
  // The same error leaves different traces depending on the call. A failed wallet account list
  // logs 500 but a failed wallet card list logs N/A. The Orvia Black card list raises its flag
  // without the reload mark, the profile leaves only an event, and the constants leave none of the
  // three. A null flag or code means that none is expected.
  const ROWS: readonly Row[] = [
    {
      call: 'accounts:basicConsumerWallet',
      customer: 'default',
      flag: 'isWalletCardError',
      reload: true,
      code: '500',
    },
    {
      call: 'cards:WALLET-1',
      customer: 'default',
      flag: 'isWalletCardError',
      reload: true,
      code: 'N/A',
    },
    {
      call: 'accounts:orviaVuvarovCreditCardConsumerLoan',
      customer: 'default',
      flag: 'isVuvarovCreditCardError',
      reload: true,
      code: '500',
    },
    {
      call: 'cards:BLACK-1',
      customer: 'cardBlack',
      flag: 'isOrviaBlackCreditCardError',
      reload: false,
      code: '500',
    },
    {
      call: 'application:orviaBlackCreditCardConsumerLoan',
      customer: 'default',
      flag: 'isOrviaBlackCreditCardError',
      reload: true,
      code: '500',
    },
    { call: 'products', customer: 'default', flag: 'isCardStoreError', reload: true, code: '500' },
    { call: 'constants', customer: 'default', flag: null, reload: false, code: null },
    { call: 'profile', customer: 'default', flag: null, reload: false, code: '500' },
  ];

  it.each(ROWS)('$call sets $flag, reload mark $reload, event code $code', async (row) => {
    const f = start(row.customer, { toggles: BOTH, failures: { [row.call]: failure } });
    const state = await firstLoad(f);
    // The links are stored apart from the sections, so the load being done does not mean they are
    // written. The key is also set when the profile fails, then as an empty text, which is why the
    // check is for defined and not for filled.
    await until(() => expect(f.preferences.getString('userHelpCenterUrlParams')).toBeDefined());
    await f.host.delivered(f.engine);
    const raised = Object.entries(state.errorFeature)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(raised).toEqual(row.flag ? [row.flag] : []);
    // Treats a mark never written and a mark of false alike, since neither makes the home reload.
    expect(reloadMark(f) === true).toBe(row.reload);
    // Comparing the whole list also proves that one failure logs one event and not several.
    expect(loadErrors(f).map((event) => event?.error_code)).toEqual(row.code ? [row.code] : []);
  });

  it('shows the Orvia Black placeholder card beside its error when its cards fail, the display unchanged', async () => {
    const f = start('cardBlack', { toggles: BOTH, failures: { 'cards:BLACK-1': failure } });
    const state = await firstLoad(f);
    expect(state.orviaBlackCreditCards).toEqual([
      expect.objectContaining({ id: 'creditCardForProvisioning', nickname: 'Orvia Black' }),
    ]);
    // The placeholder alone does not make the display creditCard: after a failed card list it
    // stays where it was, while an empty list that loaded gives creditCard.
    expect(state.orviaBlackCreditCardDisplay).toBe('noDisplay');
  });

  // With a server error, the Orvia Black card list and the constants leave no reload mark, as the
  // table above shows. An expired session sets it even for them.
  it.each([
    { name: 'a credit-card list', call: 'cards:BLACK-1' as const },
    { name: 'the constants', call: 'constants' as const },
    {
      name: 'a missing application',
      call: 'application:orviaVuvarovCreditCardConsumerLoan' as const,
    },
  ])('marks for reload when $name fails for an expired session', async ({ call }) => {
    const f = start('cardBlack', {
      toggles: BOTH,
      failures: { [call]: new SessionTimeoutError() },
    });
    await firstLoad(f);
    await until(() => expect(reloadMark(f)).toBe(true));
  });

  it.each([
    {
      name: 'the wallet and a credit product failed too',
      wallet: true,
      message: 'That didn’t load right ',
    },
    { name: 'the wallet loaded', wallet: false, message: 'This feature is currently unavailable' },
  ])('names the store failure "$message" when $name', async ({ wallet, message }) => {
    const f = start('default', {
      toggles: BOTH,
      failures: {
        products: failure,
        'accounts:orviaVuvarovCreditCardConsumerLoan': failure,
        ...(wallet ? { 'accounts:basicConsumerWallet': failure } : {}),
      },
    });
    // Holding the products makes the store fail last, when the other sections' errors are already
    // known. The message depends on them: with only the Vuvarov section failed it stays the
    // "unavailable" text, and with the wallet failed too it becomes the other one.
    f.hold('products');
    await f.cubit.init();
    // The loading flag is also false before the Vuvarov section starts, so the call itself must be
    // seen first; otherwise the next wait could pass too early.
    await until(() => expect(f.calls).toContain('accounts:orviaVuvarovCreditCardConsumerLoan'));
    await until(() =>
      expect(f.cubit.state).toMatchObject({
        loadingFeature: { isWalletCardsLoading: false, isVuvarovCreditCardLoading: false },
      }),
    );
    f.release('products');
    await until(() => loaded(f.cubit.state));
    await f.host.delivered(f.engine);
    // The other failing sections log events of their own, so only the last one belongs to the
    // store.
    expect(loadErrors(f).at(-1)?.error_message).toBe(message);
  });
});

describe('the card store', () => {
  // Without a priority the key is left out altogether, and without a category the list is empty,
  // which sorts as an unnamed category.
  const product = (code: string, priority?: string, category?: string) => ({
    images: {},
    id: code,
    name: code,
    description: '',
    price: '250.00',
    code,
    ...(priority === undefined ? {} : { priority }),
    categories: category === undefined ? [] : [{ id: category, code: category, name: category }],
  });

  it('orders products by priority text, then by first category, those without a priority last', async () => {
    const f = start('default', {
      products: {
        total: '6',
        page: '1',
        card_details: [
          product('TWO', '2'),
          product('NONE'),
          product('TEN', '10'),
          product('ONE-B', '1', 'Basic'),
          product('ONE-NONE', '1'),
          product('ONE-A', '1', 'Active'),
        ],
      },
    });
    const state = await firstLoad(f);
    // Priorities compare as texts, so "1" comes before "10" and "10" before "2", which puts TEN
    // ahead of TWO. Within "1" the order is Active, Basic, then the product with no category. NONE
    // has no priority and goes last, whatever its category.
    expect(state.cardDetails.map((details) => details.code)).toEqual([
      'ONE-A',
      'ONE-B',
      'ONE-NONE',
      'TEN',
      'TWO',
      'NONE',
    ]);
  });
});

describe('the help-centre links', () => {
  it('store the links with the user parameters, the wallet link as received, a blank link as the default', async () => {
    const f = start('default', { userAgent: 'Android 14 (SDK ) Pixel 8' });
    // Replaces the constants with just two links. The blank one has to fall back to the built-in
    // link, and the wallet's "W" has to be stored without the parameters.
    Object.assign(f.backEnd, {
      constants: { urls: { orvia_black_help_center_url: '   ', wallet_help_center_url: 'W' } },
    });
    // The first load finishes while the profile is still held, which shows that no section waits
    // for it.
    f.hold('profile');
    await firstLoad(f);
    f.release('profile');
    await until(() => expect(f.preferences.getString('userHelpCenterUrlParams')).toBeDefined());
    // Built with the same function as the code under test, so this test covers which values go in
    // and where they are stored; the encoding is compared with literal JSON in the next test.
    const params = helpCentreUserParams({
      profileId: 'default-profile',
      mobileNumber: '+639171234567',
      os: 'Android 14 (SDK ) Pixel 8',
      email: 'maria@example.com',
    });
    expect(f.preferences.getString('userHelpCenterUrlParams')).toBe(`?q=${params}`);
    expect(f.preferences.getString('walletHelpCenterUrl')).toBe('W');
    expect(f.preferences.getString('orviaBlackHelpCenterURL')).toBe(
      `${CardConstants.defaults.urls.orviaBlackHelpCenterUrl}?q=${params}`,
    );
    // The constants above carry no cancellation texts, so this one comes from the built-in ones.
    expect(f.preferences.getString('initiateCardCancelation')).toMatch(/^After confirming/);
  });

  it('encode a profile without wallet account or device as base64 of tab-indented JSON', () => {
    const params = helpCentreUserParams({ profileId: '', mobileNumber: '', os: '' });
    // Works as a direct comparison because the JSON is plain ASCII, one character per byte. The
    // email was not given, and its key is absent, not empty.
    expect(atob(params)).toBe('{\n\t"p": "",\n\t"m": "",\n\t"os": ""\n}');
  });

  it('go without user parameters when the profile fails', async () => {
    const f = start('default', { failures: { profile: new ServerInternalError() } });
    await firstLoad(f);
    // An empty text is written and not skipped, so parameters from an earlier load cannot linger
    // under the key.
    await until(() => expect(f.preferences.getString('userHelpCenterUrlParams')).toBe(''));
    expect(f.preferences.getString('vuvarovHelpCenterURL')).not.toContain('?q=');
  });
});

describe('the reloads', () => {
  it('from the host without arguments show loading and run again; a changed application shows', async () => {
    const f = start('cardNew', { toggles: { ...BOTH, [DBL]: true } });
    Object.assign(f.backEnd.applications, { [VUVAROV]: 'PENDING_REVIEW' });
    expect((await firstLoad(f)).vuvarovCreditCardDisplay).toBe('pendingBanner');
    Object.assign(f.backEnd.applications, { [VUVAROV]: 'DECLINED' });
    const before = f.states.length;
    await f.reloadHome();
    // The count taken before the reload is the index of the first state emitted after it, so
    // loading must come before anything else.
    expect(f.states[before]).toEqual({ kind: 'loading' });
    await until(() => expect(loaded(f.cubit.state).vuvarovCreditCardDisplay).toBe('noDisplay'));
  });

  it('from the host with "scrollToCardStore" true scroll once after the products, with no extra loading', async () => {
    const f = start('default');
    await firstLoad(f);
    const before = f.states.length;
    // Arguments from the host are a Map. A reload without arguments runs as well, but once a Map
    // is given only a true under this key has an effect, as the next test shows.
    await f.reloadHome(new Map([['scrollToCardStore', true]]));
    await until(() =>
      expect(f.states.slice(before).some((s) => s.kind === 'scrollToMiniCardStore')).toBe(true),
    );
    await until(() => loaded(f.cubit.state));
    const after = f.states.slice(before);
    expect(after.filter((s) => s.kind === 'loading')).toHaveLength(1);
    const scroll = after.findIndex((s) => s.kind === 'scrollToMiniCardStore');
    expect(after.filter((s) => s.kind === 'scrollToMiniCardStore')).toHaveLength(1);
    // The state just before the scroll already has the store loaded, so there is something to
    // scroll to.
    expect(after[scroll - 1]).toMatchObject({
      kind: 'manageCards',
      loadingFeature: { isCardStoreLoading: false },
    });
    // The scroll state is a one-time signal without section data; building from it would replace
    // the sections on screen.
    expect(f.cubit.shouldBuild(after[scroll] as HomeScreenState)).toBe(false);
  });

  it.each([
    { name: 'false', args: new Map([['scrollToCardStore', false]]) },
    { name: 'another key', args: new Map([['other', true]]) },
  ])('from the host with $name do nothing', async ({ args }) => {
    const f = start('default');
    await firstLoad(f);
    const calls = f.calls.length;
    await f.reloadHome(args);
    await f.host.delivered(f.engine);
    expect(f.calls).toHaveLength(calls);
  });

  it.each([
    { mark: undefined, runs: false },
    { mark: false, runs: false },
    { mark: true, runs: true },
  ])('on resume with the reload mark $mark run again: $runs', async ({ mark, runs }) => {
    const f = start('cardPartner', { toggles: BOTH });
    await firstLoad(f);
    if (mark !== undefined) f.preferences.setBool('shouldReloadCardsTab', mark);
    const calls = f.calls.length;
    await f.cubit.reloadCardsTab();
    if (!runs) {
      expect(f.calls).toHaveLength(calls);
      return;
    }
    // The run takes the mark down; if it stayed up, the next resume would load everything again.
    expect(reloadMark(f)).toBe(false);
    await until(() => loaded(f.cubit.state));
    expect(f.calls.slice(calls)).toContain('accounts:orviaVuvarovCreditCardConsumerLoan');
  });

  it('by pull to refresh clear the credit products first', async () => {
    const f = start('cardPartner', { toggles: BOTH });
    await firstLoad(f);
    // Removes the Vuvarov account, the second in this customer's list, so that the refresh finds
    // neither an account nor an application for it.
    f.backEnd.accounts.splice(1, 1);
    await f.cubit.pullDownRefresh();
    // Checked before the new answers are in: the old cards must be gone already and not stay until
    // the section loads again.
    expect(f.cubit.state).toMatchObject({ vuvarovCreditCards: [] });
    const state = await until(() => loaded(f.cubit.state));
    expect(state.vuvarovCreditCardAccount).toBeUndefined();
    expect(state.vuvarovCreditCardDisplay).toBe('applyNowBanner');
  });

  it('drop the late answers of a run that a newer one replaced', async () => {
    const f = start('cardPartner', { toggles: BOTH });
    await firstLoad(f);
    // Both holds catch the calls of the host reload that follows. The refresh started later gets
    // its answers while those two are still waiting, which makes the older run's answers arrive
    // last.
    f.hold('accounts:orviaVuvarovCreditCardConsumerLoan');
    f.hold('products');
    await f.reloadHome();
    await until(() => expect(f.isHeld('products')).toBe(true));
    f.backEnd.accounts.splice(1, 1);
    const refresh = f.cubit.pullDownRefresh();
    const newer = await until(() => {
      // Three products calls stand for the first load, the held reload and the refresh, so the
      // state taken here is the newest run's.
      expect(f.calls.filter((call) => call === 'products')).toHaveLength(3);
      return loaded(f.cubit.state);
    });
    await refresh;
    f.release('accounts:orviaVuvarovCreditCardConsumerLoan');
    f.release('products');
    await f.host.delivered(f.engine);
    // The single call comes from the first load. A late accounts answer that was still followed up
    // would have asked for the cards a second time.
    expect(f.calls.filter((call) => call === 'cards:VUVAROV-1')).toHaveLength(1);
    expect(f.cubit.state).toEqual(newer);
    expect(newer.vuvarovCreditCardAccount).toBeUndefined();
    expect(newer.vuvarovCreditCardDisplay).toBe('applyNowBanner');
  });

  it('stop with the cubit: a host reload after close asks for nothing', async () => {
    const f = start('default');
    await firstLoad(f);
    // Closed by the test itself before the host asks; the count of calls then shows that the
    // request no longer starts a run.
    f.cubit.close();
    const calls = f.calls.length;
    await f.reloadHome();
    await f.host.delivered(f.engine);
    expect(f.calls).toHaveLength(calls);
  });
});
