/*
 * Draws a wallet-coloured placeholder with shimmering bars in place of the account's texts. It
 * needs no data, and the img role makes assistive technology read the one label instead of the
 * empty bars inside.
 */
import { RoundedBox } from '../common/rounded_box';
import { RoundedShimmerLoading } from '../common/rounded_shimmer_loading';
import { ThemedEmojiX } from '../common/themed_emoji';
import styles from './deposit_source.module.css';

/** Where the wallet card would stand while the wallet is unknown. */
export function AccountSummaryCardSkeletonLoading() {
  return (
    <div role="img" aria-label="Wallet not loaded">
      <RoundedBox color={ThemedEmojiX.themedEmojiColor('wallet')}>
        <div className={styles.cardBody}>
          <div className={styles.skeletonRow}>
            <RoundedShimmerLoading />
            <RoundedShimmerLoading />
          </div>
          <RoundedShimmerLoading height={12} />
        </div>
      </RoundedBox>
    </div>
  );
}
