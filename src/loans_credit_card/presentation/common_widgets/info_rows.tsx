import { InfoWidget } from './info_widget';
import styles from './info_widget.module.css';

export interface InfoRow {
  readonly label: string;
  readonly value: string;
  /** The space above the row when it differs from the list's 10 px. */
  readonly gapBefore?: number;
}

const ROW_GAP = 10;

/** Label/value rows 10 px apart, or the gap a row asks for. */
export function InfoRows({ rows }: { readonly rows: readonly InfoRow[] }) {
  return (
    <div className={styles.rows}>
      {rows.map((row, index) => (
        <InfoWidget
          key={row.label}
          label={row.label}
          value={row.value}
          style={{ marginTop: index === 0 ? 0 : (row.gapBefore ?? ROW_GAP) }}
        />
      ))}
    </div>
  );
}
