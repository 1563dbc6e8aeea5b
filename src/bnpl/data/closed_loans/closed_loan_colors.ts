/*
 * Holds the fixed colours of closed-loan cards and picks a month section's colour and icon from
 * the month number. Colours are '#AARRGGBB' text; `withOpacity` turns a six-digit colour and an
 * opacity into that form.
 */
import { type ArgbColor, withOpacity } from '../../../ui/argb_color';

export const DECLINED_STATUS_COLOR: ArgbColor = '#FFFC737A';
const WHITE: ArgbColor = '#FFFFFFFF';

/** A card's header, pill text and pill background colours. */
export interface ClosedLoanCardColors {
  readonly headerColor: ArgbColor;
  readonly headerTextColor: ArgbColor;
  readonly pillBackgroundColor: ArgbColor;
}

export const PAID_CARD_COLORS: ClosedLoanCardColors = {
  headerColor: withOpacity('#1DC439', 0.15),
  headerTextColor: '#FF00A651',
  pillBackgroundColor: withOpacity('#1DC439', 0.15),
};

export const OTHER_CARD_COLORS: ClosedLoanCardColors = {
  headerColor: '#FFECEDEF',
  headerTextColor: '#FFF9F9FA',
  pillBackgroundColor: '#FF808080',
};

/** The section colour by the month number (1 to 12) divided by four, remainder dropped. */
const MONTH_COLORS: readonly ArgbColor[] = [
  withOpacity('#FFAFF6', 0.25),
  withOpacity('#FFDA55', 0.2),
  withOpacity('#A9CCFF', 0.25),
  withOpacity('#1DC439', 0.1),
];

/**
 * January to March give index 0, April to July 1, August to November 2 and December 3, so the
 * groups are uneven. An index without an entry, such as 4 for month 16, falls back to white.
 */
export function colorForMonth(month: number): ArgbColor {
  return MONTH_COLORS[Math.trunc(month / 4)] ?? WHITE;
}

const ICONS_FOLDER = 'lib/src/assets/icons/';
const MONTH_ICONS = [
  'icon_party.webp',
  'icon_heart.webp',
  'icon_watermelon.webp',
  'icon_sun.webp',
  'icon_island.webp',
  'icon_flag.webp',
  'icon_umbrella.webp',
  'icon_airplane.webp',
  'icon_whale.webp',
  'icon_ghost.webp',
  'icon_gift.webp',
  'icon_xmas_tree.webp',
] as const;

/** The month's icon asset; "" outside 1 to 12. */
export function assetForMonth(month: number): string {
  // Months count from 1 and the array from 0; month 13 finds no entry.
  const icon = MONTH_ICONS[month - 1];
  return icon ? `${ICONS_FOLDER}${icon}` : '';
}
