/*
 * Turns a small record of font fields into a shared `TextStyle`, and from there into CSS for
 * inline styles. Callers that let a style be replaced later keep the `TextStyle`; the others take
 * the CSS at once.
 */
import type { CSSProperties } from 'react';
import type { ArgbColor } from '../../../ui/argb_color';
import { type FontFamily, packagedFont } from '../../../ui/font_families';
import { type FontWeight, TextStyle } from '../../../ui/text_style';

export interface BenefitsTextFields {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  readonly color?: ArgbColor;
  /** In pixels, as the designs give it. */
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
}

/** A text style of the design system's font package, as CSS. */
export function benefitsTextStyle(fields: BenefitsTextFields): TextStyle {
  // An absent optional field is left out, not passed as undefined. The pixel line height becomes a
  // multiple of the font size: 21 over 14 gives 1.5.
  return TextStyle.of({
    fontFamily: packagedFont('coreui_assets', fields.family),
    fontSize: fields.size,
    fontWeight: fields.weight,
    ...(fields.color === undefined ? {} : { color: fields.color }),
    ...(fields.lineHeight === undefined ? {} : { height: fields.lineHeight / fields.size }),
    ...(fields.letterSpacing === undefined ? {} : { letterSpacing: fields.letterSpacing }),
  });
}

export function benefitsTextCss(fields: BenefitsTextFields): CSSProperties {
  return benefitsTextStyle(fields).toCss();
}
