/*
 * Checks that a product code survives writing and reading, and that other codes are rejected
 * without falling back to a default.
 */
import { describe, expect, it } from 'vitest';
import { ProductOffering } from './product_offering';

describe('the history product offering', () => {
  it.each([
    ['orviaBlackCreditCardConsumerLoan', 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN'],
    ['orviaVuvarovCreditCardConsumerLoan', 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN'],
  ] as const)('%s is written as {"code": %s} and read back', (code, text) => {
    expect(ProductOffering.write({ code })).toEqual({ code: text });
    expect(ProductOffering.read({ code: text })).toEqual({ ok: true, value: { code } });
  });

  // Covers two well-formed codes of other products and a null, so both an unknown text and a
  // missing value must fail.
  it.each([['BASIC_CONSUMER_WALLET'], ['REGULAR_SAVINGS_CONSUMER_DEPOSIT'], [null]])(
    'a code of %j fails the reading',
    (code) => {
      expect(ProductOffering.read({ code }).ok).toBe(false);
    },
  );
});
