import type { ReactNode } from 'react';
import { ShimmerItem } from '../../common/widgets/shimmer_item';
import type { DealEntity } from '../../domain/entities/deal_entity';
import styles from './orvia_black_deal_card.module.css';

const LOADING_BLOCKS = Array.from({ length: 8 }, (_, block) => block);

export interface OrviaBlackDealsGridProps {
  readonly deals: readonly DealEntity[];
  readonly dealCard: (deal: DealEntity, index: number) => ReactNode;
}

/** The deals in one column of square cells, in list order. */
export function OrviaBlackDealsGrid({ deals, dealCard }: OrviaBlackDealsGridProps) {
  return (
    <ul className={styles.grid} aria-label="Deals">
      {deals.map((deal, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: deals have no id; a page only appends
        <li key={index} className={styles.cell}>
          {dealCard(deal, index)}
        </li>
      ))}
    </ul>
  );
}

/** Eight 200-high blocks while the deals load. */
export function OrviaBlackDealsGridLoading() {
  return (
    <div className={styles.loading} aria-busy="true">
      {LOADING_BLOCKS.map((block) => (
        <ShimmerItem key={block} height={200} />
      ))}
    </div>
  );
}
