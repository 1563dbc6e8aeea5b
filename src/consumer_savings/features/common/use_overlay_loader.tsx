import { useEffect, useMemo, useRef } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { CustomAnimatedLoader } from './custom_animated_loader';
import styles from './use_overlay_loader.module.css';

export interface OverlayLoader {
  /** Blocks the whole screen with the loader; does nothing while it already shows. */
  show(): void;
  hide(): void;
}

/**
 * A screen's loading overlay on the engine's overlay layer: the loader over
 * black at 70 %, switched in and out without animation, taken away when the
 * screen unmounts.
 */
export function useOverlayLoader(): OverlayLoader {
  const overlay = useOverlay();
  const shown = useRef<OverlayHandle | null>(null);
  useEffect(
    () => () => {
      shown.current?.remove();
      shown.current = null;
    },
    [],
  );
  return useMemo(
    () => ({
      show() {
        if (shown.current?.isShown) return;
        shown.current = overlay.showLoading({
          render: () => (
            <div className={styles.scrim}>
              <CustomAnimatedLoader decorative />
            </div>
          ),
        });
      },
      hide() {
        shown.current?.remove();
        shown.current = null;
      },
    }),
    [overlay],
  );
}
