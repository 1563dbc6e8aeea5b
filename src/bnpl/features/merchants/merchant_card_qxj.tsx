import type { MerchantModel } from '../../data/merchant/merchant_model';
import { MerchantLogo } from './merchant_logo';
import styles from './merchants.module.css';

/** The re-skinned merchant card: a round logo over the name, not tappable. */
export function MerchantCardQXJ({ merchant }: { readonly merchant: MerchantModel }) {
  return (
    <div className={styles.cardQxj}>
      <MerchantLogo
        src={merchant.merchantLogo}
        className={styles.roundLogo}
        fallback={<span className={styles.roundLogo} data-testid="empty-logo" />}
      />
      <span className={styles.name}>{merchant.merchantName}</span>
    </div>
  );
}
