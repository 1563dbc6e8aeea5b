import { dialogRoute } from '../../../platform/navigation/dialog_route';
import type { Navigator } from '../../../platform/navigation/navigator';
import { PulseAnimation } from './pulse_animation';

/** Black at 70 % under the loader. */
const VEIL = 'rgba(0, 0, 0, 0.7)';

/** The full-screen loader: the pulse, centred. */
export function OverlayAnimatedLoader() {
  return <PulseAnimation />;
}

/** Pushes the loader over the current route; the back gesture leaves it, and whoever pushed it pops it. */
export async function showOverlayAnimatedLoader(navigator: Navigator): Promise<void> {
  await navigator.pushRoute<void>(
    dialogRoute<void>({
      content: <OverlayAnimatedLoader />,
      barrierColor: VEIL,
      barrierDismissible: false,
      popGuard: () => false,
      label: 'Loading',
    }),
  );
}
