import type { Navigator } from '../../../platform/navigation/navigator';
import { ROUTE_PARENTS } from './route_names';

/** The security center's navigation by route name over the engine's route stack. */
export class GoRouterImpl {
  constructor(private readonly navigator: Navigator) {}

  /** Pushes `name` above the stack; answers what its page returns when popped. */
  pushNamed(name: string, extra?: unknown): Promise<unknown> {
    return this.navigator.push(name, extra as never);
  }

  /** Replaces the stack with `name` above its ancestors, the extra value going to `name` alone. */
  goNamed(name: string, extra?: unknown): void {
    const chain = ancestorsOf(name);
    const [root, ...above] = [...chain, name];
    if (root === undefined) return;
    void this.navigator.pushAndRemoveUntil(
      () => false,
      root,
      (above.length === 0 ? extra : undefined) as never,
    );
    above.forEach((route, index) => {
      void this.navigator.push(route, (index === above.length - 1 ? extra : undefined) as never);
    });
  }
}

/** The route's ancestors, the root first. */
function ancestorsOf(name: string): string[] {
  const chain: string[] = [];
  for (
    let parent = ROUTE_PARENTS[name] ?? null;
    parent !== null;
    parent = ROUTE_PARENTS[parent] ?? null
  ) {
    chain.unshift(parent);
  }
  return chain;
}
