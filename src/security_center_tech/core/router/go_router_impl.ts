import type { Navigator } from '../../../platform/navigation/navigator';
import { ROUTE_PARENTS } from './route_names';

/** The security center's navigation by route name over the engine's route stack. */
export class GoRouterImpl {
  constructor(private readonly navigator: Navigator) {}

  /** Pushes `name` above the stack; answers what its page returns when popped. */
  pushNamed(name: string, extra?: unknown): Promise<unknown> {
    return this.navigator.push(name, extra as never);
  }

  /** Leaves `name` above its ancestors only, the extra value going to `name` alone; a root already at the bottom stays. */
  goNamed(name: string, extra?: unknown): void {
    const chain = ancestorsOf(name);
    const [root, ...above] = [...chain, name];
    if (root === undefined) return;
    const bottom = this.navigator.routes[0];
    if (bottom?.name === root) {
      // The root already stands at the bottom: it stays, with its state.
      this.navigator.popUntil((route) => route === bottom);
    } else {
      void this.navigator.pushAndRemoveUntil(
        () => false,
        root,
        (above.length === 0 ? extra : undefined) as never,
      );
    }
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
