import { createContext, useContext } from 'react';
import { prefersReducedMotion } from '../../../platform/device/prefers_reduced_motion';

/** Time and frames for the dashboard's animations; tests give one they step by hand. */
export interface AnimationClock {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Calls `callback` before the next frame; answers its cancel. */
  frame(callback: (time: number) => void): () => void;
  /** Whether the person asked for less motion. */
  reducedMotion(): boolean;
}

export const BROWSER_ANIMATION_CLOCK: AnimationClock = {
  now: () => performance.now(),
  frame(callback) {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  },
  reducedMotion: prefersReducedMotion,
};

export const AnimationClockContext = createContext<AnimationClock>(BROWSER_ANIMATION_CLOCK);

export const useAnimationClock = (): AnimationClock => useContext(AnimationClockContext);

/** The ease-in-out curve of the dashboard's moves, 0 to 1. */
export function easeInOut(progress: number): number {
  const p = Math.min(Math.max(progress, 0), 1);
  return p < 0.5 ? 4 * p * p * p : 1 - (-2 * p + 2) ** 3 / 2;
}

/**
 * Runs `step` with the eased progress on every frame for `durationMs`;
 * settles after the last step, or at once when cancelled.
 */
export function animate(
  clock: AnimationClock,
  durationMs: number,
  step: (eased: number) => void,
): { readonly done: Promise<void>; readonly cancel: () => void } {
  let cancelFrame: () => void = () => {};
  let finish: () => void = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const start = clock.now();
  const tick = (time: number) => {
    const progress = durationMs <= 0 ? 1 : (time - start) / durationMs;
    step(easeInOut(progress));
    if (progress >= 1) finish();
    else cancelFrame = clock.frame(tick);
  };
  cancelFrame = clock.frame(tick);
  return {
    done,
    cancel: () => {
      cancelFrame();
      finish();
    },
  };
}
