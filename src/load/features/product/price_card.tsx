/*
 * Draws a product as a tappable card in the regular grid, taking its amount and subtext from
 * priceCardTexts and handing the product back on tap.
 */
import type { ProductModel } from '../../view_models/product_view_model';
import { CommissionSubtext } from './commission_subtext';
import styles from './product.module.css';
import { priceCardTexts } from './product_price_texts';

/** An available product in the regular grid: "₱ 50" and, on promotion, "🎉 Pay ₱45". */
export function PriceCard({
  product,
  onTap,
}: {
  readonly product: ProductModel;
  readonly onTap: (product: ProductModel) => void;
}) {
  // The subtext's kind picks at most one second line, pay or commission; with another kind the
  // card shows the amount alone.
  const { amount, subtext } = priceCardTexts(product);
  return (
    <button type="button" className={styles.card} onClick={() => onTap(product)}>
      <span>
        <span className={styles.cardSymbol}>₱ </span>
        <span className={styles.cardAmount}>{amount}</span>
      </span>
      {subtext.kind === 'pay' && <span className={styles.pay}>{subtext.text}</span>}
      {subtext.kind === 'commission' && <CommissionSubtext text={subtext.text} />}
    </button>
  );
}
