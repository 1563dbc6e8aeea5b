import { useEffect, useMemo, useRef } from 'react';
import { useOverlay } from '../platform/overlay/overlay_context';
import type { OverlayHandle } from '../platform/overlay/overlay_handle';
import { useTheme } from '../ui/theme_context';
import { LOADING_LABEL } from './commons_constants';
import { PimloOverlayContent } from './pimlo_overlay_content';

export interface PimloOverlay {
  /**
   * Covers the whole screen, app bar included, with the mascot loader and,
   * when given, a title and a message; replaces an overlay this screen
   * already shows.
   */
  showPimloOverlay(options?: { readonly title?: string; readonly message?: string }): void;
  /** Takes the screen's overlay away; does nothing when none shows. */
  popPimloOverlay(): void;
}

/**
 * A screen's mascot overlay over the engine's blocking loading layer: one at
 * a time per screen, shown when a request starts and popped when it ends. It
 * is also taken away when the screen unmounts.
 */
export function usePimloOverlay(): PimloOverlay {
  const overlay = useOverlay();
  const theme = useTheme();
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
      showPimloOverlay(options = {}) {
        shown.current?.remove();
        const { title, message } = options;
        shown.current = overlay.showLoading({
          label: title ?? message ?? LOADING_LABEL,
          render: () => <PimloOverlayContent theme={theme} title={title} message={message} />,
        });
      },
      popPimloOverlay() {
        shown.current?.remove();
        shown.current = null;
      },
    }),
    [overlay, theme],
  );
}
