import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { ListDivider } from './list_divider';
import { ShimmerLoader } from './shimmer_loader';
import styles from './templates.module.css';

/** The placeholder of a loading list: a chip row and two cards. */
export function ShimmerLoaders() {
  return (
    <div className={styles.shimmers} role="progressbar" {...ANNOUNCED_LOADER} aria-label="Loading">
      <ListDivider middle={<ShimmerLoader width={86} height={20} />} />
      <ShimmerLoader height={170} />
      <ShimmerLoader height={170} />
    </div>
  );
}
