import { type ReactNode, useId, useState } from 'react';
import { ImageWidget } from './image_widget';
import styles from './layout_components.module.css';

export interface ExpandableInfoTableProps {
  readonly header: readonly [label: ReactNode, value: ReactNode];
  /** Label and value per row, in order. */
  readonly rows: ReadonlyArray<readonly [label: ReactNode, value: ReactNode]>;
  readonly extras?: readonly ReactNode[];
  /** How far the chevron sits below the top of the header. */
  readonly chevronTopPadding?: number;
}

const CHEVRON_PX = 24;

/** A rounded card whose header toggles the rows below it; it starts expanded. */
export function ExpandableInfoTable({
  header,
  rows,
  extras = [],
  chevronTopPadding = 0,
}: ExpandableInfoTableProps) {
  const [expanded, setExpanded] = useState(true);
  const bodyId = useId();
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.tile}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.spread}>
          <span>{header[0]}</span>
          <span>{header[1]}</span>
        </span>
        <span className={styles.chevron} style={{ paddingTop: chevronTopPadding }}>
          <ImageWidget
            source={{
              kind: 'asset',
              path: expanded
                ? 'lib/assets/icons/icon_chevron_up_green.svg'
                : 'lib/assets/icons/icon_chevron_down_green.svg',
              package: 'tindro_commons',
            }}
            height={CHEVRON_PX}
            width={CHEVRON_PX}
          />
        </span>
      </button>
      <div id={bodyId} hidden={!expanded}>
        {rows.map(([label, value], index) => (
          // Rows are given once, in order: their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div key={index} className={styles.row}>
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        {extras}
      </div>
    </div>
  );
}
