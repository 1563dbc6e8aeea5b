import { useEffect, useRef } from 'react';
import type { Engine } from '../platform/engine/engine';
import { TapCheckingMode } from './tap_checking_mode';
import { tapThrottler } from './tap_throttler';

/** How long a throttled tag ignores presses, and a debounced one waits. */
export const TAP_CHECK_WINDOW_MS = 300;

/** Press protection: none, or a throttle or debounce window under a tap tag. */
export type TapChecking =
  | { readonly mode?: typeof TapCheckingMode.none; readonly tapTag?: string }
  | {
      readonly mode: typeof TapCheckingMode.throttle | typeof TapCheckingMode.debounce;
      readonly tapTag: string;
    };

/**
 * A button's press under its tap checking, through the engine's shared
 * throttler: throttled presses run at once and close the tag for the
 * window, debounced ones run the window after the last press. A debounced
 * press whose button has gone by then does not run.
 */
export function useTapCheckedPress(
  engine: Engine | null,
  checking: TapChecking | undefined,
  run: () => void,
  windowMs = TAP_CHECK_WINDOW_MS,
): () => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const throttler = () => {
    if (engine === null)
      throw new Error('A throttled or debounced button needs an engine above it');
    return tapThrottler(engine);
  };
  return () => {
    switch (checking?.mode) {
      case TapCheckingMode.throttle:
        throttler().throttle(checking.tapTag, windowMs, run);
        return;
      case TapCheckingMode.debounce:
        throttler().debounce(checking.tapTag, windowMs, () => {
          if (mounted.current) run();
        });
        return;
      case TapCheckingMode.none:
      case undefined:
        run();
    }
  };
}
