/** Where a received transfer came from: an exchange or a self-managed wallet. */
export type SenderSource = 'exchange' | 'wallet';

export const SenderSource = {
  displayName: (source: SenderSource): string => (source === 'exchange' ? 'Exchange' : 'Wallet'),
} as const;
