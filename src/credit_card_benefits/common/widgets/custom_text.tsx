/*
 * Resolves a benefits text style to CSS and lays the caller's alignment, wrapping and line limit
 * over it.
 */
import type { CSSProperties } from 'react';
import { CustomTextStyle } from '../../resources/custom_text_style';

export interface CustomTextProps {
  readonly text?: string | null;
  readonly style: CustomTextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  readonly dir?: 'ltr' | 'rtl';
  /**
   * Only an explicit false stops wrapping; leaving it out keeps the style's own behaviour.
   */
  readonly softWrap?: boolean;
  /** With `maxLines`: the cut's look. */
  readonly overflow?: 'ellipsis' | 'clip';
  readonly maxLines?: number;
}

/** A text in a benefits style, drawn in its light-mode colour. */
export function CustomText(props: CustomTextProps) {
  const { maxLines, overflow } = props;
  // Later entries win, so the style comes first. The line limit needs the `-webkit-box` display,
  // the vertical orientation and the hidden overflow together; the clamp has no effect without
  // them.
  const css: CSSProperties = {
    ...CustomTextStyle.evaluate(props.style).toCss(),
    margin: 0,
    textAlign: props.textAlign,
    ...(props.softWrap === false && { whiteSpace: 'nowrap' }),
    ...(maxLines !== undefined && {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
      textOverflow: overflow ?? 'clip',
    }),
  };
  return (
    <span style={css} dir={props.dir}>
      {props.text ?? ''}
    </span>
  );
}
