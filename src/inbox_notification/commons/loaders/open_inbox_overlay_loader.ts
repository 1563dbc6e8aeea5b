import type { Navigator } from '../../../platform/navigation/navigator';
import { showInboxOverlayLoader } from './show_inbox_overlay_loader';

/**
 * Pushes the inbox's blocking loader and answers its closer, which removes
 * that loader even when another route was pushed above it meanwhile.
 */
export function openInboxOverlayLoader(navigator: Navigator): () => void {
  void showInboxOverlayLoader(navigator);
  const loader = navigator.top;
  return () => {
    if (loader?.isActive) navigator.removeRoute(loader);
  };
}
