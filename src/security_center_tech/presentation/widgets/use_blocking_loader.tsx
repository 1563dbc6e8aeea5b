/*
 * Gives a page one function that shows or hides a loader over everything. The current overlay
 * handle lives in a ref, so it survives renders and is shared by each new copy of the function.
 */
import { useEffect, useRef } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { OverlayAnimatedLoader } from './loaders';

const OVERLAY_BARRIER = 'rgba(11, 11, 11, 0.7)';
const OVERLAY_LOADER_HEIGHT = 24;

/** The page's blocking loader: a dimmed barrier with the loader, holding back; hidden when the page goes. */
export function useBlockingLoader(): (shown: boolean) => void {
  const overlay = useOverlay();
  const loading = useRef<OverlayHandle | null>(null);
  // The ref is read at unmount, so whichever loader is showing then is removed.
  useEffect(() => () => loading.current?.remove(), []);
  return (shown) => {
    // Removing the old loader first means showing twice never stacks two.
    loading.current?.remove();
    loading.current = shown
      ? overlay.showLoading({
          label: 'Loading',
          blocksBack: true,
          render: () => (
            <div
              style={{
                position: 'absolute',
                inset: 0,
                background: OVERLAY_BARRIER,
                display: 'grid',
              }}
            >
              <OverlayAnimatedLoader height={OVERLAY_LOADER_HEIGHT} />
            </div>
          ),
        })
      : null;
  };
}
