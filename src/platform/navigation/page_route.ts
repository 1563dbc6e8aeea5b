import type { ReactNode } from 'react';
import type { PageTransition, PopGuard, RouteDefinition } from './route_definition';

export interface PageRouteOptions {
  readonly content: ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
  /** Default true: the pages under it are hidden. A loader page over the screen sets false. */
  readonly opaque?: boolean;
  readonly popGuard?: PopGuard;
  readonly animated?: boolean;
  /** Its own transition in place of the navigator's. */
  readonly pageTransition?: PageTransition;
  readonly fullscreenDialog?: boolean;
  readonly onDispose?: () => void;
}

/** A full-screen page route. */
export function pageRoute<Result = unknown>(options: PageRouteOptions): RouteDefinition<Result> {
  return {
    kind: 'page',
    name: options.name ?? null,
    arguments: options.arguments ?? null,
    content: options.content,
    opaque: options.opaque ?? true,
    barrier: null,
    enableDrag: false,
    popGuard: options.popGuard ?? null,
    animated: options.animated ?? true,
    ...(options.pageTransition ? { pageTransition: options.pageTransition } : {}),
    fullscreenDialog: options.fullscreenDialog ?? false,
    label: null,
    onDispose: options.onDispose ?? null,
  };
}
