import { type ReactNode, useContext, useRef, useState } from 'react';
import { NavigatorContext } from './navigator_context';
import { usePressGuard } from './use_press_guard';

export interface PageInPlaceProps {
  /** Whether a send's answer put it in place. */
  readonly openedBySend: boolean;
  readonly children: ReactNode;
}

/**
 * A page a screen shows in place of another, with no route of its own: it
 * takes presses as a route's page does, and was put up by a press as a
 * route would be. Give it a key per page, so each is shown anew.
 */
export function PageInPlace({ openedBySend, children }: PageInPlaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useContext(NavigatorContext);
  const [openedByPress] = useState(() => openedBySend || (navigator?.putUpByPress() ?? false));
  usePressGuard(ref, openedByPress);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
