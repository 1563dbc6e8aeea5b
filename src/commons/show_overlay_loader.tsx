import type { Navigator } from '../platform/navigation/navigator';
import { showBlockingLoader } from '../ui/show_blocking_loader';
import { PimloLoader } from './pimlo_loader';
import styles from './show_overlay_loader.module.css';

/** The overlay loader's route name, by which its owner pops it. */
export const OVERLAY_LOADER_ROUTE = 'overlayLoader';

/**
 * The savings and security-deposit overlay loader: the loading animation,
 * centred over 70 % black, until its owner pops it
 * (`navigator.popIfNamed(OVERLAY_LOADER_ROUTE)`); neither back nor a tap
 * takes it down. Settles when it is popped.
 */
export function showOverlayAnimatedLoader(navigator: Navigator): Promise<void> {
  return showBlockingLoader(
    navigator,
    OVERLAY_LOADER_ROUTE,
    <div className={styles.box}>
      <PimloLoader />
    </div>,
  );
}
