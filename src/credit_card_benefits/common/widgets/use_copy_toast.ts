/*
 * Returns a memoised function that picks an overlay at call time and passes its insert function,
 * with the engine and the message, to the shared toast code.
 */
import { useCallback } from 'react';
import { useEngine } from '../../../platform/engine/engine_context';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import { type InsertOverlayEntry, useRouteOverlay } from '../../../ui/overlay_wrapper';
import { CopyToastMixin } from './copy_toast_mixin';

/** Shows a copy toast in the page's own overlay, else the engine's. */
export function useCopyToast(): (message: string) => void {
  const engine = useEngine();
  const routeOverlay = useRouteOverlay();
  const overlay = useOverlay();
  return useCallback(
    (message: string) => {
      const insert: InsertOverlayEntry =
        routeOverlay ??
        ((render) => {
          // The engine's overlay returns a handle, so this adapter turns it into the remove
          // function that an inserter must return.
          const handle = overlay.insert({ render });
          return () => handle.remove();
        });
      CopyToastMixin.showCopyToast(engine, insert, message);
    },
    [engine, routeOverlay, overlay],
  );
}
