import { LOADING_LABEL } from '../../../../../commons/commons_constants';
import { ANNOUNCED_LOADER } from '../../../../../platform/overlay/announced_loader';
import { ShimmerItem } from '../../../../commons/widgets/shimmer_item';
import { HOME_SECTION_TITLES as TITLES } from './home_section_titles';
import styles from './home_sections.module.css';
import { SectionTitle } from './section_title';
import { ShimmerCardItem } from './shimmer_card_item';

const WALLET_ROWS = [0, 1, 2, 3, 4] as const;

/** The credit cards' placeholder, while a credit product is still being decided. */
export function CreditCardSectionLoading({ visible }: { readonly visible: boolean }) {
  if (!visible) return null;
  // The height is taken from the window at render time: an inner height of 800 gives 800 × 0.18 =
  // 144 pixels.
  return (
    <section aria-label={TITLES.creditCards} aria-busy="true">
      <SectionTitle text={TITLES.creditCards} />
      <div
        className={styles.shimmerBox}
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label={LOADING_LABEL}
      >
        <ShimmerItem width="100%" height={Math.round(globalThis.innerHeight * 0.18)} />
      </div>
    </section>
  );
}

/** The wallet cards' placeholder: five rows of two. */
export function WalletCardSectionLoading() {
  // Five rows with two card shimmers each make ten placeholders; the row numbers serve only as
  // keys.
  return (
    <section aria-label={TITLES.walletCards} aria-busy="true">
      <SectionTitle text={TITLES.walletCards} />
      <div
        className={styles.walletShimmer}
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label={LOADING_LABEL}
      >
        {WALLET_ROWS.map((row) => (
          <div key={row} className={styles.walletShimmerRow}>
            <ShimmerCardItem />
            <ShimmerCardItem />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The card store's placeholder. */
export function CardStoreSectionLoading() {
  // Takes half the window's height, so 400 pixels for an inner height of 800.
  return (
    <section aria-label={TITLES.cardStore} aria-busy="true">
      <SectionTitle text={TITLES.cardStore} />
      <div
        className={styles.shimmerBox}
        role="progressbar"
        {...ANNOUNCED_LOADER}
        aria-label={LOADING_LABEL}
      >
        <ShimmerItem width="100%" height={Math.round(globalThis.innerHeight * 0.5)} />
      </div>
    </section>
  );
}
