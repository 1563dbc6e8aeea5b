/*
 * Drives a fixture entry in the dev host as different fake customers and checks the text that each
 * pressed button yields. The start step picks the customer, launches the entry and waits for its
 * heading; a second helper then presses a button and reads the output labelled after it. The tests
 * differ in the customer they pass, and the expected answers follow from that.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureCashLoanData';
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function start(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The customer is set before the engine starts, so that it runs as that customer from its first
  // request.
  await page.evaluate((name) => window.devHost.setSession({ fakeCustomer: name }), customer);
  await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Cash loan data' }).waitFor();
  return frame;
}

async function resultOf(frame: Frame, label: string): Promise<string> {
  // The button's label also names its output: "Intro" fills "Intro result". Both matches are
  // exact, because "Intro" alone would also fit "Intro eligibility".
  await frame.getByRole('button', { name: label, exact: true }).click();
  const output = frame.getByLabel(`${label} result`, { exact: true });
  // An empty output means that no answer has come yet, so the text is read only after it has
  // filled.
  await expect.poll(() => output.innerText()).not.toBe('');
  return output.innerText();
}

describe('the cash-loan application data through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the product and the customer, and the intro finds no running loan', async () => {
    const frame = await start(devHost(), 'cash-loan-data-e2e--customer-complete');
    expect(await resultOf(frame, 'Product')).toBe('Orvia Personal Loan: 5 tenors');
    expect(await resultOf(frame, 'Customer')).toBe('customer customer-1');
    expect(await resultOf(frame, 'Consents')).toBe('Data Privacy 2.1 opted in: false');
    expect(await resultOf(frame, 'Intro')).toBe('ready');
    await devHost()
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/cash_loan_data.png' });
  });

  it('finds a running loan of the earlier product', async () => {
    const frame = await start(devHost(), 'cash-loan-data-e2e-running--icl-v1-past-due');
    expect(await resultOf(frame, 'Intro')).toBe('running loan account-past-due');
  });

  it('answers an ineligible customer', async () => {
    const frame = await start(devHost(), 'cash-loan-data-e2e-ineligible--eligibility-refused');
    // A refusal shows in two forms: the direct check reports the error by its name, while the
    // intro's check turns it into a plain outcome.
    expect(await resultOf(frame, 'Eligibility')).toBe('failed: NotEligibleError');
    expect(await resultOf(frame, 'Intro eligibility')).toBe('ineligible');
  });
});
