import { ListenerSet } from '../events/listener_set';
import { DOUBLE_TAP_MS } from './navigation_constants';
import type { PutUpBy } from './put_up_by';
import type { RouteDefinition } from './route_definition';
import { RouteEntry } from './route_entry';
import type { RouteEvent, RouteObserver } from './route_event';
import type { RouteArgs, RouteBuilderMap, RouteResult, RouteTable } from './route_table';
import { UnknownRouteError } from './unknown_route_error';

/** A route name and arguments, as the host or a deep link gives them. */
export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

export interface NavigatorOptions<Routes extends RouteBuilderMap> {
  readonly table: RouteTable<Routes>;
  /** The routes the stack starts with, bottom first; at least one. */
  readonly initialRoutes: readonly RouteRequest[];
  /** Told of every change, the initial pushes included. */
  readonly observers?: readonly RouteObserver[];
  /** Where errors of guards and observers go; by default they are rethrown outside the caller. */
  readonly onError?: (error: unknown) => void;
  /**
   * Rewrites every route as it goes on the stack, whoever pushes it (the
   * table's, one built by hand, a popup): the app's error boundary around
   * its content.
   */
  readonly decorate?: (definition: RouteDefinition<unknown>) => RouteDefinition<unknown>;
}

/** Answers true when it took system back for itself (the navigator then does nothing). */
export type BackInterceptor = () => boolean;

export type RoutePredicate = (route: RouteEntry) => boolean;

/** Routes of a navigator whose names are not known at compile time. */
export type UntypedRoutes = Readonly<Record<string, (args?: unknown) => RouteDefinition<unknown>>>;

function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * One engine's route stack: named page routes from the module's route table
 * and popup routes (dialogs, sheets, loaders) on the same stack. Every route
 * stays on the stack, and mounted, until it is popped or removed; pushing
 * answers the result the route is popped with.
 *
 * The first route is never popped: back there answers false so that the
 * engine asks the host to close it.
 */
export class Navigator<Routes extends RouteBuilderMap = UntypedRoutes> {
  private readonly table: RouteTable<RouteBuilderMap>;
  private readonly stack: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly changes = new ListenerSet<void>();
  private readonly observers: ListenerSet<RouteEvent>;
  private readonly backInterceptors: BackInterceptor[] = [];
  private readonly reportError: (error: unknown) => void;
  private readonly decorate: (definition: RouteDefinition<unknown>) => RouteDefinition<unknown>;
  /** Routes that left the stack while a send held back on them. */
  private readonly leftHolding = new Set<RouteEntry>();
  /** When a pointer last pressed, by `performance.now()`. */
  private lastPressAt = Number.NEGATIVE_INFINITY;
  /** When a send last settled (a hold on a route ended), by `performance.now()`. */
  private lastSendSettledAt = Number.NEGATIVE_INFINITY;
  private nextId = 1;
  private disposed = false;

  constructor(options: NavigatorOptions<Routes>) {
    if (options.initialRoutes.length === 0) throw new Error('A navigator needs an initial route');
    this.table = options.table;
    this.reportError = options.onError ?? rethrowLater;
    this.decorate = options.decorate ?? ((definition) => definition);
    this.observers = new ListenerSet<RouteEvent>(this.reportError);
    for (const observer of options.observers ?? []) this.observers.add(observer);
    for (const request of options.initialRoutes) {
      const previous = this.top;
      const entry = this.insert(this.resolve(request.name, request.arguments));
      this.emit({ type: 'didPush', route: entry, previousRoute: previous });
    }
    this.snapshot = [...this.stack];
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry | null {
    return this.stack.at(-1) ?? null;
  }

  /** Called after every change of the stack; returns its disposer. */
  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  addObserver(observer: RouteObserver): () => void {
    return this.observers.add(observer);
  }

  /** Lets something above the routes (a blocking overlay) take system back first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.backInterceptors.push(interceptor);
    return () => {
      const index = this.backInterceptors.indexOf(interceptor);
      if (index >= 0) this.backInterceptors.splice(index, 1);
    };
  }

  /** The route the table builds for `name`, named after it; a name outside the table goes to the unknown-route handler. */
  resolve(name: string, args?: unknown): RouteDefinition<unknown> {
    const { routes, onUnknownRoute } = this.table;
    let definition: RouteDefinition<unknown>;
    if (Object.hasOwn(routes, name)) {
      const build = routes[name] as (args: unknown) => RouteDefinition<unknown>;
      definition = build(args);
    } else if (onUnknownRoute) {
      definition = onUnknownRoute(name, args);
    } else {
      throw new UnknownRouteError(name);
    }
    return { ...definition, name: definition.name ?? name, arguments: args ?? null };
  }

  /** Pushes the table's route `name`; answers its result when it is popped (undefined when removed). */
  push<Name extends keyof Routes & string>(
    name: Name,
    ...args: RouteArgs<Routes, Name>
  ): Promise<RouteResult<Routes, Name> | undefined> {
    return this.pushRoute(this.resolve(name, args[0])) as Promise<
      RouteResult<Routes, Name> | undefined
    >;
  }

  /** Pushes a route built by the caller (a dialog, a sheet, a loader). */
  pushRoute<Result>(definition: RouteDefinition<Result>): Promise<Result | undefined> {
    this.assertUsable();
    const previous = this.top;
    const entry = this.insert(definition);
    this.emit({ type: 'didPush', route: entry, previousRoute: previous });
    this.changed();
    return entry.popped as Promise<Result | undefined>;
  }

  /** Replaces the top route by the table's route `name`; the old one answers undefined. */
  replace<Name extends keyof Routes & string>(
    name: Name,
    ...args: RouteArgs<Routes, Name>
  ): Promise<RouteResult<Routes, Name> | undefined> {
    return this.replaceRoute(this.resolve(name, args[0])) as Promise<
      RouteResult<Routes, Name> | undefined
    >;
  }

  /** Replaces the top route; the old one answers `result`. */
  replaceRoute<Result>(
    definition: RouteDefinition<Result>,
    result?: unknown,
  ): Promise<Result | undefined> {
    this.assertUsable();
    const putUpBy = this.putUpBy();
    const old = this.stack.pop();
    const entry = this.insert(definition, putUpBy);
    if (old) {
      this.leave(old, result);
      this.emit({ type: 'didReplace', newRoute: entry, oldRoute: old });
    } else {
      this.emit({ type: 'didPush', route: entry, previousRoute: null });
    }
    this.changed();
    return entry.popped as Promise<Result | undefined>;
  }

  /**
   * Pushes the table's route `name`, then removes the routes under it down to
   * the first that `keep` accepts (that one stays); with none accepted only
   * the new route is left.
   */
  pushAndRemoveUntil<Name extends keyof Routes & string>(
    keep: RoutePredicate,
    name: Name,
    ...args: RouteArgs<Routes, Name>
  ): Promise<RouteResult<Routes, Name> | undefined> {
    return this.pushRouteAndRemoveUntil(this.resolve(name, args[0]), keep) as Promise<
      RouteResult<Routes, Name> | undefined
    >;
  }

  pushRouteAndRemoveUntil<Result>(
    definition: RouteDefinition<Result>,
    keep: RoutePredicate,
  ): Promise<Result | undefined> {
    this.assertUsable();
    const previous = this.top;
    const entry = this.insert(definition);
    this.emit({ type: 'didPush', route: entry, previousRoute: previous });
    for (let index = this.stack.length - 2; index >= 0; index--) {
      const below = this.stack[index];
      if (!below || keep(below)) break;
      this.stack.splice(index, 1);
      this.leave(below, undefined);
      this.emit({ type: 'didRemove', route: below, previousRoute: this.stack[index - 1] ?? null });
    }
    this.changed();
    return entry.popped as Promise<Result | undefined>;
  }

  /** Whether there is a route to pop (the first route is never popped). */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`, without asking its guards; false on the first route. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.popEntry(top, result);
    this.changed();
    return true;
  }

  /** Pops the top route only when it is called `name` (a loader closing itself). */
  popIfNamed(name: string, result?: unknown): boolean {
    return this.top?.name === name ? this.pop(result) : false;
  }

  /**
   * Pops routes, popups included, until `stop` accepts the top one, without
   * asking their guards; stops at the first route when none is accepted.
   */
  popUntil(stop: RoutePredicate): void {
    let popped = false;
    for (let top = this.top; top && this.canPop() && !stop(top); top = this.top) {
      this.popEntry(top, undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Takes `route` off the stack wherever it is; it answers `result`. False for the last route left. */
  removeRoute(route: RouteEntry, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0 || this.stack.length === 1) return false;
    if (index === this.stack.length - 1) {
      this.popEntry(route, result);
    } else {
      this.stack.splice(index, 1);
      this.leave(route, result);
      this.emit({ type: 'didRemove', route, previousRoute: this.stack[index - 1] ?? null });
    }
    this.changed();
    return true;
  }

  /**
   * Back as a person asks for it: a send out from a route that has left the
   * stack, or the top route's guards, may refuse (answers true, nothing
   * popped); otherwise the top route is popped (true), or, on the first
   * route, nothing is left to pop (false).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (this.sentFromLeftRoute()) return true;
    // Leaving from here on, so a tap that sends finds the route going while its guards decide.
    const stay = top.startLeaving();
    if (!stay) return true;
    let popped = false;
    try {
      if (!(await top.mayPop(this.reportError))) return true;
      // The stack may have changed while a guard was deciding: pop only the route that was asked.
      if (this.top !== top) return true;
      if (!this.canPop()) return false;
      this.popEntry(top, result);
      popped = true;
      this.changed();
      return true;
    } finally {
      if (!popped) stay();
    }
  }

  /**
   * System back from the host: it waits while a send holds back on a route
   * that has left the stack (its answer lands on what is shown now), then
   * interceptors first, then `maybePop`.
   */
  handleSystemBack(): Promise<boolean> {
    if (this.sentFromLeftRoute()) return Promise.resolve(true);
    for (const interceptor of [...this.backInterceptors].reverse()) {
      try {
        if (interceptor()) return Promise.resolve(true);
      } catch (error) {
        this.reportError(error);
        return Promise.resolve(true);
      }
    }
    return this.maybePop();
  }

  /** Ends every route (each answers undefined) and refuses further pushes. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const entry of this.stack.splice(0).reverse()) entry.detach(undefined);
    this.backInterceptors.length = 0;
    this.changed();
    this.changes.clear();
    this.observers.clear();
  }

  /** A pointer pressed (went down or came up) on what the navigator shows. */
  notePress(): void {
    this.lastPressAt = performance.now();
  }

  /**
   * What put up what goes up now: a send's answer while a tap's send holds
   * back on a route or within the double-tap time of one's settling (its
   * answer pushes as it settles), else a press when a pointer pressed within
   * the double-tap time (a later press's second tap is down before it shows).
   */
  putUpBy(): PutUpBy {
    const now = performance.now();
    if (this.sendHeld() || now - this.lastSendSettledAt <= DOUBLE_TAP_MS) return 'send';
    return now - this.lastPressAt <= DOUBLE_TAP_MS ? 'press' : null;
  }

  private insert(definition: RouteDefinition<unknown>, putUpBy = this.putUpBy()): RouteEntry {
    const decorated = this.decorate(definition);
    // A popup a press put up over a route that sends: its confirm sends through that route's latch.
    const overSend =
      putUpBy !== null && decorated.kind !== 'page' && (this.top?.sendLatches.any ?? false);
    const entry = new RouteEntry(this.nextId++, decorated, {
      putUpBy,
      sendsThroughRouteBelow: overSend,
      onHoldEnded: () => {
        this.lastSendSettledAt = performance.now();
      },
    });
    this.stack.push(entry);
    return entry;
  }

  /**
   * Whether a tap's send holds back on a route, on the stack or gone from it
   * while the send is out (a sheet that closes on its answer): what goes on
   * the stack meanwhile, it opened.
   */
  private sendHeld(): boolean {
    return this.sentFromLeftRoute() || this.stack.some((route) => route.isBackHeld);
  }

  /** Whether a send still holds back on a route that has left the stack meanwhile. */
  private sentFromLeftRoute(): boolean {
    for (const route of this.leftHolding) if (!route.isBackHeld) this.leftHolding.delete(route);
    return this.leftHolding.size > 0;
  }

  private leave(route: RouteEntry, result: unknown): void {
    if (route.isBackHeld) this.leftHolding.add(route);
    route.detach(result);
  }

  private popEntry(entry: RouteEntry, result: unknown): void {
    this.stack.pop();
    this.leave(entry, result);
    this.emit({ type: 'didPop', route: entry, previousRoute: this.top });
  }

  private emit(event: RouteEvent): void {
    this.observers.notify(event);
  }

  private changed(): void {
    this.snapshot = [...this.stack];
    this.changes.notify();
  }

  private assertUsable(): void {
    if (this.disposed) throw new Error('The navigator has been disposed');
  }
}
