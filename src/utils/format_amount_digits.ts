const GROUP = /\B(?=(\d{3})+$)/g;

/**
 * Digits that count minor units (centavos) as an amount with `decimals`
 * places and comma-grouped thousands: "123456" gives "1,234.56". Works on the
 * text, so runs of any length stay exact.
 */
export function formatAmountDigits(digits: string, decimals = 2): string {
  const significant = digits.replace(/^0+/, '').padStart(decimals + 1, '0');
  const whole = significant.slice(0, significant.length - decimals).replace(GROUP, ',');
  const fraction = significant.slice(significant.length - decimals);
  return decimals === 0 ? whole : `${whole}.${fraction}`;
}
