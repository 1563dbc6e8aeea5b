import { describe, expect, it } from 'vitest';
import { FormatUtils } from './format_utils';

describe('FormatUtils.parseDecimals', () => {
  it.each([
    [0.00123, 5],
    ['0.00123', 5],
    [0.0001, 4],
    [0.0123, 2],
    [0.001, 2],
    [0.00001234, 8],
    [1.00123, 2],
    [-0.00123, 2],
    [1e-7, 2],
    [12, 2],
    ['abc', 2],
    ['', 2],
    ['0.00x1', 2],
  ])('%s shows %i decimals', (value, decimals) => {
    expect(FormatUtils.parseDecimals(value)).toBe(decimals);
  });
});
