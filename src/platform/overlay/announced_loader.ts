/**
 * What every loader carries beside its `progressbar` role and its name: a polite live region,
 * so a listener hears that something loads wherever it appears.
 */
export const ANNOUNCED_LOADER = { 'aria-live': 'polite' } as const;
