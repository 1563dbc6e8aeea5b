/*
 * Checks that the promo route's arguments are read alike from a plain object and a Map, and that a
 * wrong argument is refused by name.
 */
import { describe, expect, it } from 'vitest';
import { promoListArgsOf } from './promo_list_screen_args';

describe('promoListArgsOf', () => {
  it.each([
    {
      args: { accountId: 'sa-1', isFromDashboard: true },
      expected: { accountId: 'sa-1', isFromDashboard: true },
    },
    {
      args: new Map<string, unknown>([
        ['accountId', 'sa-1'],
        ['isFromDashboard', false],
      ]),
      expected: { accountId: 'sa-1', isFromDashboard: false },
    },
  ])('reads $args', ({ args, expected }) => {
    expect(promoListArgsOf(args)).toEqual(expected);
  });

  // The account id is checked first, so null and a bare string are reported under it. The string
  // 'true' is refused rather than converted to a boolean.
  it.each([
    { args: null, problem: '"accountId"' },
    { args: 'sa-1', problem: '"accountId"' },
    { args: { accountId: '', isFromDashboard: true }, problem: '"accountId"' },
    { args: { accountId: '../x', isFromDashboard: true }, problem: '"accountId"' },
    { args: { accountId: 'sa-1' }, problem: '"isFromDashboard"' },
    { args: { accountId: 'sa-1', isFromDashboard: 'true' }, problem: '"isFromDashboard"' },
  ])('refuses $args naming $problem', ({ args, problem }) => {
    expect(() => promoListArgsOf(args)).toThrow(problem);
  });
});
