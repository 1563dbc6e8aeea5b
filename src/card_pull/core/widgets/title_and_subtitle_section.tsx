/*
 * Stacks a heading and a paragraph in a flex section, with alignment, gap and line limit set by
 * the caller through inline styles.
 */
import type { CSSProperties } from 'react';
import styles from './title_and_subtitle_section.module.css';

export interface TitleAndSubtitleSectionProps {
  readonly title: string;
  readonly subtitle: string;
  /** Defaults: the title 32 bold, the subtitle 20. */
  readonly titleStyle?: CSSProperties;
  /**
   * Spread last, so it can override even the `textAlign` and the line limit given by the other
   * props.
   */
  readonly subtitleStyle?: CSSProperties;
  /**
   * Used as the flex gap; React writes a bare number as pixels, so 8 means 8px.
   */
  readonly spacing: number;
  readonly textAlign: 'start' | 'center' | 'end';
  readonly crossAxisAlignment: 'start' | 'center' | 'end' | 'stretch';
  readonly subtitleMaxLines: number;
}

/** A heading over a subtitle cut to its lines with an ellipsis. */
export function TitleAndSubtitleSection({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  spacing,
  textAlign,
  crossAxisAlignment,
  subtitleMaxLines,
}: TitleAndSubtitleSectionProps) {
  return (
    <div className={styles.section} style={{ alignItems: crossAxisAlignment, gap: spacing }}>
      <h2 className={styles.title} style={{ textAlign, ...titleStyle }}>
        {title}
      </h2>
      <p
        className={styles.subtitle}
        style={{ textAlign, WebkitLineClamp: subtitleMaxLines, ...subtitleStyle }}
      >
        {subtitle}
      </p>
    </div>
  );
}
