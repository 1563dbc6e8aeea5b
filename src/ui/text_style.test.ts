/*
 * Checks the immutable text style as plain data and as CSS, without rendering. Tables pair each
 * modifier with the fields it should change, and one shared test lays those over a full base style
 * and compares the whole result. Further groups cover the line heights that some modifier copies
 * tie to a size, and the CSS form with its font lists, scaled sizes and reordered colours.
 */
import { describe, expect, it } from 'vitest';
import { CustomOrviaTextStyles } from './custom_orvia_text_styles';
import { TextStyle, type TextStyleFields } from './text_style';

/**
 * Sets every field, with a size, weight, colour and leading that no modifier in the tables
 * produces, so each modifier makes a visible difference.
 */
const BASE: TextStyleFields = {
  fontFamily: 'packages/coreui_assets/Jeko',
  fontSize: 15,
  fontWeight: 300,
  color: '#FF123456',
  height: 1.1,
  letterSpacing: 0.2,
  leadingDistribution: 'proportional',
};

/**
 * One row of the modifier tables: `change` holds the exact fields expected to differ from `BASE`,
 * and `member` only names the case.
 */
interface ModifierCase {
  readonly member: string;
  readonly apply: (style: TextStyle) => TextStyle;
  readonly change: TextStyleFields;
}

const weights: ModifierCase[] = [
  { member: 'normal', apply: (s) => s.normal, change: { fontWeight: 400 } },
  { member: 'medium', apply: (s) => s.medium, change: { fontWeight: 500 } },
  { member: 'semiBold', apply: (s) => s.semiBold, change: { fontWeight: 600 } },
  { member: 'bold', apply: (s) => s.bold, change: { fontWeight: 700 } },
  { member: 'black', apply: (s) => s.black, change: { fontWeight: 900 } },
];

/**
 * The `satisfies` clause types each pair as a tuple and gives `s` its type; the pairs then become
 * rows whose expected change is the size alone.
 */
const sizes: ModifierCase[] = (
  [
    [8, (s) => s.fontSize8],
    [10, (s) => s.fontSize10],
    [11, (s) => s.fontSize11],
    [12, (s) => s.fontSize12],
    [13, (s) => s.fontSize13],
    [14, (s) => s.fontSize14],
    [16, (s) => s.fontSize16],
    [18, (s) => s.fontSize18],
    [20, (s) => s.fontSize20],
    [22, (s) => s.fontSize22],
    [24, (s) => s.fontSize24],
    [28, (s) => s.fontSize28],
    [32, (s) => s.fontSize32],
    [36, (s) => s.fontSize36],
    [40, (s) => s.fontSize40],
  ] satisfies [number, (s: TextStyle) => TextStyle][]
).map(([size, apply]) => ({ member: `fontSize${size}`, apply, change: { fontSize: size } }));

/**
 * Colours are written alpha first: CC is 204 of 255, or 80 %, and 99 is 153 of 255, or 60 %. The
 * values are spelled out here, so a changed colour in the style class fails its row.
 */
const colours: ModifierCase[] = (
  [
    ['primaryGreenColor', '#FF00A651', (s) => s.primaryGreenColor],
    ['darkModeGreenColor', '#FF28C480', (s) => s.darkModeGreenColor],
    ['primaryBlackColor', '#FF000000', (s) => s.primaryBlackColor],
    ['primaryWhiteColor', '#FFFFFFFF', (s) => s.primaryWhiteColor],
    ['primaryWhite80Color', '#CCFFFFFF', (s) => s.primaryWhite80Color],
    ['errorColor', '#FFFC737A', (s) => s.errorColor],
    ['grey1Color', '#FFF9F9FA', (s) => s.grey1Color],
    ['grey4Color', '#FFB1B3B5', (s) => s.grey4Color],
    ['grey5Color', '#FF808080', (s) => s.grey5Color],
    ['grey6Color', '#FF555659', (s) => s.grey6Color],
    ['grey7Color', '#FF353638', (s) => s.grey7Color],
    ['grey8Color', '#FF2A2B2E', (s) => s.grey8Color],
    ['grey9Color', '#FF202122', (s) => s.grey9Color],
    ['grey11Color', '#FF0B0B0B', (s) => s.grey11Color],
    ['purpleColor', '#FF4929AA', (s) => s.purpleColor],
    ['darkPurpleColor', '#FF5F73B9', (s) => s.darkPurpleColor],
    ['orangeColor', '#FFFF9155', (s) => s.orangeColor],
    ['black80Color', '#CC000000', (s) => s.black80Color],
    ['black60Color', '#99000000', (s) => s.black60Color],
    ['white60Color', '#99FFFFFF', (s) => s.white60Color],
  ] satisfies [string, `#${string}`, (s: TextStyle) => TextStyle][]
).map(([member, color, apply]) => ({ member, apply, change: { color } }));

const others: ModifierCase[] = [
  {
    member: 'emojiFont',
    apply: (s) => s.emojiFont,
    change: { fontFamily: 'NotoColorEmoji', fontWeight: 400 },
  },
  {
    member: 'textHeight(1.33)',
    // Changes two fields, as the height also switches the leading to even; the next row changes
    // the leading and keeps the height of 1.1.
    apply: (s) => s.textHeight(1.33),
    change: { height: 1.33, leadingDistribution: 'even' },
  },
  {
    member: 'centeredVerticalAlign',
    apply: (s) => s.centeredVerticalAlign,
    change: { leadingDistribution: 'even' },
  },
];

describe('text-style modifiers', () => {
  it.each([...weights, ...sizes, ...colours, ...others])(
    '$member replaces only its attributes and leaves the input as it was',
    ({ apply, change }) => {
      const input = TextStyle.of(BASE);
      const output = apply(input);
      // Compares all the fields, so a modifier that touches or drops another attribute fails too.
      expect(output.fields()).toEqual({ ...BASE, ...change });
      expect(output).not.toBe(input);
      expect(input.fields()).toEqual(BASE);
    },
  );

  it('composes left to right; the later of two steps on one attribute wins', () => {
    // Has no weight or colour, so those in the result can come only from the modifiers.
    const slot = TextStyle.of({ fontFamily: 'Jeko', fontSize: 14, letterSpacing: -0.5 });
    expect(slot.fontSize16.bold.primaryGreenColor.fields()).toEqual({
      fontFamily: 'Jeko',
      fontSize: 16,
      fontWeight: 700,
      color: '#FF00A651',
      letterSpacing: -0.5,
    });
    expect(slot.bold.normal.fontWeight).toBe(400);
    expect(slot.errorColor.grey5Color.color).toBe('#FF808080');
    // This style was made without size line heights, so a size set after `textHeight` leaves the
    // height at 2.
    expect(slot.textHeight(2).fontSize20.fields()).toMatchObject({ fontSize: 20, height: 2 });
  });

  it('sets no attribute the input did not have, apart from its own', () => {
    expect(TextStyle.of({}).bold.fields()).toEqual({ fontWeight: 700 });
  });

  it('cannot be changed in place', () => {
    const style = TextStyle.of(BASE);
    // The style is frozen, and `Object.assign` throws on a read-only property instead of skipping
    // it.
    expect(() => Object.assign(style, { fontSize: 99 })).toThrow(TypeError);
  });
});

describe('module copies of the size modifiers', () => {
  // The height of 1.7 is what remains whenever a copy has no line height for the chosen size.
  const slot = { fontFamily: 'Jeko', fontSize: 12, height: 1.7 } as const;

  // Keyed by literal sizes, so the compiler checks that each size in the table below has its
  // modifier.
  const fontSize = {
    12: (s: TextStyle) => s.fontSize12,
    14: (s: TextStyle) => s.fontSize14,
    16: (s: TextStyle) => s.fontSize16,
    32: (s: TextStyle) => s.fontSize32,
  } as const;

  // Rows with a plain pixel number expect the copy to set the height: 16 in `securityCentre` gives
  // 20 / 16 = 1.25. Rows written as a product expect the slot's own 1.7 to stay, as for 16 in
  // `updateName`, a line of 27.2.
  it.each([
    { copy: 'securityCentre', size: 14, lineHeightPx: 22 },
    { copy: 'securityCentre', size: 16, lineHeightPx: 20 },
    { copy: 'securityCentre', size: 32, lineHeightPx: 40 },
    { copy: 'updateName', size: 14, lineHeightPx: 20 },
    { copy: 'updateName', size: 32, lineHeightPx: 40 },
    { copy: 'updateName', size: 16, lineHeightPx: 16 * 1.7 },
    { copy: 'standard', size: 14, lineHeightPx: 14 * 1.7 },
    { copy: 'securityCentre', size: 12, lineHeightPx: 12 * 1.7 },
  ] as const)(
    '$copy: fontSize$size gives a line of $lineHeightPx px',
    ({ copy, size, lineHeightPx }) => {
      const sized = fontSize[size](TextStyle.of(slot, CustomOrviaTextStyles[copy]));
      expect(sized.fontSize).toBe(size);
      // The height is a multiple of the size, so the product is the line in pixels; it is compared
      // closely, not exactly, because a quotient such as 22 / 14 is rounded.
      expect((sized.fontSize ?? 0) * (sized.height ?? 0)).toBeCloseTo(lineHeightPx, 10);
    },
  );

  it('hands the copy on through other modifiers', () => {
    const style = TextStyle.of({ fontSize: 12 }, CustomOrviaTextStyles.securityCentre);
    // The size comes last, so its 20 / 16 replaces the 3 that `textHeight` set; this works only if
    // every step before it passed the copy's line heights on.
    expect(style.bold.primaryGreenColor.textHeight(3).fontSize16.height).toBe(1.25);
    expect(style.copyWith({ color: '#FF000000' }).fontSize14.height).toBe(22 / 14);
  });
});

describe('TextStyle.toCss', () => {
  it('puts the brand family first with system fonts after it, and leaves unset attributes out', () => {
    const css = TextStyle.of({
      fontFamily: 'packages/tindro_commons/CerebriSansPro',
      fontSize: 14,
      fontWeight: 600,
      color: '#CC000000',
      height: 1.3,
      letterSpacing: -0.75,
    }).toCss();
    // The package prefix is gone from the family, the alpha has moved from the front of the colour
    // to its end, and the line height stays a bare multiple.
    expect(css).toEqual({
      fontFamily:
        '"CerebriSansPro", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif',
      fontSize: 'calc(14px * var(--orvia-text-scale, 1))',
      fontWeight: 600,
      color: '#000000CC',
      lineHeight: 1.3,
      letterSpacing: -0.75,
    });
    // An exact match on one key: unset attributes must not appear, so the element can inherit
    // them.
    expect(TextStyle.of({ fontSize: 12 }).toCss()).toEqual({
      fontSize: 'calc(12px * var(--orvia-text-scale, 1))',
    });
  });

  // The emoji family is followed by its spaced name, and the `-Book` family by its base family,
  // before any system font.
  it.each([
    { family: 'NotoColorEmoji', first: '"NotoColorEmoji", "Noto Color Emoji"' },
    {
      family: 'packages/coreui_assets/CerebriSansPro-Book',
      first: '"CerebriSansPro-Book", "CerebriSansPro", system-ui',
    },
    { family: 'packages/security_deposit/Jeko', first: '"Jeko", system-ui' },
  ])('names $family first in its font list', ({ family, first }) => {
    // Anchored at the start only, so the rest of the font list is left open. The expected text
    // becomes a pattern unescaped, so a name with special pattern characters would need escaping.
    expect(TextStyle.of({ fontFamily: family }).toCss().fontFamily).toMatch(
      new RegExp(`^${first}`),
    );
  });
});
