import Big from 'big.js';

/**
 * An exact decimal quantity for crypto and funds (coin amounts, fund units,
 * prices), over big.js. Only those modules import it, so it stays off every
 * start path; peso amounts use `Money`.
 */
export interface Decimal {
  readonly value: Big;
}

/** How a result is settled to a number of places. */
export type DecimalRounding = 'halfUp' | 'down' | 'up' | 'halfEven';

const ROUNDING: Readonly<Record<DecimalRounding, Big.RoundingMode>> = {
  down: Big.roundDown,
  halfUp: Big.roundHalfUp,
  halfEven: Big.roundHalfEven,
  up: Big.roundUp,
};

// Digits only, with an optional sign: big.js would also take exponents, and refuses a "+".
const DECIMAL_TEXT = /^[+-]?\d+(?:\.\d+)?$/;

function of(value: Big): Decimal {
  return Object.freeze({ value });
}

export const Decimal = {
  /**
   * A decimal text ("-1.5", "+2", blanks around it) or a finite number (read
   * from its shortest text); null for anything else, never a throw.
   */
  parse(input: string | number): Decimal | null {
    if (typeof input === 'number') return Number.isFinite(input) ? of(new Big(input)) : null;
    const text = input.trim();
    if (!DECIMAL_TEXT.test(text)) return null;
    return of(new Big(text.startsWith('+') ? text.slice(1) : text));
  },
  add: (a: Decimal, b: Decimal): Decimal => of(a.value.plus(b.value)),
  subtract: (a: Decimal, b: Decimal): Decimal => of(a.value.minus(b.value)),
  multiply: (a: Decimal, b: Decimal): Decimal => of(a.value.times(b.value)),
  /** `a / b` to `places` decimals; throws on a zero divisor. */
  divide(a: Decimal, b: Decimal, places: number, rounding: DecimalRounding): Decimal {
    return of(a.value.div(b.value).round(places, ROUNDING[rounding]));
  },
  round: (a: Decimal, places: number, rounding: DecimalRounding): Decimal =>
    of(a.value.round(places, ROUNDING[rounding])),
  compare: (a: Decimal, b: Decimal): -1 | 0 | 1 => a.value.cmp(b.value),
  equals: (a: Decimal, b: Decimal): boolean => a.value.eq(b.value),
  /** Plain digits, never an exponent; `places` pads or rounds half up. */
  toText: (a: Decimal, places?: number): string => a.value.toFixed(places),
} as const;
