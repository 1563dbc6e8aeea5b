import { useContext, useEffect, useRef } from 'react';
import type { Engine } from '../platform/engine/engine';
import type { Navigator } from '../platform/navigation/navigator';
import { NavigatorContext } from '../platform/navigation/navigator_context';
import { RouteContext } from '../platform/navigation/route_context';
import type { RouteEntry } from '../platform/navigation/route_entry';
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

/** Calls `onCovered` when a route is pushed over `route` within the next `windowMs`. */
function watchCovered(
  navigator: Navigator | null,
  route: RouteEntry | null,
  windowMs: number,
  onCovered: () => void,
): () => void {
  if (navigator === null || route === null) return () => {};
  const stop = navigator.addObserver((event) => {
    if (event.type !== 'didPush' || event.previousRoute !== route) return;
    stop();
    onCovered();
  });
  const timer = setTimeout(stop, windowMs);
  return () => {
    clearTimeout(timer);
    stop();
  };
}

/**
 * A button's press under its tap checking, through the engine's shared
 * throttler: throttled presses run at once and close the tag for the
 * window, debounced ones run the window after the last press. A debounced
 * press whose button has gone by then does not run. A throttle window ends
 * early once the press has put another route over the button's, so the
 * button takes a tap as soon as the customer comes back to it.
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
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const throttler = () => {
    if (engine === null)
      throw new Error('A throttled or debounced button needs an engine above it');
    return tapThrottler(engine);
  };
  return () => {
    switch (checking?.mode) {
      case TapCheckingMode.throttle: {
        let endWindow: (() => void) | null = null;
        let covered = false;
        const stopWatching = watchCovered(navigator, route, windowMs, () => {
          covered = true;
          endWindow?.();
        });
        endWindow = throttler().throttle(checking.tapTag, windowMs, run);
        if (endWindow === null) stopWatching();
        else if (covered) endWindow();
        return;
      }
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
