/*
 * Checks that two older cash-loan routes end on the generic error page and that its back button
 * closes the engine. One route is requested from the host as a full-screen page, the other is
 * given to an engine at its start. Both tests finish in the same helper, which waits for the
 * error, presses back and watches the host calls.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { closingCalls, requestLoansFullscreen, startLoans } from './support/loans_walk';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function leavesByBack(page: Page, id: string, frame: Frame) {
  await frame.getByText("That didn't load right").waitFor();
  await frame.getByRole('button', { name: /back/i }).click();
  // Looks for the one call that closes the engine and ignores any others. It is polled because the
  // call reaches the log some time after the press.
  await expect.poll(async () => (await closingCalls(page, id)).includes('popEngine')).toBe(true);
}

describe('the older cash-loan pages through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('answers the host\'s "incomeDetailsScreen" with the generic error page, whose back closes', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await requestLoansFullscreen(page, 'icl-older-income-page', {
      route: 'incomeDetailsScreen',
    });
    // The helper waits for this text too, but the screenshot comes before it and has to show the
    // finished error page.
    await frame.getByText("That didn't load right").waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/cash_loan_income_page.png' });
    await leavesByBack(page, id, frame);
  });

  it('answers an engine started on "applicationScreen" with the generic error page, whose back closes', async () => {
    await page.setViewportSize(PHONE_SIZED_HOST);
    const { id, frame } = await startLoans(page, 'icl-older-application-page', 'applicationScreen');
    await leavesByBack(page, id, frame);
  });
});
