/*
 * Checks how the repayment route's query text becomes the starting amount, compared as decimal
 * text.
 */
import { describe, expect, it } from 'vitest';
import { Money } from '../../../platform/money/money';
import { initialRepaymentAmount } from './repayment_route';

describe('initialRepaymentAmount', () => {
  // An absent, blank or non-numeric value falls back to zero, while 12.345 is rounded half up to
  // 12.35 instead of being refused as the typed field would.
  it.each([
    { query: '', amount: '0.00' },
    { query: 'initial_amount=', amount: '0.00' },
    { query: 'initial_amount=lots', amount: '0.00' },
    { query: 'initial_amount=1500.5', amount: '1500.50' },
    { query: 'initial_amount=0', amount: '0.00' },
    { query: 'initial_amount=12.345', amount: '12.35' },
  ])('"$query" gives $amount', ({ query, amount }) => {
    expect(Money.toDecimalText(initialRepaymentAmount(new URLSearchParams(query)))).toBe(amount);
  });
});
