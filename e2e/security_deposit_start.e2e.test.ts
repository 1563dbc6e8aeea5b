/*
 * Starts the security deposit with a session of known values and checks that the module reads them
 * from the host, shows them and ends when closed. `startSecurityDeposit` prepares the session and
 * returns the engine id and its frame; the test then compares the screen's text with the host
 * calls logged for that id.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'runSecurityDeposit';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * The viewport is set before the engine starts, so the first layout is already phone-sized. The
 * session is set before `start` within one evaluation, so it is in place when the engine begins to
 * ask for its values.
 */
async function startSecurityDeposit(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const id = await page.evaluate(
    ([entry, fakeCustomer]) => {
      window.devHost.setSession({
        fakeCustomer,
        toggles: { coreUiWidgets: true, obxPhase2: false },
        securityDeposit: { loanApplicationId: 'LA-E2E-1' },
      });
      return window.devHost.start(entry);
    },
    [ENTRY, customer] as const,
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

describe('the security-deposit start', () => {
  const devHost = useDevHostPerTest();

  it('reads the input and the two toggles in turn, shows them, and closes with "dismiss"', async () => {
    const page = devHost();
    const { id, frame } = await startSecurityDeposit(page, 'secdep-e2e-start');
    const screen = frame.getByRole('main', { name: 'Deposit Fund Source' });
    await frame.getByRole('status').filter({ hasText: 'Ready' }).waitFor();
    // `textContent` puts no space between labels and values, hence the run-together pattern.
    await expect
      .poll(() => screen.textContent())
      .toMatch(/loan application id"LA-E2E-1"coreUiWidgetstrueobxPhase2false/);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/security_deposit_start.png' });
    // A function, because the log has to be read afresh on each poll. Waiting for a first
    // `getToggle` would not be enough, as two are expected; the poll goes on until all three reads
    // are there.
    const reads = () => hostCallsOf(page, id, ['getInputData', 'getToggle'], 'getToggle');
    await expect.poll(async () => (await reads()).length).toBe(3);
    expect(await reads()).toEqual([
      { method: 'getInputData', value: null },
      { method: 'getToggle', value: 'coreUiWidgets' },
      { method: 'getToggle', value: 'obxPhase2' },
    ]);

    await frame.getByRole('button', { name: 'Close' }).click();
    await hostCallsOf(page, id, ['dismiss'], 'dismiss');
    // The `dismiss` call is only the module's request. The test also waits until the host lists
    // the engine as ended.
    await page.waitForFunction(
      (engineId) => window.devHost.engines().find((e) => e.id === engineId)?.state === 'ended',
      id,
    );
  });
});
