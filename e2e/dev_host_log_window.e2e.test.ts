import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import {
  acceptSavingsTerms,
  savingsFullscreenFrame,
  startSavingsTile,
} from './support/savings_full_screen';
import { SAVINGS_ENTRY } from './support/savings_start';

/** Notes added to the log so it holds at least `count` entries. */
async function fillLog(page: Page, count: number): Promise<void> {
  await page.evaluate((count) => {
    for (let index = window.devHost.log().length; index < count; index++) {
      window.devHost.pressBack();
    }
  }, count);
}

/** Starts the savings tile and answers the time until its balance shows, then closes it. */
async function timedTileStart(page: Page, customer: string): Promise<number> {
  const started = Date.now();
  await startSavingsTile(page, customer);
  const elapsed = Date.now() - started;
  await page.evaluate((entry) => {
    for (const engine of window.devHost.engines()) {
      if (engine.entryPoint === entry && engine.state !== 'ended') window.devHost.close(engine.id);
    }
    window.devHost.clearEnded();
  }, SAVINGS_ENTRY);
  return elapsed;
}

describe('the dev host with a long log', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('starts a tile as fast with 6,000 log entries as with 300, and the log can be cleared', async () => {
    await timedTileStart(page, 'log-window-warm');
    await page.getByRole('button', { name: 'Clear log' }).click();
    await fillLog(page, 300);
    const withFew = await timedTileStart(page, 'log-window-few');
    await fillLog(page, 6_000);
    const withMany = await timedTileStart(page, 'log-window-many');
    expect(withMany).toBeLessThan(withFew * 2 + 500);

    const rows = page.getByRole('log').getByRole('listitem');
    expect(await rows.count()).toBeLessThan(100);
    await page.getByRole('button', { name: 'Clear log' }).click();
    await expect.poll(() => rows.count()).toBe(0);
  });

  it('starts the savings full-screen engine from the form on an account, as a native host does', async () => {
    const customer = 'log-window-form';
    await acceptSavingsTerms(customer);
    await page.evaluate(
      (customer) => window.devHost.setSession({ fakeCustomer: customer }),
      customer,
    );
    const form = page.getByRole('form', { name: 'Start an engine' });
    await form.getByLabel('Entry point').selectOption(SAVINGS_ENTRY);
    await expect
      .poll(() => form.getByLabel('Route', { exact: true }).inputValue())
      .toBe('savingDetails');
    expect(JSON.parse(await form.getByLabel('Route arguments (JSON object)').inputValue())).toEqual(
      {
        accountId: 'sa-1',
      },
    );
    await form.getByRole('button', { name: 'Start' }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    const requests = await page.evaluate(() =>
      window.devHost
        .log()
        .filter((entry) => entry.kind === 'call' && entry.method === 'requestFullscreen')
        .map((entry) => entry.value),
    );
    expect(requests).toEqual([{ accountId: 'sa-1', route: 'savingDetails' }]);

    await form.getByLabel('Route arguments (JSON object)').fill('{"accountId": ');
    await form.getByRole('button', { name: 'Start' }).click();
    await form.getByRole('alert').filter({ hasText: 'Not JSON' }).waitFor();
    expect(await engineFrame(page, SAVINGS_ENTRY)).toBeTruthy();
  });
});
