/** The bench engine page's entry points, started by the dev host like any other. */
export const BARE_PAGE_ENTRY = 'benchBarePage';
export const PLAIN_LIST_ENTRY = 'benchPlainList';
export const DATA_FLOOR_ENTRY = 'benchDataFloor';

/** The bench engine page, relative to the dev host page. */
export const BENCH_ENGINE_PAGE = 'bench/bench_engine.html';

/** The text the bare page shows: its first and only screen. */
export const BARE_PAGE_TEXT = 'Bare page ready';

/** The plain list's scrolling element. */
export const PLAIN_LIST_SCROLLER = '[data-bench-scroller="plain-list"]';

/** The text a start's floor shows once its reads answered. */
export const DATA_FLOOR_TEXT = 'Data floor ready';
