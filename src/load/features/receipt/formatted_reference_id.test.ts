/*
 * Checks the text forms a receipt uses for its reference and its peso amounts, as tables of inputs
 * and expected outputs.
 */
import { describe, expect, it } from 'vitest';
import { loadAmount } from '../../../../test_support/load_order_fixture';
import { currency, debitCurrency } from './currency';
import { formattedReferenceId } from './formatted_reference_id';

describe('formattedReferenceId', () => {
  // Grouping starts at the first kept character: "x-abcd1234efgh5" has 15, loses three, and the
  // remaining "bcd1234efgh5" splits into BCD1, 234E and FGH5. A reference of exactly 12 is grouped
  // too, while a shorter one keeps even its lower case.
  it.each([
    { reference: 'abcd1234efgh5678', shown: '1234 EFGH 5678' },
    { reference: 'abcd1234efgh', shown: 'ABCD 1234 EFGH' },
    { reference: 'x-abcd1234efgh5', shown: 'BCD1 234E FGH5' },
    // Shorter than 12 or absent: shown as it is.
    { reference: 'ref-77', shown: 'ref-77' },
    { reference: '', shown: '' },
    { reference: undefined, shown: '' },
  ])('$reference shows "$shown"', ({ reference, shown }) => {
    expect(formattedReferenceId(reference)).toBe(shown);
  });
});

describe('receipt amounts', () => {
  it.each([
    { pesos: '1250', debit: '- ₱1,250.00', plain: '₱1,250.00' },
    { pesos: '0.5', debit: '- ₱0.50', plain: '₱0.50' },
    { pesos: '1234567.89', debit: '- ₱1,234,567.89', plain: '₱1,234,567.89' },
  ])('$pesos pesos', ({ pesos, debit, plain }) => {
    expect(debitCurrency(loadAmount(pesos))).toBe(debit);
    expect(currency(loadAmount(pesos))).toBe(plain);
  });

  it('shows an absent amount as ₱0.00', () => {
    expect(currency(undefined)).toBe('₱0.00');
  });
});
