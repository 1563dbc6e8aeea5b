import type { Navigator } from '../../../platform/navigation/navigator';
import { showBlockingLoader } from '../../../ui/show_blocking_loader';
import { CustomLoader } from './custom_loader';

export const OVERLAY_LOADER_ROUTE = 'overlayAnimatedLoader';

/** The loader on a 70 % black veil until its owner pops it; back does nothing meanwhile. */
export function showOverlayAnimatedLoader(navigator: Navigator): Promise<void> {
  return showBlockingLoader(navigator, OVERLAY_LOADER_ROUTE, <CustomLoader />);
}
