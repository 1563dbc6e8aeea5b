import type { ReactNode } from 'react';
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import { type LateBuild, provideLateBuilds } from './late_builds';

/**
 * Gives `builds` to the registrations of the engine it renders in, before its children render
 * (giving them again is harmless); outside an engine (a component test) there are none to give
 * them to.
 */
export function WithLateBuilds({
  builds,
  children,
}: {
  readonly builds: readonly LateBuild<unknown>[];
  readonly children?: ReactNode;
}) {
  const engine = useOptionalEngine();
  if (engine) provideLateBuilds(engine, builds);
  return <>{children}</>;
}
