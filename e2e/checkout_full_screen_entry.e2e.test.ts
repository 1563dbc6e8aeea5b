import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startEngineAs, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runCheckout';
const CHANNEL = 'packages/tindro_checkout';
const CUSTOMER = 'checkout-entry';

function checkoutFrame(page: Page, route: string): Frame {
  const frame = page.frames().find((candidate) => {
    const url = new URL(candidate.url(), 'http://frame.invalid');
    return url.searchParams.get('entry') === ENTRY && url.searchParams.get('route') === route;
  });
  if (!frame) throw new Error(`No checkout frame on ${route}`);
  return frame;
}

function request(page: Page, id: string, args: Record<string, string | boolean>) {
  return page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, args] as const,
  );
}

/** The label-value rows the page shows. */
async function rows(frame: Frame): Promise<Record<string, string>> {
  const labels = await frame.getByRole('term').allInnerTexts();
  const values = await frame.getByRole('definition').allInnerTexts();
  return Object.fromEntries(labels.map((label, index) => [label, values[index] ?? '']));
}

async function shoot(page: Page, name: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '390px';
  });
  await view.screenshot({ path: `.tmp/e2e/checkout_full_screen_${name}.png` });
}

describe('the checkout full-screen entry through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('stays empty, then swaps in the page of each payment the host asks for', async () => {
    const page = devHost();
    const id = await startEngineAs(page, ENTRY, CUSTOMER, {
      mode: 'fullscreen',
      route: 'fullscreenFlowEntrypoint',
    });
    await waitForEngineStarted(page, id);
    const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
    expect(await frame.locator('body').innerText()).toBe('');

    await expect(
      request(page, id, {
        route: 'buyLoadScreen',
        paymentId: 'all-eligible.entry',
        paymentType: 'bills',
      }),
    ).resolves.toBe(true);
    await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
    const wallet = frame.getByRole('radio', { name: 'Orvia Wallet' });
    const credit = frame.getByRole('radio', { name: 'Orvia Credit' });
    expect(await wallet.isChecked()).toBe(true);
    expect(await credit.isChecked()).toBe(false);
    await frame.getByText('Amount due').waitFor();
    await shoot(page, 'sheet');
    await frame.getByText('Orvia Credit').click();
    expect(await credit.isChecked()).toBe(true);
    expect(await wallet.isChecked()).toBe(false);

    await request(page, id, { route: 'receiptScreen', paymentId: 'pay-2' });
    await frame.getByRole('heading', { name: 'Receipt' }).waitFor();
    expect(await frame.getByRole('heading').count()).toBe(1);
    expect(await rows(frame)).toMatchObject({ 'Payment id': 'pay-2' });
    await shoot(page, 'receipt');

    // A paid payment's sheet gives its route to the receipt.
    await request(page, id, { route: 'buyLoadScreen', paymentId: 'options-redirect.entry' });
    await frame.getByRole('heading', { name: 'Receipt' }).waitFor();
    expect(await rows(frame)).toMatchObject({ 'Payment id': 'options-redirect.entry' });
  });

  it('opens a payment from the start form as a native host does', async () => {
    const page = devHost();
    const id = await startEngineAs(page, ENTRY, CUSTOMER, {
      mode: 'fullscreen',
      route: 'buyLoadScreen',
      arguments: { paymentId: 'pay-3', paymentType: 'other', fullReceiptViewable: false },
    });
    await waitForEngineStarted(page, id);
    const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
    await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    await frame.getByRole('heading', { name: 'Receipt' }).waitFor();
    expect(await rows(frame)).toMatchObject({
      'Payment id': 'pay-3',
      'Full receipt viewable': 'false',
    });
    await shoot(page, 'receipt_after_pay');
  });
});
