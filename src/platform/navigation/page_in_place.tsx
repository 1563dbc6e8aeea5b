import { type ReactNode, useRef } from 'react';
import { usePressGuard } from './use_press_guard';

export interface PageInPlaceProps {
  /** Whether a send's answer put it in place. */
  readonly openedBySend: boolean;
  readonly children: ReactNode;
}

/**
 * A page a screen shows in place of another, with no route of its own: it
 * takes presses as a route's page does. Give it a key per page, so each is
 * shown anew.
 */
export function PageInPlace({ openedBySend, children }: PageInPlaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  usePressGuard(ref, openedBySend);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
