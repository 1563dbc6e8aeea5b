/*
 * Checks what a typed amount turns into: empty, an exact amount, or refused. Every row passes a
 * text and a set of limits to `readTypedAmount` and compares the whole result, so a text that
 * breaks a limit cannot pass by being cut to fit.
 */
import { describe, expect, it } from 'vitest';
import { Money } from './money';
import { readTypedAmount, type TypedAmountLimits } from './read_typed_amount';

const CARD: TypedAmountLimits = { maxIntegerDigits: 7, maxDecimals: 2 };
const WHOLE_PESOS: TypedAmountLimits = { maxIntegerDigits: 6, maxDecimals: 0 };
/**
 * Without a limit on whole digits, just the width that `Money.parse` accepts remains: 37 nines
 * pass the digit checks here but exceed 38 digits once centavos are added.
 */
const OPEN: TypedAmountLimits = { maxDecimals: 2 };

type Row = {
  readonly text: string;
  readonly limits: TypedAmountLimits;
  /** Centavos read, 'empty' or 'refused'. */
  readonly read: bigint | 'empty' | 'refused';
};

describe('readTypedAmount', () => {
  // Commas are removed before digits are counted, so "12,345,678.50" has eight whole digits and
  // exceeds the card's seven. Leading zeros do count. With no decimals allowed, "5." is refused
  // for its point alone, though it reads as 500 centavos under the card limits.
  it.each([
    { text: '', limits: CARD, read: 'empty' },
    { text: '.5', limits: CARD, read: 50n },
    { text: '5.', limits: CARD, read: 500n },
    { text: '1,234.5', limits: CARD, read: 123450n },
    { text: '1234567.89', limits: CARD, read: 123456789n },
    { text: '0', limits: CARD, read: 0n },
    { text: '007', limits: CARD, read: 700n },
    { text: '.', limits: CARD, read: 'refused' },
    { text: ',', limits: CARD, read: 'refused' },
    { text: '-1000', limits: CARD, read: 'refused' },
    { text: '+1000', limits: CARD, read: 'refused' },
    { text: '1e21', limits: CARD, read: 'refused' },
    { text: '1,000.005', limits: CARD, read: 'refused' },
    { text: '12345678', limits: CARD, read: 'refused' },
    { text: '12,345,678.50', limits: CARD, read: 'refused' },
    { text: '1.2.3', limits: CARD, read: 'refused' },
    { text: '1.0,5', limits: CARD, read: 'refused' },
    { text: '12abc', limits: CARD, read: 'refused' },
    { text: ' 1,000 ', limits: CARD, read: 'refused' },
    { text: '₱1,000', limits: CARD, read: 'refused' },
    { text: 'Infinity', limits: CARD, read: 'refused' },
    { text: '0x10', limits: CARD, read: 'refused' },
    { text: '100000', limits: WHOLE_PESOS, read: 10000000n },
    { text: '1000000', limits: WHOLE_PESOS, read: 'refused' },
    { text: '5.', limits: WHOLE_PESOS, read: 'refused' },
    { text: '5.00', limits: WHOLE_PESOS, read: 'refused' },
    { text: '123456789012.34', limits: OPEN, read: 12345678901234n },
    { text: '9'.repeat(37), limits: OPEN, read: 'refused' },
  ] satisfies readonly Row[])('"$text" reads as $read', ({ text, limits, read }) => {
    // A bigint stands for an amount; either word is itself the expected `kind`, with no amount
    // beside it.
    const expected =
      typeof read === 'bigint'
        ? { kind: 'amount', amount: Money.ofCentavos(read) }
        : { kind: read };
    expect(readTypedAmount(text, limits)).toEqual(expected);
  });
});
