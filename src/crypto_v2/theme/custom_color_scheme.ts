/*
 * Keeps the crypto screens' colours as one table of light and dark pairs and flattens it into a
 * plain object for a single brightness. The table is the source of the types too: its keys give
 * the colour names, and the names give the shape of the scheme. `colorsFor` does the picking and
 * knows nothing of this particular table, so the Orvia scheme uses it with a table of its own.
 */
import type { ArgbColor } from '../../ui/argb_color';
import type { Brightness } from '../../ui/theme_data';
import {
  kBlack12,
  kBlackColor,
  kCryptoSymbolColor,
  kGrey2,
  kGrey3,
  kGrey7,
  kGrey8,
  kGrey9,
  kGrey10,
  kGrey11,
  kGrey25,
  kGrey50Opacity,
  kGreyColor,
  kScaffoldBackgroundColorDarkTheme,
  kTransparent,
  kWhiteColor,
  kWhiteColor2,
} from '../constants/app_colors';

/** A colour per brightness: light first, then dark. */
export type LightAndDark = readonly [light: ArgbColor, dark: ArgbColor];

/**
 * The position in a pair carries the meaning, light first and dark second, and the types cannot
 * catch a swap. `as const` keeps the keys and pairs exact, while `satisfies` checks that each
 * entry is a pair of colours without widening the keys to `string`.
 */
const CUSTOM_COLORS = {
  textPrimary: [kBlackColor, kWhiteColor],
  textSecondary: [kGreyColor, kGreyColor],
  textTertiary: ['#FF555659', '#FFB1B3B5'],
  textSub: ['#FF555659', kWhiteColor],
  textChosenActive: [kGrey3, kGrey11],
  textButtonColor: [kWhiteColor, kBlackColor],
  textButtonHint: [kGrey2, '#FFB1B3B5'],
  buttonColor: ['#FF00A651', '#FF28C480'],
  colorButtonSecondaryLightAndDarkMode: ['#FF28C480', '#332FF29E'],
  toastBackgroundColorLightAndDarkMode: ['#FFDDF6E1', '#FF203925'],
  appBg: [kWhiteColor, kGrey9],
  appBarBg: [kWhiteColor, kGrey10],
  appBarTextColor: ['#FF1D1E21', kWhiteColor],
  backgroundNew: ['#FFF9F9FA', kGrey9],
  cardBackground: [kWhiteColor, kGrey8],
  sectionBorder: [kGrey3, kGrey8],
  sectionTitle: ['#FF2F3334', '#FF808080'],
  sectionListDivider: [kGrey3, '#FF555659'],
  listDivider: ['#FFB1B3B5', '#FF555659'],
  termsColor: [kGrey25, kGrey7],
  navBarTextColor: [kScaffoldBackgroundColorDarkTheme, kWhiteColor],
  gridIcon: ['#FFF9F9FA', kGrey7],
  cryptoSymbolColor: [kCryptoSymbolColor, kCryptoSymbolColor],
  transactionStatusText: ['#CC00A651', '#CC28C480'],
  filterListItemBg: ['#FFF9F9FA', kGrey8],
  filterListItemBorder: ['#FFF9F9FA', kGrey8],
  filterListItemText: [kBlackColor, kGrey3],
  buyDetailsColor: ['#FFF9F9FA', '#FF161617'],
  titleBuyCryptoColorCardBorder: [kWhiteColor2, kTransparent],
  conversionDetailsColor: ['#FFF9F9FA', '#4D000000'],
  conversionDetailsTextColor: [kBlackColor, kWhiteColor],
  convertAssetsListItemBg: [kWhiteColor, '#FF2A2B2E'],
  convertAssetsListItemBorderColor: [kBlack12, kTransparent],
  convertAssetsListItemSymbolBg: ['#FFF9F9FA', '#FF353638'],
  searchConvertBg: ['#FFECEDEF', '#FF161617'],
  selectCryptoAppBarBg: [kWhiteColor, '#FF202122'],
  selectCryptoSearchBgColor: ['#FFF9F9FA', '#FF808080'],
  selectCryptoHotBg: ['#40EF9758', '#40EF9758'],
  selectCryptoTipColor: ['#FF555659', '#FFECEDEF'],
  selectCryptoAssetsTypeBgColor: ['#FFF9F9FA', kGrey50Opacity],
  selectCryptoCardBgColor: ['#FFF9F9FA', '#FF2A2B2E'],
} as const satisfies Record<string, LightAndDark>;

/**
 * Derived from the table, so a new row there becomes a new accessor with no second list to
 * maintain.
 */
export type CustomColorName = keyof typeof CUSTOM_COLORS;

/** The crypto screens' colours for the theme's brightness, and its theme mode. */
export type CustomColorScheme = { readonly [Name in CustomColorName]: ArgbColor } & {
  /**
   * Tells a reader of the scheme which side of the pairs it was built from.
   */
  readonly themeMode: Brightness;
};

/** Each colour of a table for `brightness`. */
export function colorsFor<Name extends string>(
  table: Readonly<Record<Name, LightAndDark>>,
  brightness: Brightness,
): { readonly [N in Name]: ArgbColor } {
  // An index into the pair: 0 is light, and anything else falls to 1, dark. For `textChosenActive`
  // under dark that gives `kGrey11`.
  const side = brightness === 'light' ? 0 : 1;
  const colors = {} as Record<Name, ArgbColor>;
  // `Object.keys` is typed as plain strings, so the cast restores the names. The loop visits every
  // key of the table, which is what makes the cast of the empty object above hold by the time it
  // is returned.
  for (const name of Object.keys(table) as Name[]) colors[name] = table[name][side];
  return colors;
}

/** The scheme of a theme whose colour scheme has `brightness`; made anew each time, never kept. */
export function customColorScheme(brightness: Brightness): CustomColorScheme {
  // The mode is written after the spread, so it would win over a table colour of the same name.
  // Each call returns a new object, so two schemes of equal brightness are equal in content but
  // not by reference.
  return { ...colorsFor(CUSTOM_COLORS, brightness), themeMode: brightness };
}
