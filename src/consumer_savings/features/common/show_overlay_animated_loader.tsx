import type { Navigator } from '../../../platform/navigation/navigator';
import { showBlockingLoader } from '../../../ui/show_blocking_loader';
import { OverlayAnimatedLoader } from './overlay_animated_loader';

/** The overlay loader's route name, by which its owner pops it. */
export const OVERLAY_LOADER_ROUTE = 'overlayLoader';

/**
 * Covers the screen with the loader until its owner pops it
 * (`navigator.popIfNamed(OVERLAY_LOADER_ROUTE)`); neither back nor a tap
 * takes it down. Settles when it is popped.
 */
export function showOverlayAnimatedLoader(navigator: Navigator): Promise<void> {
  return showBlockingLoader(navigator, OVERLAY_LOADER_ROUTE, <OverlayAnimatedLoader />);
}
