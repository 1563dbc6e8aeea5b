import type { ReactNode } from 'react';
import type { Navigator } from '../../platform/navigation/navigator';
import { pageRoute } from '../../platform/navigation/page_route';

/** The name of the loader route; pop it (`popIfNamed`) to hide the loader. */
export const OVERLAY_LOADER_ROUTE = 'overlayLoader';

/** Pushes the module's loader page over the screen, which stays visible under it. */
export function showOverlayAnimatedLoader(
  navigator: Navigator,
  loader: ReactNode,
): Promise<unknown> {
  return navigator.pushRoute(
    pageRoute({
      name: OVERLAY_LOADER_ROUTE,
      content: loader,
      opaque: false,
      fullscreenDialog: true,
      animated: false,
    }),
  );
}
