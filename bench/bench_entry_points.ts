/** The bench engine page's entry points, started by the dev host like any other. */
export const BARE_PAGE_ENTRY = 'benchBarePage';
export const PLAIN_LIST_ENTRY = 'benchPlainList';
export const DATA_FLOOR_ENTRY = 'benchDataFloor';
export const ORDERED_FLOOR_ENTRY = 'benchOrderedFloor';

/** The bench engine page, relative to the dev host page. */
export const BENCH_ENGINE_PAGE = 'bench/bench_engine.html';

/** The text the bare page shows: its first and only screen. */
export const BARE_PAGE_TEXT = 'Bare page ready';

/** The plain list's scrolling element. */
export const PLAIN_LIST_SCROLLER = '[data-bench-scroller="plain-list"]';

/** The text a start's all-at-once floor shows once its reads answered. */
export const DATA_FLOOR_TEXT = 'Data floor ready';

/** The one word the order-keeping floor shows while its reads go out. */
export const FLOOR_LOADER_TEXT = 'Loading';
