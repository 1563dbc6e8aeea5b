import type { ArgbColor } from '../../ui/argb_color';
import type { Brightness } from '../../ui/theme_data';
import {
  kBlackColor,
  kGrey2,
  kGrey3,
  kGrey7,
  kGrey8,
  kGrey9,
  kGrey10,
  kSecondaryDarkModeBg,
  kSecondaryLightModeBtn,
  kTransparent,
  kWhiteColor,
} from '../constants/app_colors';
import { colorsFor, type LightAndDark } from './custom_color_scheme';

// Both accessor sets of the design in one: where both declare a getter its colours agree.
const ORVIA_COLORS = {
  primaryColor: ['#FF00A651', '#FF28C480'],
  textPrimary: [kBlackColor, kWhiteColor],
  textSecondary: ['#FF555659', '#FF808080'],
  textTertiary: ['#FF555659', '#FFB1B3B5'],
  textInferior: ['#FF808080', '#FFB1B3B5'],
  textInverted: [kBlackColor, kGrey10],
  textButtonColor: [kWhiteColor, kBlackColor],
  cardBackground: [kWhiteColor, kGrey8],
  mainBackground: ['#FFF9F9FA', kGrey9],
  secondaryBackground: [kWhiteColor, kGrey9],
  buttonBackground1: [kGrey3, kGrey7],
  buttonBackground3: [kGrey7, kGrey3],
  buttonBackgroundSecondary: [kSecondaryLightModeBtn, kSecondaryDarkModeBg],
  toggleInactive: [kGrey3, '#FF555659'],
  toggleDisabled: [kGrey2, kGrey7],
  borderToNone: [kGrey3, kTransparent],
  timeFrameActiveBackground: [kBlackColor, kWhiteColor],
  timeFrameActiveTextColor: [kWhiteColor, kBlackColor],
  infoLeftTextColor: ['#CC000000', '#CCFFFFFF'],
  graphSectionBg: [kGrey2, '#FF353638'],
  assetDivider: [kGrey3, kGrey10],
  getTransactionHistoryColor: [kGrey7, kGrey7],
  helpCenterTextColor: ['#FFC0B4E3', '#FFC0B4E3'],
} as const satisfies Record<string, LightAndDark>;

export type OrviaColorName = keyof typeof ORVIA_COLORS;

/** The crypto components' colours for the brightness of the theme they are built under. */
export type OrviaColorScheme = { readonly [Name in OrviaColorName]: ArgbColor } & {
  readonly brightness: Brightness;
  readonly isLightTheme: boolean;
};

/** Made anew each time, never kept: a change of theme shows on the next build. */
export function orviaColorScheme(brightness: Brightness): OrviaColorScheme {
  return {
    ...colorsFor(ORVIA_COLORS, brightness),
    brightness,
    isLightTheme: brightness === 'light',
  };
}
