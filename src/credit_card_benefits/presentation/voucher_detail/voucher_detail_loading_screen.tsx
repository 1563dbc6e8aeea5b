/*
 * Draws shimmering blocks inside the same layout classes that the loaded voucher uses, with four
 * text entries to match the four texts it can show at most.
 */
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import styles from './voucher_detail_screen.module.css';

/** The voucher body's skeleton: logo, title, badge, code, the texts card and the button. */
export function VoucherDetailLoadingScreen() {
  // The aria-busy flag tells assistive technology that content is still coming, and the data-key
  // is what the screen test looks up to recognise this state.
  return (
    <div className={styles.scroll} aria-busy="true" data-key="voucher_detail_loading">
      <div className={styles.centred}>
        <ShimmerItem width={60} height={60} borderRadius="50%" />
        <ShimmerItem width={200} height={32} borderRadius={8} />
        <ShimmerItem width={80} height={32} borderRadius={16} />
      </div>
      <ShimmerItem height={75} borderRadius={16} />
      <div className={styles.texts}>
        {[0, 1, 2, 3].map((section) => (
          <div key={section} className={styles.entry}>
            <ShimmerItem width={120} height={16} borderRadius={8} />
            <ShimmerItem height={40} borderRadius={8} />
          </div>
        ))}
      </div>
      <ShimmerItem height={75} borderRadius={38} />
    </div>
  );
}
