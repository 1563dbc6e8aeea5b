import { type ReactNode, useMemo } from 'react';
import { useOptionalEngine } from '../../../platform/engine/engine_context';
import { type LateBuild, provideLateBuilds } from './late_builds';

/**
 * Gives `builds` to the registrations of the engine it renders in, before its children render;
 * outside an engine (a component test) there are none to give them to.
 */
export function WithLateBuilds({
  builds,
  children,
}: {
  readonly builds: readonly LateBuild<unknown>[];
  readonly children?: ReactNode;
}) {
  const engine = useOptionalEngine();
  useMemo(() => engine && provideLateBuilds(engine, builds), [engine, builds]);
  return <>{children}</>;
}
