import { useCallback, useEffect, useRef, useState } from 'react';
import { COUNTDOWN_TICK_MS } from '../../../ui/countdown_timings';

export interface CountDown {
  /** The share of the count-down still to run, from 1 at the start to 0 at the end. */
  readonly value: number;
  readonly remainingMs: number;
  /** True once a tap stopped the count-down; the bar then runs out on its own. */
  readonly stopped: boolean;
  /** Stops a running count-down without calling its end. */
  readonly stop: () => void;
}

/**
 * A count-down of `durationInSeconds` ticking every 10 ms from when it is
 * set up; `onTimerEnd` runs once when less than 1 ms is left. Setting
 * `durationInSeconds` to none tears it down.
 */
export function useCountDown(
  durationInSeconds: number | null,
  onTimerEnd: () => void,
): CountDown | null {
  const totalMs = durationInSeconds === null ? 0 : Math.round(durationInSeconds * 1000);
  const [progress, setProgress] = useState({ value: 1, remainingMs: totalMs, stopped: false });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEnd = useRef(onTimerEnd);
  onEnd.current = onTimerEnd;

  const cancel = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (durationInSeconds === null) return;
    const startedAt = Date.now();
    setProgress({ value: 1, remainingMs: totalMs, stopped: false });
    timer.current = setInterval(() => {
      const run = totalMs === 0 ? 1 : Math.min(1, (Date.now() - startedAt) / totalMs);
      const remainingMs = totalMs * (1 - run);
      setProgress({ value: 1 - run, remainingMs, stopped: false });
      if (remainingMs < 1) {
        cancel();
        onEnd.current();
      }
    }, COUNTDOWN_TICK_MS);
    return cancel;
  }, [durationInSeconds, totalMs, cancel]);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    cancel();
    setProgress({ value: 0, remainingMs: 0, stopped: true });
  }, [cancel]);

  if (durationInSeconds === null) return null;
  return { ...progress, stop };
}
