import { ScaleDownText } from '../../../ui/scale_down_text';
import styles from './chip_divider.module.css';

/** A pill of upper-cased text between two thin translucent lines; a text too wide shrinks to its line. */
export function ChipDivider({ text }: { readonly text: string }) {
  return (
    <div className={styles.row} data-key="chip_divider">
      <span className={styles.line} aria-hidden />
      <h2 className={styles.pill}>
        {/* Zoomed, so the spacing between its letters shrinks with them. */}
        <ScaleDownText zoomed>{text}</ScaleDownText>
      </h2>
      <span className={styles.line} aria-hidden />
    </div>
  );
}
