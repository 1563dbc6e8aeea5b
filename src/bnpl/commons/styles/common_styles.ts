import { type ArgbColor, withOpacity } from '../../../ui/argb_color';
import type { ThemeData } from '../../../ui/theme_data';

/** One box shadow of a loans card or button. */
export interface LoansBoxShadow {
  readonly color: ArgbColor;
  readonly spreadRadius: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

const SHADOW_OPACITY = 0.35;
const BLACK = '#FF000000';

function shadowOf(
  theme: ThemeData,
  offsetX: number,
  offsetY: number,
  blurRadius: number,
): LoansBoxShadow {
  const shadow = theme.shadowColor ?? BLACK;
  return {
    color: withOpacity(`#${shadow.slice(3)}`, SHADOW_OPACITY),
    spreadRadius: 1,
    offsetX,
    offsetY,
    blurRadius,
  };
}

/** The box shadows of the loans cards and the select-arrow button. */
export const CommonStyles = {
  cardShadow: (theme: ThemeData): LoansBoxShadow => shadowOf(theme, 0, 10, 34),
  selectArrowButtonShadow: (theme: ThemeData): LoansBoxShadow => shadowOf(theme, 2, 7, 20),
} as const;
