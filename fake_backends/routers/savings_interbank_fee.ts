export type InterbankChannel = 'PESONET' | 'INSTAPAY';

/**
 * The interbank fee in pesos the fee reads answer `customer` (a "~" and what
 * follows left out): PESONet ₱10 and InstaPay ₱15; `interbank-fee-zero` none,
 * `interbank-fee-centavos` ₱10.25 and ₱15.50, and the `ibc-` customers an
 * InstaPay fee that rises to ₱25.50 above ₱1,000. A held transfer debits it.
 */
export function interbankFeeOf(
  customer: string,
  channel: InterbankChannel,
  amount: number,
): number {
  const name = customer.split('~')[0] ?? customer;
  if (name === 'interbank-fee-zero') return 0;
  if (name === 'interbank-fee-centavos') return channel === 'INSTAPAY' ? 15.5 : 10.25;
  if (channel === 'PESONET') return 10;
  if (name.startsWith('ibc-')) return amount > 1000 ? 25.5 : 15;
  return 15;
}
