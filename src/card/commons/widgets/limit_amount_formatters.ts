import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { InputFormatter } from './input_formatters';

/** Whole pesos with the peso sign and grouping: "₱20,000". */
export function wholePesoText(amount: number): string {
  return formatMoney(Money.ofPesos(Math.round(amount)), { decimals: 0 });
}

/** The whole pesos a limit field's text holds, or null when it holds none. */
export function wholePesosOf(text: string): number | null {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? null : Number(digits);
}

/** The whole pesos of an amount, centavos dropped, so a limit never reads above its maximum. */
export function flooredPesos(amount: Money): number {
  return Money.toNumber(Money.toWholePesos(amount, 'down'));
}

/** The limit field's edit: digits only, written as whole pesos, kept within 0 and `maximum` (floored). */
export function limitAmountFormatters(maximum: number): readonly InputFormatter[] {
  const ceiling = Math.floor(maximum);
  return [
    (text) => {
      const amount = wholePesosOf(text);
      return amount === null ? '' : wholePesoText(Math.min(Math.max(amount, 0), ceiling));
    },
  ];
}
