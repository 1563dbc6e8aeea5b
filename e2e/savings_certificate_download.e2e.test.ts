/*
 * Requests a bank certificate for a savings goal and then downloads it, checking the file as the
 * browser receives it. The order matters: the account details are first seen without a Download
 * button, so the one found after the request and its PIN can only have come with the new
 * certificate.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { declareSecret } from './support/secret_scan_of_test';

const PIN = '123456';

describe('a bank certificate the default customer requests', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('appears on the account details for download, and its download opens a PDF', async () => {
    const id = await startSavingsFullscreen(page, 'certdownload');
    // Goes straight to the goal's details by a host request, with no click through the tile. The
    // values are passed in because the function runs in the page.
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'goalDetails',
          accountId: 'pg-1',
          mood: 'GEM',
        }),
      [id, SAVINGS_CHANNEL] as const,
    );
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'View account details' }).click();
    await frame.getByRole('heading', { name: 'MORE ACTIONS' }).waitFor();
    expect(await frame.getByRole('button', { name: 'Download' }).count()).toBe(0);

    await frame.getByRole('button', { name: /Request a bank certificate/ }).click();
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('radio', { name: 'Other legal purposes' }).check();
    await frame.getByRole('button', { name: 'Continue' }).click();
    const pin = frame.getByRole('textbox', { name: 'One-time PIN' });
    // Waits for the field to be attached, not visible, and `force` below skips the same visibility
    // check when filling.
    await pin.waitFor({ state: 'attached' });
    // Declared first, because `fill` puts the whole code on the page at once.
    declareSecret('pin', PIN);
    await pin.fill(PIN, { force: true });
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog').filter({ hasText: 'Your bank certificate is ready!' });
    await sheet.getByRole('button', { name: 'Done' }).click();
    await frame.getByRole('heading', { name: 'Account details' }).waitFor();

    // The host opens the certificate's https address, which the dev host reaches at the fake back ends.
    const download = frame.getByRole('button', { name: 'Download' });
    await download.waitFor();
    // Set up before the click so that a fast answer is not missed, and on the context so that it
    // also covers a newly opened window.
    const opened = page
      .context()
      .waitForEvent('response', (response) =>
        response.url().includes('/documents/files/certificates.orvia.example/'),
      );
    await download.click();
    const file = await opened;
    expect(file.status()).toBe(200);
    // An exact match: a content type with added parameters would fail.
    expect(file.headers()['content-type']).toBe('application/pdf');
    // The number in the file name is left open, but the address must end with `.pdf`, with no
    // query after it.
    expect(file.url()).toMatch(/\/BC-ISSUED-\d+\.pdf$/);
  }, 90_000);
});
