import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from './argb_color';
import { EdgeInsets } from './edge_insets';
import type { TextStyle } from './text_style';
import type { BorderSide } from './theme_data';

/**
 * How a text button looks. Colours are resolved values, so a style built
 * under a dark theme keeps its dark colours. A size or spacing left out is
 * the text button's default.
 */
export interface ButtonStyle {
  readonly foregroundColor: ArgbColor;
  readonly backgroundColor: ArgbColor;
  readonly cornerRadius: number;
  /** Full width takes the whole width the parent offers. */
  readonly fixedSize?: { readonly width: 'full'; readonly height: number };
  readonly padding?: EdgeInsets;
  /** 'none': the button is as small as its content and spacing; a size: at least that big. */
  readonly minimumSize?: 'none' | { readonly width: 'full'; readonly height: number };
  readonly border?: BorderSide;
  /** The label's text style; left out, the button's default label style applies. */
  readonly labelStyle?: TextStyle;
}

/** A text button's default inner spacing and minimum size. */
const TEXT_BUTTON_DEFAULTS = {
  padding: EdgeInsets.all(8),
  minWidth: 64,
  minHeight: 36,
} as const;

/** The inline CSS of a button drawn with `style`. */
export function buttonStyleCss(style: ButtonStyle): CSSProperties {
  const css: CSSProperties = {
    ...style.labelStyle?.toCss(),
    color: cssColor(style.foregroundColor),
    backgroundColor: cssColor(style.backgroundColor),
    borderRadius: style.cornerRadius,
    border: style.border ? `${style.border.width}px solid ${cssColor(style.border.color)}` : 'none',
    padding: EdgeInsets.toCss(style.padding ?? TEXT_BUTTON_DEFAULTS.padding),
    minWidth: style.minimumSize === 'none' ? 0 : TEXT_BUTTON_DEFAULTS.minWidth,
    minHeight: style.minimumSize === 'none' ? 0 : TEXT_BUTTON_DEFAULTS.minHeight,
  };
  if (typeof style.minimumSize === 'object') {
    css.width = '100%';
    css.minHeight = style.minimumSize.height;
  }
  // The fixed height is the least one: a label that wraps at a larger text scale grows the
  // button rather than being clipped by it.
  if (style.fixedSize) {
    css.width = '100%';
    css.minHeight = style.fixedSize.height;
  }
  return css;
}
