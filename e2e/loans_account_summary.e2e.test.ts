/*
 * Opens the pay-later account summary as a full-screen module the dev host asks for, in its
 * classic and its re-skinned route. The customer decides the data shown, with or without a contact
 * reference. Both tests compare the complete list of rows, and the classic one also follows the
 * back button to the calls that close the module.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { closingCalls, requestLoansFullscreen } from './support/loans_walk';

/**
 * The dev host's side columns take 740 of the width, which leaves the engine 1130 - 740 = 390,
 * about a phone's width.
 */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

describe('the pay-later account summary through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(async () => {
    page = devHost();
    // Limits the page's own waits and clicks to 8 seconds; `expect.poll` keeps its separate
    // timeout.
    page.setDefaultTimeout(8000);
    await page.setViewportSize(PHONE_SIZED_HOST);
  });

  it('shows the classic page with the contact reference, then closes the module on back', async () => {
    const { id, frame } = await requestLoansFullscreen(page, 'account-summary-classic', {
      route: 'accountSummaryScreen',
    });
    await frame.getByRole('heading', { name: 'Account summary' }).waitFor();
    const rows = frame.locator('dl > div');
    // Each text is a label and its value with no gap between them. Comparing the whole list fixes
    // the order and the number of rows; the number's spacing alone is left open.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        'GenderMale',
        'Marital statusSingle',
        'First nameMaria',
        'Last nameReyes',
        'Contact relationshipColleague',
        expect.stringMatching(/^Mobile number0900 ?000 ?1234$/),
      ]);
    await frame.getByRole('heading', { name: 'Assigned contact reference' }).waitFor();
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/loans_account_summary.png' });
    await frame.getByRole('button', { name: 'Back' }).click();
    // The order counts: the engine is popped before the module is dismissed.
    await expect.poll(() => closingCalls(page, id)).toEqual(['popEngine', 'dismiss']);
  });

  it('shows the re-skinned page with the name and alternative number, and no contact on file', async () => {
    const { frame } = await requestLoansFullscreen(page, 'account-summary-qxj-no-contact-ref', {
      route: 'accountSummaryScreenQXJ',
    });
    await frame.getByRole('heading', { name: 'Account details' }).waitFor();
    await frame.getByRole('heading', { name: 'Juan Dela Cruz' }).waitFor();
    await frame.getByRole('heading', { name: 'Nominated contact reference' }).waitFor();
    const rows = frame.locator('dl > div');
    // Without a contact on file its four rows stay, each with the label alone and no value after
    // it.
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        'GenderMale',
        'Marital statusSingle',
        'Alternative contact number+639000001234',
        'First name',
        'Last name',
        'Contact relationship',
        'Mobile number',
      ]);
    await (await frame.frameElement()).screenshot({
      path: '.tmp/e2e/loans_account_summary_qxj.png',
    });
  });
});
