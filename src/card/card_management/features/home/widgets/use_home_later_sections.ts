import { useEffect, useState } from 'react';

export type HomeLaterSections = typeof import('./home_later_sections');

type Outcome =
  | { readonly kind: 'loaded'; readonly sections: HomeLaterSections }
  | { readonly kind: 'failed'; readonly error: unknown };

const load = () => import('./home_later_sections');

/**
 * The home's later sections, null while their code loads; the load starts as the home first
 * commits. A chunk that fails to load throws into the route's error boundary.
 */
export function useHomeLaterSections(): HomeLaterSections | null {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    let current = true;
    load().then(
      (sections) => current && setOutcome({ kind: 'loaded', sections }),
      (error: unknown) => current && setOutcome({ kind: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, []);
  if (outcome?.kind === 'failed') throw outcome.error;
  return outcome?.sections ?? null;
}
