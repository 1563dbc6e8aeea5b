/*
 * Stacks three full-width placeholder rows inside one progressbar element that carries the loading
 * label, since the rows themselves are hidden from assistive technology.
 */
import { LOADING_LABEL } from '../../../commons/commons_constants';
import { ANNOUNCED_LOADER } from '../../../platform/overlay/announced_loader';
import { ShimmerItem } from './shimmer_item';
import styles from './shimmer_item.module.css';

const ROWS = [0, 1, 2] as const;
const ROW_HEIGHT_PX = 60;

/** Three screen-wide loading rows, whatever will replace them. */
export function ShimmerItems() {
  // `aria-label` follows the spread, so it wins over one set there.
  return (
    <div
      className={styles.items}
      role="progressbar"
      {...ANNOUNCED_LOADER}
      aria-label={LOADING_LABEL}
    >
      {ROWS.map((row) => (
        <ShimmerItem key={row} width="100%" height={ROW_HEIGHT_PX} />
      ))}
    </div>
  );
}
