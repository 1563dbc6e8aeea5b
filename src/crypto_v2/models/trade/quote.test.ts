/*
 * Checks how a quote is read from wire JSON, written back, copied and printed. Cases build their
 * quotes through Quote.fromJson or Quote.empty and share none of them, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/money/decimal';
import { Quote } from './quote';

/**
 * Compares by printed digits, so expectations are exact and do not depend on how Decimal stores a
 * value.
 */
const text = (value: Decimal) => Decimal.toText(value);

describe('a quote', () => {
  // An undefined increment becomes one first; then anything below one is raised to one, so 0.25
  // and 0.00000001 both read 1 while 3 stays 3.
  it.each([
    { increment: undefined, read: '1' },
    { increment: 0.25, read: '1' },
    { increment: 0.5, read: '1' },
    { increment: 0.00000001, read: '1' },
    { increment: 3, read: '3' },
    { increment: 5, read: '5' },
  ])('reads a quantity increment of $increment as $read', ({ increment, read }) => {
    expect(text(Quote.fromJson({ quantity_increment: increment }).quantityIncrement)).toBe(read);
  });

  it('reads missing keys as their defaults and no quote at all as the empty one', () => {
    const quote = Quote.fromJson({ quote_id: 'q1', price: 1000, amount: 0.00028571 });
    expect(quote).toMatchObject({ priceDecimals: 2, expiresAt: '', direction: '' });
    expect(text(quote.amount)).toBe('0.00028571');
    expect(Quote.fromJson(null)).toEqual(Quote.empty());
  });

  // Only an absent or null value takes a default; a present value of the wrong kind throws, even
  // when it would convert cleanly, as '1000' would.
  it.each([
    { case: 'a text price', json: { price: '1000' } },
    { case: 'real decimals', json: { price_decimals: 2.5 } },
    { case: 'a numeric id', json: { quote_id: 7 } },
  ])('fails on $case', ({ json }) => {
    expect(() => Quote.fromJson(json)).toThrow();
  });

  it('writes the wire keys in order', () => {
    // Object.keys follows insertion order, so reordering the literal in toJson fails here even
    // with equal values.
    expect(Object.keys(Quote.toJson(Quote.empty()))).toEqual([
      'min_quantity',
      'max_quantity',
      'expires_at',
      'price',
      'price_in_PHP',
      'quote_id',
      'quantity_increment',
      'direction',
      'amount',
      'min_price',
      'max_price',
      'price_decimals',
    ]);
  });

  it('copies with new values but keeps its id and decimals, and a null keeps a value', () => {
    const quote = Quote.fromJson({ quote_id: 'q1', price_decimals: 8, direction: 'buy' });
    const two = Decimal.parse(2) as Decimal;
    // The undefined direction is filtered out before the spread; otherwise it would overwrite
    // 'buy'.
    const copy = Quote.copyWith(quote, { price: two, direction: undefined });
    expect(copy).toMatchObject({ quoteId: 'q1', priceDecimals: 8, direction: 'buy', price: two });
    expect(Quote.toText(copy)).toBe(
      'Quote{minQuantity: 0, maxQuantity: 0, expiresAt: , price: 2, priceInPhp: 0, quoteId: q1, quantityIncrement: 1, direction: buy, amount: 0, minPrice: 0, maxPrice: 0, priceDecimals: 8}',
    );
  });
});
