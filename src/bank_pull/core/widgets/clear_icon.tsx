import styles from '../../../ui/icon_tap_area.module.css';
import { ImageWidget } from './image_widget';

/** The bank-pull text field's clear button: the close glyph, 20 × 20, untinted. */
export function ClearIcon({ onTap }: { readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label="Clear"
      // Keeps the field focused, so the tap is not lost to its blur.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
    >
      <ImageWidget
        sourceType="asset"
        assetPath="lib/core/resources/assets/icons/icon_close.svg"
        width={20}
        height={20}
      />
    </button>
  );
}
