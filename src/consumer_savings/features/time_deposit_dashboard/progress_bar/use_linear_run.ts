import { useCallback, useEffect, useRef, useState } from 'react';
import type { AnimationClock } from '../../../presentation/tiered_savings/animation_clock';

/**
 * A value that runs in a straight line from one number to another over a
 * time, frame by frame on `clock`; under reduced motion it jumps to the end.
 * A new run replaces the one under way; unmounting stops it.
 */
export function useLinearRun(
  clock: AnimationClock,
  initial: number,
): readonly [number, (from: number, to: number, durationMs: number) => void] {
  const [value, setValue] = useState(initial);
  const cancel = useRef<() => void>(() => {});
  useEffect(() => () => cancel.current(), []);
  const run = useCallback(
    (from: number, to: number, durationMs: number) => {
      cancel.current();
      if (clock.reducedMotion() || durationMs <= 0) {
        setValue(to);
        return;
      }
      setValue(from);
      const start = clock.now();
      const tick = (time: number) => {
        const progress = Math.min(Math.max((time - start) / durationMs, 0), 1);
        setValue(from + (to - from) * progress);
        if (progress < 1) cancel.current = clock.frame(tick);
      };
      cancel.current = clock.frame(tick);
    },
    [clock],
  );
  return [value, run] as const;
}
