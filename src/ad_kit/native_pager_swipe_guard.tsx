import type { ReactNode } from 'react';

/** Keeps the host's pager off the child's swipes; in this build it only shows the child. */
export function NativePagerSwipeGuard({ children }: { readonly children: ReactNode }) {
  return <>{children}</>;
}
