import { ImageWidget } from './card_image_widget';
import styles from './card_text_field_v2.module.css';

const CLEAR_ICON = 'lib/src/assets/icons/icon_clear.svg';
const ICON_PX = 20;

/** The field's clear button. */
export function ClearIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.clear}
      aria-label="Clear"
      // Keeps the field focused, so the tap is not lost to its blur.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <ImageWidget path={CLEAR_ICON} width={ICON_PX} height={ICON_PX} />
    </button>
  );
}
