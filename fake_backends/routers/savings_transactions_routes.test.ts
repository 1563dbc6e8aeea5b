// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningFakeBackends, startFakeBackends } from '../fake_backend_server';

/**
 * Set by `beforeAll`, so `backends.url` can be read only while hooks and tests run, not while the
 * suites are being declared.
 */
let backends: RunningFakeBackends;

beforeAll(async () => {
  backends = await startFakeBackends({ engineOrigins: [] });
});

afterAll(() => backends.close());

const CUSTOMERS = '/savings/client/v1/orviasavings/customers';
const BASE = `${CUSTOMERS}/accounts/sa-1/cs-transactions`;
const HOUR_MS = 3_600_000;

interface WireRow {
  readonly id: string;
  readonly dateTime: string;
  readonly amount: number;
  readonly transactionType: string;
}

/**
 * The customer name travels in the bearer token and so picks the history. The status check makes
 * this fit only for pages that should succeed.
 */
async function page(customer: string, query: string): Promise<WireRow[]> {
  const response = await fetch(`${backends.url}${BASE}?accountType=Orvia%20Savings&${query}`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: WireRow[] }).data;
}

describe('the fake savings history pages', () => {
  it('answers a late page of a long history with its own rows, an hour apart from the first', async () => {
    const [first] = await page('hist-txn10000', 'pageNo=0&pageSize=20');
    // Page 499 starts at row 499 × 20 = 9980 and ends at row 9999, the last of 10000, which lies
    // 9999 hourly steps behind row 0. Page 500 would start past the end and is empty.
    const last = await page('hist-txn10000', 'pageNo=499&pageSize=20');
    expect(last.map((row) => row.id)).toEqual(
      Array.from({ length: 20 }, (_, index) => `sa-1-txn-${9980 + index}`),
    );
    expect(Date.parse(first?.dateTime ?? '') - Date.parse(last[19]?.dateTime ?? '')).toBe(
      9999 * HOUR_MS,
    );
    expect(await page('hist-txn10000', 'pageNo=500&pageSize=20')).toEqual([]);
  });

  it('pages only the rows a filter keeps', async () => {
    const interest = await page(
      'hist-txn10000',
      'pageNo=1&pageSize=4&transactionType=INTEREST_TRANSACTION',
    );
    // Types repeat every four rows, and the filter keeps remainders 2 and 3: rows 2, 3, 6 and 7
    // fill page 0, so page 1 starts at row 10.
    expect(interest.map(({ id, amount }) => [id, amount])).toEqual([
      ['sa-1-txn-10', 1.25],
      ['sa-1-txn-11', -0.25],
      ['sa-1-txn-14', 1.25],
      ['sa-1-txn-15', -0.25],
    ]);
  });
});

describe('the fake savings account details', () => {
  it('give the account the rate and boost the home list gives it', async () => {
    const read = async (path: string): Promise<unknown> => {
      const response = await fetch(`${backends.url}${CUSTOMERS}${path}`, {
        headers: { Authorization: 'Bearer rates-agree.access' },
      });
      expect(response.status).toBe(200);
      return response.json();
    };
    type Rates = {
      readonly id?: string;
      readonly interestRate?: number;
      readonly additionalInterestRate?: number;
    };
    const rate = (account: Rates | undefined) =>
      (account?.interestRate ?? 0) + (account?.additionalInterestRate ?? 0);
    const home = ((await read('/accounts/')) as { data: Rates[] }).data.find(
      (a) => a.id === 'sa-1',
    );
    const details = (await read('/accounts/sa-1')) as Rates;
    // A missing rate counts as 0, so comparing the two sums alone would pass if both answers
    // lacked their rates; the fixed 4 rules that out.
    expect(rate(home)).toBe(4);
    expect(rate(details)).toBe(rate(home));
  });
});
