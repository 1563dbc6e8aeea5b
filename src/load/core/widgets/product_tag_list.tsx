/*
 * Defines the shape of a product tag, one ready-made tag, and the row that draws tags. Colours
 * travel with each tag and go straight into inline styles.
 */
import type { CSSProperties } from 'react';
import styles from './product_tag_list.module.css';

export interface ProductTag {
  /**
   * Also serves as the React key, so texts must be unique within one list.
   */
  readonly text: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** The promotion tag of discounted products. */
export const PROMO_TAG: ProductTag = {
  text: 'Promo 🤑',
  textColor: '#5F5259',
  backgroundColor: '#FFE2F0',
};

/**
 * Passed unchanged to `justify-content`, so each value must be valid CSS there.
 */
export type ProductTagAlignment = 'start' | 'center' | 'end';

/** Label chips in a wrapping row; nothing at all without tags. */
export function ProductTagList({
  tags,
  insets = '0',
  alignment = 'start',
}: {
  readonly tags: readonly ProductTag[];
  readonly insets?: CSSProperties['padding'];
  readonly alignment?: ProductTagAlignment;
}) {
  // Returning before the list element means `insets` takes up no space either.
  if (tags.length === 0) return null;
  return (
    <ul className={styles.list} style={{ padding: insets, justifyContent: alignment }}>
      {tags.map((tag) => (
        <li
          key={tag.text}
          className={styles.tag}
          style={{ color: tag.textColor, background: tag.backgroundColor }}
        >
          {tag.text}
        </li>
      ))}
    </ul>
  );
}
