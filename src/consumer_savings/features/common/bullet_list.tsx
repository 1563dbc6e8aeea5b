/*
 * Renders texts as a list whose bullets are drawn as characters of their own and hidden from
 * screen readers, which then meet only the item's text.
 */
import type { TextStyle } from '../../../ui/text_style';
import styles from './bullet_list.module.css';

export interface BulletListProps {
  readonly items: readonly string[];
  readonly style: TextStyle;
  readonly semanticLabel?: string;
}

/** One bulleted line per item. */
export function BulletList({ items, style, semanticLabel }: BulletListProps) {
  // Converted once and shared by all lines; the bullet inherits it too.
  const css = style.toCss();
  return (
    <ul className={styles.list} data-accessibility-id={semanticLabel}>
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat
        <li key={index} className={styles.item} style={css}>
          <span aria-hidden="true">•</span>
          <span className={styles.text}>{item}</span>
        </li>
      ))}
    </ul>
  );
}
