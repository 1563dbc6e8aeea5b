import type { Create, ServiceLocator } from '../../../platform/di/service_locator';
import type { Token } from '../../../platform/di/token';
import type { Engine } from '../../../platform/engine/engine';
import { scopeKey } from '../../../platform/engine/scope_key';

/** How a registered type is built, in code that comes with the pages that use it. */
export interface LateBuild<V> {
  readonly token: Token<V>;
  build(engine: Engine, locator: ServiceLocator): V;
}

/** The builds the engine's pages have provided, by the token each builds. */
const PROVIDED = scopeKey<Map<Token<unknown>, LateBuild<unknown>>>('inbox.lateBuilds');

function providedIn(engine: Engine): Map<Token<unknown>, LateBuild<unknown>> {
  return engine.scoped(PROVIDED, () => new Map());
}

export function lateBuildOf<V>(
  token: Token<V>,
  build: (engine: Engine, locator: ServiceLocator) => V,
): LateBuild<V> {
  return { token, build };
}

/** Makes `builds` available to the engine's registrations that defer to them; a page calls it. */
export function provideLateBuilds(engine: Engine, builds: readonly LateBuild<unknown>[]): void {
  const provided = providedIn(engine);
  for (const late of builds) provided.set(late.token, late);
}

/** A registration's factory that builds with what a page's code provided for `token`. */
export function lateBuild<V>(engine: Engine, token: Token<V>): Create<V> {
  return (locator) => {
    const late = providedIn(engine).get(token);
    if (!late) throw new Error(`${token.name} is built by a page whose code has not loaded`);
    return late.build(engine, locator) as V;
  };
}
