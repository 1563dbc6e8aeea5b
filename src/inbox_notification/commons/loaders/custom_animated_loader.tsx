import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import styles from './inbox_loaders.module.css';
import { SearchAnimation } from './search_animation';

/** The search animation centred in a box `height` high, or filling its parent without one. */
export function CustomAnimatedLoader({ height }: { readonly height?: number }) {
  // Tagged on the box itself so that the box can fill its parent.
  return (
    <div
      className={styles.box}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label="Loading"
      data-accessibility-id="FullScreenAnimatedLoader"
      data-container
      style={{ height: height ?? '100%' }}
    >
      <SearchAnimation />
    </div>
  );
}
