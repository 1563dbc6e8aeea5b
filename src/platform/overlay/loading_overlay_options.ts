import type { ReactNode } from 'react';

export interface LoadingOverlayOptions {
  /** Accessible name of the busy state, for example the message shown. */
  readonly label?: string;
  readonly render?: () => ReactNode;
  /** Default true: system back does nothing while the overlay shows. */
  readonly blocksBack?: boolean;
}
