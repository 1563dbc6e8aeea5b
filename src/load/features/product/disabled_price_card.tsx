import type { ProductModel } from '../../view_models/product_view_model';
import styles from './product.module.css';
import { disabledPriceCardAmount } from './product_price_texts';

/** An unavailable product in the regular grid, greyed; a tap still reaches the page. */
export function DisabledPriceCard({
  product,
  onTap,
}: {
  readonly product: ProductModel;
  readonly onTap: (product: ProductModel) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.disabledCard}`}
      onClick={() => onTap(product)}
    >
      <span>
        <span className={styles.cardSymbol}>₱ </span>
        <span className={styles.cardAmount}>{disabledPriceCardAmount(product)}</span>
      </span>
    </button>
  );
}
