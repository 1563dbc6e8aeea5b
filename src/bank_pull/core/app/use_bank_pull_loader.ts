import { useEffect, useMemo, useRef } from 'react';
import { useOverlay } from '../../../platform/overlay/overlay_context';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';
import { showBankPullLoader } from './bank_pull_loader';

export interface BankPullLoader {
  /** Shows or hides the overlay for a controller's overlay state; false for any other state. */
  readonly follow: (state: { readonly kind: string }) => boolean;
}

/** The module's loading overlay for the calling screen; gone with the screen. */
export function useBankPullLoader(): BankPullLoader {
  const overlays = useOverlay();
  const loader = useRef<OverlayHandle | null>(null);
  useEffect(() => () => loader.current?.remove(), []);
  return useMemo(() => {
    const show = () => {
      loader.current?.remove();
      loader.current = showBankPullLoader(overlays);
    };
    const hide = () => {
      loader.current?.remove();
      loader.current = null;
    };
    const follow = (state: { readonly kind: string }) => {
      if (state.kind === 'showLoadingOverlay') show();
      else if (state.kind === 'hideLoadingOverlay') hide();
      else return false;
      return true;
    };
    return { follow };
  }, [overlays]);
}
