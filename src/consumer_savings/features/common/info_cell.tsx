/*
 * Lays out a left and a right component as one table row, with padding and vertical alignment
 * chosen by the caller.
 */
import type { ReactNode } from 'react';
import { EdgeInsets } from '../../../ui/edge_insets';
import { alignItemsOf, type CrossAxisAlignment } from './cross_axis_alignment';
import styles from './info_table.module.css';

/**
 * Replaced as a whole by a given padding, never merged: passing horizontal insets alone also
 * removes the 20 above and below.
 */
const DEFAULT_PADDING = EdgeInsets.symmetric({ horizontal: 16, vertical: 20 });

export interface InfoCellProps {
  readonly left: ReactNode;
  readonly right: ReactNode;
  readonly crossAxisAlignment: CrossAxisAlignment;
  /** 16 left and right and 20 above and below when not given. */
  readonly padding?: EdgeInsets;
  /**
   * An empty string means no label: the attribute is then omitted, not written empty.
   */
  readonly semanticLabel: string;
}

/** One row of two components sharing its width equally. */
export function InfoCell({
  left,
  right,
  crossAxisAlignment,
  padding,
  semanticLabel,
}: InfoCellProps) {
  return (
    <div
      className={styles.cell}
      data-accessibility-id={semanticLabel || undefined}
      style={{
        padding: EdgeInsets.toCss(padding ?? DEFAULT_PADDING),
        alignItems: alignItemsOf(crossAxisAlignment),
      }}
    >
      <div>{left}</div>
      <div>{right}</div>
    </div>
  );
}
