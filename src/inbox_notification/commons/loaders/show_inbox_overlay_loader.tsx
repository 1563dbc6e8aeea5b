import { showOverlayAnimatedLoader } from '../../../commons/components/show_overlay_animated_loader';
import type { Navigator } from '../../../platform/navigation/navigator';
import { OverlayAnimatedLoader } from './overlay_animated_loader';

/** Pushes the inbox's blocking loader; the caller pops it once to remove it. */
export function showInboxOverlayLoader(navigator: Navigator): Promise<unknown> {
  return showOverlayAnimatedLoader(navigator, <OverlayAnimatedLoader />);
}
