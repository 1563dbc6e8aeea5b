/**
 * Tells a stopped timer from one that has started but not ticked; `ticks` counts from 1.
 */
export type PeriodicTimerState =
  | { readonly type: 'stopped' }
  | { readonly type: 'started' }
  | { readonly type: 'ticked'; readonly ticks: number };
