/*
 * Walks one receipt through a save that the gallery declines and then one that it accepts, on a
 * fixture page in the dev host. The session's galleryDeclines flag decides the host's answer, and
 * it is switched while the same engine keeps running. The test follows the dialogs stacked over
 * the receipt: the share sheet stays through the failure and closes only after the success.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const ENTRY = 'fixtureCardReceipt';
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

const shoot = (page: Page, path: string) =>
  page.locator(`iframe[src*="entry=${ENTRY}"]`).screenshot({ path });

describe('the card receipt picture through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('a save the gallery declines shows its error and keeps the sheet; a saved one shows Success', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    // The refusal is in place before the engine starts, so the first save already meets it.
    await page.evaluate(() =>
      window.devHost.setSession({ fakeCustomer: 'cardReceipt-e2e', galleryDeclines: true }),
    );
    const id = await page.evaluate(
      ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
      [ENTRY, FIXTURE_PAGE] as const,
    );
    const frame = await engineFrame(page, ENTRY);
    await frame.getByText('Processing').waitFor();
    await frame.getByText('456789ABCDEF').waitFor();
    await shoot(page, '.tmp/e2e/card_receipt.png');

    await frame.getByRole('button', { name: 'Share or save receipt' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Share or save receipt' });
    await sheet.getByRole('button', { name: 'Save' }).click();
    const declined = frame.getByRole('dialog', { name: 'Screenshot couldn’t be saved' });
    await declined.waitFor();
    await shoot(page, '.tmp/e2e/card_receipt_declined.png');
    // One press must make one host call; a silent retry after the refusal would make it two.
    const saves = await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery');
    expect(saves).toHaveLength(1);
    // These counts are read at once, which is sound only because the error dialog is already up.
    // The failed save must show neither a success nor a spinner left running.
    expect(await frame.getByRole('dialog', { name: 'Success' }).count()).toBe(0);
    expect(await frame.getByRole('progressbar').count()).toBe(0);
    // "Try again" only closes the error. The sheet beneath stays open, and the save is repeated by
    // pressing Save there once more.
    await declined.getByRole('button', { name: 'Try again' }).click();
    await declined.waitFor({ state: 'detached' });

    await page.evaluate(() => window.devHost.setSession({ galleryDeclines: false }));
    await sheet.getByRole('button', { name: 'Save' }).click();
    const saved = frame.getByRole('dialog', { name: 'Success' });
    await saved.getByText('Screenshot has been saved successfully').waitFor();
    await saved.getByRole('button', { name: 'Done' }).click();
    // Done closes the sheet along with the success dialog, which leaves the receipt itself on
    // show.
    await sheet.waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: 'Card order receipt' }).waitFor();
  });
});
