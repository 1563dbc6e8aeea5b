import type { ReactNode } from 'react';
import type { PutUpBy } from './put_up_by';
import type { PopGuard, RouteDefinition, RouteKind } from './route_definition';
import { SendLatches } from './send_latches';

export interface RouteEntryOptions {
  /** What put it up: a send's answer or a press (a tap's send holds back meanwhile), or neither. */
  readonly putUpBy?: PutUpBy;
  /** A popup put up over a route with a send latch: its controls send through that latch. */
  readonly sendsThroughRouteBelow?: boolean;
  /** Told each time a hold on it ends (a send settled). */
  readonly onHoldEnded?: () => void;
}

/**
 * One route on a navigator's stack. Screens reach theirs with `useRoute` to
 * read its name and arguments or to guard it against back; `popped` settles
 * when the route leaves the stack, with its result when it was popped with one.
 */
export class RouteEntry {
  readonly popped: Promise<unknown>;
  private readonly guards: PopGuard[] = [];
  private backHolds = 0;
  /** The backs deciding whether to close the route. */
  private leaving = 0;
  private settle: (result: unknown) => void = () => {};
  private active = true;
  private readonly owned = new Map<string, { readonly value: unknown; dispose(): void }>();
  /** The send latches its controls send through. */
  readonly sendLatches: SendLatches;

  /** What put it up. */
  readonly putUpBy: PutUpBy;
  private readonly onHoldEnded: () => void;

  constructor(
    readonly id: number,
    readonly definition: RouteDefinition<unknown>,
    options: RouteEntryOptions = {},
  ) {
    this.putUpBy = options.putUpBy ?? null;
    this.onHoldEnded = options.onHoldEnded ?? (() => {});
    this.sendLatches = new SendLatches(options.sendsThroughRouteBelow ?? false);
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get name(): string | null {
    return this.definition.name;
  }

  get arguments(): unknown {
    return this.definition.arguments;
  }

  get kind(): RouteKind {
    return this.definition.kind;
  }

  get opaque(): boolean {
    return this.definition.opaque;
  }

  get content(): ReactNode {
    return this.definition.content;
  }

  /** False once the route has left the stack. */
  get isActive(): boolean {
    return this.active;
  }

  /** Adds a guard consulted when back would close this route; returns its disposer. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.push(guard);
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
    };
  }

  /**
   * Holds back on this route until the returned release is called: `mayPop`
   * answers false meanwhile. A second call of the release does nothing.
   */
  holdBack(): () => void {
    this.backHolds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backHolds -= 1;
      this.onHoldEnded();
    };
  }

  /** Whether a hold keeps back from closing the route. */
  get isBackHeld(): boolean {
    return this.backHolds > 0;
  }

  /** True while back is deciding whether to close the route, and once it has left the stack. */
  get isLeaving(): boolean {
    return this.leaving > 0 || !this.active;
  }

  /**
   * Marks the route as leaving while a back decides: answers the end of the
   * mark (a second call does nothing), or null when a hold keeps back off
   * the route.
   */
  startLeaving(): (() => void) | null {
    if (this.isBackHeld) return null;
    this.leaving += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.leaving -= 1;
    };
  }

  /**
   * The value kept under `key` for as long as the route is on the stack:
   * made on the first call, disposed when the route leaves. A route that has
   * left makes a value and disposes it at once.
   */
  own<T>(key: string, create: () => T, dispose: (value: T) => void): T {
    const kept = this.owned.get(key);
    if (kept) return kept.value as T;
    const value = create();
    if (!this.active) {
      dispose(value);
      return value;
    }
    this.owned.set(key, { value, dispose: () => dispose(value) });
    return value;
  }

  /** Whether back may close the route: no hold, and every guard, the route's own first, allows it. */
  async mayPop(onGuardError: (error: unknown) => void): Promise<boolean> {
    if (this.isBackHeld) return false;
    const guards = [
      ...(this.definition.popGuard ? [this.definition.popGuard] : []),
      ...[...this.guards].reverse(),
    ];
    for (const guard of guards) {
      try {
        if (!(await guard())) return false;
      } catch (error) {
        onGuardError(error);
        return false;
      }
    }
    return true;
  }

  /** Called by the navigator when the route leaves the stack. */
  detach(result: unknown): void {
    if (!this.active) return;
    this.active = false;
    this.guards.length = 0;
    this.settle(result);
    for (const kept of [...this.owned.values()].reverse()) kept.dispose();
    this.owned.clear();
    this.definition.onDispose?.();
  }
}
