/*
 * Writes fees as display texts in two forms that share the same label and value. The value is
 * chosen first, as waived, an amount or a rate, and the monthly suffix is added afterwards. A fee
 * with nothing to show gives an empty value and still keeps its place in the list.
 */
import { formatMoney } from '../../platform/money/format_money';
import type { FeesAndCharges } from '../data/models/fees_and_charges';
import type { FeesModel } from '../domain/models/fees_model';

const LABELS: ReadonlyMap<string, string> = new Map([
  ['ANNUAL_FEE', 'Annual fee'],
  ['FINANCE_CHARGE', 'Finance charge'],
  ['CASH_ADVANCE_FEE', 'Cash advance rate'],
  ['LATE_PAYMENT_FEE', 'Late payment fee'],
  ['OVERLIMIT_CHARGE', 'Overlimit charge'],
  ['CARD_REPLACEMENT_FEE', 'Card replacement fee'],
]);

const WAIVED = 'Waived';
const MONTHLY_SUFFIX = ' / month';
const LATE_PAYMENT_NOTE = ' or minimum amount due (whichever is lower)';

function label(type: string | null | undefined): string {
  const text = type ?? '';
  // An unknown type is shown as it came, and a missing one as an empty label.
  return LABELS.get(text) ?? text;
}

/** A fraction as a percentage with exactly one decimal: 0.03 is "3.0%". */
function percent(rate: number): string {
  // 0.0125 becomes 1.25 and is written "1.3%".
  return `${(rate * 100).toFixed(1)}%`;
}

function amountOrRate(fee: FeesAndCharges): string {
  if (fee.computationStyle === 'AMOUNT_ONLY' && fee.amount) return formatMoney(fee.amount);
  // The type check, unlike a truth test, lets a rate of 0 through as "0.0%".
  if (fee.computationStyle === 'RATE_ONLY' && typeof fee.rate === 'number')
    return percent(fee.rate);
  return '';
}

function value(fee: FeesAndCharges): string {
  const shown = fee.waived === true ? WAIVED : amountOrRate(fee);
  // The method is compared in any case, so "MONTHLY" and "Monthly" both add the suffix, even to an
  // empty value.
  return fee.deductionMethod?.toLowerCase() === 'monthly' ? shown + MONTHLY_SUFFIX : shown;
}

/** The fees and charges of a card product as display texts. */
export const FeesAndChargesFormatter = {
  /** "Annual fee: ₱1,500.00 / month", one line per fee in order. */
  format: (fees: readonly FeesAndCharges[] | null | undefined): string[] =>
    (fees ?? []).map((fee) => {
      const line = `${label(fee.type)}: ${value(fee)}`;
      // The note follows the whole value, after a monthly suffix if there is one.
      return fee.type === 'LATE_PAYMENT_FEE' ? line + LATE_PAYMENT_NOTE : line;
    }),
  formatWithSeparateTitle: (fees: readonly FeesAndCharges[]): FeesModel[] =>
    fees.map((fee) => ({ title: label(fee.type), value: value(fee) })),
} as const;
