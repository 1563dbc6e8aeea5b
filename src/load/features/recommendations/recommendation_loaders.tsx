import { Shimmer } from '../../core/widgets/shimmer';
import { ThemedSvgIcon } from '../../core/widgets/themed_svg_icon';
import styles from './recommendations.module.css';

export const HISTORY_ICON = 'lib/src/resources/assets/icons/icon_history_recommender.svg';
export const HISTORY_ICON_COLOR = '#FF808080';

function Placeholders() {
  return (
    <ul className={styles.row} aria-hidden="true">
      {['first', 'second', 'third'].map((key) => (
        <li key={key} className={styles.cell}>
          <Shimmer width={148} height={54} radius={8} />
        </li>
      ))}
    </ul>
  );
}

/** The buy-again row while it loads: the history icon and three placeholders under the fade. */
export function RecommendationLoader() {
  return (
    <div className={styles.strip} role="status" aria-label="Loading recent purchases">
      <ThemedSvgIcon path={HISTORY_ICON} size={24} color={HISTORY_ICON_COLOR} />
      <div className={`${styles.faded} ${styles.leadIn}`}>
        <Placeholders />
      </div>
    </div>
  );
}

/** The top picks while they load: three placeholders. */
export function RecommendationDataLoader() {
  return (
    <div className={styles.topPicks} role="status" aria-label="Loading top picks">
      <Placeholders />
    </div>
  );
}
