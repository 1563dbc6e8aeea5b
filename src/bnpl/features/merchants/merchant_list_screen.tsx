/*
 * Shows the merchants in a grid under a search bar. The typed text goes from the frame's search
 * bar into `useMerchantSearch`, which filters the full list again on the next render, and the
 * cards are drawn from its result.
 */
import type { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantCard } from './merchant_card';
import { MerchantScreenFrame } from './merchant_screen_frame';
import styles from './merchants.module.css';
import { useMerchantSearch } from './use_merchant_search';

export interface MerchantListScreenProps {
  readonly merchants: readonly MerchantModel[];
  readonly onMerchantTap: (merchant: MerchantModel) => void;
  readonly closeModule: () => void;
}

/** The classic full-screen list of every partner merchant, with its search. */
export function MerchantListScreen({
  merchants,
  onMerchantTap,
  closeModule,
}: MerchantListScreenProps) {
  // `shown` is empty only when `merchants` is: a text that no name holds gives the whole list
  // back, which is why no "nothing found" state is drawn.
  const { shown, search } = useMerchantSearch(merchants);
  return (
    <MerchantScreenFrame title="ZazAreda merchants" onSearch={search} closeModule={closeModule}>
      <h2 className={styles.partnersLabel}>Our Partners</h2>
      <ul className={styles.grid} aria-label="Merchants">
        {shown.map((merchant, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two shops may share a name
          <li key={i}>
            <MerchantCard merchant={merchant} onTap={onMerchantTap} />
          </li>
        ))}
      </ul>
    </MerchantScreenFrame>
  );
}
