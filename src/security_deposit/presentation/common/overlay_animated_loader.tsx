import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { CustomLoader } from './custom_loader';

export const OVERLAY_LOADER_ROUTE = 'overlayAnimatedLoader';

/** The loader on a 70 % black veil until its owner pops it; back does nothing meanwhile. */
export function showOverlayAnimatedLoader(navigator: Navigator): Promise<unknown> {
  return navigator.pushRoute(
    dialogRoute({
      name: OVERLAY_LOADER_ROUTE,
      label: 'Loading',
      content: <CustomLoader />,
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      barrierDismissible: false,
      popGuard: () => false,
    }),
  );
}
