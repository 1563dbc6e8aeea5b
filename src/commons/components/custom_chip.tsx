import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { EdgeInsets } from '../../ui/edge_insets';
import { useTheme } from '../../ui/theme_context';
import styles from './input_components.module.css';

export interface CustomChipProps {
  readonly cornerRadius: number;
  readonly color: ArgbColor;
  readonly padding: EdgeInsets;
  /** Shown in white in the primary body style when no child is given. */
  readonly text?: string;
  readonly children?: ReactNode;
  readonly lineHeight?: number;
}

/** A rounded container around a child, or around a white text. */
export function CustomChip({
  cornerRadius,
  color,
  padding,
  text,
  children,
  lineHeight,
}: CustomChipProps) {
  const theme = useTheme();
  const textStyle = theme.primaryTextTheme.bodyMedium
    ?.copyWith({ color: '#FFFFFFFF', ...(lineHeight === undefined ? {} : { height: lineHeight }) })
    .toCss();
  return (
    <span
      className={styles.chip}
      style={{
        borderRadius: cornerRadius,
        backgroundColor: cssColor(color),
        padding: EdgeInsets.toCss(padding),
      }}
    >
      {children ?? <span style={textStyle}>{text}</span>}
    </span>
  );
}
