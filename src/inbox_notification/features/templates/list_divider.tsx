/*
 * Places any content between two matching lines whose colour follows the theme.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import { inboxColor } from '../../commons/theme/inbox_theme_colors';
import styles from './templates.module.css';

/** A 20-high row: a divider line, `middle` with 16 on each side, another line. */
export function ListDivider({
  middle,
  viewKey,
}: {
  readonly middle: ReactNode;
  /**
   * Left undefined, the row gets no `data-key` attribute.
   */
  readonly viewKey?: string;
}) {
  // Computed once, so the lines on both sides cannot differ in colour.
  const line = cssColor(inboxColor(useTheme(), 'secondaryDividerColor'));
  return (
    <div className={styles.listDivider} data-key={viewKey}>
      <span className={styles.line} style={{ background: line }} />
      {middle}
      <span className={styles.line} style={{ background: line }} />
    </div>
  );
}
