import { Money } from './money';

/** What an amount field accepts: its widest whole part and its decimals. */
export interface TypedAmountLimits {
  /** Most digits before the point; absent: as many as an amount may carry. */
  readonly maxIntegerDigits?: number;
  /** Most digits after the point; 0 refuses a point. */
  readonly maxDecimals: number;
}

/** A field's text read as an amount: nothing typed, an amount, or a text that is no amount. */
export type TypedAmount =
  | { readonly kind: 'empty' }
  | { readonly kind: 'amount'; readonly amount: Money }
  | { readonly kind: 'refused' };

// Digits with grouping commas, then an optional point and digits; nothing else.
const TYPED = /^([\d,]*)(?:\.(\d*))?$/;

/**
 * Reads an amount as a customer typed it: "1,234.5", ".5" and "5." are
 * amounts; a sign, an exponent, letters, blanks, a currency sign, a lone
 * point and more digits than `limits` allow are refused, never cut down.
 */
export function readTypedAmount(text: string, limits: TypedAmountLimits): TypedAmount {
  if (text === '') return { kind: 'empty' };
  const match = TYPED.exec(text);
  if (!match) return { kind: 'refused' };
  const whole = (match[1] ?? '').replaceAll(',', '');
  const decimals = match[2];
  if (whole === '' && !decimals) return { kind: 'refused' };
  if (limits.maxIntegerDigits !== undefined && whole.length > limits.maxIntegerDigits) {
    return { kind: 'refused' };
  }
  if (
    decimals !== undefined &&
    (limits.maxDecimals === 0 || decimals.length > limits.maxDecimals)
  ) {
    return { kind: 'refused' };
  }
  const amount = Money.parse(`${whole || '0'}.${decimals || '0'}`);
  return amount === null ? { kind: 'refused' } : { kind: 'amount', amount };
}

/** The amount a text holds, or null when it is empty or no amount. */
export function typedAmountOf(text: string, limits: TypedAmountLimits): Money | null {
  const read = readTypedAmount(text, limits);
  return read.kind === 'amount' ? read.amount : null;
}
