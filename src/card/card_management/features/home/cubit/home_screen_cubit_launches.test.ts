/*
 * Runs the home launches against a card home fixture and compares the host calls and, where given,
 * the analytics events they cause. The launches are table driven: a row names a customer, optional
 * toggles, applications and preferences, the launch and the expected calls, and one shared test
 * body loads the home, waits for its sections and runs the launch. A separate test checks the
 * stored wallet card index, and the last group drives the tap guard with fake timers. The fixture
 * in use sits in a module variable so that it is closed after a test even when that test fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type CardHomeFixture,
  cardHomeFixture,
} from '../../../../../../test_support/card_home_fixture';
import { until } from '../../../../../../test_support/until';
import type { Card } from '../../../../data/models/card';
import { ButtonDisableCubit } from './button_disable_cubit';
import type { HomeScreenCubit } from './home_screen_cubit';
import type { HomeScreenStateManageCards } from './home_screen_state';

let fixture: CardHomeFixture | undefined;

afterEach(() => {
  fixture?.close();
  fixture = undefined;
  // The tap guard tests switch to fake timers, which would otherwise carry over into whichever
  // test runs next.
  vi.useRealTimers();
});

/**
 * These texts key the applications and subStatuses maps of the rows and reappear as product_key in
 * the expected routes.
 */
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const VUVAROV = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BOTH = { vuvarov_credit_card: true, orvia_black_credit_card: true };

/**
 * One launch scenario. An optional setup field that is left out keeps the fixture's own default.
 */
interface Row {
  readonly name: string;
  readonly customer: string;
  readonly toggles?: Readonly<Record<string, boolean>>;
  /**
   * Application status by product code, put into the fixture's back end before the load. Unless
   * applicationId replaces it, the id expected for a status has the form APP-SUBMITTED.
   */
  readonly applications?: Readonly<Record<string, string>>;
  readonly subStatuses?: Readonly<Record<string, readonly string[]>>;
  readonly applicationId?: string;
  /**
   * Left out, the preference is not written, and the launch then treats it like true.
   */
  readonly introStory?: boolean;
  /**
   * Typed unknown because most launches return a promise while launchCardOrderingFlow returns
   * nothing; the test body awaits either.
   */
  readonly launch: (cubit: HomeScreenCubit, state: HomeScreenStateManageCards) => unknown;
  /** The host calls the launch makes, with their maps. */
  readonly calls: ReadonlyArray<readonly [string, unknown]>;
  /**
   * Left out means that the events are not compared, not that none are expected.
   */
  readonly events?: readonly unknown[];
}

/** The black account's card, of the black card product. */
function blackCardOf(state: HomeScreenStateManageCards): Card {
  const card = state.orviaBlackCreditCards[0];
  if (!card) throw new Error('no black card');
  // The black product code is put on a copy, because the intro choice in launchCreditCardDashboard
  // compares exactly that code; the card held in the state is not changed.
  return { ...card, cardProduct: { ...card.cardProduct, code: 'ORVIA_VISA_CREDIT_CARD_BLACK' } };
}

/**
 * Ends at the equals sign, so a row appends its application id directly, or nothing for an empty
 * id.
 */
const SELECTION = 'dblSecuritySelectionScreen?loan_application_id=';

const ROWS: readonly Row[] = [
  {
    name: 'a physical wallet card',
    customer: 'cardFull',
    // The 12 seconds become the duration attribute of the view event; index 1 picks the card and
    // is also the index the host receives.
    launch: (cubit, state) => cubit.launchWalletCardScreen(state.walletCards[1] as never, 12, 1),
    calls: [['requestFullscreen', { route: 'walletCardScreen', selectedCardIndex: 1 }]],
    events: [
      { event_name: 'MANAGE_PHYSICAL_VIEW_SCREEN', attributes: { duration: 12 } },
      {
        event_name: 'CARDS_CARD_TAPPED',
        attributes: { card_product_code: 'ORVIA_PHYSICAL_VISA', card_type: 'Wallet Card Physical' },
      },
    ],
  },
  {
    name: 'the black card dashboard with phase 2, before its stories',
    customer: 'cardBlack',
    toggles: { ...BOTH, loans_credit_card_orvia_black_phase2: true },
    // The intro preference is not set here, so the check against false lets the stories through
    // and the route is obccIntro, without the fromCardsTab key.
    launch: (cubit, state) =>
      cubit.launchCreditCardDashboard(state.orviaBlackCreditCardAccount, blackCardOf(state)),
    calls: [
      [
        'requestFullscreen',
        {
          route: 'obccIntro',
          accountId: 'BLACK-1',
          cardId: 'BLACK-CARD-1',
          productOffering: BLACK,
          isExpressDeposit: true,
        },
      ],
    ],
    events: [
      {
        event_name: 'CARDS_CARD_TAPPED',
        attributes: { card_product_code: 'ORVIA_VISA_CREDIT_CARD_BLACK', card_type: 'Credit Card' },
      },
    ],
  },
  {
    name: 'the black card dashboard with phase 2, its stories dismissed',
    customer: 'cardBlack',
    toggles: { ...BOTH, loans_credit_card_orvia_black_phase2: true },
    introStory: false,
    // The stored false is the one difference in setup from the row before, and it alone switches
    // the route to cardDashboard.
    launch: (cubit, state) =>
      cubit.launchCreditCardDashboard(state.orviaBlackCreditCardAccount, blackCardOf(state)),
    calls: [
      [
        'requestFullscreen',
        {
          route: 'cardDashboard',
          accountId: 'BLACK-1',
          cardId: 'BLACK-CARD-1',
          productOffering: BLACK,
          isExpressDeposit: true,
          fromCardsTab: true,
        },
      ],
    ],
  },
  {
    name: 'a card dashboard without an account',
    customer: 'cardPartner',
    toggles: BOTH,
    // An undefined account must still open the dashboard, with its fields arriving as null or
    // false rather than being dropped from the map.
    launch: (cubit, state) =>
      cubit.launchCreditCardDashboard(undefined, state.vuvarovCreditCards[0] as never),
    calls: [
      [
        'requestFullscreen',
        {
          route: 'cardDashboard',
          accountId: null,
          cardId: 'VUVAROV-CARD-1',
          productOffering: null,
          isExpressDeposit: false,
          fromCardsTab: true,
        },
      ],
    ],
  },
  {
    name: 'ordering a physical card unverified',
    customer: 'cardKyc0',
    // isKYC1 requests the upgrade screen and returns false, so no full-screen request follows.
    launch: (cubit) => cubit.launchCardOrderingFlow('physical', { productCode: 'P1' }),
    calls: [['showUpgradeScreen', null]],
  },
  {
    name: 'ordering a physical card',
    customer: 'default',
    // The receipt text in the expected map comes from the card constants, the product code from
    // the launch's own argument.
    launch: (cubit) => cubit.launchCardOrderingFlow('physical', { productCode: 'P1' }),
    calls: [
      [
        'requestFullscreen',
        {
          route: 'orderOrviaPhysicalCard',
          cardFulfillmentReceipt: 'Expect it in 5 days.',
          productCode: 'P1',
        },
      ],
    ],
  },
  {
    name: 'ordering a virtual card',
    customer: 'default',
    // The virtual route carries the wallet owner's customer id and no product code, so the launch
    // needs no options.
    launch: (cubit) => cubit.launchCardOrderingFlow('virtual'),
    calls: [['requestFullscreen', { route: 'orderVirtualCardFirstStep', customerId: 'CUST-1' }]],
  },
  {
    name: 'ordering without a wallet account',
    customer: 'cardNew',
    // The empty list also proves that the upgrade screen was not requested, because the missing
    // account is checked before the verification.
    launch: (cubit) => cubit.launchCardOrderingFlow('virtual'),
    calls: [],
  },
  {
    name: 'claiming the free card',
    customer: 'default',
    launch: (cubit) => cubit.launchClaimYourFreeCard(),
    calls: [['requestFullscreen', { route: 'claimYourFreeCard' }]],
    events: [expect.objectContaining({ event_name: 'CARDS_FOC_CLAIM_TAPPED' })],
  },
  {
    name: 'activating a physical card',
    customer: 'default',
    launch: (cubit) => cubit.launchPhysicalCardActivationFlow(),
    calls: [
      [
        'requestFullscreen',
        {
          route: 'activatePhysicalCard',
          accountId: 'WALLET-1',
          isSchemeBancNet: true,
          isByLinkYourOrviaCard: true,
        },
      ],
    ],
  },
  {
    name: 'activating without a wallet account',
    customer: 'cardNew',
    launch: (cubit) => cubit.launchPhysicalCardActivationFlow(),
    calls: [],
  },
  {
    name: 'the Vuvarov overview',
    customer: 'default',
    // The overview routes need no application, so this customer can launch them without toggles or
    // stored applications.
    launch: (cubit) => cubit.launchVuvarovCreditCardOverView(),
    calls: [
      [
        'requestCreditCard',
        { route: `tindro://credit/card?source_page=Cards_Tab&product_key=${VUVAROV}` },
      ],
    ],
  },
  {
    name: 'the Orvia Black overview',
    customer: 'default',
    launch: (cubit) => cubit.launchOrviaBlackCreditCardOverView(),
    calls: [
      [
        'requestCreditCard',
        { route: `tindro://credit/card?source_page=Cards_Tab&product_key=${BLACK}` },
      ],
    ],
  },
  {
    name: 'a pending black application',
    customer: 'cardNew',
    toggles: BOTH,
    applications: { [BLACK]: 'SUBMITTED' },
    // The status SUBMITTED gives the id APP-SUBMITTED, and the route must carry that id.
    launch: (cubit) => cubit.launchPendingApplication('orviaBlackCreditCardConsumerLoan'),
    calls: [
      [
        'requestCreditCard',
        { route: 'tindro://credit/card/pending?id=APP-SUBMITTED&source_page=Cards_Tab' },
      ],
    ],
  },
  {
    name: 'a pending application without one stored',
    customer: 'cardNew',
    toggles: BOTH,
    // No application is held, so the id is the empty string; it passes the id check and the launch
    // goes out with nothing after id=.
    launch: (cubit) => cubit.launchPendingApplication('orviaVuvarovCreditCardConsumerLoan'),
    calls: [
      ['requestCreditCard', { route: 'tindro://credit/card/pending?id=&source_page=Cards_Tab' }],
    ],
  },
  {
    name: 'the black application of phase 2',
    customer: 'cardNew',
    toggles: BOTH,
    applications: { [BLACK]: 'PENDING_ACCEPTANCE' },
    launch: (cubit) => cubit.launchPendingApplicationPhase2(),
    calls: [
      [
        'requestCreditCard',
        {
          route: `cardApplicationEntryPointScreen?product_key=${BLACK}&loan_application_id=APP-PENDING_ACCEPTANCE`,
        },
      ],
    ],
  },
  {
    name: 'requirements of Vuvarov with "cc_dbl" off: the black security deposit',
    customer: 'cardNew',
    toggles: BOTH,
    applications: { [BLACK]: 'PENDING_REQUIREMENTS', [VUVAROV]: 'SUBMITTED' },
    // The two applications have different statuses and therefore different ids, so
    // APP-PENDING_REQUIREMENTS in the route shows that the black application was used although the
    // Vuvarov code was passed.
    launch: (cubit) => cubit.launchPendingRequirementsDbl('orviaVuvarovCreditCardConsumerLoan'),
    calls: [
      [
        'requestCreditCard',
        {
          route: `securityDepositScreen?loan_application_id=APP-PENDING_REQUIREMENTS&product_code=ORVIA_VISA_CREDIT_CARD_BLACK&product_key=${BLACK}`,
        },
      ],
    ],
  },
  {
    name: 'black requirements with "cc_dbl" on',
    customer: 'cardNew',
    toggles: { ...BOTH, cc_dbl: true },
    applications: { [BLACK]: 'PENDING_REQUIREMENTS' },
    subStatuses: { [BLACK]: ['FOR_DOCUMENT_SUBMISSION', 'FOR_SECURED_ACCOUNT_CREATION'] },
    // The two sub-statuses together resolve to one context, DBL_SECURITY_DEPOSIT, at the end of
    // the route.
    launch: (cubit) => cubit.launchPendingRequirementsDbl('orviaBlackCreditCardConsumerLoan'),
    calls: [
      [
        'requestCreditCard',
        {
          route: `${SELECTION}APP-PENDING_REQUIREMENTS&card_product_code=ORVIA_VISA_CREDIT_CARD_BLACK&product_key=${BLACK}&status_context=DBL_SECURITY_DEPOSIT`,
        },
      ],
    ],
  },
  {
    name: 'Vuvarov requirements with "cc_dbl" on and no application stored',
    customer: 'cardNew',
    toggles: { ...BOTH, cc_dbl: true },
    // Both the id and the status context are empty here, and the screen is still requested with
    // the Vuvarov codes.
    launch: (cubit) => cubit.launchPendingRequirementsDbl('orviaVuvarovCreditCardConsumerLoan'),
    calls: [
      [
        'requestCreditCard',
        {
          route: `${SELECTION}&card_product_code=ORVIA_VISA_CREDIT_CARD_VUVAROV&product_key=${VUVAROV}&status_context=`,
        },
      ],
    ],
  },
  {
    name: 'an application id that would add parameters',
    customer: 'cardNew',
    toggles: BOTH,
    applications: { [BLACK]: 'SUBMITTED' },
    applicationId: 'APP-1&product_key=OTHER',
    // The id contains query syntax, which isBackEndId refuses, so applicationId returns null and
    // no launch call is made.
    launch: (cubit) => cubit.launchPendingApplication('orviaBlackCreditCardConsumerLoan'),
    calls: [],
  },
];

/**
 * The comparison looks at these methods alone, so other calls to the host during the load or the
 * launch cannot fail a row.
 */
const LAUNCH_METHODS = new Set(['requestFullscreen', 'requestCreditCard', 'showUpgradeScreen']);

describe('the home launches', () => {
  it.each(ROWS)('$name', async (row) => {
    const f = cardHomeFixture(row.customer, {
      ...(row.toggles ? { toggles: row.toggles } : {}),
      ...(row.subStatuses ? { subStatuses: row.subStatuses } : {}),
      ...(row.applicationId ? { applicationId: row.applicationId } : {}),
    });
    fixture = f;
    // Has to come before init, because the load asks the back end for the applications.
    Object.assign(f.backEnd.applications, row.applications);
    if (row.introStory !== undefined) {
      f.preferences.setBool('shouldShowOrviaBlackIntroStory', row.introStory);
    }
    await f.cubit.init();
    // init resolves while the sections are still loading, so the state is polled until it is
    // manageCards with no loading flag set. A launch made earlier could find no account or
    // application.
    const state = await until(() => {
      const current = f.cubit.state;
      if (current.kind !== 'manageCards' || Object.values(current.loadingFeature).some(Boolean)) {
        throw new Error('still loading');
      }
      return current;
    });
    await f.host.delivered(f.engine);
    // Marks where the load's events end, so that the slice below holds just what the launch
    // logged.
    const eventsBefore = f.events().length;
    await row.launch(f.cubit, state);
    await f.host.delivered(f.engine);
    const calls = f.host
      .callsToHost()
      .filter((call) => LAUNCH_METHODS.has(call.method))
      .map((call) => [call.method, call.args]);
    // The whole call history is compared, not just the part after the launch, so a launch request
    // made by the load itself would fail the row too.
    expect(calls).toEqual(row.calls);
    if (row.events) expect(f.events().slice(eventsBefore)).toEqual(row.events);
  });

  it('keep the tapped wallet card index', async () => {
    const f = cardHomeFixture('cardFull');
    fixture = f;
    await f.cubit.init();
    // Waits just for the wallet cards; the other sections may still be loading, which does not
    // matter to this launch.
    const state = await until(() => {
      const current = f.cubit.state;
      if (current.kind !== 'manageCards' || current.walletCards.length === 0)
        throw new Error('no cards');
      return current;
    });
    await f.cubit.launchWalletCardScreen(state.walletCards[0] as never, 3, 0);
    expect(f.preferences.getInt('walletCardSelectedIndex')).toBe(0);
  });
});

describe('the tap guard', () => {
  it('ignores taps for two seconds after one, each call re-enabling when its timer ends', async () => {
    vi.useFakeTimers();
    const guard = new ButtonDisableCubit();
    expect(guard.state.isEnabled).toBe(true);
    // The timeline: the first call disables at 0 s, a second is made at 1 s, the first timer ends
    // at 2 s and the second at 3 s. The guard is enabled again at 2 s, because the first timer
    // does not take the later call into account.
    const first = guard.disableButton();
    expect(guard.state.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(guard.state.isEnabled).toBe(false);
    void guard.disableButton();
    await vi.advanceTimersByTimeAsync(1_000);
    // Awaiting the first call here also shows that its promise settles with its own timer and does
    // not wait for the second one.
    await first;
    expect(guard.state.isEnabled).toBe(true);
    // The second timer ends now and finds the guard enabled already; the state must stay that way.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(guard.state.isEnabled).toBe(true);
    guard.close();
  });

  it('settles a pending call when it closes', async () => {
    vi.useFakeTimers();
    const guard = new ButtonDisableCubit();
    const pending = guard.disableButton();
    // Closing before the two seconds are up has to settle the promise, or a caller awaiting
    // disableButton would hang.
    guard.close();
    await expect(pending).resolves.toBeUndefined();
    // A timer left over would fire into a cubit that is already closed.
    expect(vi.getTimerCount()).toBe(0);
  });
});
