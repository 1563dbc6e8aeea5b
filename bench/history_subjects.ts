import type { StartOptions } from '../host/dev_host_script';
import { BENCH_ENGINE_PAGE, PLAIN_LIST_ENTRY, PLAIN_LIST_SCROLLER } from './bench_entry_points';
import type { FirstScreen } from './frame_probe';
import { HISTORY_ROW_COUNT } from './history_rows';

/** A long list the history bench scrolls, or one it names but cannot measure yet. */
export type HistorySubject =
  | { readonly type: 'notBuilt'; readonly name: string }
  | {
      readonly type: 'screen';
      readonly name: string;
      readonly entryPoint: string;
      readonly options: StartOptions;
      /** The fake customer whose rows it shows; a fresh one per run when not given. */
      readonly customer?: string;
      /** Shown once its rows are loaded and it can be scrolled. */
      readonly ready: FirstScreen;
      /** The element that scrolls. */
      readonly scroller: string;
    };

/** The plain list is the floor the others are set beside. */
export const PLAIN_LIST_SUBJECT = 'plain list';

export const HISTORY_SUBJECTS: readonly HistorySubject[] = [
  { type: 'notBuilt', name: 'savings history' },
  {
    type: 'screen',
    name: PLAIN_LIST_SUBJECT,
    entryPoint: PLAIN_LIST_ENTRY,
    options: { mode: 'fullscreen', page: BENCH_ENGINE_PAGE },
    ready: {
      type: 'selector',
      selector: `${PLAIN_LIST_SCROLLER} > li:nth-child(${HISTORY_ROW_COUNT})`,
    },
    scroller: PLAIN_LIST_SCROLLER,
  },
];
