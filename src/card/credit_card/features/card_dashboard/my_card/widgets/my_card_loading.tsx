/*
 * Draws shimmer in place of the tab's content until its controller is ready. The balance block
 * keeps its real label and swaps the amounts for bars, and the footer is passed in by the tab, so
 * the same one shows before and after loading.
 */
import type { ReactNode } from 'react';
import { ShimmerItem } from '../../../../../commons/widgets/shimmer_item';
import { TilesGridView } from '../../../../../commons/widgets/tiles_grid_view';
import styles from './my_card.module.css';
import { MY_CARD_TEXTS as T } from './my_card_texts';

/**
 * Built once, since these tiles never vary. Four is even, so the grid needs no filler to keep its
 * last row full.
 */
const SHIMMER_TILES = ['first', 'second', 'third', 'fourth'].map((place) => (
  <ShimmerItem key={place} width="100%" height="100%" borderRadius={16} />
));

/** The balance block while the tab loads. */
export function BalanceShimmer() {
  return (
    <div className={styles.balance}>
      <p className={styles.balanceLabel}>{T.cardBalance}</p>
      <ShimmerItem width={160} height={28} />
      <ShimmerItem width="100%" height={4} />
      <div className={styles.amounts}>
        <ShimmerItem width={110} height={14} />
        <ShimmerItem width={90} height={14} />
      </div>
    </div>
  );
}

/** The tab's loading view: the card, the balance and four tiles as shimmer, then the footer. */
export function MyCardLoading({ footer }: { readonly footer: ReactNode }) {
  // aria-busy tells assistive technology that this part of the page is still changing.
  return (
    <div className={styles.tab} aria-busy="true">
      <div className={styles.cardArea}>
        <ShimmerItem width="100%" height="26vh" borderRadius={4} />
        <BalanceShimmer />
        <TilesGridView tiles={SHIMMER_TILES} />
      </div>
      {footer}
    </div>
  );
}
