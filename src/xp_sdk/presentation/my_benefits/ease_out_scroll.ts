/** About one frame at 60 Hz. */
const FRAME_MS = 16;

/** The ease-out cubic curve: 1 − (1 − t)³. */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

export interface EaseOutScroll {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Called with each new offset, the last being `to`. */
  readonly onOffset: (offset: number) => void;
  readonly onDone: () => void;
  /** Schedules the next frame; the caller owns the timer so it can cancel it. */
  readonly schedule: (ms: number, run: () => void) => void;
}

/** Moves an offset from `from` to `to` over `durationMs` on an ease-out cubic curve. */
export function easeOutScroll({ from, to, durationMs, onOffset, onDone, schedule }: EaseOutScroll) {
  const start = Date.now();
  const step = () => {
    const t = Math.min(1, (Date.now() - start) / durationMs);
    onOffset(t >= 1 ? to : from + (to - from) * easeOutCubic(t));
    if (t >= 1) onDone();
    else schedule(FRAME_MS, step);
  };
  step();
}
