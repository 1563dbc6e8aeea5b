import { describe, expect, it } from 'vitest';
import { appBarBrightness, type InboxColorField, inboxColor } from './inbox_theme_colors';

const LIGHT = { brightness: 'light' } as const;
const DARK = { brightness: 'dark' } as const;

describe('the inbox colour fields', () => {
  it.each<[InboxColorField, string, string]>([
    ['homeBottomSheetIconChevronTileColor', '#FFFFFFFF', '#FF202122'],
    ['secondaryTextColor', '#FF555659', '#FFB1B3B5'],
    ['secondaryAmount', '#FF555659', '#FF808080'],
    ['secondaryIconColor', '#FF000000', '#FFFFFFFF'],
    ['notificationBorder', '#FFF4F5F5', '#00000000'],
    ['unselectedTabColor', '#FFFFFFFF', '#66292A2C'],
    ['selectedTabColor', '#FF000000', '#FF28C480'],
    ['secondaryDividerColor', '#FFECEDEF', '#FF555659'],
    ['toggleEnableBackgroundColor', '#261DC439', '#332FF29E'],
    ['snackbarErrorBackgroundColor', '#FFFFE6E7', '#FF62373A'],
    ['primaryGreenColor', '#FF00A651', '#FF28C480'],
    ['inversePrimaryTextColor', '#FFFFFFFF', '#FF000000'],
  ])('%s is %s light and %s dark', (field, light, dark) => {
    expect(inboxColor(LIGHT, field)).toBe(light);
    expect(inboxColor(DARK, field)).toBe(dark);
  });

  it('sets dark status-bar icons under a light theme and light ones under a dark theme', () => {
    expect(appBarBrightness(LIGHT)).toBe('dark');
    expect(appBarBrightness(DARK)).toBe('light');
  });
});
