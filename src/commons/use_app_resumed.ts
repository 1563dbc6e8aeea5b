import { useEffect, useLayoutEffect, useRef } from 'react';
import { useEngine } from '../platform/engine/engine_context';

/**
 * Calls `onResumed` whenever the app comes back to the foreground: the page
 * becomes visible again, or the host reports the engine resumed.
 */
export function useAppResumed(onResumed: () => void): void {
  const engine = useEngine();
  const latest = useRef(onResumed);
  useLayoutEffect(() => {
    latest.current = onResumed;
  });
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    const stopLifecycle = engine.system.onLifecycle((state) => {
      if (state === 'resumed') latest.current();
    });
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopLifecycle();
    };
  }, [engine]);
}
