/*
 * Lays out one label-and-value row using the theme's large primary body style, in normal weight
 * for the label and medium for the value.
 */
import type { ReactNode } from 'react';
import { type ArgbColor, cssColor } from '../../../ui/argb_color';
import { themeColor } from '../../../ui/custom_color_theme_fields';
import { useTheme } from '../../../ui/theme_context';
import styles from './card_components.module.css';

export interface AboutYourCardItemProps {
  readonly label: string;
  readonly value: string;
  readonly icon?: ReactNode;
  /**
   * Pixels of margin under the row, 0 unless given.
   */
  readonly bottomSpace?: number;
  /**
   * Falls back to the theme's on-background colour. It is set after the text style is spread, so
   * it wins over any colour that style carries.
   */
  readonly valueColor?: ArgbColor;
}

/** A label at the start and, at the end, the optional icon and the value, wrapping in the space left. */
export function AboutYourCardItem({
  label,
  value,
  icon,
  bottomSpace = 0,
  valueColor,
}: AboutYourCardItemProps) {
  const theme = useTheme();
  const body = theme.primaryTextTheme.bodyLarge;
  return (
    <div className={styles.aboutItem} style={{ marginBottom: bottomSpace }}>
      <span className={styles.aboutLabel} style={body?.normal.toCss()}>
        {label}
      </span>
      <span className={styles.aboutValue}>
        {icon}
        <span
          style={{
            ...body?.medium.toCss(),
            color: cssColor(valueColor ?? themeColor(theme, 'onBackground')),
          }}
        >
          {value}
        </span>
      </span>
    </div>
  );
}
