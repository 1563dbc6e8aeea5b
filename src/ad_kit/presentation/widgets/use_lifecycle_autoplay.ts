import { useEffect } from 'react';
import { useOptionalEngine } from '../../../platform/engine/engine_context';

/** What the hook drives of a carousel's auto-play. */
export interface AutoplayHandle {
  play(): void;
  stop(): void;
}

/**
 * Binds a carousel's auto-play to the app's lifecycle once the carousel is
 * attached: it stops while the app is paused and plays again on resume.
 * A carousel without auto-play (reduced motion) has nothing to bind.
 */
export function useLifecycleAutoplay(autoplay: AutoplayHandle | null, attached: boolean): void {
  const engine = useOptionalEngine();
  useEffect(() => {
    if (!attached || engine === null || autoplay === null) return;
    return engine.system.onLifecycle((lifecycle) => {
      if (lifecycle === 'resumed') autoplay.play();
      if (lifecycle === 'paused') autoplay.stop();
    });
  }, [attached, engine, autoplay]);
}
