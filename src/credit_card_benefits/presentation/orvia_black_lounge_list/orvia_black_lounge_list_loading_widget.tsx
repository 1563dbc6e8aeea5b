import { ShimmerItem } from '../../common/widgets/shimmer_item';
import styles from './orvia_black_lounge_list_screen.module.css';

const PLACEHOLDERS = [0, 1, 2] as const;

/** Three lounge placeholders: the picture block and the name block under it. */
export function OrviaBlackLoungeListLoadingWidget() {
  return (
    <div className={styles.loading} data-key="lounge_list_loading_key" aria-busy="true">
      {PLACEHOLDERS.map((index) => (
        <div key={index} className={styles.placeholder}>
          <ShimmerItem height={184} borderRadius={12} />
          <ShimmerItem height={58} borderRadius={12} />
        </div>
      ))}
    </div>
  );
}
