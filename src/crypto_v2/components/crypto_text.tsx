import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../../ui/argb_color';
import { FontFamilies, type FontFamily, fontStack, packagedFont } from '../../ui/font_families';
import { type FontWeight, scaledFontSize } from '../../ui/text_style';
import { useCustomColorScheme } from '../theme/use_custom_color_scheme';

export type CryptoTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

/** How text too long for its space is cut; an ellipsis keeps it to one line. */
export type CryptoTextOverflow = 'clip' | 'ellipsis' | 'visible';

/** The brand families the crypto text components take. */
export type CryptoFontFamily = typeof FontFamilies.jeko | typeof FontFamilies.cerebriSansPro;

export interface CryptoTextProps {
  readonly text: string;
  readonly fontSize: number;
  /** Absent: the surrounding text's weight. */
  readonly fontWeight?: FontWeight;
  readonly fontFamily?: FontFamily;
  /** Absent: the theme's primary text colour. */
  readonly color?: ArgbColor;
  readonly textAlign?: CryptoTextAlign;
  /** A multiple of the font size; absent, the font's own. */
  readonly lineHeight?: number;
  /** Extra space between letters, in pixels. */
  readonly letterSpacing?: number;
  readonly overflow?: CryptoTextOverflow;
  /** Absent: as many lines as the text needs. */
  readonly maxLines?: number;
}

function overflowStyle(overflow: CryptoTextOverflow | undefined, maxLines: number | undefined) {
  const style: CSSProperties = {};
  if (overflow === 'clip' || overflow === 'ellipsis') style.overflow = 'hidden';
  if (overflow === 'ellipsis') {
    style.textOverflow = 'ellipsis';
    if (maxLines === undefined) style.whiteSpace = 'nowrap';
  }
  if (maxLines !== undefined) {
    Object.assign(style, {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    } satisfies CSSProperties);
  }
  return style;
}

/** One line or block of crypto text at a step of the type scale, in the module's packaged fonts. */
export function CryptoText({
  text,
  fontSize,
  fontWeight,
  fontFamily = FontFamilies.jeko,
  color,
  textAlign = 'start',
  lineHeight,
  letterSpacing,
  overflow,
  maxLines,
}: CryptoTextProps) {
  const scheme = useCustomColorScheme();
  return (
    <span
      data-font-family={packagedFont('coreui_assets', fontFamily)}
      style={{
        display: 'block',
        fontSize: scaledFontSize(fontSize),
        fontFamily: fontStack(fontFamily),
        fontWeight,
        color: cssColor(color ?? scheme.textPrimary),
        textAlign,
        lineHeight: lineHeight ?? 'normal',
        letterSpacing,
        ...overflowStyle(overflow, maxLines),
      }}
    >
      {text}
    </span>
  );
}
