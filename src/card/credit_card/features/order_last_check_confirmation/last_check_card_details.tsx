/*
 * Draws the card part of the last check as one description list: a heading row with neither value
 * nor link, then two rows that merely repeat what the caller passes in.
 */
import styles from './last_check.module.css';
import { LastCheckItemDetails } from './last_check_item_details';
import { LAST_CHECK_TEXTS as T } from './order_last_check_confirmation_constants';

/** The card type and the chosen name. */
export function LastCheckCardDetails({
  cardType,
  cardHolderName,
}: {
  readonly cardType: string;
  readonly cardHolderName: string;
}) {
  return (
    <dl className={styles.block}>
      <LastCheckItemDetails label={T.cardDetails} heading />
      <LastCheckItemDetails label={T.cardType} value={cardType} />
      <LastCheckItemDetails label={T.cardholderName} value={cardHolderName} />
    </dl>
  );
}
