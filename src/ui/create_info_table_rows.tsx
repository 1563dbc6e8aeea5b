import type { CSSProperties } from 'react';
import type { InfoTableRows } from './info_table';
import styles from './info_table.module.css';

/** A value line: a text, or a gap of that many pixels. */
export type InfoTableItem = string | number;

/**
 * Rows for `InfoTable` from texts: each label a text in the label style,
 * each value a start-aligned column of its items, texts in the value style
 * and numbers as empty vertical gaps of that height.
 */
export function createInfoTableRows(
  rows: ReadonlyArray<readonly [label: string, items: readonly InfoTableItem[]]>,
  labelStyle: CSSProperties,
  valueStyle: CSSProperties,
): InfoTableRows {
  return rows.map(([label, items]) => [
    <span key="label" style={labelStyle}>
      {label}
    </span>,
    <div key="value" className={styles.column}>
      {items.map((item, index) =>
        typeof item === 'string' ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are given once, in order
          <span key={index} style={valueStyle}>
            {item}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are given once, in order
          <div key={index} aria-hidden style={{ height: item }} data-gap={item} />
        ),
      )}
    </div>,
  ]);
}
