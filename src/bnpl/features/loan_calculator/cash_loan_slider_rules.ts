import { Money } from '../../../platform/money/money';
import { readTypedAmount, type TypedAmount } from '../../../platform/money/read_typed_amount';
import { CommonStrings } from '../../commons/formatting/common_strings';
import { Strings } from '../../commons/formatting/strings';
import { LOANS_AMOUNT_LIMITS } from '../../commons/widgets/inputs/amount_text_input_formatter';

const AMOUNT_STEP = 5000;

/** The amount slider's divisions: evenly spaced, 5,000 pesos apart when the range is a multiple of it. */
export function amountSliderDivisions(minimum: number, maximum: number): number {
  return Math.trunc((maximum - minimum) / AMOUNT_STEP);
}

/** The term slider's divisions: one between each pair of tenors, one for a single tenor. */
export function termSliderDivisions(tenorCount: number): number {
  return tenorCount > 1 ? tenorCount - 1 : tenorCount;
}

/** What a typed loan amount gives: a whole-peso amount, or the message under the field. */
export type TypedLoanAmount =
  | { readonly kind: 'amount'; readonly pesos: number }
  | { readonly kind: 'invalid'; readonly message: string };

const NOT_VALID = 'Loan amount is not valid';

/** The amount a loan amount's text holds: "₱" and blanks around it ignored. */
export const typedLoanAmount = (text: string): TypedAmount =>
  readTypedAmount(text.replaceAll('₱', '').trim(), LOANS_AMOUNT_LIMITS);

/**
 * A typed loan amount read against the whole-peso range: "₱" and blanks
 * around it ignored; a text that is no amount of ten whole digits and two
 * decimals is not valid, an empty one or one out of range gets the range
 * message; the amount is its whole pesos.
 */
export function readLoanAmount(text: string, minimum: number, maximum: number): TypedLoanAmount {
  const typed = typedLoanAmount(text);
  if (typed.kind === 'refused') return { kind: 'invalid', message: NOT_VALID };
  if (
    typed.kind === 'amount' &&
    Money.compare(typed.amount, Money.ofPesos(minimum)) >= 0 &&
    Money.compare(typed.amount, Money.ofPesos(maximum)) <= 0
  ) {
    return {
      kind: 'amount',
      pesos: Number(Money.toWholePesos(typed.amount, 'down').centavos / 100n),
    };
  }
  return {
    kind: 'invalid',
    message: Strings.amountErrorMessage(
      CommonStrings.currency(Money.ofPesos(minimum)),
      CommonStrings.currency(Money.ofPesos(maximum)),
    ),
  };
}
