import type { DevSession, EngineMode } from '../host/dev_host_script';
import type { EntryPointName } from '../src/module/entry_points';
import type { FirstScreen } from './frame_probe';
import type { OpenStep } from './open_steps';

/** How the bench starts an entry point and what its first real screen shows. */
export interface StartedScreen {
  readonly name: string;
  readonly entryPoint: EntryPointName;
  readonly mode: EngineMode;
  /** The host's default route; "/" unless given. */
  readonly route?: string;
  /** The fake customer's kind, before the bench's fresh name ("kind~name"); the fresh name alone unless given. */
  readonly customerKind?: string;
  /** What the host answers besides the fresh customer. */
  readonly session?: Partial<DevSession>;
  /** What the host does once the engine started, on the way to the first screen. */
  readonly steps?: readonly OpenStep[];
  readonly firstScreen: FirstScreen;
  /** What the first screen is, for the report. */
  readonly shows: string;
  /** The gzip JavaScript the frame may have loaded by its first real screen. */
  readonly jsBudgetBytes: number;
}

const KIB = 1024;
const TILE_JS_BUDGET = 150 * KIB;
const FULL_SCREEN_JS_BUDGET = 250 * KIB;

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
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'savings full screen',
    entryPoint: 'runConsumerSavings',
    mode: 'fullscreen',
    route: 'fullscreenFlowEntrypoint',
    steps: [
      // What the savings tile asks for; here the bench asks as the host.
      {
        type: 'hostCall',
        channel: 'packages/tindro_consumer_savings',
        method: 'requestFullscreen',
        args: { route: 'savingDetails', accountId: 'sa-1' },
      },
    ],
    firstScreen: { type: 'text', text: 'My Savings' },
    shows: 'the savings account dashboard ("My Savings")',
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'card tile',
    entryPoint: 'runCard',
    mode: 'tile',
    firstScreen: { type: 'selector', selector: 'main[aria-label="Cards"]' },
    shows: 'the cards home',
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'credit card',
    entryPoint: 'runLoansCreditCard',
    mode: 'fullscreen',
    session: { toggles: { loans_credit_card_orvia_black: true } },
    firstScreen: { type: 'selector', selector: 'main[aria-label="CreditCardOverviewV2Screen"]' },
    shows: 'the black card overview',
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
      selector: 'main[aria-label="Deposit Fund Source"] button[aria-label^="My "]',
    },
    shows: 'the deposit source screen with its account cards',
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
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'purchase financing tile',
    entryPoint: 'runPurchaseFinancing',
    mode: 'tile',
    session: { toggles: { purchase_financing: true } },
    firstScreen: { type: 'selector', selector: 'main[aria-label="HomeScreen"]' },
    shows: 'the purchase-financing home, past its intro',
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'loans tile',
    entryPoint: 'runBnplHome',
    mode: 'tile',
    firstScreen: { type: 'selector', selector: 'main[aria-label="HomeScreen"] + div > *' },
    shows: 'the loans dashboard with its components for the loaded state',
    jsBudgetBytes: TILE_JS_BUDGET,
  },
  {
    name: 'income documentation',
    entryPoint: 'runIncomeDocumentation',
    mode: 'fullscreen',
    session: { income: { v2Toggle: 'true' } },
    firstScreen: { type: 'text', text: 'Add proof of income' },
    shows: 'the proof-of-income screen',
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
  {
    name: 'crypto',
    entryPoint: 'runOrviaCryptoV2',
    mode: 'fullscreen',
    firstScreen: { type: 'selector', selector: 'main[aria-label="intro"]' },
    shows: 'the crypto intro of a new customer',
    jsBudgetBytes: FULL_SCREEN_JS_BUDGET,
  },
];
