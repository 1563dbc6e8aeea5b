import { Money } from '../../../platform/money/money';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { Strings } from '../../commons/formatting/strings';

const AMOUNT_STEP = 5000;

/** The amount slider's divisions: evenly spaced, 5,000 pesos apart when the range is a multiple of it. */
export function amountSliderDivisions(minimum: number, maximum: number): number {
  return Math.trunc((maximum - minimum) / AMOUNT_STEP);
}

/** The term slider's divisions: one between each pair of tenors, one for a single tenor. */
export function termSliderDivisions(tenorCount: number): number {
  return tenorCount > 1 ? tenorCount - 1 : tenorCount;
}

/** What a typed amount gives: a whole-peso amount, or the message under the field. */
export type TypedAmount =
  | { readonly kind: 'amount'; readonly pesos: number }
  | { readonly kind: 'invalid'; readonly message: string };

/** A typed amount read against the whole-peso range: "₱" and "," ignored, two points refused. */
export function readTypedAmount(text: string, minimum: number, maximum: number): TypedAmount {
  const bare = text.replace(/[₱,]/g, '');
  if ((bare.match(/\./g) ?? []).length >= 2) {
    return { kind: 'invalid', message: 'Loan amount is not valid' };
  }
  const trimmed = bare.trim();
  // A bare point at either end reads as a number: ".5", "5000.".
  const readable = trimmed.startsWith('.') ? `0${trimmed}` : trimmed.replace(/\.$/, '.0');
  const amount = trimmed === '' ? null : Money.round(readable, 'down');
  if (
    amount !== null &&
    Money.compare(amount, Money.ofPesos(minimum)) >= 0 &&
    Money.compare(amount, Money.ofPesos(maximum)) <= 0
  ) {
    return { kind: 'amount', pesos: Number(Money.toWholePesos(amount, 'down').centavos / 100n) };
  }
  return {
    kind: 'invalid',
    message: Strings.amountErrorMessage(
      CommonStrings.currency(Money.ofPesos(minimum)),
      CommonStrings.currency(Money.ofPesos(maximum)),
    ),
  };
}
