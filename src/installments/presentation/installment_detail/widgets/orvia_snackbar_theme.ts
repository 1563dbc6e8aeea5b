/*
 * Gives each tint of the message bar its bar, border and text colours. The type comes from the
 * tuple and keys the colour table, so a tint added to the tuple does not compile until it has
 * colours.
 */
import type { ArgbColor } from '../../../../ui/argb_color';

/** The message bar's tints, in this order. */
export const OrviaSnackbarTheme = ['success', 'warning', 'error'] as const;
export type OrviaSnackbarTheme = (typeof OrviaSnackbarTheme)[number];

const GREEN: ArgbColor = '#FF00A651';
const RED: ArgbColor = '#FFFC737A';

export interface OrviaSnackbarColors {
  readonly bar: ArgbColor;
  readonly border: ArgbColor;
  readonly text: ArgbColor;
}

export const ORVIA_SNACKBAR_COLORS: Readonly<Record<OrviaSnackbarTheme, OrviaSnackbarColors>> = {
  success: { bar: '#FFDDF6E1', border: GREEN, text: GREEN },
  warning: { bar: '#FFFFEBE0', border: '#FFFF9155', text: GREEN },
  error: { bar: '#FFFFE6E7', border: RED, text: RED },
};
