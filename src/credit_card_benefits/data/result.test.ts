import { describe, expect, it } from 'vitest';
import { Result } from './result';

describe('card-benefits Result.success', () => {
  it.each([
    ['equal nested data', { deals: [{ id: 'd1', tags: ['food'] }], currentPage: 1 }, true],
    ['a nested difference', { deals: [{ id: 'd1', tags: ['travel'] }], currentPage: 1 }, false],
    ['a missing field', { deals: [{ id: 'd1', tags: ['food'] }] }, false],
  ] as const)('%s: equal is %s', (_, data, equal) => {
    const base = Result.success<unknown>({ deals: [{ id: 'd1', tags: ['food'] }], currentPage: 1 });
    expect(Result.equals(base, Result.success<unknown>(data))).toBe(equal);
  });
});
