import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import styles from './card_page_heading.module.css';

/** The small filled circle before a card's status word; the word beside it says the same. */
export function StatusDot({ color }: { readonly color: ArgbColor }) {
  return (
    <span className={styles.dot} aria-hidden="true" style={{ backgroundColor: cssColor(color) }} />
  );
}
