import type { Money } from '../../../platform/money/money';
import { type TypedAmountLimits, typedAmountOf } from '../../../platform/money/read_typed_amount';

/** The savings amount fields: two decimals, as many whole digits as an amount carries. */
export const SAVINGS_AMOUNT_LIMITS: TypedAmountLimits = { maxDecimals: 2 };

/** The wallet-to-savings deposit: at most eight whole digits (99,999,999.99). */
export const DEPOSIT_AMOUNT_LIMITS: TypedAmountLimits = { maxIntegerDigits: 8, maxDecimals: 2 };

/** An amount field's text as money; absent when it is empty or no amount within `limits`. */
export function amountOfText(
  text: string,
  limits: TypedAmountLimits = SAVINGS_AMOUNT_LIMITS,
): Money | undefined {
  return typedAmountOf(text, limits) ?? undefined;
}

/**
 * A transfer amount field's text as money, its blanks removed first: "1 500"
 * and a pasted " 5" are amounts; a sign, an exponent or a letter still is none.
 */
export function amountOfTextWithoutBlanks(
  text: string,
  limits: TypedAmountLimits = SAVINGS_AMOUNT_LIMITS,
): Money | undefined {
  return amountOfText(text.replace(/\s/g, ''), limits);
}
