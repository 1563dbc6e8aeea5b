import { useEffect, useRef } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { showCardPullLoader } from './card_pull_loader';

/** Shows or hides the app's loading overlay; it goes with the screen that showed it. */
export function useCardPullLoader(): (shown: boolean) => void {
  const overlays = useOverlay();
  const loader = useRef<OverlayHandle | null>(null);
  useEffect(() => () => loader.current?.remove(), []);
  return (shown) => {
    loader.current?.remove();
    loader.current = shown ? showCardPullLoader(overlays) : null;
  };
}
