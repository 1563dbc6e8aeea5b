/*
 * Builds CSS text styles through chained calls: a static method sets the font and size, further
 * calls add to it, and toCss hands the result to a component. Each step returns a new object, so a
 * shared base style is never changed by those who extend it.
 */
import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from '../ui/argb_color';
import { FontFamilies, fontStack, packagedFont } from '../ui/font_families';
import { scaledFontSize } from '../ui/text_style';

/**
 * Alpha comes first in these colours. CSS reads eight digits with alpha last, so #FF000000 used
 * directly would be transparent red; cssColor converts it.
 */
export const VEXEL_GREY_6: ArgbColor = '#FF555659';
export const VEXEL_DIVIDER: ArgbColor = '#FFECEDEF';
export const VEXEL_BLACK: ArgbColor = '#FF000000';

export const VEXEL_WEIGHT = { regular: 400, medium: 500, semiBold: 600, bold: 700 } as const;

const TEXT_FAMILY = fontStack(packagedFont('coreui_assets', FontFamilies.cerebriSansPro));
export const VEXEL_EMOJI_FAMILY = fontStack(packagedFont('coreui_assets', FontFamilies.jeko));

/** The library's text styles, built up from a base size as the design system names them. */
export class VexelTextStyle {
  private constructor(private readonly css: CSSProperties) {}

  static fontSize14(): VexelTextStyle {
    return new VexelTextStyle({ fontFamily: TEXT_FAMILY, fontSize: scaledFontSize(14) });
  }

  static fontSize12(): VexelTextStyle {
    return new VexelTextStyle({ fontFamily: TEXT_FAMILY, fontSize: scaledFontSize(12) });
  }

  static ofSize(size: number): VexelTextStyle {
    return new VexelTextStyle({ fontFamily: TEXT_FAMILY, fontSize: scaledFontSize(size) });
  }

  /** A line height as a multiple of the size; CSS spreads the leading evenly. */
  textHeight(height: number): VexelTextStyle {
    // Without a unit, the line height multiplies the font size.
    return new VexelTextStyle({ ...this.css, lineHeight: height });
  }

  weight(weight: number): VexelTextStyle {
    return new VexelTextStyle({ ...this.css, fontWeight: weight });
  }

  color(color: ArgbColor): VexelTextStyle {
    // A later colour replaces an earlier one.
    return new VexelTextStyle({ ...this.css, color: cssColor(color) });
  }

  grey6Color(): VexelTextStyle {
    return this.color(VEXEL_GREY_6);
  }

  primaryBlackColor(): VexelTextStyle {
    return this.color(VEXEL_BLACK);
  }

  characterSpacing(spacing: number): VexelTextStyle {
    // React writes a plain number here as pixels.
    return new VexelTextStyle({ ...this.css, letterSpacing: spacing });
  }

  toCss(): CSSProperties {
    return this.css;
  }
}
