/*
 * Holds the figures of the next payment as a frozen value, with comparison, hashing and a text
 * form by content. Equality and hash cover the same seven fields, so equal values share a hash; a
 * new field has to go into both, and into the text form to be visible there.
 */
import { recordText } from '../../../platform/json/union_text';
import { combineHashes, valueHash } from '../../../platform/json/value_equality';
import { Money } from '../../../platform/money/money';

/** The next payment of a cash loan, as the dashboard shows it. */
export interface NextPaymentScreenViewModel {
  readonly remainingAmount: Money;
  readonly termsLeft: number;
  readonly termsPaid: number;
  readonly amountDue: Money;
  /** Ready for display, "Jun 25, 2023", or "". */
  readonly dueDate: string;
  readonly shouldShowPayNow: boolean;
  readonly isOverDue: boolean;
}

export const NextPaymentScreenViewModel = {
  // Freezes a copy, so the caller's object stays changeable and later edits to it do not reach the
  // model.
  fromTransferModels: (fields: NextPaymentScreenViewModel): NextPaymentScreenViewModel =>
    Object.freeze({ ...fields }),

  // Amounts go through `Money.equals`, because `===` would tell apart two objects holding the same
  // amount.
  equals: (a: NextPaymentScreenViewModel, b: NextPaymentScreenViewModel): boolean =>
    Money.equals(a.remainingAmount, b.remainingAmount) &&
    a.termsLeft === b.termsLeft &&
    a.termsPaid === b.termsPaid &&
    Money.equals(a.amountDue, b.amountDue) &&
    a.dueDate === b.dueDate &&
    a.shouldShowPayNow === b.shouldShowPayNow &&
    a.isOverDue === b.isOverDue,

  // Amounts are hashed by their decimal text, so separate objects of the same value contribute the
  // same number.
  hash: (model: NextPaymentScreenViewModel): number =>
    combineHashes([
      valueHash(Money.toDecimalText(model.remainingAmount)),
      valueHash(model.termsLeft),
      valueHash(model.termsPaid),
      valueHash(Money.toDecimalText(model.amountDue)),
      valueHash(model.dueDate),
      valueHash(model.shouldShowPayNow),
      valueHash(model.isOverDue),
    ]),

  // Lists the fields in the order they are declared, amounts as plain decimal text.
  toText: (model: NextPaymentScreenViewModel): string =>
    recordText('NextPaymentScreenViewModel', [
      ['remainingAmount', Money.toDecimalText(model.remainingAmount)],
      ['termsLeft', String(model.termsLeft)],
      ['termsPaid', String(model.termsPaid)],
      ['amountDue', Money.toDecimalText(model.amountDue)],
      ['dueDate', model.dueDate],
      ['shouldShowPayNow', String(model.shouldShowPayNow)],
      ['isOverDue', String(model.isOverDue)],
    ]),
} as const;
