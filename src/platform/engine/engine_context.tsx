import { createContext, type ReactNode, useContext } from 'react';
import type { Engine } from './engine';

const EngineContext = createContext<Engine | null>(null);

/** Makes `engine` the engine of the components below. */
export function EngineProvider({
  engine,
  children,
}: {
  readonly engine: Engine;
  readonly children?: ReactNode;
}) {
  return <EngineContext.Provider value={engine}>{children}</EngineContext.Provider>;
}

/** The engine the calling component runs in. */
export function useEngine(): Engine {
  const engine = useContext(EngineContext);
  if (!engine) throw new Error('useEngine needs an EngineProvider above it');
  return engine;
}

/** The engine the calling component runs in, or null outside one (a component test). */
export function useOptionalEngine(): Engine | null {
  return useContext(EngineContext);
}
