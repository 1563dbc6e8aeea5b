import { useMemo } from 'react';
import { usePimloOverlay } from '../../../../commons/use_pimlo_overlay';

export const BNPL_OVERLAY_MESSAGE = 'Please wait while we process your request';

export interface BnplOverlay {
  /** The mascot loader over the whole screen, with the waiting message unless told otherwise. */
  show(options?: { readonly withMessage?: boolean }): void;
  pop(): void;
}

/** A loans screen's loading overlay while it waits on a request. */
export function useBnplOverlay(): BnplOverlay {
  const pimlo = usePimloOverlay();
  return useMemo(
    () => ({
      show({ withMessage = true } = {}) {
        pimlo.showPimloOverlay(withMessage ? { message: BNPL_OVERLAY_MESSAGE } : {});
      },
      pop: () => pimlo.popPimloOverlay(),
    }),
    [pimlo],
  );
}
