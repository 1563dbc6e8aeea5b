import { START_PATHS, type StartName, type StartPath } from '../build/start_paths';
import { XP_TOGGLES_ON } from '../e2e/support/xp_toggles_on';
import type { DevSession } from '../host/dev_host_script';
import type { FirstScreen } from './frame_probe';
import type { OpenStep } from './open_steps';

/** What the bench asks of the host beside a start, and what the start's first real screen shows. */
interface BenchView {
  /** The fake customer's kind, before the bench's fresh name ("kind~name"); the fresh name alone unless given. */
  readonly customerKind?: string;
  /** What the host answers besides the fresh customer. */
  readonly session?: Partial<DevSession>;
  /** What the host does once the engine started, on the way to the first screen. */
  readonly steps?: readonly OpenStep[];
  readonly firstScreen: FirstScreen;
  /** What the first screen is, for the report. */
  readonly shows: string;
}

/** How the bench starts an entry point and what its first real screen shows. */
export type StartedScreen = StartPath & BenchView;

/** With XP's toggles on, as the host has them: off, both XP starts show their maintenance notice. */
const XP_ON: Partial<DevSession> = { toggles: XP_TOGGLES_ON };

/** What each start's first real screen shows, and what the bench asks of the host for it. */
const BENCH_VIEWS: Readonly<Record<StartName, BenchView>> = {
  'savings tile': {
    firstScreen: {
      type: 'selector',
      selector:
        '[data-accessibility-id="SavingsTabSavingsInfoCard"], [data-accessibility-id="SavingsTabCreateSavingsCard"]',
    },
    shows: 'the savings tab with its accounts shown',
  },
  'savings full screen': {
    // Its app bar names the page over the loader already: the balance shows the data is in.
    firstScreen: {
      type: 'selector',
      selector: '[data-accessibility-id="SavingsDashboardAccountBalance"]',
    },
    shows: 'the savings account dashboard with its balance shown',
  },
  'card tile': {
    // The home's main is there from its loader on: its wallet cards, loaded, are the screen.
    firstScreen: {
      type: 'selector',
      selector: 'main[aria-label="Cards"] section[aria-label="WALLET CARDS"]:not([aria-busy])',
    },
    shows: 'the cards home with its wallet cards',
  },
  'credit card': {
    session: { toggles: { loans_credit_card_orvia_black: true } },
    firstScreen: {
      type: 'selector',
      selector: 'main section[aria-labelledby="overview-benefits"]',
    },
    shows: 'the black card overview with its benefits',
  },
  'security deposit': {
    customerKind: 'secdep-new',
    session: {
      toggles: { coreUiWidgets: false, obxPhase2: true },
      securityDeposit: { loanApplicationId: 'LA-BENCH-1' },
    },
    firstScreen: {
      type: 'selector',
      selector: 'main[aria-label="Deposit Fund Source"] button:has([data-dark])',
    },
    shows: 'the deposit source screen with its account cards',
  },
  'credit scoring': {
    firstScreen: {
      type: 'text',
      text: 'We are processing your information. This may take a moment.',
    },
    shows: 'the scoring progress ("Hold tight")',
  },
  'checkout full screen': {
    firstScreen: { type: 'text', text: 'Amount due' },
    shows: 'the payment sheet of the payment asked for, with its amount due',
  },
  'purchase financing tile': {
    session: { toggles: { purchase_financing: true } },
    firstScreen: {
      type: 'selector',
      selector: 'main[aria-label="Orvia Kelto Credit"] section[aria-label="My loans"]',
    },
    shows: 'the purchase-financing home, past its intro, with its loans',
  },
  'loans tile': {
    firstScreen: { type: 'selector', selector: 'section[aria-label="Personal Loan"]' },
    shows: 'the loans dashboard loaded, with its personal-loan section',
  },
  'income documentation': {
    session: { income: { v2Toggle: 'true' } },
    firstScreen: { type: 'text', text: 'Add proof of income' },
    shows: 'the proof-of-income screen',
  },
  'inbox headless': {
    // The headless badge mode draws nothing: its start ends with the badge it hands the host.
    firstScreen: { type: 'hostCall', method: 'updateNativeUnreadCount' },
    shows: 'nothing: the headless badge mode, until it hands the host the unread count',
  },
  inbox: {
    firstScreen: { type: 'selector', selector: 'main [data-accessibility-id="ActionTileUpdates"]' },
    shows: 'the inbox home after the splash, with its updates tile',
  },
  'inbox chat support': {
    firstScreen: { type: 'text', text: 'How can I help you today?' },
    shows: 'the support chat the dedup intent opens, with the assistant’s greeting',
  },
  'security center': {
    // The hub's main holds its loader first; its title shows with its content.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Security Center"] h1' },
    shows: 'the security center hub',
  },
  crypto: {
    // The intro's main holds its loader while the entry checks run: its welcome is the screen.
    firstScreen: { type: 'selector', selector: 'main[data-accessibility-id="intro"] button' },
    shows: 'the crypto intro of a new customer, with its "Let\'s go"',
  },
  load: {
    firstScreen: { type: 'selector', selector: 'section[aria-label="Top Picks for You"] li' },
    shows: 'the load home with its top picks',
  },
  funds: {
    // The base page is an empty main under a loader until its entry chain sends the customer on.
    firstScreen: { type: 'selector', selector: 'main h1' },
    shows: 'the privacy consent a new customer is asked for ("Just one more thing")',
  },
  'card pull': {
    // The page's main holds its loader first; it takes its title once the cards are in.
    firstScreen: {
      type: 'selector',
      selector: '[data-route="cards"] main[aria-label="Cash in using your cards"]',
    },
    shows: 'the saved cards',
  },
  'XP tile': {
    session: XP_ON,
    firstScreen: { type: 'text', text: 'XP this week' },
    shows: 'the XP tile with the score and its benefits',
  },
  XP: {
    session: XP_ON,
    firstScreen: { type: 'selector', selector: 'section[aria-label="Tier benefits"]' },
    shows: 'the XP home on its benefits page, with the score and the tiers',
  },
  'bank pull': {
    // Its main holds a loader, then the title over the linked accounts' own loader.
    firstScreen: {
      type: 'selector',
      selector: '[data-route="bankSelectionScreen"] main:has(h1):not(:has([role="status"]))',
    },
    shows: 'the bank selection with the linked accounts',
  },
  'auto cash-in': {
    // Its main and app bar hold the progress indicator first; the set-up's toggles are the screen.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Auto cash in"] [role="switch"]' },
    shows: 'the auto cash-in set-up with its toggles',
  },
  'restricted login': {
    firstScreen: { type: 'selector', selector: 'main[aria-label="Restricted login"] h1' },
    shows: 'the blocked page of the host’s restriction code',
  },
  'update name': {
    firstScreen: { type: 'selector', selector: 'main[aria-label="Middle Name Update"] h1' },
    shows: 'the name form with the host’s name',
  },
  'set username': {
    firstScreen: { type: 'selector', selector: 'main[aria-label="Create a username"] h1' },
    shows: 'the username form',
  },
  referral: {
    // The referral service answers the module's own customers; others get the tiles' answers.
    customerKind: 'ref',
    // Its main holds the app bar over a loader until the campaigns are in; the screen's
    // controller starts ready with no campaigns, which its start replaces before a frame.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Invite a friend"] article' },
    shows: 'the invite screen the host names, with its campaigns',
  },
  'ad engine': {
    firstScreen: { type: 'selector', selector: 'p' },
    shows: "the interstitial route's text",
  },
};

/**
 * The first real screen of each start the bench measures, in order. A wired
 * entry point with none here is reported as such.
 */
export const FIRST_SCREENS: readonly StartedScreen[] = START_PATHS.map((start) => ({
  ...start,
  ...BENCH_VIEWS[start.name],
}));
