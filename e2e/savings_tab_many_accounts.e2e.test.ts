/*
 * Measures how long the tab takes to draw 500 and then 2,000 goals and compares the two times, so
 * the limit is a ratio and not a duration that depends on the machine. The accounts come from a
 * replaced account-list answer, and each run closes its engines before the next begins.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setCaseFault } from '../test_support/set_case_fault';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { startSavingsTile } from './support/savings_full_screen';

const ACCOUNTS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/accounts/`;

function goals(count: number): unknown[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `pg-${index}`,
    number: `2${String(index).padStart(11, '0')}`,
    balance: 1000 + index,
    interestRate: 4,
    status: 'Enabled',
    goalName: `Goal number ${index} with a name long enough to be fitted`,
    goalDueDate: '2027-06-15',
    goalMood: 'GEM',
    goalAmount: 50000,
    type: 'Personal Goals',
    daysLeftToMaturity: 30,
  }));
}

describe('the savings tab with many accounts', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Milliseconds from the start of the tile until its last goal tile is drawn. */
  async function timeToLastTile(count: number): Promise<number> {
    const customer = `goalsOnly-many-${count}`;
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: ACCOUNTS,
      fault: { type: 'status', status: 200, body: { data: goals(count) } },
    });
    const started = Date.now();
    const frame = await startSavingsTile(page, customer);
    // Waits for the last goal, number 499 of 500. Attached is enough, as the tile need not be
    // visible.
    await frame
      .getByText(`Goal number ${count - 1} with a name`, { exact: false })
      .waitFor({ state: 'attached', timeout: 60_000 });
    const took = Date.now() - started;
    await page.evaluate(() => {
      for (const engine of window.devHost.engines()) window.devHost.close(engine.id);
    });
    return took;
  }

  it('draws its tiles in time that grows with the accounts, not with their square', async () => {
    // The result is dropped: this run takes the one-time start-up costs that would otherwise
    // inflate the smaller measurement and hide growth.
    await timeToLastTile(100);
    const few = await timeToLastTile(500);
    const many = await timeToLastTile(2_000);
    // Four times the accounts: linear costs about four times as much (less, with the start's fixed part).
    expect(many / few).toBeLessThan(8);
  }, 120_000);
});
