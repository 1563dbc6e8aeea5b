/*
 * Splits a text around a token and draws each piece as a span in one of two styles.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../../ui/text_style';
import { StringUtils } from '../../../utils/string_utils';

export interface TextWith2StylesProps {
  readonly text: string;
  readonly token: string;
  readonly regularStyle?: TextStyle;
  readonly tokenStyle?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
}

/** One text with every occurrence of `token` in its own style. */
export function TextWith2Styles({
  text,
  token,
  regularStyle,
  tokenStyle,
  textAlign,
}: TextWith2StylesProps) {
  // The pieces must include the token itself, because a span gets the token style only when its
  // piece equals the token exactly, letter case included. A style left out adds no inline css.
  const parts = StringUtils.splitByToken(text, token);
  return (
    <p style={{ margin: 0, textAlign }}>
      {parts.map((part, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are positional
          key={index}
          data-token={part === token ? '' : undefined}
          style={(part === token ? tokenStyle : regularStyle)?.toCss()}
        >
          {part}
        </span>
      ))}
    </p>
  );
}
