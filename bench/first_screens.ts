import type { EngineMode } from '../host/dev_host_script';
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
  /** What the host does once the engine started, on the way to the first screen. */
  readonly steps?: readonly OpenStep[];
  readonly firstScreen: FirstScreen;
  /** What the first screen is, for the report. */
  readonly shows: string;
  /** The gzip JavaScript the frame may have loaded by its first real screen. */
  readonly jsBudgetBytes: number;
}

const KIB = 1024;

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
    jsBudgetBytes: 150 * KIB,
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
    jsBudgetBytes: 250 * KIB,
  },
  {
    name: 'card tile',
    entryPoint: 'runCard',
    mode: 'tile',
    firstScreen: { type: 'selector', selector: 'main[aria-label="Cards"]' },
    shows: 'the cards home',
    jsBudgetBytes: 150 * KIB,
  },
];
