/*
 * Opens the receipt of a past transaction from the savings history and sends its picture out in
 * two ways. Sharing goes through the browser's share function, which the test replaces to record
 * the files it is given. Saving goes through a call to the dev host, which the test counts and
 * then makes fail.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { openSavingsHistory, startSavingsFullscreen } from './support/savings_full_screen';

const CUSTOMER = 'savingshistory-txn41-sharing';
const SAVINGS_ACCOUNT = 'sa-1';
const ROW = `TransactionHistoryItem-${SAVINGS_ACCOUNT}-txn-1`;

/** Opens a past transaction's receipt from the savings history. */
async function openReceipt(page: Page, id: string): Promise<Frame> {
  const frame = await openSavingsHistory(page, id, SAVINGS_ACCOUNT);
  // The row is sought within the list marked All, because the same id could also stand in another
  // list and make the locator ambiguous.
  await frame
    .locator(`[data-history-scroll="All"] [data-accessibility-id="${ROW}"]`)
    .getByRole('button')
    .click();
  await frame.getByRole('heading', { name: 'Transaction details', level: 1 }).waitFor();
  return frame;
}

async function openShareSheet(frame: Frame) {
  await frame.getByRole('button', { name: /Share or save this receipt/ }).click();
  const sheet = frame.getByRole('dialog', { name: 'Share or save receipt' });
  // The sheet can open before its picture is there, so the image is awaited before a test presses
  // Share or Save.
  await sheet.getByRole('img', { name: 'The receipt' }).waitFor();
  return sheet;
}

describe('sharing and saving a past transaction receipt through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shares the picture as a file and closes the sheet', async () => {
    const id = await startSavingsFullscreen(page, CUSTOMER);
    const frame = await openReceipt(page, id);
    // The replacements belong in the engine's frame, whose navigator the receipt page uses, and
    // must be in place before the share sheet opens.
    await frame.evaluate(() => {
      const shared: string[] = [];
      // The window holds the very array that share pushes to, so a later evaluate can read what
      // was recorded.
      Object.assign(window, { sharedFiles: shared });
      Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          // A share without files records nothing, which the final check then reports as an empty
          // list.
          for (const file of data.files ?? []) shared.push(`${file.name} ${file.type}`);
        },
        configurable: true,
      });
    });
    const sheet = await openShareSheet(frame);
    await sheet.getByRole('button', { name: 'Share' }).click();
    await sheet.waitFor({ state: 'detached' });
    const shared = await frame.evaluate(
      () => (window as unknown as { sharedFiles: string[] }).sharedFiles,
    );
    // Exactly one file is expected, recorded as its name and type, for instance "Receipt_1.png
    // image/png".
    expect(shared).toEqual([expect.stringMatching(/^Receipt_.+\.png image\/png$/)]);
  });

  it('saves to the gallery with the success sheet, and a failing save shows the message', async () => {
    const id = await startSavingsFullscreen(page, CUSTOMER);
    const frame = await openReceipt(page, id);
    let sheet = await openShareSheet(frame);
    await sheet.getByRole('button', { name: 'Save to gallery' }).click();
    await frame.getByText('Screenshot has been saved successfully').waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Polled, since the host's record is read separately from the screen. One entry means that one
    // press saved once.
    await expect
      .poll(() => hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery'))
      .toHaveLength(1);

    // Set only after the first save has been counted, so the failure meets the second save.
    await page.evaluate(() =>
      window.devHost.failHostCall('saveToGallery', { code: 'denied', message: 'No permission' }),
    );
    sheet = await openShareSheet(frame);
    await sheet.getByRole('button', { name: 'Save to gallery' }).click();
    await frame.getByText('Screenshot couldn’t be saved').waitFor();
    // Unlike after a successful save, the sheet stays open when saving fails.
    expect(await sheet.isVisible()).toBe(true);
  });
});
