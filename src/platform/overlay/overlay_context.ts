import { createContext, useContext } from 'react';
import type { OverlayController } from './overlay_controller';

/** The overlay controller of the components below; set by `OverlayView`. */
export const OverlayContext = createContext<OverlayController | null>(null);

/** The engine's overlay controller, to show snackbars, loading and anchored overlays. */
export function useOverlay(): OverlayController {
  const controller = useContext(OverlayContext);
  if (!controller) throw new Error('useOverlay needs an OverlayView above it');
  return controller;
}
