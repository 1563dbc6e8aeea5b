import { PimloLoader } from '../../../commons/pimlo_loader';
import type { OverlayController } from '../../../platform/overlay/overlay_controller';
import type { OverlayHandle } from '../../../platform/overlay/overlay_handle';

/** The loading overlay of the whole app: the centred mascot, shown and hidden at once. */
export function showBankPullLoader(overlays: OverlayController): OverlayHandle {
  return overlays.showLoading({ render: () => <PimloLoader decorative /> });
}
