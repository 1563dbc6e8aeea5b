import type { ReactNode } from 'react';

export interface AnchoredOverlayOptions {
  readonly anchor: Element;
  readonly render: () => ReactNode;
  /** Default 'below'. */
  readonly placement?: 'above' | 'below';
  /** Which edges line up with the anchor's; default 'start'. */
  readonly align?: 'start' | 'center' | 'end';
  readonly gapPx?: number;
  /** When set, a full-screen layer under the overlay takes every tap outside it and runs this. */
  readonly onOutsideTap?: () => void;
}
