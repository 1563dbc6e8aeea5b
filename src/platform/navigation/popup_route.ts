import type { ReactNode } from 'react';
import { DEFAULT_BARRIER_COLOR } from './navigation_constants';
import type { PopGuard, RouteDefinition } from './route_definition';

/** What dialogs and sheets share. */
export interface PopupRouteOptions {
  readonly content: ReactNode;
  readonly name?: string;
  readonly arguments?: unknown;
  /** Accessible name of the popup. */
  readonly label?: string;
  /** A CSS colour, or `null` for a barrier without tint; the default dims the screen. */
  readonly barrierColor?: string | null;
  /** Default true: a tap on the barrier closes the popup. */
  readonly barrierDismissible?: boolean;
  readonly barrierLabel?: string;
  /** Runs on a tap on the barrier, also when the tap does not close the popup. */
  readonly onBarrierTap?: () => void;
  /** Where the barrier does not close the popup: what Escape runs, the popup's own way back. */
  readonly onEscape?: () => void;
  readonly popGuard?: PopGuard;
  readonly animated?: boolean;
  readonly onDispose?: () => void;
}

/** A non-opaque route over a barrier; the routes under it stay visible. */
export function popupRoute<Result>(
  kind: 'dialog' | 'sheet',
  options: PopupRouteOptions,
  enableDrag: boolean,
): RouteDefinition<Result> {
  return {
    kind,
    name: options.name ?? null,
    arguments: options.arguments ?? null,
    content: options.content,
    opaque: false,
    barrier: {
      color: options.barrierColor === undefined ? DEFAULT_BARRIER_COLOR : options.barrierColor,
      dismissible: options.barrierDismissible ?? true,
      ...(options.barrierLabel === undefined ? {} : { label: options.barrierLabel }),
      ...(options.onBarrierTap === undefined ? {} : { onTap: options.onBarrierTap }),
      ...(options.onEscape === undefined ? {} : { onEscape: options.onEscape }),
    },
    enableDrag,
    popGuard: options.popGuard ?? null,
    animated: options.animated ?? true,
    fullscreenDialog: false,
    label: options.label ?? null,
    onDispose: options.onDispose ?? null,
  };
}
