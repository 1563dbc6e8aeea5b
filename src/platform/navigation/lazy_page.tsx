import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { Engine } from '../engine/engine';

/** A page whose code loads with its first route, and can be fetched ahead. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Loads the page's code without showing it; a failed load is left to the first show. */
  prefetch(): Promise<void>;
}

/**
 * Wraps the page that `load` imports: `fallback` shows while its chunk loads.
 * A chunk that fails to load throws into the route's error boundary. Call it
 * once per page, at module level.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  const loadOnce = async () => {
    loaded ??= await load();
    return loaded;
  };
  const Loaded = lazy(async () => ({ default: await loadOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level.
  function Page(props: P) {
    // A page whose code is already here shows at once: a suspended first show would hold
    // the reveal of everything loaded with it for React's fallback throttle. Chosen once,
    // so an instance keeps one shape.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return {
    Page,
    prefetch: async () => {
      try {
        await loadOnce();
      } catch {
        // The page's first show loads it again and reports the failure there.
      }
    },
  };
}

const IDLE_TIMEOUT_MS = 2000;

/** Fetches `pages` one after another once the engine's window is idle; stops when the engine closes. */
export function prefetchWhenIdle(
  engine: Engine,
  pages: ReadonlyArray<Pick<LazyPage<never>, 'prefetch'>>,
): void {
  let closed = false;
  engine.onClose(() => {
    closed = true;
  });
  const run = async () => {
    for (const page of pages) {
      if (closed) return;
      await page.prefetch();
    }
  };
  const idle = globalThis.requestIdleCallback;
  if (typeof idle === 'function') {
    idle(() => void run(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(() => void run(), 0);
  }
}
