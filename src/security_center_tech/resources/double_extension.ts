import { formatMoney } from '../../platform/money/format_money';
import type { Money } from '../../platform/money/money';

const CENTAVOS_PER_PESO = 100n;

function decimalsOf(amount: Money): 0 | 2 {
  return amount.centavos % CENTAVOS_PER_PESO === 0n ? 0 : 2;
}

/** Pesos as the limit screens show them: "₱1,234", or "₱1,234.50" when there are centavos. */
export function formatPeso(amount: Money): string {
  return formatMoney(amount, { decimals: decimalsOf(amount) });
}

/** The same grouping without the sign: "50,000", or "50,000.50" when there are centavos. */
export function formatNumber(amount: Money): string {
  return formatMoney(amount, { symbol: false, decimals: decimalsOf(amount) });
}
