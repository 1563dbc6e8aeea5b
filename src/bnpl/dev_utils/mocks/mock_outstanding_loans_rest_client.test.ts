/*
 * Pins how the pay-later loans mock turns its draws into pages, empty lists and errors. A helper
 * feeds chosen draws and records waits and log lines, so every case is repeatable and takes no
 * real time. The order of the numbers matters, since each position steers a different outcome.
 */
import { describe, expect, it } from 'vitest';
import { ErrorExtensions } from '../../../network/error_extensions';
import { AccountTypeError } from '../../commons/errors/account_type_error';
import { MockOutstandingLoansRestClient } from './mock_outstanding_loans_rest_client';

/** A mock whose draws come from `draws` in turn, waiting for nothing. */
function mockDrawing(...draws: number[]) {
  const lines: string[] = [];
  const waits: number[] = [];
  // Once the given draws run out, 99 is returned, which is too high to trigger an empty list or an
  // error. The shift empties the helper's own rest array, so the table row a test spreads into it
  // stays intact.
  const mock = new MockOutstandingLoansRestClient(
    (line) => lines.push(line),
    () => draws.shift() ?? 99,
    async (ms) => {
      waits.push(ms);
    },
  );
  return { mock, lines, waits };
}

describe('the developer builds’ pay-later loans', () => {
  // The first two pages hold ten loans and later ones nine; a low first draw empties the list.
  it.each([
    { draws: [50, 50, 50], page: 0, items: 10 },
    { draws: [50, 50, 50], page: 2, items: 9 },
    { draws: [10, 50, 50], page: 0, items: 0 },
  ])('draws $draws on page $page give $items loans', async ({ draws, page, items }) => {
    const { mock, lines, waits } = mockDrawing(...draws);
    const result = await mock.getOutstandingLoansInformation(page);
    // A failure makes the left side false, which matches no count, not even 0.
    expect(result.kind === 'success' && result.value.items.length).toBe(items);
    expect(waits).toEqual([2_000]);
    expect(lines).toEqual([
      `Home outstanding loans mock data: noLoans: ${draws[0]}, noLoans404: ${draws[1]}, noRemainingCreditInformation: ${draws[2]}`,
    ]);
  });

  // In the first mock both error draws are low, which shows that the not-found check runs first.
  it('fails as not found before it fails as a basic account', async () => {
    const notFound = await mockDrawing(50, 10, 10).mock.getOutstandingLoansInformation(0);
    const basic = await mockDrawing(50, 50, 10).mock.getOutstandingLoansInformation(0);
    expect(notFound.kind === 'failure' && ErrorExtensions.isNotFoundResponse(notFound.error)).toBe(
      true,
    );
    expect(
      basic.kind === 'failure' &&
        basic.error.equals(new AccountTypeError('BNPL001', 'Account not upgraded')),
    ).toBe(true);
  });

  it('answers the submitted loans after a second, none on a low draw', async () => {
    const { mock, lines, waits } = mockDrawing(10, 0);
    const result = await mock.getPendingLoansInformation();
    expect(result.kind === 'success' && result.value.items).toEqual([]);
    expect([waits, lines]).toEqual([
      [1_000],
      ['Home pending loans mock data: noLoans: 10, noLoans404: 0'],
    ]);
  });
});
