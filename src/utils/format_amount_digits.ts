import { formatMoney } from '../platform/money/format_money';
import { Money } from '../platform/money/money';

const GROUP = /\B(?=(\d{3})+$)/g;
const CENTAVO_DECIMALS = 2;

/**
 * Digits that count minor units (centavos) as an amount with `decimals`
 * places and comma-grouped thousands: "123456" gives "1,234.56". Works on the
 * digits, so runs of any length stay exact; two places is the peso formatter.
 */
export function formatAmountDigits(digits: string, decimals = CENTAVO_DECIMALS): string {
  if (decimals === CENTAVO_DECIMALS) {
    return formatMoney(Money.ofCentavos(BigInt(digits || '0')), { symbol: false });
  }
  const significant = digits.replace(/^0+/, '').padStart(decimals + 1, '0');
  const whole = significant.slice(0, significant.length - decimals).replace(GROUP, ',');
  const fraction = significant.slice(significant.length - decimals);
  return decimals === 0 ? whole : `${whole}.${fraction}`;
}
