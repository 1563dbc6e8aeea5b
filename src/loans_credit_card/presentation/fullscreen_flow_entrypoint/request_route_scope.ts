import type { RouteEntry } from '../../../platform/navigation/route_entry';

interface Scope {
  readonly request: number;
  readonly route: RouteEntry;
  dispose(): void;
}

function scopeOf(entry: RouteEntry, request: number, name: string, args: unknown): Scope {
  const owned = new Map<string, { readonly value: unknown; dispose(): void }>();
  let disposed = false;
  const route: RouteEntry = Object.create(entry, {
    name: { value: name },
    arguments: { value: args },
    own: {
      value<T>(key: string, create: () => T, dispose: (value: T) => void): T {
        const kept = owned.get(key);
        if (kept) return kept.value as T;
        const value = create();
        if (disposed || !entry.isActive) {
          dispose(value);
          return value;
        }
        owned.set(key, { value, dispose: () => dispose(value) });
        return value;
      },
    },
  });
  return {
    request,
    route,
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const kept of [...owned.values()].reverse()) kept.dispose();
      owned.clear();
    },
  };
}

/**
 * The full-screen route as one request's content sees it: its own name and
 * arguments, and values it owns for that request only. A newer request's
 * scope disposes the older one; the route disposes the last when it leaves
 * the stack.
 */
export function requestRouteScope(
  entry: RouteEntry,
  request: number,
  name: string,
  args: unknown,
): RouteEntry {
  const current = entry.own<{ scope: Scope | null }>(
    'fullScreenRequestScope',
    () => ({ scope: null }),
    (held) => held.scope?.dispose(),
  );
  if (current.scope?.request !== request) {
    current.scope?.dispose();
    current.scope = scopeOf(entry, request, name, args);
  }
  return current.scope.route;
}
