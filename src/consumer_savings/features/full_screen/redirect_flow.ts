/** The deep-link flows a host can open in the full-screen engine. */
export const REDIRECT_FLOWS = [
  'startSavings',
  'startPersonalGoal',
  'timeDepositSelection',
  'walletToSavings',
  'savingsToWallet',
] as const;

export type RedirectFlow = (typeof REDIRECT_FLOWS)[number];

export const RedirectFlow = {
  /** The flow of that name (exact, case-sensitive); any other text is "startSavings". */
  parse(name: string): RedirectFlow {
    return REDIRECT_FLOWS.find((flow) => flow === name) ?? 'startSavings';
  },
} as const;
