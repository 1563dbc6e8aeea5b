export type InsufficientBalanceCardType = 'virtual' | 'physical';

/**
 * The sheet's line. The minimum is rounded up to the whole peso, so the
 * customer is never told less than they need.
 */
export function insufficientBalanceText(
  cardType: InsufficientBalanceCardType,
  minimumAmount: number,
): string {
  const centavos = Math.round(minimumAmount * 100);
  const pesos = Math.ceil(centavos / 100);
  const purpose = cardType === 'physical' ? 'purchase a card' : 'get a free card';
  return `You need at least ₱${pesos} in your Wallet to ${purpose}.`;
}
