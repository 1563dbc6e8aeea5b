import styles from './activate_physical_card.module.css';
import { ACTIVATE_PHYSICAL_CARD_TEXTS as T } from './activate_physical_card_constants';

/** The reminder to activate only one's own card. */
export function ActivateCardWarningMessage() {
  return (
    <div className={styles.warning}>
      <span aria-hidden="true">{T.warningEmoji}</span>
      <p className={styles.warningText}>{T.warning}</p>
    </div>
  );
}
