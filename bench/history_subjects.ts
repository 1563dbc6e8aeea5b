import type { StartOptions } from '../host/dev_host_script';
import { BENCH_ENGINE_PAGE, PLAIN_LIST_ENTRY, PLAIN_LIST_SCROLLER } from './bench_entry_points';
import type { FirstScreen } from './frame_probe';
import { HISTORY_ROW_COUNT } from './history_rows';
import type { OpenStep } from './open_steps';

/** A long list the history bench scrolls. */
export interface HistorySubject {
  readonly name: string;
  readonly entryPoint: string;
  readonly options: StartOptions;
  /** Added as a "-"-separated part to the run's fresh fake customer, to choose its rows. */
  readonly customerPart?: string;
  /** What brings the list up and loads all its rows, after the engine started. */
  readonly steps: readonly OpenStep[];
  /** Shown once its rows are loaded and it can be scrolled. */
  readonly ready: FirstScreen;
  /** The element that scrolls. */
  readonly scroller: string;
  /** How many rows it holds when it is scrolled. */
  readonly scrolledRows: number;
  /** The row counts its paging is timed at, with the last row of each; none for a list that does not page. */
  readonly pagingMarks: ReadonlyArray<{ readonly rows: number; readonly lastRow: string }>;
}

/** The plain list is the floor the others are set beside. */
export const PLAIN_LIST_SUBJECT = 'plain list';

const SAVINGS_CHANNEL = 'packages/tindro_consumer_savings';
const SAVINGS_ACCOUNT = 'sa-1';
const HISTORY_SCROLLER = '[data-history-scroll="All"]';
const HISTORY_ROW = `${HISTORY_SCROLLER} [data-accessibility-id^="TransactionHistoryItem-"]`;
/** The history pages twenty rows at a time as its last row shows; it is scrolled once all are loaded. */
const rowSelector = (rows: number) =>
  `${HISTORY_SCROLLER} [data-accessibility-id="TransactionHistoryItem-${SAVINGS_ACCOUNT}-txn-${rows - 1}"]`;
const PAGING_MARKS = [1_000, HISTORY_ROW_COUNT].map((rows) => ({
  rows,
  lastRow: rowSelector(rows),
}));

const PLAIN_LIST_LAST_ROW = `${PLAIN_LIST_SCROLLER} > li:nth-child(${HISTORY_ROW_COUNT})`;

export const HISTORY_SUBJECTS: readonly HistorySubject[] = [
  {
    name: 'savings history',
    entryPoint: 'runConsumerSavings',
    options: { mode: 'fullscreen', route: 'fullscreenFlowEntrypoint' },
    customerPart: `txn${HISTORY_ROW_COUNT}`,
    steps: [
      // What the savings tile asks for; here the bench asks as the host.
      {
        type: 'hostCall',
        channel: SAVINGS_CHANNEL,
        method: 'requestFullscreen',
        args: { route: 'savingDetails', accountId: SAVINGS_ACCOUNT },
      },
      { type: 'waitFor', target: { selector: 'h2', text: 'My Savings' } },
      {
        type: 'click',
        target: { selector: 'section[aria-label="Transactions"] button', text: 'See all' },
      },
      { type: 'waitFor', target: { selector: HISTORY_ROW } },
      {
        type: 'scrollToEnd',
        scroller: HISTORY_SCROLLER,
        until: rowSelector(HISTORY_ROW_COUNT),
        marks: PAGING_MARKS.map((mark) => mark.lastRow),
      },
    ],
    ready: { type: 'selector', selector: HISTORY_ROW },
    scroller: HISTORY_SCROLLER,
    scrolledRows: HISTORY_ROW_COUNT,
    pagingMarks: PAGING_MARKS,
  },
  {
    name: PLAIN_LIST_SUBJECT,
    entryPoint: PLAIN_LIST_ENTRY,
    options: { mode: 'fullscreen', page: BENCH_ENGINE_PAGE },
    steps: [{ type: 'waitFor', target: { selector: PLAIN_LIST_LAST_ROW } }],
    ready: { type: 'selector', selector: PLAIN_LIST_LAST_ROW },
    scroller: PLAIN_LIST_SCROLLER,
    scrolledRows: HISTORY_ROW_COUNT,
    pagingMarks: [],
  },
];
