import type { MerchantModel } from '../../data/merchant/merchant_model';
import { SeeAllButton } from '../dashboard/widgets/see_all_button';
import { MerchantCard } from './merchant_card';
import styles from './merchants.module.css';

const SHOWN = 3;

/** The classic strip: three slots of partner merchants, "See all" from four on. */
export function MerchantList({
  merchants,
  onMerchantTap,
  onSeeAll,
}: {
  readonly merchants: readonly MerchantModel[];
  readonly onMerchantTap: (merchant: MerchantModel) => void;
  readonly onSeeAll: () => void;
}) {
  const slots = Array.from({ length: SHOWN }, (_, i) => merchants[i]);
  return (
    <section className={styles.strip} aria-label="ZazAreda Partner Merchants">
      <div className={styles.stripHeader}>
        <h2 className={styles.stripHeading}>ZazAreda Partner Merchants</h2>
        {merchants.length > SHOWN && <SeeAllButton onTap={onSeeAll} />}
      </div>
      <div className={styles.slots}>
        {slots.map((merchant, i) => (
          // Slots are fixed places: an empty one keeps its place.
          // biome-ignore lint/suspicious/noArrayIndexKey: the slot's place is its identity
          <div key={i} className={styles.slot}>
            {merchant && <MerchantCard merchant={merchant} onTap={onMerchantTap} />}
          </div>
        ))}
      </div>
    </section>
  );
}
