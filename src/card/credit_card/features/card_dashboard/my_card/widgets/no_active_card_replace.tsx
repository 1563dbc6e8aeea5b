/*
 * Tells the user that no card is active and leads to ordering a new one. The help sentence with
 * its inline button depends on the cubit having a help address, while the order button is there in
 * both cases. Both taps go to the cubit, which does the navigating.
 */
import styles from './my_card.module.css';
import { useMyCard } from './my_card_context';
import { MY_CARD_TEXTS as T } from './my_card_texts';

/** The closed card's place: no active cards, a way to help and a new card. */
export function NoActiveCardReplace() {
  const { myCard: cubit } = useMyCard();
  // An undefined address drops the whole help sentence, not just its link.
  const help = cubit.helpCenterUrl('vuvarovHelpCenterUrl') !== undefined;
  return (
    <div className={styles.noActiveCard}>
      <h2 className={styles.noActiveTitle}>{T.noActiveCards}</h2>
      {help && (
        <p className={styles.noActiveLine}>
          {T.orderNewCardStart}
          <button
            type="button"
            className={styles.inlineLink}
            onClick={() => cubit.navigateToHelpCenter()}
          >
            {T.contactUs}
          </button>
          {T.orderNewCardEnd}
        </p>
      )}
      <button
        type="button"
        className={styles.greenButton}
        onClick={() => cubit.navigateToOrderNewCard()}
      >
        {T.getNewCard}
      </button>
    </div>
  );
}
