/*
 * Shows the selected card as text and strikes the original price before the current one when
 * `isSamePrice` says they differ.
 */
import { CardDetails } from '../../view_models/card_details_view_model';
import styles from './card_store.module.css';

/** The selected product: its name and description, and with `showPrice` its price. */
export function OrderCardDetails({
  cardDetails,
  showPrice,
}: {
  readonly cardDetails: CardDetails;
  readonly showPrice: boolean;
}) {
  // `aria-live` lets a screen reader announce the new name and price after a swipe, while focus
  // stays where it is.
  return (
    <section className={styles.details} aria-live="polite">
      <h2 className={styles.detailsHeading}>Selected card</h2>
      <p className={styles.detailsName}>{cardDetails.name}</p>
      <p className={styles.detailsText}>{cardDetails.description}</p>
      {showPrice && (
        <p className={styles.price}>
          {!CardDetails.isSamePrice(cardDetails) && (
            <s className={styles.originalPrice}>₱{cardDetails.originalPrice}</s>
          )}
          ₱{cardDetails.price}
        </p>
      )}
    </section>
  );
}
