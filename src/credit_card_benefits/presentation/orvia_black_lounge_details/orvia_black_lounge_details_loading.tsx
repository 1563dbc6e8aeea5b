import { ShimmerItem } from '../../common/widgets/shimmer_item';
import styles from './orvia_black_lounge_details_screen.module.css';

/** The details' skeleton: the picture band, then the summary and two section cards. */
export function OrviaBlackLoungeDetailsLoading() {
  return (
    <div className={styles.loading} data-key="lounge_details_loading_key" aria-busy="true">
      <ShimmerItem height={211} />
      <div className={styles.loadingCards}>
        <ShimmerItem height={58} borderRadius={12} />
        <ShimmerItem height={292} borderRadius={12} />
        <ShimmerItem height={292} borderRadius={12} />
      </div>
    </div>
  );
}
