/*
 * Builds the loading placeholder from the real card's stylesheet and mood colour, with two blocks
 * for the upper row and a thin one below. A change to the shared `content` or `row` class
 * therefore moves the placeholder along with the card.
 */
import { ANNOUNCED_LOADER } from '../../../../platform/overlay/announced_loader';
import type { Mood } from '../../../repositories/commons/mood';
import { moodColors } from '../../../repositories/commons/mood_colors';
import { RoundedShimmerLoading } from '../ui_components/rounded_shimmer_loading';
import { RoundedBox } from '../ui_components/tiles/rounded_box';
import styles from './own_account_summary_card.module.css';

const LOWER_PLACEHOLDER_HEIGHT = 12;

/** The own-account card's placeholder while its account loads: the card's size, shimmering. */
export function AccountSummaryCardSkeletonLoading({ mood }: { readonly mood: Mood }) {
  // No value is set on the `progressbar` here, and the label comes after the spread so that it
  // wins over any label in `ANNOUNCED_LOADER`.
  return (
    <RoundedBox hasBorder={false} backgroundColor={moodColors(mood).moodColor}>
      <span
        className={styles.content}
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label="Loading account"
      >
        <span className={styles.row} style={{ justifyContent: 'space-between' }}>
          <RoundedShimmerLoading />
          <RoundedShimmerLoading />
        </span>
        <RoundedShimmerLoading height={LOWER_PLACEHOLDER_HEIGHT} />
      </span>
    </RoundedBox>
  );
}
