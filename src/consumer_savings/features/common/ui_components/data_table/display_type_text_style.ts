/*
 * Maps each display type to a text style and an alignment. A look pairs a function that picks a
 * base style from the theme with one that adjusts its weight, colour and line height, and both
 * exported functions read the same table of looks. The table is keyed by `DisplayType`, so a new
 * type without a look fails type checking.
 */
import type { TextStyle } from '../../../../../ui/text_style';
import type { ThemeData } from '../../../../../ui/theme_data';
import type { DisplayType } from '../../../../repositories/commons/display_type';

/**
 * A function rather than a style, because the theme is known only at lookup; undefined means the
 * theme lacks that style.
 */
type Base = (theme: ThemeData) => TextStyle | undefined;

const primaryBodyLarge: Base = (theme) => theme.primaryTextTheme.bodyLarge;
const primaryBodyMedium: Base = (theme) => theme.primaryTextTheme.bodyMedium;
const primaryTitleMedium: Base = (theme) => theme.primaryTextTheme.titleMedium;
/**
 * Takes the size 10 variant of `headlineSmall`; the optional chain passes a missing style on as
 * undefined.
 */
const primarySize10: Base = (theme) => theme.primaryTextTheme.headlineSmall?.fontSize10;
const textTitleMedium: Base = (theme) => theme.textTheme.titleMedium;
const textBodyMedium: Base = (theme) => theme.textTheme.bodyMedium;
const textBodyLarge: Base = (theme) => theme.textTheme.bodyLarge;

/**
 * These modifiers set weight, colour and line height but leave the font size to the base, so
 * `label` serves both `labelCerebri` at 12 and `sublabel` at 10.
 */
const value = (style: TextStyle) => style.medium.primaryBlackColor.textHeight(1.57);
const label = (style: TextStyle) => style.normal.grey6Color.textHeight(1.5);
const columnName = (style: TextStyle) => style.bold.primaryBlackColor.textHeight(1.33);

interface Look {
  readonly base: Base;
  readonly modify: (style: TextStyle) => TextStyle;
  /**
   * Present only for end alignment; a look without it aligns to the start.
   */
  readonly end?: true;
}

/**
 * Shared by many types. Those needing end alignment spread it into a new object, which leaves the
 * others start-aligned.
 */
const VALUE: Look = { base: primaryBodyLarge, modify: value };

/** The text style and alignment of each display type. */
const LOOKS: { readonly [K in DisplayType]: Look } = {
  negativeAmount: VALUE,
  accountNumber: VALUE,
  logo: VALUE,
  emphasizedSubtext: VALUE,
  subtext: VALUE,
  amount: VALUE,
  header: VALUE,
  image: VALUE,
  date: VALUE,
  cta: VALUE,
  labelCerebri: { base: primaryBodyMedium, modify: label },
  labelCerebriRed: {
    base: primaryBodyMedium,
    modify: (style) => style.normal.errorColor.textHeight(1.5),
  },
  sublabel: { base: primarySize10, modify: label },
  labelColumnNameCerebri: { base: primaryTitleMedium, modify: columnName },
  labelColumnNameJeko: { base: textTitleMedium, modify: columnName },
  labelJeko: { base: textBodyMedium, modify: (style) => style.semiBold.grey5Color.textHeight(1.5) },
  infoColumnName: { base: primaryBodyMedium, modify: label, end: true },
  infoCerebri: { ...VALUE, end: true },
  feesBreakdown: {
    base: primaryBodyLarge,
    modify: (style) => style.medium.grey6Color.textHeight(1.57),
    end: true,
  },
  feesBreakdownRed: {
    base: primaryBodyLarge,
    modify: (style) => style.medium.errorColor.textHeight(1.57),
    end: true,
  },
  // Start-aligned, unlike its neighbours.
  infoJeko: {
    base: textBodyLarge,
    modify: (style) => style.semiBold.primaryBlackColor.textHeight(1.29),
  },
  feesTotal: { ...VALUE, end: true },
  subInfo: {
    base: primaryBodyMedium,
    modify: (style) => style.normal.primaryBlackColor.textHeight(1.5),
  },
  invertedLabel: {
    base: primaryBodyMedium,
    modify: (style) => style.normal.primaryWhiteColor.textHeight(1.5),
  },
  invertedInfo: {
    base: primarySize10,
    modify: (style) => style.normal.primaryWhiteColor.textHeight(1.8),
    end: true,
  },
  textLink: {
    base: primaryBodyMedium,
    modify: (style) => style.normal.primaryGreenColor.textHeight(1.5),
  },
  unmapped: VALUE,
};

/** The text style of a display type under `theme`. */
export function textStyleForDisplayType(
  theme: ThemeData,
  type: DisplayType,
): TextStyle | undefined {
  const look = LOOKS[type];
  const base = look.base(theme);
  // Modifiers need a real style, so a missing base skips them and the caller gets undefined.
  return base ? look.modify(base) : undefined;
}

/** "end" for the types shown at the end of their cell, else "start". */
export function alignmentForDisplayType(type: DisplayType): 'start' | 'end' {
  return LOOKS[type].end ? 'end' : 'start';
}
