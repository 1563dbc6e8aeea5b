export const OTHERS_PURPOSE = 'Others';

export const LOAN_PURPOSE_EVENTS = {
  screen: 'LOANS_LOAN_PURPOSE_SCREEN',
  selected: 'LOANS_LOAN_PURPOSE_SELECTED',
} as const;

/** Whether a purpose is chosen, and an "Others" purpose is spelled out. */
export function isLoanPurposeValid(chosen: string | null, other: string | null): boolean {
  if (chosen === null) return false;
  return chosen !== OTHERS_PURPOSE || (other ?? '').replace(/\s/g, '') !== '';
}
