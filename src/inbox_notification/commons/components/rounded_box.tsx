import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { useTheme } from '../../../ui/theme_context';
import styles from './inbox_kit.module.css';

export interface RoundedBoxProps {
  readonly children: ReactNode;
  /** Defaults to the theme's card colour. */
  readonly color?: ArgbColor;
  readonly borderColor?: ArgbColor;
  readonly hasBorder?: boolean;
}

/** The child in a box with corners rounded 16, outlined 1 px when `hasBorder`. */
export function RoundedBox({ children, color, borderColor, hasBorder = false }: RoundedBoxProps) {
  const theme = useTheme();
  const fill = color ?? theme.cardColor;
  return (
    <div
      className={styles.roundedBox}
      style={{
        ...(fill === undefined ? {} : { background: cssColor(fill) }),
        border: hasBorder
          ? `1px solid ${borderColor === undefined ? 'transparent' : cssColor(borderColor)}`
          : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The child 1 px inside a box of `color`, which shows as a 1-px frame around it. */
export function RoundedBoxWithPadding({
  children,
  color,
}: {
  readonly children: ReactNode;
  readonly color: ArgbColor;
}) {
  return (
    <div
      className={`${styles.roundedBox} ${styles.framed}`}
      style={{ background: cssColor(color) }}
    >
      {children}
    </div>
  );
}
