import type { ReactNode } from 'react';

export type SnackbarPosition = 'top' | 'bottom';

/** A snackbar or top banner: one shows at a time, for the caller's display time. */
export interface SnackbarRequest {
  readonly text: string;
  /** How long it stays, from when it shows; `null` keeps it until it is dismissed or replaced. */
  readonly durationMs: number | null;
  /** How long it takes to come in and to leave; default `SNACKBAR_EXIT_MS` to leave. */
  readonly transitionMs?: number;
  /** Default 'top' (a top banner); 'bottom' for a bar at the bottom edge. */
  readonly position?: SnackbarPosition;
  /** When set, a request whose text equals the snackbar showing (or about to show) is dropped. */
  readonly suppressSameText?: boolean;
  /** Default true: a tap outside the bar dismisses it (the tap still reaches its target). */
  readonly barrierDismissible?: boolean;
  /** Default true: swiping the bar away dismisses it. */
  readonly swipeDismissible?: boolean;
  /** 'alert' for errors that are announced at once; default 'status'. */
  readonly tone?: 'status' | 'alert';
  /** The bar's look; without it the text is shown as is. */
  readonly render?: (dismiss: () => void) => ReactNode;
}

export interface ShownSnackbar {
  readonly id: number;
  readonly request: SnackbarRequest;
  /** 'leaving' while its exit transition runs. */
  readonly phase: 'shown' | 'leaving';
}

export interface SnackbarHandle {
  /** Settles when the snackbar has gone (timed out, dismissed, replaced or never shown). */
  readonly closed: Promise<void>;
  dismiss(): Promise<void>;
}
