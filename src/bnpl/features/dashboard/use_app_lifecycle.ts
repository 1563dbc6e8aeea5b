import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LifecycleState } from '../../../platform/channel/envelope';
import { useEngine } from '../../../platform/engine/engine_context';

/**
 * Calls `onChange` on every change of the app's lifecycle: the host's
 * lifecycle messages and the page's visibility (hidden: paused, shown:
 * resumed). A state the same as the last one is not a change.
 */
export function useAppLifecycle(onChange: (state: LifecycleState) => void): void {
  const engine = useEngine();
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let last: LifecycleState = engine.system.lifecycleState;
    const changeTo = (state: LifecycleState) => {
      if (state === last) return;
      last = state;
      latest.current(state);
    };
    const onVisibility = () =>
      changeTo(document.visibilityState === 'visible' ? 'resumed' : 'paused');
    document.addEventListener('visibilitychange', onVisibility);
    const stopLifecycle = engine.system.onLifecycle(changeTo);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      stopLifecycle();
    };
  }, [engine]);
}
