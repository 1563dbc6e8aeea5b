import type { EngineMode } from '../host/dev_host_script';
import type { EntryPointName } from '../src/module/entry_points';
import type { FirstScreen } from './frame_probe';

/** How the bench starts an entry point and what its first real screen shows. */
export interface StartedScreen {
  readonly mode: EngineMode;
  /** The host's default route; "/" unless given. */
  readonly route?: string;
  readonly firstScreen: FirstScreen;
  /** What the first screen is, for the report. */
  readonly shows: string;
}

/**
 * The first real screen of each wired entry point, in the order the bench
 * measures them. A wired entry point missing here is reported as such.
 */
export const FIRST_SCREENS: Partial<Readonly<Record<EntryPointName, StartedScreen>>> = {
  runConsumerSavings: {
    mode: 'tile',
    firstScreen: {
      type: 'selector',
      selector:
        '[data-accessibility-id="SavingsTabSavingsInfoCard"], [data-accessibility-id="SavingsTabCreateSavingsCard"]',
    },
    shows: 'the savings tab with its accounts shown',
  },
  runCard: {
    mode: 'tile',
    firstScreen: { type: 'text', text: 'HomeScreen' },
    shows: 'the cards home (its stand-in until the home lands)',
  },
};
