import type { ReactNode } from 'react';

/** Gives its page an overlay of its own; the page stack's overlays serve until the catalogue lands. */
export function OverlayWrapper({ children }: { readonly children: ReactNode }) {
  return children;
}
