/*
 * Draws a fixed row that is one native button, so a press on either icon or the label reaches
 * onTap and the keyboard can work it too; it keeps no state and takes only the handler.
 */
import { ImageWidget } from './image_widget';
import styles from './layout_components.module.css';

/** The "Closed loans" row with a right chevron. */
export function SelectArrowButton({ onTap }: { readonly onTap: () => void }) {
  return (
    <button type="button" className={styles.boxRow} onClick={onTap}>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/assets/icons/icon_closed_loans.svg',
          package: 'tindro_commons',
        }}
        width={20}
        height={20}
      />
      <span className={styles.grow}>Closed loans</span>
      <ImageWidget
        source={{
          kind: 'asset',
          path: 'lib/assets/icons/icon_chevron_right_grey.svg',
          package: 'tindro_commons',
        }}
        width={20}
        height={20}
      />
    </button>
  );
}
