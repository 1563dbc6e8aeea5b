/*
 * Lays out a heading and supporting text in a flex column with a fixed spacer element between
 * them. Styles fall back to the theme, and each resolved text style is spread last, so it
 * overrides the inline defaults where both set a property.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../ui/text_style';
import { useTheme } from '../../../ui/theme_context';

export interface TitleSubtitleWidgetProps {
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitle: string;
  readonly subtitleStyle?: TextStyle;
  /**
   * Height in px, as React adds the unit to a bare number: 8 gives `8px`.
   */
  readonly spacing: number;
  readonly textAlign?: CSSProperties['textAlign'];
  /**
   * Places the two texts across the column, centred when left out; `textAlign` acts inside each
   * text's own box instead.
   */
  readonly crossAxisAlignment?: CSSProperties['alignItems'];
  readonly subtitleMaxLines: number;
}

/**
 * A title over a subtitle, each only when it is not empty; the gap between
 * them stays even when one is missing. The subtitle ends in an ellipsis
 * after `subtitleMaxLines` lines.
 */
export function TitleSubtitleWidget(props: TitleSubtitleWidgetProps) {
  const theme = useTheme();
  const titleStyle = props.titleStyle ?? theme.primaryTextTheme.displaySmall?.bold;
  const subtitleStyle = props.subtitleStyle ?? theme.textTheme.titleLarge;
  // `start` follows the reading direction: left in left-to-right text, right in right-to-left.
  const align = props.textAlign ?? 'start';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: props.crossAxisAlignment ?? 'center',
        gap: 0,
      }}
    >
      {props.title === '' ? null : (
        <p style={{ margin: 0, textAlign: align, ...titleStyle?.toCss() }}>{props.title}</p>
      )}
      <div data-gap style={{ height: props.spacing, flex: 'none' }} />
      {props.subtitle === '' ? null : (
        <p
          style={{
            margin: 0,
            textAlign: align,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: props.subtitleMaxLines,
            overflow: 'hidden',
            ...subtitleStyle?.toCss(),
          }}
        >
          {props.subtitle}
        </p>
      )}
    </div>
  );
}
