/*
 * Sends money to a known wallet and opens the finished transfer's receipt, once with
 * `savingsPelmarReceipt` off and once with it on. The first case works through the fixed-layout
 * receipt, from the hidden balance to the help link handed to the host. The second compares the
 * customer's recorded requests before and after opening, to show that the receipt needed no read.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { sendToKnownWallet } from './support/savings_wallet_transfer_walk';

/** The receipt reads by transaction id the customer made. */
async function receiptReads(customer: string): Promise<string[]> {
  // Keeps a path that ends in one segment after `/transactions/`, or one containing `/receipt`. So
  // `/transactions/abc` counts, while the bare list `/transactions` and a deeper
  // `/transactions/abc/notes` don't.
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return requests
    .map((request) => request.path)
    .filter((path) => /\/transactions\/[^/]+$/.test(path) || path.includes('/receipt'));
}

describe("a finished transfer's receipt through the dev host", () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('with the component receipt off, "View receipt" opens the fixed-layout receipt: balance, details, Get help', async () => {
    const customer = 'fav-receipt-fixed';
    const frame = await sendToKnownWallet(page, customer, { savingsPelmarReceipt: false });
    await frame
      .getByRole('dialog', { name: 'Receipt' })
      .getByRole('button', { name: 'View receipt' })
      .click();

    await frame.getByRole('button', { name: 'Close receipt' }).waitFor();
    // The `visible=true` filter drops hidden elements with the same amount, and `first()` allows
    // for several visible ones.
    await frame.locator('text=₱75.25 >> visible=true').first().waitFor();
    // The masked balance must be seen before the button is pressed; otherwise the later count of
    // zero could pass on a receipt that never hid anything.
    await frame.getByText('₱••••••••').waitFor();
    await frame.getByRole('button', { name: 'Show amounts' }).click();
    await expect.poll(() => frame.getByText('₱••••••••').count()).toBe(0);

    const toggle = frame.getByRole('button', { name: 'Transaction details' });
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
    await frame
      .locator('[data-accessibility-id="ReceiptDetailsTable-ReferenceIdRow-Value"]')
      .waitFor();
    const view = await frame.frameElement();
    // Narrows the frame's element in the host page to phone width for the screenshot. The width
    // isn't put back, so the palette check and the help step run on the narrow layout too.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/savings_transfer_receipt.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);

    await frame.getByRole('button', { name: /Get help/ }).click();
    // The press only starts a call to the host, so this polls the host's log. Searching the value
    // as JSON text makes the check independent of where in the value the link sits.
    await page.waitForFunction(() =>
      window.devHost
        .log()
        .some(
          (entry) =>
            entry.kind === 'call' &&
            entry.direction === 'toHost' &&
            entry.method === 'launchUrl' &&
            JSON.stringify(entry.value).includes('tindro://help'),
        ),
    );
  }, 90_000);

  it('with the component receipt on, "View receipt" opens it from the device, without a receipt read', async () => {
    const customer = 'fav-receipt-component';
    const frame = await sendToKnownWallet(page, customer, { savingsPelmarReceipt: true });
    // Taken after the transfer and before the receipt opens, so reads made during the walk are
    // part of the baseline and don't fail the case.
    const before = await receiptReads(customer);
    await frame
      .getByRole('dialog', { name: 'Receipt' })
      .getByRole('button', { name: 'View receipt' })
      .click();
    // `exact` matters: without it the name would also match the other layout's "Close receipt"
    // button.
    await frame.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await frame.locator('text=₱75.25 >> visible=true').first().waitFor();
    // Compared only once the receipt and its amount are showing; an earlier look could miss a read
    // still to come.
    expect(await receiptReads(customer)).toEqual(before);
  }, 90_000);
});
