import type { AppLocalizations } from '../../l10n/app_localizations_en';

/** How far below the top of the screen body the balance must rise for the footer to show. */
const FOOTER_LINE = 56;

export const OrviaBlackMilesFooter = {
  text: (formattedBalance: string, l10n: AppLocalizations): string =>
    formattedBalance === '0' ? l10n.earnMoreMilesToRedeem : l10n.youHaveMiles(formattedBalance),

  /** The balance's top on the screen at or above the line, counting the top inset. */
  shows: (balanceTop: number, topInset: number): boolean => balanceTop <= FOOTER_LINE + topInset,
} as const;
