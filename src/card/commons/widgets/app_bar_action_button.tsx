import { ImageWidget } from './card_image_widget';
import styles from './card_scaffold.module.css';

const HELP_ICON_PATH = 'lib/src/assets/icons/icon_question.svg';
const HELP_ICON_PX = 24;
export const HELP_BUTTON_LABEL = 'Help';

/** The help icon of an app bar, with 20 of space on its right. */
export function AppBarActionButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.iconButton}
      style={{ marginRight: 20 }}
      aria-label={HELP_BUTTON_LABEL}
      onClick={() => onTap()}
    >
      <ImageWidget path={HELP_ICON_PATH} width={HELP_ICON_PX} height={HELP_ICON_PX} />
    </button>
  );
}
