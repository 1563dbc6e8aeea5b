import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import { dynamicColour } from '../../../ui/custom_color_theme_fields';
import type { Brightness, ThemeData } from '../../../ui/theme_data';

const WHITE: ArgbColor = '#FFFFFFFF';
const BLACK: ArgbColor = '#FF000000';
const TRANSPARENT: ArgbColor = '#00000000';

/** Each of the inbox's colour fields as its light and dark value. */
export const INBOX_COLOR_FIELDS = {
  homeBottomSheetIconChevronTileColor: [WHITE, '#FF202122'],
  secondaryTextColor: ['#FF555659', '#FFB1B3B5'],
  secondaryAmount: ['#FF555659', '#FF808080'],
  secondaryIconColor: [BLACK, WHITE],
  tertiaryTextColor: ['#FF808080', '#FFB1B3B5'],
  tertiaryCardColor: [WHITE, '#FF353638'],
  appBarColor: ['#FFF9F9FA', '#FF202122'],
  notificationBorder: ['#FFF4F5F5', TRANSPARENT],
  unselectedTabColor: [WHITE, withOpacity('#292A2C', 0.4)],
  selectedTabColor: [BLACK, '#FF28C480'],
  notificationCTADividerColor: ['#FFF9F9FA', '#FF353638'],
  infoTextGreyIconColor: ['#FF353638', '#FFB1B3B5'],
  secondaryDividerColor: ['#FFECEDEF', '#FF555659'],
  toggleDisableBackgroundColor: ['#FFF4F5F5', '#FF555659'],
  toggleEnableBackgroundColor: [withOpacity('#1DC439', 0.15), withOpacity('#2FF29E', 0.2)],
  shimmerLoaderBaseColor: ['#FFF9F9FA', '#FF2A2B2E'],
  shimmerLoaderHighlightColor: ['#FFECEDEF', '#FF202122'],
  snackbarErrorBackgroundColor: ['#FFFFE6E7', '#FF62373A'],
  primaryGreenColor: ['#FF00A651', '#FF28C480'],
  inversePrimaryTextColor: [WHITE, BLACK],
} as const satisfies Record<string, readonly [ArgbColor, ArgbColor]>;

export type InboxColorField = keyof typeof INBOX_COLOR_FIELDS;

/** The inbox colour `field` under `theme`'s brightness. */
export function inboxColor(
  theme: Pick<ThemeData, 'brightness'>,
  field: InboxColorField,
): ArgbColor {
  const [light, dark] = INBOX_COLOR_FIELDS[field];
  return dynamicColour(theme, light, dark);
}

/** The status-bar icon brightness under the inbox's app bar: dark icons on a light theme. */
export function appBarBrightness(theme: Pick<ThemeData, 'brightness'>): Brightness {
  return theme.brightness === 'light' ? 'dark' : 'light';
}
