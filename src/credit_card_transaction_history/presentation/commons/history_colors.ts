/*
 * Holds the light and dark palette and chooses which entry an amount or a status is drawn in. A
 * root element sets the variables from historyColorVariables, and elements below it refer to them
 * through historyColor, so switching the theme changes the variables and not the elements. The two
 * choosers return palette names, which still have to pass through historyColor to become CSS.
 */
import type { CSSProperties } from 'react';
import type { ActivityStatus, MoneyFlowType } from '../../data/models/history_enums';

/** The history's colour vocabulary as [light, dark]. */
const COLORS = {
  surface: ['#F9F9FA', '#2A2B2E'],
  onSurface: ['#555659', '#B1B3B5'],
  onBackground: ['#000000', '#FFFFFF'],
  onBackgroundReversed: ['#FFFFFF', '#000000'],
  outline: ['#ECEDEF', '#2A2B2E'],
  textFieldOutline: ['#B1B3B5', '#808080'],
  error: ['#FC737A', '#FC737A'],
  primary: ['#00A651', '#00A651'],
  primaryVariation: ['#00A651', '#28C480'],
  secondary: ['rgba(29, 196, 57, 0.15)', 'rgba(29, 196, 57, 0.15)'],
  secondaryButton: ['rgba(29, 196, 57, 0.15)', 'rgba(40, 196, 128, 0.2)'],
  toggle: ['#F9F9FA', '#202122'],
  listEndText: ['#555659', '#ECEDEF'],
  roundedBoxBackground: ['#FFFFFF', '#2A2B2E'],
  dividerFourthVariant: ['#ECEDEF', '#353638'],
  onPrimary: ['#FFFFFF', '#FFFFFF'],
  scaffold: ['#FFFFFF', '#202122'],
} as const;

export type HistoryColor = keyof typeof COLORS;

/** The colours as CSS custom properties ("--history-surface", …) for the theme. */
export function historyColorVariables(dark: boolean): CSSProperties {
  // Position 1 of each pair is dark and 0 is light, so surface gives "--history-surface" as
  // #2A2B2E when dark is true.
  return Object.fromEntries(
    Object.entries(COLORS).map(([name, values]) => [`--history-${name}`, values[dark ? 1 : 0]]),
  ) as CSSProperties;
}

/** The CSS value of one history colour. */
export function historyColor(name: HistoryColor): string {
  // This resolves only below an element that carries the variables of historyColorVariables.
  return `var(--history-${name})`;
}

const GREY_STATUSES: ReadonlySet<ActivityStatus> = new Set(['declined', 'failed', 'canceled']);
/**
 * Canceled is left out here, so a canceled row has a grey amount but a status in the ordinary text
 * colour.
 */
const ERROR_STATUSES: ReadonlySet<ActivityStatus> = new Set(['failed', 'declined']);

/** Grey for declined, failed and canceled; green for money in; else the main text colour. */
export function setAmountColor(
  status: ActivityStatus | undefined,
  moneyFlowType: MoneyFlowType,
): HistoryColor {
  // The status is tested before the flow, so a failed moneyIn is grey and not green.
  if (status !== undefined && GREY_STATUSES.has(status)) return 'textFieldOutline';
  return moneyFlowType === 'moneyIn' ? 'primary' : 'onBackground';
}

export function setStatusColor(status: ActivityStatus | undefined): HistoryColor {
  return status !== undefined && ERROR_STATUSES.has(status) ? 'error' : 'onSurface';
}
