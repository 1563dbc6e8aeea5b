import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import {
  readTypedAmount,
  type TypedAmount,
  type TypedAmountLimits,
} from '../../../platform/money/read_typed_amount';
import type { InputFormatter } from './input_formatters';

const WHOLE_PESOS: TypedAmountLimits = { maxDecimals: 0 };

/** Whole pesos with the peso sign and grouping: "₱20,000". */
export function wholePesoText(amount: number): string {
  return formatMoney(Money.ofPesos(Math.round(amount)), { decimals: 0 });
}

/** What a limit field's text holds: whole pesos, after the "₱" the field writes itself. */
function readLimit(text: string): TypedAmount {
  return readTypedAmount(text.startsWith('₱') ? text.slice(1) : text, WHOLE_PESOS);
}

/** The whole pesos a limit field's text holds, or null when it is empty or no whole amount. */
export function wholePesosOf(text: string): number | null {
  const read = readLimit(text);
  return read.kind === 'amount' ? Money.toNumber(read.amount) : null;
}

/** The whole pesos of an amount, centavos dropped, so a limit never reads above its maximum. */
export function flooredPesos(amount: Money): number {
  return Money.toNumber(Money.toWholePesos(amount, 'down'));
}

/**
 * The limit field's edit: digits only, written as whole pesos with the peso
 * sign and grouping, and an amount above `maximum` (floored) replaced by it.
 */
export function limitAmountFormatters(maximum: number): readonly InputFormatter[] {
  const ceiling = Money.ofPesos(Math.floor(maximum));
  return [
    (text) => text.replace(/\D/g, ''),
    (digits) => {
      const amount = digits === '' ? null : Money.parse(digits);
      return amount === null ? digits : formatMoney(amount, { decimals: 0 });
    },
    (text) => {
      const read = readLimit(text);
      if (read.kind !== 'amount' || Money.compare(read.amount, ceiling) <= 0) return text;
      return formatMoney(ceiling, { decimals: 0 });
    },
  ];
}
