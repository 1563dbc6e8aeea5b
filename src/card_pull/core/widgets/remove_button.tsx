import { CardPullImage } from './card_pull_image';
import styles from './remove_button.module.css';

const CLEAR_ICON = 'lib/core/resources/assets/icons/icon_clear.svg';
export const REMOVE_TEXT = 'Remove';

/** The face of a saved card's swipe action: a red square with a cross over "Remove". */
export function RemoveButton() {
  return (
    <div className={styles.area}>
      <div className={styles.square}>
        <CardPullImage path={CLEAR_ICON} fit="contain" color="#FFFFFFFF" height={20} />
        <span className={styles.word}>{REMOVE_TEXT}</span>
      </div>
    </div>
  );
}
