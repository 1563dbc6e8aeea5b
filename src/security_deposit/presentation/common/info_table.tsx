import { InfoTable as SharedInfoTable } from '../../../ui/info_table';
import { ScaleDownText } from '../../../ui/scale_down_text';
import styles from './info_table.module.css';

export interface InfoTableProps {
  /** Each label with its value lines, in order. */
  readonly rows: ReadonlyMap<string, readonly string[]>;
  /** One accessibility id per row, in order. */
  readonly ids: readonly string[];
}

/**
 * Labelled values on a card: odd lines semi-bold, even lines grey, each a number kept on one line
 * that shrinks to fit; it never scrolls itself. A label whose longest word leaves its lines no
 * room at their full width puts them under it.
 */
export function InfoTable({ rows, ids }: InfoTableProps) {
  return (
    <SharedInfoTable
      rows={[...rows].map(([label, lines], index) => [
        <span key="label" className={styles.label} data-testid={ids[index]}>
          {label}
        </span>,
        <span key="lines" className={styles.lines}>
          {lines.map((line, i) =>
            i % 2 === 0 ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are given once, in order
              <span key={i}>{line}</span>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: lines are given once, in order
              <ScaleDownText key={i}>{line}</ScaleDownText>
            ),
          )}
        </span>,
      ])}
    />
  );
}
