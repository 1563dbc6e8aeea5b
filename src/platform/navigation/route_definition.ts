import type { ReactNode } from 'react';

/** How a route is presented: a full page, a centred dialog, or a sheet rising from the bottom. */
export type RouteKind = 'page' | 'dialog' | 'sheet';

/** The layer that covers the routes under a popup. */
export interface RouteBarrier {
  /** A CSS colour; `null` draws no tint (the screen behind stays undimmed). */
  readonly color: string | null;
  /** Whether a tap on the barrier closes the popup, as back does: its guards may keep it open. */
  readonly dismissible: boolean;
  /** Accessible name of the barrier when it can be tapped. */
  readonly label?: string;
  /** Runs on a tap on the barrier, whether or not the tap closes the popup. */
  readonly onTap?: () => void;
  /** Runs on Escape in a popup that is not dismissible: its own way back. */
  readonly onEscape?: () => void;
}

/**
 * How a pushed page comes in, and whether it goes out the same way when popped:
 * 'fadeIn' (a short fade and shift) and 'slideFromRight' (from one page width to the
 * right) only come in; 'slideFromRightAndBack' (linear) and 'easedSlideFromRightAndBack'
 * (easing in and out) slide in from the right and, popped, back out to it.
 */
export type PageTransition =
  'fadeIn' | 'slideFromRight' | 'slideFromRightAndBack' | 'easedSlideFromRightAndBack';

/** Answers whether the route may be closed by back; `false` keeps it open. */
export type PopGuard = () => boolean | Promise<boolean>;

/**
 * What the navigator needs to show one route. The content is built once, when
 * the route is created, so state controllers made with it start only once.
 * `Result` is the type its pop answers to whoever pushed it.
 */
export interface RouteDefinition<Result = unknown> {
  readonly kind: RouteKind;
  /** The route's name; a named push sets it to the pushed name. */
  readonly name: string | null;
  readonly arguments: unknown;
  readonly content: ReactNode;
  /** An opaque route hides the routes under it; a non-opaque one leaves them visible. */
  readonly opaque: boolean;
  readonly barrier: RouteBarrier | null;
  /** Sheets only: whether dragging the sheet down closes it. */
  readonly enableDrag: boolean;
  /** Refuses or allows closing by back (system back, `maybePop`). */
  readonly popGuard: PopGuard | null;
  /** Whether the route enters with a transition. */
  readonly animated: boolean;
  /** Pages only: its own transition in place of the navigator's. */
  readonly pageTransition?: PageTransition;
  /** A page that rises from the bottom as a full-screen dialog instead of entering as the next screen. */
  readonly fullscreenDialog: boolean;
  /** Accessible name of a dialog or sheet. */
  readonly label: string | null;
  /** Runs once when the route leaves the stack. */
  readonly onDispose: (() => void) | null;
  /** Never set: carries the result type. */
  readonly resultType?: Result;
}
