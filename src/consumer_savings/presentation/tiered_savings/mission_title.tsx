/*
 * Renders two headings for the tiered-savings pages from their props alone, with no state of their
 * own. In the app-bar title the fixed label and the gap are drawn either way, and only the part
 * after them switches between a shimmer and the goal's two text pieces.
 */
import { RoundedShimmerLoading } from '../../features/common/ui_components/rounded_shimmer_loading';
import { StringUtils } from '../../utils/string_utils';
import styles from './promo_list_screen_v2.module.css';
import { TieredSavingsTexts } from './tiered_savings_texts';

/** The app bar's title: "My interest", then the goal's name and the end of its number. */
export function MissionTitle({
  goalTitle,
  isLoading,
}: {
  readonly goalTitle: string;
  readonly isLoading: boolean;
}) {
  // The split runs on each render, loading or not, so goalTitle has to be a string even while the
  // shimmer is showing; the two parts are used once isLoading is false.
  const [name, number] = StringUtils.extractNameAndNumberWithSeperator(goalTitle);
  return (
    <div className={styles.missionTitle}>
      <h1 className={styles.myInterest}>{TieredSavingsTexts.myInterest}</h1>
      <span className={styles.gap} />
      {isLoading ? (
        <span className={styles.titleShimmer}>
          <RoundedShimmerLoading
            width={120}
            height={20}
            radius={24}
            baseColor="#FFECEDEF"
            highlightColor="#FFB1B3B5"
          />
        </span>
      ) : (
        <>
          <span className={styles.goalName}>{name}</span>
          <span className={styles.goalNumber}>{number}</span>
        </>
      )}
    </div>
  );
}

/** The headline over the coins. */
export function MissionsHeader({
  title,
  subtitle,
}: {
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <div className={styles.missionsHeader}>
      <h2 className={styles.missionsTitle}>{title}</h2>
      <p className={styles.missionsSubtitle}>{subtitle}</p>
    </div>
  );
}
