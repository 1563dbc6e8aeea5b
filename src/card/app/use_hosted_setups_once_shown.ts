import { useEffect, useRef } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { prefetchWhenIdle } from '../../platform/navigation/lazy_page';
import { HOSTED_LIBRARY_SETUPS } from '../di/hosted_library_setups';
import { cardLocator } from '../di/service_locator';

/**
 * Starts the hosted libraries' set-ups once `shown` first holds, when the window has drawn that
 * screen and is idle; a page that needs them sooner starts them itself. A failed set-up is
 * reported by the set-ups and shown by the pages that wait for them.
 */
export function useHostedSetupsOnceShown(shown: boolean): void {
  const engine = useEngine();
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    const locator = cardLocator(engine);
    if (!locator.isRegistered(HOSTED_LIBRARY_SETUPS)) return;
    const setups = locator.get(HOSTED_LIBRARY_SETUPS);
    prefetchWhenIdle(engine, [{ prefetch: () => setups.start().catch(() => {}) }]);
  }, [engine, shown]);
}
