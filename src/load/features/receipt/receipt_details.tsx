/*
 * Draws the receipt's card from one order: the debited amount and product name beside a picture,
 * then the status and the time of the last update. Only the order's first product supplies the
 * name and picture, and parts whose data is absent are left out. The picture's load failure is the
 * one piece of state, kept inside ProductImage.
 */
import { format } from 'date-fns';
import { useState } from 'react';
import { getImageByDevicePixelRatio } from '../../view_models/images_view_model';
import { ProductOrder } from '../../view_models/product_order_view_model';
import { debitCurrency } from './currency';
import styles from './receipt.module.css';
import { RECEIPT_COLORS } from './receipt_colors';
import { ReceiptIcon } from './receipt_icon';
import { RECEIPT_TEXTS } from './receipt_texts';

/** "Jan 05, 2024, 03:07 PM", in local time. */
export const RECEIPT_DATE_FORMAT = 'MMM dd, yyyy, hh:mm a';

function ProductImage({ address }: { readonly address: string }) {
  // Set by the image's error event and never set back, so the error icon stays for as long as this
  // component is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.productImage}>
      {failed ? (
        <ReceiptIcon name="error" color={RECEIPT_COLORS.grey} size={32} />
      ) : (
        <img src={address} alt="" height={60} width={60} onError={() => setFailed(true)} />
      )}
      <span className={styles.productImageArrow}>
        <ReceiptIcon name="arrowUpRight" color={RECEIPT_COLORS.green} size={12} />
      </span>
    </span>
  );
}

/** The receipt card: the amount and product, its picture, the status and the last update. */
export function ReceiptDetails({ order }: { readonly order: ProductOrder }) {
  const item = ProductOrder.firstProduct(order);
  // Without an icon no picture is drawn at all; the error icon is only for an address that fails
  // to load.
  const icon = item?.productImages?.icon;
  // This one flag picks the text, icon and colour together. Any order that is not completed is
  // drawn in grey with the clock and the processing text.
  const completed = ProductOrder.isCompleted(order);
  return (
    <section className={styles.card} aria-label="Purchase">
      <div className={styles.spread}>
        <div className={styles.stack}>
          {order.totalAmount && (
            <strong className={styles.amount}>{debitCurrency(order.totalAmount)}</strong>
          )}
          {order.items && <span className={styles.productName}>{item?.productName ?? ''}</span>}
        </div>
        {icon && (
          <ProductImage
            address={getImageByDevicePixelRatio(icon, globalThis.devicePixelRatio || 1)}
          />
        )}
      </div>
      <div className={styles.spread}>
        <span
          className={styles.status}
          style={{ color: completed ? RECEIPT_COLORS.green : RECEIPT_COLORS.grey }}
        >
          <ReceiptIcon
            name={completed ? 'check' : 'clock'}
            color={completed ? RECEIPT_COLORS.green : RECEIPT_COLORS.grey}
          />
          {completed ? RECEIPT_TEXTS.completed : RECEIPT_TEXTS.processing}
        </span>
        <span className={styles.date}>
          {format(new Date(order.updatedAt), RECEIPT_DATE_FORMAT)}
        </span>
      </div>
    </section>
  );
}
