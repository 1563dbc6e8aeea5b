import type { Engine } from '../../../platform/engine/engine';

/** The route the host started the engine on, or the root's own when the host named none. */
export function initialRouteOf(engine: Engine, own: string): string {
  return engine.defaultRouteName === '/' ? own : engine.defaultRouteName;
}
