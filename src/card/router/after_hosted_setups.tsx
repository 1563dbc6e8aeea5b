import { type ReactNode, useEffect, useState } from 'react';
import { useEngine } from '../../platform/engine/engine_context';
import { CardLoadingOverlayContent } from '../app/card_page';
import { HOSTED_LIBRARY_SETUPS, type HostedLibrarySetups } from '../di/hosted_library_setups';
import { cardLocator } from '../di/service_locator';

type Wait =
  | { readonly type: 'waiting' }
  | { readonly type: 'done' }
  | { readonly type: 'failed'; readonly error: unknown };

function Settled({
  setups,
  children,
}: {
  readonly setups: HostedLibrarySetups;
  readonly children: ReactNode;
}) {
  const [wait, setWait] = useState<Wait>({ type: 'waiting' });
  useEffect(() => {
    let shown = true;
    setups.start().then(
      () => shown && setWait({ type: 'done' }),
      (error: unknown) => shown && setWait({ type: 'failed', error }),
    );
    return () => {
      shown = false;
    };
  }, [setups]);
  if (wait.type === 'failed') throw wait.error;
  return wait.type === 'done' ? children : <CardLoadingOverlayContent />;
}

/**
 * A page that may use the hosted libraries: starts their set-ups unless
 * started, and is built once they finished (the loader shows meanwhile); a
 * failed set-up throws into the route's error boundary.
 */
export function AfterHostedSetups({ children }: { readonly children: ReactNode }) {
  const locator = cardLocator(useEngine());
  if (!locator.isRegistered(HOSTED_LIBRARY_SETUPS)) return children;
  const setups = locator.get(HOSTED_LIBRARY_SETUPS);
  return setups.isDone() ? children : <Settled setups={setups}>{children}</Settled>;
}
