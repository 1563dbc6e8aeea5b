import { XP_TOGGLES_ON } from '../e2e/support/xp_toggles_on';
import type { DevSession, EngineMode } from '../host/dev_host_script';
import type { EntryPointName } from '../src/module/entry_points';
import type { FirstFrameImport, FirstFrameStart } from '../tools/first_frame_budget';
import type { FirstScreen } from './frame_probe';
import type { OpenStep } from './open_steps';

/** How the bench starts an entry point and what its first real screen shows. */
export interface StartedScreen extends FirstFrameStart {
  readonly entryPoint: EntryPointName;
  readonly mode: EngineMode;
  /** The host's default route; "/" unless given. */
  readonly route?: string;
  /**
   * The route's arguments: with them the dev host opens the module's
   * full-screen entry page and asks it for `route` at once, as a native host
   * does ("requestFullscreen").
   */
  readonly arguments?: Readonly<Record<string, unknown>>;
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

const KIB = 1024;
const TILE_JS_BUDGET = 150 * KIB;
const FULL_SCREEN_JS_BUDGET = 250 * KIB;
/** The loader the engine page reaches a module through (every one but savings). */
const loaderOf = (slug: string): string => `src/module/loaders/load_${slug}.ts`;
const SAVINGS_START = ['src/consumer_savings/start_app.tsx'];
/** Lucide icons, by their names: the build keeps the icons that starts draw in one chunk. */
const iconModules = (names: readonly string[]): FirstFrameImport => ({
  groupedChunk: 'start_icons',
  modules: names.map((name) => `node_modules/lucide-react/dist/esm/icons/${name}.mjs`),
});
/** The icons the inbox home and the support chat draw as they show. */
const INBOX_FIRST_SCREEN_ICONS = iconModules([
  'arrow-left',
  'bell',
  'camera',
  'chevron-right',
  'ellipsis-vertical',
  'paperclip',
  'receipt',
  'x',
]);
/**
 * The inbox's two full-screen entries load their start, its root, the page the splash opens
 * (the home, or the support chat with its services' builds), and the packaged drawings' table with the icons its first
 * screens draw, which the home and the chat load on demand as they show: fetched with the start.
 */
const inboxFullScreenImports = (...firstPage: string[]): FirstFrameImport[] => [
  loaderOf('inbox_notification_full_screen'),
  'src/inbox_notification/main_common.ts',
  'src/inbox_notification/core/app/orvia_inbox_app.tsx',
  ...firstPage,
  'src/commons/assets/load_asset_drawing.tsx',
  INBOX_FIRST_SCREEN_ICONS,
];

/** With XP's toggles on, as the host has them: off, both XP starts show their maintenance notice. */
const XP_ON: Partial<DevSession> = { toggles: XP_TOGGLES_ON };

/**
 * What most first screens load on demand as they show, after their first frame: the packaged
 * drawings' table. Its chunk compiles as it loads, as the first frames' do.
 */
export const LOADED_AS_FIRST_SCREENS_SHOW: readonly string[] = [
  'src/commons/assets/load_asset_drawing.tsx',
];

/**
 * The first real screen of each start the bench measures, in order. A wired
 * entry point with none here is reported as such.
 */
export const FIRST_SCREENS: readonly StartedScreen[] = [
  {
    name: 'savings tile',
    entryPoint: 'runConsumerSavings',
    mode: 'tile',
    firstScreen: {
      type: 'selector',
      selector:
        '[data-accessibility-id="SavingsTabSavingsInfoCard"], [data-accessibility-id="SavingsTabCreateSavingsCard"]',
    },
    shows: 'the savings tab with its accounts shown',
    firstFrameImports: [
      ...SAVINGS_START,
      // The tab's page, grouped with the code only it reaches.
      { groupedChunk: 'savings_tab' },
    ],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'savings full screen',
    entryPoint: 'runConsumerSavings',
    mode: 'fullscreen',
    // What the savings tile asks the host for; here the bench asks as the host.
    route: 'savingDetails',
    arguments: { accountId: 'sa-1' },
    // Its app bar names the page over the loader already: the balance shows the data is in.
    firstScreen: {
      type: 'selector',
      selector: '[data-accessibility-id="SavingsDashboardAccountBalance"]',
    },
    shows: 'the savings account dashboard with its balance shown',
    firstFrameImports: [
      ...SAVINGS_START,
      'src/consumer_savings/features/full_screen/full_screen_entry_page.tsx',
      'src/consumer_savings/features/full_screen/full_screen_entry_navigation.ts',
      // The dashboard's page, grouped with the code only it reaches.
      { groupedChunk: 'savings_dashboard' },
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'card tile',
    entryPoint: 'runCard',
    mode: 'tile',
    // The home's main is there from its loader on: its wallet cards, loaded, are the screen.
    firstScreen: {
      type: 'selector',
      selector: 'main[aria-label="Cards"] section[aria-label="WALLET CARDS"]:not([aria-busy])',
    },
    shows: 'the cards home with its wallet cards',
    firstFrameImports: [
      loaderOf('card'),
      'src/card/main_common.ts',
      'src/card/card_management/features/home/screens/home_screen.tsx',
      // The address library's start, grouped with what its full set-up shares.
      { groupedChunk: 'update_address_start' },
    ],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'credit card',
    entryPoint: 'runLoansCreditCard',
    mode: 'fullscreen',
    session: { toggles: { loans_credit_card_orvia_black: true } },
    firstScreen: {
      type: 'selector',
      selector: 'main section[aria-labelledby="overview-benefits"]',
    },
    shows: 'the black card overview with its benefits',
    firstFrameImports: [
      loaderOf('loans_credit_card'),
      'src/loans_credit_card/main_common.ts',
      // The built rows, with the folder's code they alone reach; then the black card's overview.
      { groupedChunk: 'loans_credit_card_rows' },
      'src/loans_credit_card/presentation/credit_card_overview/v2/credit_card_overview_v2_screen.tsx',
      // The other overviews, fetched with the start before the toggles pick one.
      'src/loans_credit_card/presentation/credit_card_overview/v1/credit_card_overview_screen.tsx',
      'src/loans_credit_card/presentation/credit_card_overview/v3/credit_card_overview_v3_screen.tsx',
      // The address update's and the credit scoring's set-ups, each grouped with code they share.
      { groupedChunk: 'service_locator' },
      { groupedChunk: 'setup_service_locator' },
      // The referral components' set-up; then the packaged drawings' table, which the overview
      // loads on demand as it shows, fetched with the start instead.
      'src/referral_common_components/setup_referral_common_service_locator.ts',
      'src/commons/assets/load_asset_drawing.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'security deposit',
    entryPoint: 'runSecurityDeposit',
    mode: 'fullscreen',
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
    firstFrameImports: [loaderOf('security_deposit'), 'src/security_deposit/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'credit scoring',
    entryPoint: 'runCreditScoring',
    mode: 'fullscreen',
    route: 'homeScreen?riskLevel=MEDIUM&enableDataReferenceId=true',
    firstScreen: {
      type: 'text',
      text: 'We are processing your information. This may take a moment.',
    },
    shows: 'the scoring progress ("Hold tight")',
    firstFrameImports: [
      loaderOf('credit_scoring'),
      'src/credit_scoring/main_common.ts',
      'src/credit_scoring/presentation/tindro_credit_scoring_app.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'checkout full screen',
    entryPoint: 'runCheckout',
    mode: 'fullscreen',
    // What the host asks of the entry for a payment.
    route: 'buyLoadScreen',
    arguments: { paymentId: 'bench-1' },
    firstScreen: { type: 'text', text: 'Amount due' },
    shows: 'the payment sheet of the payment asked for, with its amount due',
    firstFrameImports: [
      loaderOf('checkout'),
      'src/checkout/main_common.ts',
      'src/checkout/features/checkout/presentation/sheet/buy_load_screen.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'purchase financing tile',
    entryPoint: 'runPurchaseFinancing',
    mode: 'tile',
    session: { toggles: { purchase_financing: true } },
    firstScreen: {
      type: 'selector',
      selector: 'main[aria-label="Orvia Kelto Credit"] section[aria-label="My loans"]',
    },
    shows: 'the purchase-financing home, past its intro, with its loans',
    firstFrameImports: [
      loaderOf('purchase_financing'),
      'src/purchase_financing_sdk/main_common.ts',
      // The home's page, grouped with the code only it reaches.
      { groupedChunk: 'purchase_financing_home' },
    ],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'loans tile',
    entryPoint: 'runBnplHome',
    mode: 'tile',
    firstScreen: { type: 'selector', selector: 'section[aria-label="Personal Loan"]' },
    shows: 'the loans dashboard loaded, with its personal-loan section',
    firstFrameImports: [
      loaderOf('bnpl'),
      'src/bnpl/main_common.ts',
      { groupedChunk: 'bnpl_start' },
      // The host's toggles leave the re-skin off: the classic look.
      { groupedChunk: 'bnpl_classic_look' },
      // The re-skin, fetched with the start before the toggles pick the look.
      { groupedChunk: 'bnpl_qxj_look' },
      // What the dashboard loads on demand as it shows, fetched with the start instead: the
      // packaged drawings' table, then the icons of its sections.
      'src/commons/assets/load_asset_drawing.tsx',
      iconModules([
        'archive',
        'chevron-right',
        'circle-play',
        'eye',
        'info',
        'message-circle-question',
      ]),
    ],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'income documentation',
    entryPoint: 'runIncomeDocumentation',
    mode: 'fullscreen',
    session: { income: { v2Toggle: 'true' } },
    firstScreen: { type: 'text', text: 'Add proof of income' },
    shows: 'the proof-of-income screen',
    firstFrameImports: [
      loaderOf('income_documentation'),
      'src/income_documentation/main_common.ts',
      'src/income_documentation/features/main_screen/main_screen.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'inbox headless',
    entryPoint: 'runInboxNotification',
    mode: 'tile',
    // The headless badge mode draws nothing: its start ends with the badge it hands the host.
    firstScreen: { type: 'hostCall', method: 'updateNativeUnreadCount' },
    shows: 'nothing: the headless badge mode, until it hands the host the unread count',
    firstFrameImports: [loaderOf('inbox_notification'), 'src/inbox_notification/main_common.ts'],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'inbox',
    entryPoint: 'runInboxNotificationFullScreen',
    mode: 'fullscreen',
    route: 'fullscreenFlowEntrypoint',
    firstScreen: { type: 'selector', selector: 'main [data-accessibility-id="ActionTileUpdates"]' },
    shows: 'the inbox home after the splash, with its updates tile',
    firstFrameImports: inboxFullScreenImports(
      'src/inbox_notification/features/home/message_home_screen.tsx',
    ),
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'inbox chat support',
    entryPoint: 'runChatSupportWithIntent',
    mode: 'fullscreen',
    route: 'dedup',
    firstScreen: { type: 'text', text: 'How can I help you today?' },
    shows: 'the support chat the dedup intent opens, with the assistant’s greeting',
    firstFrameImports: inboxFullScreenImports(
      'src/inbox_notification/features/chat_screen/chat_screen.tsx',
      'src/inbox_notification/features/chat_screen/support_chat_builds.ts',
    ),
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'security center',
    entryPoint: 'runSecurityCenterTech',
    mode: 'fullscreen',
    // The hub's main holds its loader first; its title shows with its content.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Security Center"] h1' },
    shows: 'the security center hub',
    firstFrameImports: [
      loaderOf('security_center_tech'),
      'src/security_center_tech/main_common.ts',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'crypto',
    entryPoint: 'runOrviaCryptoV2',
    mode: 'fullscreen',
    // The intro's main holds its loader while the entry checks run: its welcome is the screen.
    firstScreen: { type: 'selector', selector: 'main[data-accessibility-id="intro"] button' },
    shows: 'the crypto intro of a new customer, with its "Let\'s go"',
    firstFrameImports: [
      loaderOf('crypto'),
      'src/crypto_v2/tindro_crypto.ts',
      // What the intro loads on demand as it shows: fetched with the start instead.
      'src/commons/assets/load_asset_drawing.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'load',
    entryPoint: 'runLoad',
    mode: 'fullscreen',
    route: 'home',
    firstScreen: { type: 'selector', selector: 'section[aria-label="Top Picks for You"] li' },
    shows: 'the load home with its top picks',
    firstFrameImports: [
      loaderOf('load'),
      'src/load/main_common.ts',
      'src/load/core/home/pages/mobile_page_content.tsx',
      // What the home loads on demand as it shows, fetched with the start instead: the packaged
      // drawings' table, then the icons of its app bar, tab bar and number field.
      'src/commons/assets/load_asset_drawing.tsx',
      iconModules(['x', 'smartphone', 'wifi', 'heart', 'history', 'contact']),
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'funds',
    entryPoint: 'runOrviaFunds',
    mode: 'fullscreen',
    // The base page is an empty main under a loader until its entry chain sends the customer on.
    firstScreen: { type: 'selector', selector: 'main h1' },
    shows: 'the privacy consent a new customer is asked for ("Just one more thing")',
    firstFrameImports: [
      loaderOf('funds'),
      'src/funds/main_common.ts',
      // A new customer's consent page, which the base page opens once the profile is in.
      'src/funds/screens/consent/consent_screen.tsx',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'card pull',
    entryPoint: 'runCardPull',
    mode: 'fullscreen',
    // The page's main holds its loader first; it takes its title once the cards are in.
    firstScreen: {
      type: 'selector',
      selector: '[data-route="cards"] main[aria-label="Cash in using your cards"]',
    },
    shows: 'the saved cards',
    firstFrameImports: [loaderOf('card_pull'), 'src/card_pull/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'XP tile',
    entryPoint: 'runXP',
    mode: 'tile',
    session: XP_ON,
    firstScreen: { type: 'text', text: 'XP this week' },
    shows: 'the XP tile with the score and its benefits',
    // The tile's root loads with its route, which its start asks for as it begins.
    firstFrameImports: [
      loaderOf('xp'),
      'src/xp_sdk/start_app.tsx',
      'src/xp_sdk/presentation/orvia_score_partial_sdk.tsx',
    ],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'XP',
    entryPoint: 'runXPFullScreen',
    mode: 'fullscreen',
    session: XP_ON,
    firstScreen: { type: 'selector', selector: 'section[aria-label="Tier benefits"]' },
    shows: 'the XP home on its benefits page, with the score and the tiers',
    firstFrameImports: [
      loaderOf('xp'),
      'src/xp_sdk/start_app.tsx',
      // The interstitial and the home it opens load with their routes, asked for as the start begins.
      'src/xp_sdk/presentation/orvia_score_sdk.tsx',
      'src/xp_sdk/presentation/home_base/home_base_screen.tsx',
      // What the home loads on demand as it shows, fetched with the start instead: the packaged
      // drawings' table, then the icons of its app bar, score card and benefits.
      'src/commons/assets/load_asset_drawing.tsx',
      iconModules(['x', 'circle-help', 'gift', 'zap']),
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'bank pull',
    entryPoint: 'runBankPull',
    mode: 'fullscreen',
    // Its main holds a loader, then the title over the linked accounts' own loader.
    firstScreen: {
      type: 'selector',
      selector: '[data-route="bankSelectionScreen"] main:has(h1):not(:has([role="status"]))',
    },
    shows: 'the bank selection with the linked accounts',
    firstFrameImports: [loaderOf('bank_pull'), 'src/bank_pull/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'auto cash-in',
    entryPoint: 'runAutoCashIn',
    mode: 'fullscreen',
    // Its main and app bar hold the progress indicator first; the set-up's toggles are the screen.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Auto cash in"] [role="switch"]' },
    shows: 'the auto cash-in set-up with its toggles',
    firstFrameImports: [loaderOf('auto_cash_in'), 'src/auto_cash_in/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'restricted login',
    entryPoint: 'runRestrictedLoginFlow',
    mode: 'fullscreen',
    firstScreen: { type: 'selector', selector: 'main[aria-label="Restricted login"] h1' },
    shows: 'the blocked page of the host’s restriction code',
    firstFrameImports: [
      loaderOf('restricted_login_flow'),
      'src/restricted_login_flow/main_common.ts',
    ],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'update name',
    entryPoint: 'runUpdateName',
    mode: 'fullscreen',
    firstScreen: { type: 'selector', selector: 'main[aria-label="Middle Name Update"] h1' },
    shows: 'the name form with the host’s name',
    firstFrameImports: [loaderOf('update_name'), 'src/update_name/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'set username',
    entryPoint: 'runSetUsername',
    mode: 'fullscreen',
    firstScreen: { type: 'selector', selector: 'main[aria-label="Create a username"] h1' },
    shows: 'the username form',
    firstFrameImports: [loaderOf('set_username'), 'src/set_username/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'referral',
    entryPoint: 'runReferral',
    mode: 'fullscreen',
    // The referral service answers the module's own customers; others get the tiles' answers.
    customerKind: 'ref',
    // The entry page is empty until the host names a screen: the host asks for it once the engine
    // holds its port, as a native host does.
    route: 'inviteFriendScreen',
    arguments: {},
    // Its main holds the app bar over a loader until the campaigns are in; the screen's
    // controller starts ready with no campaigns, which its start replaces before a frame.
    firstScreen: { type: 'selector', selector: 'main[aria-label="Invite a friend"] article' },
    shows: 'the invite screen the host names, with its campaigns',
    firstFrameImports: [loaderOf('referral'), 'src/referral/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'ad engine',
    entryPoint: 'runOrviaAdKit',
    mode: 'tile',
    route: '/interstitial',
    firstScreen: { type: 'selector', selector: 'p' },
    shows: "the interstitial route's text",
    firstFrameImports: [loaderOf('orvia_ad_kit'), 'src/ad_kit/main.ts'],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
];
