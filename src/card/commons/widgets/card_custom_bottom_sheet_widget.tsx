/*
 * Stacks a sheet's heading, subtitle and content, taking text styles from the theme and alignment
 * from the caller.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTheme } from '../../../ui/theme_context';
import styles from './show_bottom_sheet_builder.module.css';

export interface CardCustomBottomSheetWidgetProps {
  readonly title: string;
  /**
   * Required, but an empty text leaves the paragraph out altogether; the gap above the content
   * stays.
   */
  readonly subtitle: string;
  /**
   * Applied after the theme's style, so it wins over any alignment set there.
   */
  readonly titleAlign: CSSProperties['textAlign'];
  readonly subtitleAlign: CSSProperties['textAlign'];
  readonly children: ReactNode;
}

/** A sheet's frame: title, optional subtitle, then the content. */
export function CardCustomBottomSheetWidget(props: CardCustomBottomSheetWidgetProps) {
  const theme = useTheme();
  return (
    <div className={styles.frame}>
      <h2
        className={styles.title}
        style={{ ...theme.textTheme.headlineSmall?.toCss(), textAlign: props.titleAlign }}
      >
        {props.title}
      </h2>
      {props.subtitle !== '' && (
        <p
          className={styles.subtitle}
          style={{ ...theme.primaryTextTheme.bodyLarge?.toCss(), textAlign: props.subtitleAlign }}
        >
          {props.subtitle}
        </p>
      )}
      <div className={styles.gap} />
      {props.children}
    </div>
  );
}
