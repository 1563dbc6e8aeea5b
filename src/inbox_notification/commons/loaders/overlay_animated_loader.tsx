import { usePopGuard } from '../../../platform/navigation/use_pop_guard';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import styles from './inbox_loaders.module.css';
import { SearchAnimation } from './search_animation';

/** Black at 70 % over the whole screen with the search animation; back does not close it. */
export function OverlayAnimatedLoader() {
  usePopGuard(() => false);
  return (
    <div
      className={styles.overlay}
      data-key="full_screen_animated_loader"
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Loading"
      data-accessibility-id="FullScreenAnimatedLoader"
    >
      <SearchAnimation />
    </div>
  );
}
