/*
 * Checks both sides of the failure threshold of the partner shop mock. Draw, wait and log are
 * replaced by test functions, so the outcome is fixed and no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { ErrorExtensions } from '../../../network/error_extensions';
import { MockMerchantRestClient } from './mock_merchant_rest_client';

describe('the developer builds’ partner shops', () => {
  it.each([
    { draw: 29, ok: false },
    { draw: 30, ok: true },
  ])('a draw of $draw answers success: $ok, after 2 s, logged', async ({ draw, ok }) => {
    const lines: string[] = [];
    const waits: number[] = [];
    const mock = new MockMerchantRestClient(
      (line) => lines.push(line),
      () => draw,
      async (ms) => {
        waits.push(ms);
      },
    );
    const result = await mock.getMerchantList();
    expect(waits).toEqual([2_000]);
    // The line is the same on success and on failure; only the drawn number differs.
    expect(lines).toEqual([`Home merchant list mock data: failed: ${draw}`]);
    if (ok) {
      // Looks at the number of shops alone, so their names are free to change.
      expect(result).toMatchObject({ kind: 'success', value: { items: { length: 4 } } });
    } else {
      expect(result.kind === 'failure' && ErrorExtensions.isNotFoundResponse(result.error)).toBe(
        true,
      );
    }
  });
});
