import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { EdgeInsets } from '../../../ui/edge_insets';
import styles from './card_components.module.css';

export interface GridViewItemBaseTileProps {
  readonly children: ReactNode;
  readonly color?: ArgbColor;
  /** A CSS gradient, drawn over the colour. */
  readonly gradient?: string;
  readonly insets?: EdgeInsets;
  readonly underlay?: boolean;
}

/** A rounded tile filling its grid cell; with the underlay, a dark rounded box lies behind it. */
export function GridViewItemBaseTile({
  children,
  color,
  gradient,
  insets = EdgeInsets.all(12),
  underlay = false,
}: GridViewItemBaseTileProps) {
  return (
    <div className={styles.gridTile}>
      {underlay && <div className={styles.underlay} />}
      <div
        className={styles.gridTileContent}
        style={{
          padding: EdgeInsets.toCss(insets),
          ...(color === undefined ? {} : { backgroundColor: cssColor(color) }),
          ...(gradient === undefined ? {} : { backgroundImage: gradient }),
        }}
      >
        {children}
      </div>
    </div>
  );
}
