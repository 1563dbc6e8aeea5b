/**
 * An exact amount of pesos, held as integer centavos. Amounts from the wire
 * become a `Money` once, at the data boundary; sums, comparisons and
 * percentages stay in centavos, and display goes through `formatMoney`.
 */
export interface Money {
  readonly centavos: bigint;
}

/** How a result between two centavos is settled. */
export type MoneyRounding =
  /** To the nearer centavo, halves away from zero. */
  | 'halfUp'
  /** Toward zero (truncation). */
  | 'down'
  /** Away from zero. */
  | 'up';

const CENTAVOS_PER_PESO = 100n;
const PERCENT = 100n;
// A plain decimal: optional sign, digits, optional fraction; an exponent only where a number's text has one.
const DECIMAL = /^([+-])?(\d+)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;
/** The widest amount a text may carry: 38 digits, as an exact decimal(38, 2) column keeps it. */
const MAX_TEXT_CENTAVOS = 10n ** 38n - 1n;
/** Longer texts are refused before any big-number work: 38 digits, a sign, a point and a few zeros. */
const MAX_DECIMAL_TEXT_LENGTH = 48;

/** One zero for every amount of none, such as each row's fee, rather than one object each. */
const ZERO: Money = Object.freeze({ centavos: 0n });

function of(centavos: bigint): Money {
  return centavos === 0n ? ZERO : Object.freeze({ centavos });
}

/** `numerator / denominator` (denominator > 0) settled to an integer by `rounding`. */
function divide(numerator: bigint, denominator: bigint, rounding: MoneyRounding): bigint {
  const quotient = numerator / denominator;
  const remainder = numerator % denominator;
  if (remainder === 0n) return quotient;
  const away = numerator < 0n ? -1n : 1n;
  const twice = (remainder < 0n ? -remainder : remainder) * 2n;
  switch (rounding) {
    case 'down':
      return quotient;
    case 'up':
      return quotient + away;
    case 'halfUp':
      return twice >= denominator ? quotient + away : quotient;
  }
}

/** A decimal text as an exact fraction `units / 10^scale`, or null when it is not one. */
function exactDecimal(
  text: string,
  allowExponent: boolean,
): { units: bigint; scale: number } | null {
  if (text.length > MAX_DECIMAL_TEXT_LENGTH) return null;
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent] = match;
  if (exponent !== undefined && !allowExponent) return null;
  const shift = Number(exponent ?? '0');
  const digits = BigInt(whole + fraction);
  const scale = fraction.length - shift;
  const units = sign === '-' ? -digits : digits;
  if (scale >= 0) return { units, scale };
  return { units: units * 10n ** BigInt(-scale), scale: 0 };
}

function rounded(text: string, allowExponent: boolean, rounding: MoneyRounding): Money | null {
  const decimal = exactDecimal(text.trim(), allowExponent);
  if (!decimal) return null;
  if (decimal.scale <= 2) return of(decimal.units * 10n ** BigInt(2 - decimal.scale));
  return of(divide(decimal.units, 10n ** BigInt(decimal.scale - 2), rounding));
}

/** An amount read from a text, or null when it is wider than a text may carry. */
function withinText(amount: Money | null): Money | null {
  if (!amount) return null;
  const centavos = amount.centavos < 0n ? -amount.centavos : amount.centavos;
  return centavos <= MAX_TEXT_CENTAVOS ? amount : null;
}

function fromDecimal(text: string, allowExponent: boolean): Money | null {
  const decimal = exactDecimal(text.trim(), allowExponent);
  if (!decimal) return null;
  let { units, scale } = decimal;
  // Trailing zeros past the centavos ("1.500") carry no amount.
  while (scale > 2 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  if (scale > 2) return null;
  return of(units * 10n ** BigInt(2 - scale));
}

export const Money = {
  zero: ZERO,

  ofCentavos(centavos: bigint | number): Money {
    if (typeof centavos === 'number' && !Number.isSafeInteger(centavos)) {
      throw new RangeError(`Not a whole number of centavos: ${centavos}`);
    }
    return of(BigInt(centavos));
  },

  /** Whole pesos. */
  ofPesos(pesos: bigint | number): Money {
    return of(Money.ofCentavos(pesos).centavos * CENTAVOS_PER_PESO);
  },

  /**
   * A decimal text ("1234.5", "-0.05") of at most two decimals and 38
   * digits; null for anything else.
   */
  parse(text: string): Money | null {
    return withinText(fromDecimal(text, false));
  },

  /** A finite number of at most two decimals (read from its shortest text); null otherwise. */
  fromNumber(value: number): Money | null {
    if (!Number.isFinite(value)) return null;
    return fromDecimal(String(value), true);
  },

  /**
   * Any decimal text or finite number settled to a centavo by `rounding`,
   * for values that are not amounts yet (a computed total, a rate's result);
   * null when it is not a decimal.
   */
  round(input: string | number, rounding: MoneyRounding): Money | null {
    if (typeof input === 'number') {
      return Number.isFinite(input) ? rounded(String(input), true, rounding) : null;
    }
    return withinText(rounded(input, false, rounding));
  },

  add(a: Money, b: Money): Money {
    return of(a.centavos + b.centavos);
  },

  subtract(a: Money, b: Money): Money {
    return of(a.centavos - b.centavos);
  },

  negate(a: Money): Money {
    return of(-a.centavos);
  },

  abs(a: Money): Money {
    return a.centavos < 0n ? of(-a.centavos) : a;
  },

  sum(amounts: Iterable<Money>): Money {
    let total = 0n;
    for (const amount of amounts) total += amount.centavos;
    return of(total);
  },

  /** Negative, zero or positive as `a` is below, equal to or above `b`. */
  compare(a: Money, b: Money): -1 | 0 | 1 {
    if (a.centavos === b.centavos) return 0;
    return a.centavos < b.centavos ? -1 : 1;
  },

  equals(a: Money, b: Money): boolean {
    return a.centavos === b.centavos;
  },

  /**
   * `percent` per cent of `amount`, given as a decimal text or number ("2.5"
   * for 2.5 %), settled to a centavo by `rounding`.
   */
  percentOf(amount: Money, percent: string | number, rounding: MoneyRounding): Money {
    const rate = exactDecimal(String(percent).trim(), typeof percent === 'number');
    if (!rate) throw new RangeError(`Not a percentage: ${percent}`);
    const denominator = PERCENT * 10n ** BigInt(rate.scale);
    return of(divide(amount.centavos * rate.units, denominator, rounding));
  },

  /** The amount with only whole pesos left, settled by `rounding`. */
  toWholePesos(amount: Money, rounding: MoneyRounding): Money {
    return of(divide(amount.centavos, CENTAVOS_PER_PESO, rounding) * CENTAVOS_PER_PESO);
  },

  /** The wire text with two decimals: "1234.50", "-0.05". */
  toDecimalText(amount: Money): string {
    const negative = amount.centavos < 0n;
    const digits = (negative ? -amount.centavos : amount.centavos).toString().padStart(3, '0');
    return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
  },

  /** The wire number: 1234.5 for ₱1,234.50. Exact for every amount up to 2^53 centavos. */
  toNumber(amount: Money): number {
    return Number(Money.toDecimalText(amount));
  },
} as const;
