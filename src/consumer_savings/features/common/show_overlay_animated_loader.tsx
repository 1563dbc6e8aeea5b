import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { OverlayAnimatedLoader } from './overlay_animated_loader';

/** The overlay loader's route name, by which its owner pops it. */
export const OVERLAY_LOADER_ROUTE = 'overlayLoader';

/** The overlay loader's dimming: black at 70 %. */
export const OVERLAY_LOADER_BARRIER_COLOR = 'rgba(0, 0, 0, 0.7)';

/**
 * Covers the screen with the loader until its owner pops it
 * (`navigator.popIfNamed(OVERLAY_LOADER_ROUTE)`); neither back nor a tap
 * takes it down. Settles when it is popped.
 */
export function showOverlayAnimatedLoader(navigator: Navigator): Promise<void> {
  return navigator
    .pushRoute<void>(
      dialogRoute({
        name: OVERLAY_LOADER_ROUTE,
        content: <OverlayAnimatedLoader />,
        label: 'Loading',
        barrierColor: OVERLAY_LOADER_BARRIER_COLOR,
        barrierDismissible: false,
        popGuard: () => false,
      }),
    )
    .then(() => undefined);
}
