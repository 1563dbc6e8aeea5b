import type { EntryPointName } from '../src/module/entry_points';
import type { EngineMode } from './opened_route';

/**
 * A chunk a start awaits: by its source, as the build manifest keys it, or,
 * where the splitter grouped the imported module with other code (a chunk
 * with no source of its own), by the chunk's name among those the start's
 * other chunks load on demand (the grouped chunks named before it included).
 * A group the build makes of what starts run names the modules the start
 * awaits in it (`modules`, as sources).
 */
export type FirstFrameImport =
  string | { readonly groupedChunk: string; readonly modules?: readonly string[] };

/**
 * How the host starts an entry point, and the chunks the start awaits by its
 * first real screen: the build reads them to lay out each start's chunks and
 * preloads, the size check to count what the start loads, the bench to start it.
 */
export interface StartPath {
  readonly name: string;
  readonly entryPoint: EntryPointName;
  readonly mode: EngineMode;
  /** The host's default route; "/" unless given. */
  readonly route?: string;
  /**
   * The route's arguments: with them the host opens the module's full-screen
   * entry page and asks it for `route` at once ("requestFullscreen").
   */
  readonly arguments?: Readonly<Record<string, unknown>>;
  /** Gzip bytes of JavaScript the start may load by its first real screen. */
  readonly jsBudgetBytes: number;
  /**
   * The chunks (their sources, as the build manifest keys them) that the start
   * loads on demand and waits for before its first real screen: the module's
   * own chunk and the loader tables it is reached through included.
   */
  readonly firstFrameImports: readonly FirstFrameImport[];
}

const KIB = 1024;
const TILE_JS_BUDGET = 150 * KIB;
const FULL_SCREEN_JS_BUDGET = 250 * KIB;
/** The loader the engine page reaches a module through (every one but savings). */
const loaderOf = (slug: string): string => `src/module/loaders/load_${slug}.ts`;
const SAVINGS_START = ['src/consumer_savings/start_app.tsx'];
/** What a start's list names its icons under; `START_PATHS` names their chunks instead. */
const START_ICONS = 'start_icons';
/** Lucide icons, by their names: the build keeps them in a chunk per set of starts that draw them. */
const iconModules = (names: readonly string[]): FirstFrameImport => ({
  groupedChunk: START_ICONS,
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

/**
 * What most first screens load on demand as they show, after their first frame: the packaged
 * drawings' table. Its chunk compiles as it loads, as the first frames' do.
 */
export const LOADED_AS_FIRST_SCREENS_SHOW: readonly string[] = [
  'src/commons/assets/load_asset_drawing.tsx',
];

const STARTS = [
  {
    name: 'savings tile',
    entryPoint: 'runConsumerSavings',
    mode: 'tile',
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
    firstFrameImports: [loaderOf('security_deposit'), 'src/security_deposit/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'credit scoring',
    entryPoint: 'runCreditScoring',
    mode: 'fullscreen',
    route: 'homeScreen?riskLevel=MEDIUM&enableDataReferenceId=true',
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
    firstFrameImports: [loaderOf('inbox_notification'), 'src/inbox_notification/main_common.ts'],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'inbox',
    entryPoint: 'runInboxNotificationFullScreen',
    mode: 'fullscreen',
    route: 'fullscreenFlowEntrypoint',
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
    firstFrameImports: [loaderOf('card_pull'), 'src/card_pull/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'XP tile',
    entryPoint: 'runXP',
    mode: 'tile',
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
    firstFrameImports: [loaderOf('bank_pull'), 'src/bank_pull/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'auto cash-in',
    entryPoint: 'runAutoCashIn',
    mode: 'fullscreen',
    firstFrameImports: [loaderOf('auto_cash_in'), 'src/auto_cash_in/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'restricted login',
    entryPoint: 'runRestrictedLoginFlow',
    mode: 'fullscreen',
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
    firstFrameImports: [loaderOf('update_name'), 'src/update_name/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'set username',
    entryPoint: 'runSetUsername',
    mode: 'fullscreen',
    firstFrameImports: [loaderOf('set_username'), 'src/set_username/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'referral',
    entryPoint: 'runReferral',
    mode: 'fullscreen',
    // The entry page is empty until the host names a screen: the host asks for it once the engine
    // holds its port, as a native host does.
    route: 'inviteFriendScreen',
    arguments: {},
    firstFrameImports: [loaderOf('referral'), 'src/referral/main_common.ts'],
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'ad engine',
    entryPoint: 'runOrviaAdKit',
    mode: 'tile',
    route: '/interstitial',
    firstFrameImports: [loaderOf('orvia_ad_kit'), 'src/ad_kit/main.ts'],
    jsBudgetBytes: TILE_JS_BUDGET,
  },
] as const satisfies readonly StartPath[];

/** A start's name. */
export type StartName = (typeof STARTS)[number]['name'];

/** The icons a start's list names. */
const namedIcons = (start: StartPath): string[] =>
  start.firstFrameImports.flatMap((entry) =>
    typeof entry !== 'string' && entry.groupedChunk === START_ICONS ? (entry.modules ?? []) : [],
  );

/**
 * The chunk of the icons that exactly `starts` draw: a start that draws a few icons loads
 * no other start's own, and the icons two starts share load once for both.
 */
export function iconChunkName(starts: readonly string[]): string {
  return `${START_ICONS}_of_${[...new Set(starts)].sort().join('_').replace(/\W+/g, '_')}`;
}

/** The starts whose lists name each icon module (a source, as the build manifest keys it). */
export const ICON_STARTS: ReadonlyMap<string, readonly string[]> = new Map(
  [...new Set(STARTS.flatMap(namedIcons))].map((icon) => [
    icon,
    STARTS.filter((start) => namedIcons(start).includes(icon)).map((start) => start.name),
  ]),
);

/** A start's list with its icons named by their chunks, in the order the list names them. */
function withIconChunks<S extends StartPath>(start: S): S {
  const icons = namedIcons(start);
  if (icons.length === 0) return start;
  const chunks = new Map<string, string[]>();
  for (const icon of icons) {
    const chunk = iconChunkName(ICON_STARTS.get(icon) ?? []);
    chunks.set(chunk, [...(chunks.get(chunk) ?? []), icon]);
  }
  const named = [...chunks].map(
    ([groupedChunk, modules]): FirstFrameImport => ({ groupedChunk, modules }),
  );
  return {
    ...start,
    firstFrameImports: start.firstFrameImports.flatMap((entry) =>
      typeof entry !== 'string' && entry.groupedChunk === START_ICONS ? named : [entry],
    ),
  };
}

/** Each start the bench measures and the size check counts, in order. */
export const START_PATHS: readonly (StartPath & { readonly name: StartName })[] =
  STARTS.map(withIconChunks);
