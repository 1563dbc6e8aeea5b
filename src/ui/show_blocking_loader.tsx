import type { ReactNode } from 'react';
import { dialogRoute } from '../platform/navigation/dialog_route';
import type { Navigator } from '../platform/navigation/navigator';

/** The loader's dimming: black at 70 %. */
const OVERLAY_LOADER_BARRIER_COLOR = 'rgba(0, 0, 0, 0.7)';

/**
 * The modules' overlay loader: `loader` over the dimmed screen until its
 * owner pops the route `name`; neither back nor a tap takes it down.
 * Settles when it is popped.
 */
export function showBlockingLoader(
  navigator: Navigator,
  name: string,
  loader: ReactNode,
): Promise<void> {
  return navigator
    .pushRoute<void>(
      dialogRoute({
        name,
        content: loader,
        label: 'Loading',
        barrierColor: OVERLAY_LOADER_BARRIER_COLOR,
        barrierDismissible: false,
        popGuard: () => false,
      }),
    )
    .then(() => undefined);
}
