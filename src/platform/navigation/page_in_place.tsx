import { type ReactNode, useContext, useRef, useState } from 'react';
import { NavigatorContext } from './navigator_context';
import type { PutUpBy } from './put_up_by';
import { SendLatches, SendLatchesContext } from './send_latches';
import { usePressGuard } from './use_press_guard';

export interface PageInPlaceProps {
  /** Whether a send's answer put it in place. */
  readonly openedBySend: boolean;
  readonly children: ReactNode;
}

/**
 * A page a screen shows in place of another, with no route of its own: it
 * takes presses as a route's page does, and was put up by a send's answer
 * or a press as a route would be. Give it a key per page, so each is shown anew.
 */
export function PageInPlace({ openedBySend, children }: PageInPlaceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useContext(NavigatorContext);
  const [putUpBy] = useState<PutUpBy>(() =>
    openedBySend ? 'send' : (navigator?.putUpBy() ?? null),
  );
  const [latches] = useState(() => new SendLatches());
  usePressGuard(ref, putUpBy, latches);
  return (
    <div ref={ref} style={{ display: 'contents' }}>
      <SendLatchesContext.Provider value={latches}>{children}</SendLatchesContext.Provider>
    </div>
  );
}
