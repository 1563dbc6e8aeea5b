import { useEffect, useState } from 'react';

export type HomeLaterSections = typeof import('./home_later_sections');

type Outcome =
  | { readonly kind: 'loaded'; readonly sections: HomeLaterSections }
  | { readonly kind: 'failed'; readonly error: unknown };

const load = () => import('./home_later_sections');

/**
 * The home's later sections, null while their code loads; the load starts in the frame after the
 * one that draws the home's first commit, so that frame does not wait on it. A chunk that fails
 * to load throws into the route's error boundary.
 */
export function useHomeLaterSections(): HomeLaterSections | null {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    let current = true;
    const begin = () =>
      load().then(
        (sections) => current && setOutcome({ kind: 'loaded', sections }),
        (error: unknown) => current && setOutcome({ kind: 'failed', error }),
      );
    // A frame's callbacks run before it is drawn: the next frame's run once this one is drawn.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => void begin());
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  if (outcome?.kind === 'failed') throw outcome.error;
  return outcome?.sections ?? null;
}
