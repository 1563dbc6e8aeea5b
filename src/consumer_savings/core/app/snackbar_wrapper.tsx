import { type ReactNode, useState } from 'react';
import { useNavigator } from '../../../platform/navigation/navigator_context';
import { useRoute } from '../../../platform/navigation/route_context';
import { OverlayController } from '../../../platform/overlay/overlay_controller';
import { OverlayView } from '../../../platform/overlay/overlay_view';

/**
 * Gives one page its own overlay: snackbars and banners the page raises are
 * drawn above that page and go away with it when its route leaves the stack.
 */
export function SnackbarWrapper({ child }: { readonly child: ReactNode }) {
  const navigator = useNavigator();
  const route = useRoute();
  const [controller] = useState(() => {
    const overlay = new OverlayController({ backInterception: navigator });
    void route.popped.then(() => overlay.dispose());
    return overlay;
  });
  return <OverlayView controller={controller}>{child}</OverlayView>;
}
