/*
 * Builds text styles whose font family is resolved within one fixed package, so callers name the
 * bare family and leave the package to this helper.
 */
import type { ArgbColor } from '../../ui/argb_color';
import { type FontFamily, packagedFont } from '../../ui/font_families';
import { type FontWeight, TextStyle } from '../../ui/text_style';

export interface OrviaTextStyleOptions {
  readonly color: ArgbColor;
  readonly fontFamily: FontFamily;
  readonly fontWeight: FontWeight;
  readonly height?: number;
  readonly fontSize: number;
  readonly letterSpacing?: number;
}

/** The funds text styles: a family of the design system's "coreui_assets" package. */
export const Font = {
  // An undefined height or letterSpacing adds no key to the style, while a 0 is passed on.
  orviaTextStyle: (options: OrviaTextStyleOptions): TextStyle =>
    TextStyle.of({
      fontFamily: packagedFont('coreui_assets', options.fontFamily),
      fontSize: options.fontSize,
      fontWeight: options.fontWeight,
      color: options.color,
      ...(options.height === undefined ? {} : { height: options.height }),
      ...(options.letterSpacing === undefined ? {} : { letterSpacing: options.letterSpacing }),
    }),
} as const;
