import { usePimloOverlay } from '../../commons/use_pimlo_overlay';
import { HOLD_TIGHT_TEXTS } from './credit_scoring_texts';

/**
 * The screens' "Hold tight" overlay, following the controller's state: up
 * while `loading`, taken away by every state after it.
 */
export function useHoldTightOverlay(): (stateKind: string) => void {
  const overlay = usePimloOverlay();
  return (stateKind) => {
    if (stateKind === 'loading') overlay.showPimloOverlay(HOLD_TIGHT_TEXTS);
    else if (stateKind !== 'init') overlay.popPimloOverlay();
  };
}
