import type { CSSProperties } from 'react';
import { type ArgbColor, cssColor } from './argb_color';
import { FontFamilies, fontStack } from './font_families';
import { scaledFontSize, TEXT_SCALE_VARIABLE } from './text_size';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** How extra line height is split: evenly above and below the glyphs, or by the font's metrics. */
export type LeadingDistribution = 'even' | 'proportional';

/** The attributes of a text style; an absent one is inherited from where the style is used. */
export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly color?: ArgbColor;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly leadingDistribution?: LeadingDistribution;
}

/** Line heights that a copy of the modifiers sets together with some sizes. */
export type SizeLineHeights = Readonly<Partial<Record<number, number>>>;

const NO_SIZE_LINE_HEIGHTS: SizeLineHeights = {};

const COLORS = {
  primaryGreen: '#FF00A651',
  darkModeGreen: '#FF28C480',
  primaryBlack: '#FF000000',
  primaryWhite: '#FFFFFFFF',
  primaryWhite80: '#CCFFFFFF',
  error: '#FFFC737A',
  grey1: '#FFF9F9FA',
  grey4: '#FFB1B3B5',
  grey5: '#FF808080',
  grey6: '#FF555659',
  grey7: '#FF353638',
  grey8: '#FF2A2B2E',
  grey9: '#FF202122',
  grey11: '#FF0B0B0B',
  purple: '#FF4929AA',
  darkPurple: '#FF5F73B9',
  orange: '#FFFF9155',
  black80: '#CC000000',
  black60: '#99000000',
  white60: '#99FFFFFF',
} as const satisfies Record<string, ArgbColor>;

const FIELD_ORDER = [
  'fontFamily',
  'fontSize',
  'fontWeight',
  'color',
  'height',
  'letterSpacing',
  'leadingDistribution',
] as const satisfies readonly (keyof TextStyleFields)[];

/**
 * An immutable text style with the design system's chainable modifiers: each
 * modifier answers a new style with one or two attributes replaced, so
 * `style.fontSize16.bold.primaryGreenColor` reads left to right and the
 * later of two steps on one attribute wins. A style carries the size line
 * heights of the modifier copy it was made with and hands them on.
 */
export class TextStyle implements TextStyleFields {
  // Declared, not defined: an attribute the style does not set is not an own property.
  declare readonly fontFamily?: string;
  declare readonly fontSize?: number;
  declare readonly fontWeight?: FontWeight;
  declare readonly color?: ArgbColor;
  declare readonly height?: number;
  declare readonly letterSpacing?: number;
  declare readonly leadingDistribution?: LeadingDistribution;
  readonly #sizeLineHeights: SizeLineHeights;

  private constructor(fields: TextStyleFields, sizeLineHeights: SizeLineHeights) {
    for (const key of FIELD_ORDER) {
      if (fields[key] !== undefined) Object.assign(this, { [key]: fields[key] });
    }
    this.#sizeLineHeights = sizeLineHeights;
    Object.freeze(this);
  }

  /** A style with `fields`; `sizeLineHeights` names the modifier copy (none by default). */
  static of(
    fields: TextStyleFields,
    sizeLineHeights: SizeLineHeights = NO_SIZE_LINE_HEIGHTS,
  ): TextStyle {
    return new TextStyle(fields, sizeLineHeights);
  }

  /** A new style with `change` over this one's attributes. */
  copyWith(change: TextStyleFields): TextStyle {
    return new TextStyle({ ...this.fields(), ...change }, this.#sizeLineHeights);
  }

  get normal(): TextStyle {
    return this.copyWith({ fontWeight: 400 });
  }

  get medium(): TextStyle {
    return this.copyWith({ fontWeight: 500 });
  }

  get semiBold(): TextStyle {
    return this.copyWith({ fontWeight: 600 });
  }

  get bold(): TextStyle {
    return this.copyWith({ fontWeight: 700 });
  }

  get black(): TextStyle {
    return this.copyWith({ fontWeight: 900 });
  }

  get fontSize8(): TextStyle {
    return this.sized(8);
  }

  get fontSize10(): TextStyle {
    return this.sized(10);
  }

  get fontSize11(): TextStyle {
    return this.sized(11);
  }

  get fontSize12(): TextStyle {
    return this.sized(12);
  }

  get fontSize13(): TextStyle {
    return this.sized(13);
  }

  get fontSize14(): TextStyle {
    return this.sized(14);
  }

  get fontSize16(): TextStyle {
    return this.sized(16);
  }

  get fontSize18(): TextStyle {
    return this.sized(18);
  }

  get fontSize20(): TextStyle {
    return this.sized(20);
  }

  get fontSize22(): TextStyle {
    return this.sized(22);
  }

  get fontSize24(): TextStyle {
    return this.sized(24);
  }

  get fontSize28(): TextStyle {
    return this.sized(28);
  }

  get fontSize32(): TextStyle {
    return this.sized(32);
  }

  get fontSize36(): TextStyle {
    return this.sized(36);
  }

  get fontSize40(): TextStyle {
    return this.sized(40);
  }

  get primaryGreenColor(): TextStyle {
    return this.copyWith({ color: COLORS.primaryGreen });
  }

  get darkModeGreenColor(): TextStyle {
    return this.copyWith({ color: COLORS.darkModeGreen });
  }

  get primaryBlackColor(): TextStyle {
    return this.copyWith({ color: COLORS.primaryBlack });
  }

  get primaryWhiteColor(): TextStyle {
    return this.copyWith({ color: COLORS.primaryWhite });
  }

  get primaryWhite80Color(): TextStyle {
    return this.copyWith({ color: COLORS.primaryWhite80 });
  }

  get errorColor(): TextStyle {
    return this.copyWith({ color: COLORS.error });
  }

  get grey1Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey1 });
  }

  get grey4Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey4 });
  }

  get grey5Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey5 });
  }

  get grey6Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey6 });
  }

  get grey7Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey7 });
  }

  get grey8Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey8 });
  }

  get grey9Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey9 });
  }

  get grey11Color(): TextStyle {
    return this.copyWith({ color: COLORS.grey11 });
  }

  get purpleColor(): TextStyle {
    return this.copyWith({ color: COLORS.purple });
  }

  get darkPurpleColor(): TextStyle {
    return this.copyWith({ color: COLORS.darkPurple });
  }

  get orangeColor(): TextStyle {
    return this.copyWith({ color: COLORS.orange });
  }

  get black80Color(): TextStyle {
    return this.copyWith({ color: COLORS.black80 });
  }

  get black60Color(): TextStyle {
    return this.copyWith({ color: COLORS.black60 });
  }

  get white60Color(): TextStyle {
    return this.copyWith({ color: COLORS.white60 });
  }

  get emojiFont(): TextStyle {
    return this.copyWith({ fontFamily: FontFamilies.notoColorEmoji, fontWeight: 400 });
  }

  /** Line height `multiple` times the size, the extra leading split evenly. */
  textHeight(multiple: number): TextStyle {
    return this.copyWith({ height: multiple, leadingDistribution: 'even' });
  }

  /** Leading split evenly above and below; the line height stays. */
  get centeredVerticalAlign(): TextStyle {
    return this.copyWith({ leadingDistribution: 'even' });
  }

  /**
   * The inline CSS form. The brand family comes first in the font list with
   * system fonts after it; CSS always splits leading evenly. Font sizes follow
   * the module's text scale (`--orvia-text-scale`, 1 where none is set).
   */
  toCss(): CSSProperties {
    const css: CSSProperties = {};
    if (this.fontFamily !== undefined) css.fontFamily = fontStack(this.fontFamily);
    if (this.fontSize !== undefined) css.fontSize = scaledFontSize(this.fontSize);
    if (this.fontWeight !== undefined) css.fontWeight = this.fontWeight;
    if (this.color !== undefined) css.color = cssColor(this.color);
    if (this.height !== undefined) css.lineHeight = this.height;
    if (this.letterSpacing !== undefined) css.letterSpacing = this.letterSpacing;
    return css;
  }

  /** The attributes as plain data, in a fixed order (also the JSON form). */
  fields(): TextStyleFields {
    const fields: Record<string, unknown> = {};
    for (const key of FIELD_ORDER) {
      if (this[key] !== undefined) fields[key] = this[key];
    }
    return fields as TextStyleFields;
  }

  toJSON(): TextStyleFields {
    return this.fields();
  }

  private sized(fontSize: number): TextStyle {
    const height = this.#sizeLineHeights[fontSize];
    return this.copyWith(height === undefined ? { fontSize } : { fontSize, height });
  }
}

export { scaledFontSize, TEXT_SCALE_VARIABLE };
