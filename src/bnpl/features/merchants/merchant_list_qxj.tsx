import type { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantCardQXJ } from './merchant_card_qxj';
import styles from './merchants.module.css';

const SHOWN = 10;

/** The re-skinned strip: up to ten round logos and "See all merchants". */
export function MerchantListQXJ({
  merchants,
  onSeeAll,
}: {
  readonly merchants: readonly MerchantModel[];
  readonly onSeeAll: () => void;
}) {
  return (
    <section className={styles.strip} aria-label="Partner merchants">
      <h2 className={styles.headingQxj}>Partner merchants</h2>
      <ul className={styles.gridQxj}>
        {merchants.slice(0, SHOWN).map((merchant, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two shops may share a name
          <li key={i}>
            <MerchantCardQXJ merchant={merchant} />
          </li>
        ))}
      </ul>
      <button type="button" className={styles.link} onClick={onSeeAll}>
        See all merchants
      </button>
    </section>
  );
}
