import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { CardRouteObserver } from '../../app/card_route_observer';

/** The hooks a card screen may give; each runs only when given. */
export interface BaseStatefulHooks {
  readonly onInit?: () => void;
  /** The app came back to the foreground, also while another card screen covers this one. */
  readonly onResume?: () => void;
  /** The app became inactive. */
  readonly onActive?: () => void;
  /** The route above this screen's route was popped. Given, the screen follows the card route observer. */
  readonly onDidPopNext?: () => void;
  readonly onDispose?: () => void;
}

export interface CardLifecycle {
  /** Runs `callback` once the current frame has been drawn, if the screen is still mounted. */
  runAfterBuild(callback: () => void): void;
  /** Runs `callback` now, only while the screen is mounted. */
  runIfMounted(callback: () => void): void;
}

/** A card screen's lifecycle hooks, and its runs while mounted. */
export function useCardLifecycle(hooks: BaseStatefulHooks = {}): CardLifecycle {
  const engine = useEngine();
  const route = useRoute();
  const latest = useRef(hooks);
  const mounted = useRef(false);
  useLayoutEffect(() => {
    latest.current = hooks;
  });
  // Set as the screen mounts, before any frame: a run asked for after the first frame
  // must find it mounted even when the effects below come later than that frame.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const stopLifecycle = engine.system.onLifecycle((state) => {
      if (state === 'resumed') latest.current.onResume?.();
      else if (state === 'inactive') latest.current.onActive?.();
    });
    latest.current.onInit?.();
    return () => {
      stopLifecycle();
      latest.current.onDispose?.();
    };
  }, [engine]);

  const followsPops = hooks.onDidPopNext !== undefined;
  useEffect(() => {
    if (!followsPops) return;
    return CardRouteObserver.of(engine).subscribe(route, () => latest.current.onDidPopNext?.());
  }, [engine, route, followsPops]);

  return useMemo(() => {
    const runIfMounted = (callback: () => void) => {
      if (mounted.current) callback();
    };
    return {
      runAfterBuild: (callback) => {
        requestAnimationFrame(() => runIfMounted(callback));
      },
      runIfMounted,
    };
  }, []);
}
