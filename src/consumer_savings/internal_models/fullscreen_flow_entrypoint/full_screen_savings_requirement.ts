/** What a savings flow needs first; only `reKyc` blocks a redirect. */
export const FULL_SCREEN_SAVINGS_REQUIREMENTS = ['reKyc', 'termsAndConditions', 'none'] as const;

export type FullScreenSavingsRequirement = (typeof FULL_SCREEN_SAVINGS_REQUIREMENTS)[number];
