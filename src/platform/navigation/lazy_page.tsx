import { type ComponentType, type ReactNode, Suspense, useEffect, useState } from 'react';
import type { Engine } from '../engine/engine';
import { afterNextFrame } from './after_next_frame';
import { whenIdle } from './when_idle';

/** A page whose code loads with its first route, and can be fetched ahead. */
export interface LazyPage<P extends object> {
  readonly Page: ComponentType<P>;
  /** Loads the page's code without showing it; a failed load is left to the first show. */
  prefetch(): Promise<void>;
}

/** A load's outcome as a page holds it: the page's component, or why its code did not load. */
type Outcome<P extends object> =
  | { readonly kind: 'loaded'; readonly Component: ComponentType<P> }
  | { readonly kind: 'failed'; readonly error: unknown };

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
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level.
  function Page(props: P) {
    // A page whose code is already here shows on its first commit. One still loading shows the
    // fallback and then the page as a plain update, not a suspended render: React holds the reveal
    // of a suspended render for its fallback throttle (300 ms), with nothing left to wait for.
    const [outcome, setOutcome] = useState<Outcome<P> | null>(() =>
      loaded ? { kind: 'loaded', Component: loaded } : null,
    );
    useEffect(() => {
      if (outcome !== null) return;
      let current = true;
      loadOnce().then(
        (Component) => current && setOutcome({ kind: 'loaded', Component }),
        (error: unknown) => current && setOutcome({ kind: 'failed', error }),
      );
      return () => {
        current = false;
      };
    }, [outcome]);
    if (outcome === null) return <>{fallback}</>;
    if (outcome.kind === 'failed') throw outcome.error;
    // What suspends inside the page shows the fallback, as while its code loaded.
    return (
      <Suspense fallback={fallback}>
        <outcome.Component {...props} />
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

/**
 * Fetches `pages` one after another once the engine's window has drawn its next frame and is
 * idle, so what a screen asks for as it shows loads after that screen is on the glass; stops
 * when the engine closes.
 */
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
  afterNextFrame(() => whenIdle(() => void run()));
}
