import { formatMoney } from '../../../platform/money/format_money';
import { Money } from '../../../platform/money/money';
import type { Amount } from '../../core/data/models/amount';

const REFERENCE_LENGTH = 12;

/** The last twelve characters in capitals as three groups of four; a shorter id whole, in capitals. */
export function formattedReceiptReferenceId(id: string): string {
  const upper = id.toUpperCase();
  if (upper.length < REFERENCE_LENGTH) return upper;
  const last = upper.slice(-REFERENCE_LENGTH);
  return [last.slice(0, 4), last.slice(4, 8), last.slice(8)].join(' ');
}

/** The receipt's amount (0 without a principal) and its fee, shown only above 0. */
export function receiptAmountsOf(amounts: readonly Amount[]): {
  readonly principal: string;
  readonly fee: string | null;
} {
  const amountOf = (name: string) =>
    amounts.find((each) => each.name === name)?.value ?? Money.zero;
  const fee = amountOf('REVENUE');
  return {
    principal: formatMoney(amountOf('PRINCIPAL')),
    fee: Money.compare(fee, Money.zero) > 0 ? formatMoney(fee) : null,
  };
}
