import type { ReactNode } from 'react';

/**
 * Keeps horizontal swipes over a screen body from reaching the host's
 * swipe-back gesture; taps and vertical scrolling still work.
 */
export function IosSwipeDismisser({ children }: { readonly children: ReactNode }) {
  return <div style={{ touchAction: 'pan-y' }}>{children}</div>;
}
