/*
 * Draws one merchant as a button and hands the same merchant object back through `onTap`. The
 * logo's fallback is the merchant's name, so a card whose logo is empty or fails to load carries
 * the name twice, once in the logo box and once after the divider.
 */
import type { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantLogo } from './merchant_logo';
import styles from './merchants.module.css';

/** The classic merchant card: logo, divider and name; a tap hands over the merchant. */
export function MerchantCard({
  merchant,
  onTap,
}: {
  readonly merchant: MerchantModel;
  readonly onTap: (merchant: MerchantModel) => void;
}) {
  return (
    <button type="button" className={styles.card} onClick={() => onTap(merchant)}>
      <span className={styles.logoBox}>
        <MerchantLogo
          src={merchant.merchantLogo}
          className={styles.logo}
          fallback={
            <span className={styles.logoFallback} aria-hidden>
              {merchant.merchantName}
            </span>
          }
        />
      </span>
      <span className={styles.divider} />
      <span className={styles.name}>{merchant.merchantName}</span>
    </button>
  );
}
