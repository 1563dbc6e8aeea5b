/*
 * Pins exact colour values as eight-digit strings, alpha first, at three levels: single constants,
 * the accessors of the two schemes, and what the schemes have in common. Each accessor is read
 * under both brightnesses, so a pair written in the wrong order fails wherever its two colours
 * differ. The tables are samples and do not list every colour of a scheme.
 */
import { describe, expect, it } from 'vitest';
import type { ArgbColor } from '../../ui/argb_color';
import type { Brightness } from '../../ui/theme_data';
import {
  kConfirmOrderTitleColor,
  kDialogBarrierDarkColor,
  kGrey50Opacity,
  kPriceTickerGreen,
  kPriceTickerRed,
  kRewardBgColor,
  kSecondaryDarkModeBg,
  kSecondaryLightModeBtn,
  kTextSubtitle,
} from '../constants/app_colors';
import { type CustomColorName, customColorScheme } from './custom_color_scheme';
import { type OrviaColorName, orviaColorScheme } from './orvia_color_scheme';

describe('the crypto colour tokens', () => {
  // An opacity becomes one of 255 steps, written as two hex digits. One half is 127.5 steps, which
  // rounds up to 128, or 80; 0.7 is 178.5, which becomes 179, or B3. Cutting off the fraction
  // would give 7F and B2.
  it.each([
    { token: kGrey50Opacity, color: '#80292A2C' },
    { token: kTextSubtitle, color: '#80ECEDEF' },
    { token: kPriceTickerGreen, color: '#141DC439' },
    { token: kPriceTickerRed, color: '#40F17777' },
    { token: kSecondaryLightModeBtn, color: '#261DC439' },
    { token: kSecondaryDarkModeBg, color: '#332FF29E' },
    { token: kConfirmOrderTitleColor, color: '#CCFFFFFF' },
    { token: kDialogBarrierDarkColor, color: '#B3000000' },
    { token: kRewardBgColor, color: '#40D59FFF' },
  ])('$color takes its alpha to the nearest step, halves upwards', ({ token, color }) => {
    expect(token).toBe(color);
  });
});

describe('the crypto colour accessors', () => {
  // `satisfies` checks each name against the scheme's keys at compile time, so renaming a colour
  // breaks this table and not just a test run. Equal values in both columns, as for
  // `cryptoSymbolColor`, mark colours that ignore the brightness.
  it.each([
    { name: 'textPrimary', light: '#FF000000', dark: '#FFFFFFFF' },
    { name: 'textSecondary', light: '#FF808080', dark: '#FF808080' },
    { name: 'textChosenActive', light: '#FFECEDEF', dark: '#FF0B0B0B' },
    { name: 'appBarTextColor', light: '#FF1D1E21', dark: '#FFFFFFFF' },
    { name: 'navBarTextColor', light: '#FF1D1E21', dark: '#FFFFFFFF' },
    { name: 'cryptoSymbolColor', light: '#80ECEDEF', dark: '#80ECEDEF' },
    { name: 'selectCryptoHotBg', light: '#40EF9758', dark: '#40EF9758' },
    { name: 'conversionDetailsColor', light: '#FFF9F9FA', dark: '#4D000000' },
    { name: 'convertAssetsListItemBorderColor', light: '#1F000000', dark: '#00000000' },
    { name: 'titleBuyCryptoColorCardBorder', light: '#FFECEDEF', dark: '#00000000' },
    { name: 'selectCryptoAssetsTypeBgColor', light: '#FFF9F9FA', dark: '#80292A2C' },
    { name: 'transactionStatusText', light: '#CC00A651', dark: '#CC28C480' },
  ] satisfies ReadonlyArray<{ name: CustomColorName; light: ArgbColor; dark: ArgbColor }>)(
    'CustomColorScheme.$name: $light light, $dark dark',
    ({ name, light, dark }) => {
      // A scheme is built for each brightness within the same case, so one row covers both halves
      // of a pair.
      expect(customColorScheme('light')[name]).toBe(light);
      expect(customColorScheme('dark')[name]).toBe(dark);
    },
  );

  // A name found in both schemes need not have the same colour: `textSecondary` is #FF555659 here
  // under light, but #FF808080 in the custom scheme above. Expected values must therefore be taken
  // from the right scheme.
  it.each([
    { name: 'primaryColor', light: '#FF00A651', dark: '#FF28C480' },
    { name: 'textSecondary', light: '#FF555659', dark: '#FF808080' },
    { name: 'textInverted', light: '#FF000000', dark: '#FF161617' },
    { name: 'buttonBackground3', light: '#FF353638', dark: '#FFECEDEF' },
    { name: 'buttonBackgroundSecondary', light: '#261DC439', dark: '#332FF29E' },
    { name: 'borderToNone', light: '#FFECEDEF', dark: '#00000000' },
    { name: 'infoLeftTextColor', light: '#CC000000', dark: '#CCFFFFFF' },
    { name: 'getTransactionHistoryColor', light: '#FF353638', dark: '#FF353638' },
    { name: 'helpCenterTextColor', light: '#FFC0B4E3', dark: '#FFC0B4E3' },
  ] satisfies ReadonlyArray<{ name: OrviaColorName; light: ArgbColor; dark: ArgbColor }>)(
    'OrviaColorScheme.$name: $light light, $dark dark',
    ({ name, light, dark }) => {
      expect(orviaColorScheme('light')[name]).toBe(light);
      expect(orviaColorScheme('dark')[name]).toBe(dark);
    },
  );

  // Primary text is a name on which the two schemes must agree, as components of both can stand on
  // one screen.
  it.each(['light', 'dark'] satisfies Brightness[])(
    'agrees on the primary text colour and names the theme under %s',
    (brightness) => {
      const custom = customColorScheme(brightness);
      const orvia = orviaColorScheme(brightness);
      expect(orvia.textPrimary).toBe(custom.textPrimary);
      expect(custom.themeMode).toBe(brightness);
      // `toMatchObject` compares only the two listed fields, since the scheme also carries all its
      // colours.
      expect(orvia).toMatchObject({ brightness, isLightTheme: brightness === 'light' });
    },
  );
});
