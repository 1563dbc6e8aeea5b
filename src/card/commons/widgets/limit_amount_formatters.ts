import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import {
  readTypedAmount,
  type TypedAmount,
  type TypedAmountLimits,
} from '../../../platform/money/read_typed_amount';
import { CurrencyInputFormatter } from './currency_input_formatter';
import { type TextValueFormatter, TextValueFormatters } from './text_value_formatters';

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
export function limitAmountFormatters(maximum: number): readonly TextValueFormatter[] {
  const ceiling = Money.ofPesos(Math.floor(maximum));
  return [
    TextValueFormatters.digitsOnly,
    CurrencyInputFormatter.formatEditUpdate,
    (_old, next) => {
      const read = readLimit(next.text);
      if (read.kind !== 'amount' || Money.compare(read.amount, ceiling) <= 0) return next;
      const text = formatMoney(ceiling, { decimals: 0 });
      return { text, caret: text.length };
    },
  ];
}
