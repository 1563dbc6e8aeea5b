import { Strings } from '../../../../../commons/utils/card_strings';
import styles from './my_card.module.css';

/** Where the blocked card was last seen, and a reminder to remove it from apps and shops. */
export function NoActiveCardMessage({
  maskedLabel,
  blockedOn,
}: {
  readonly maskedLabel: string;
  readonly blockedOn: string;
}) {
  return (
    <p className={styles.noActiveMessage}>
      <span aria-hidden="true" className={styles.infoIcon}>
        ⓘ
      </span>
      {Strings.noActiveCardsMessage(maskedLabel, blockedOn)}
    </p>
  );
}
