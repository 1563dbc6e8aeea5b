import type { ReactNode } from 'react';

export interface OverlayEntryOptions {
  /**
   * The entry's content, laid over the whole screen: it places itself. The
   * layer lets taps through except on the content's own top-level elements.
   */
  readonly render: () => ReactNode;
}
