import { unionText } from '../../../platform/json/union_text';

/** Where a received transfer came from: an exchange or a self-managed wallet. */
export type SenderSource = 'exchange' | 'wallet';

export const SenderSource = {
  displayName: (source: SenderSource): string => (source === 'exchange' ? 'Exchange' : 'Wallet'),
  /** "SenderSource.exchange()" or "SenderSource.wallet()". */
  toText: (source: SenderSource): string => unionText('SenderSource', source),
} as const;
