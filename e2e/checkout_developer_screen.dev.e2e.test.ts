/*
 * Starts the checkout developer screen, switches its mock service on and pays through to the
 * canned receipt. Two frames of the same entry take part, the settings on route "/" and the
 * checkout on "fullscreenFlowEntrypoint", so frames are found by entry and route together. The
 * page's clock is installed before the engine starts; from the checkout on, the test moves it
 * forward itself until the awaited element shows.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startEngineAs, useDevHostPerTest, waitForEngineStarted } from './support/dev_host_page';

const ENTRY = 'runCheckout';

/**
 * The base address lets an empty or relative frame URL be parsed; "new URL" would throw on it
 * otherwise. Answers undefined while the frame is absent, so callers can poll.
 */
function checkoutFrame(page: Page, route: string): Frame | undefined {
  return page.frames().find((candidate) => {
    const url = new URL(candidate.url(), 'http://frame.invalid');
    return url.searchParams.get('entry') === ENTRY && url.searchParams.get('route') === route;
  });
}

/** Runs the page's clock on until `target` shows: the mock back end answers after its delays. */
async function runClockUntil(page: Page, target: Locator) {
  // Each round looks for the target, runs 500 ms of page time and looks again, so time stops being
  // pushed on once it shows. The 30 seconds are the test's real time, not the page's.
  await expect
    .poll(
      async () => {
        if (await target.count()) return true;
        await page.clock.runFor(500);
        return (await target.count()) > 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

describe('the checkout developer screen of a development build', () => {
  const devHost = useDevHostPerTest();

  it('turns the mock on, checks out payment "1" and shows the canned receipt', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    await page.clock.install();
    const id = await startEngineAs(page, ENTRY, 'checkout-dev-screen', { mode: 'fullscreen' });
    await waitForEngineStarted(page, id);
    await expect.poll(() => checkoutFrame(page, '/') !== undefined).toBe(true);
    // The cast holds because the poll just above ended with this frame present.
    const settings = checkoutFrame(page, '/') as Frame;
    await settings.getByRole('main', { name: 'Developer settings' }).waitFor();
    const mock = settings.getByRole('switch', { name: 'Enable Mock Service' });
    await mock.check();
    await expect.poll(() => mock.isChecked()).toBe(true);
    // The field leaves the form once the mock is on, so its absence shows that the switch took
    // effect before the checkout is opened.
    await settings.getByRole('textbox', { name: 'Payment ID' }).waitFor({ state: 'detached' });
    const view = await settings.frameElement();
    // Narrows the frame element itself, so the page inside lays out at phone width for the
    // picture.
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await view.screenshot({ path: '.tmp/e2e/checkout_developer_screen.png' });
    await settings.getByRole('button', { name: 'To checkout!' }).click();

    await expect
      .poll(() => checkoutFrame(page, 'fullscreenFlowEntrypoint') !== undefined)
      .toBe(true);
    const checkout = checkoutFrame(page, 'fullscreenFlowEntrypoint') as Frame;
    const pay = checkout.getByRole('button', { name: /^Pay / });
    await runClockUntil(page, pay);
    // The stored wallet status makes the wallet short, so the credit line is the first payable.
    expect(await checkout.getByRole('radio', { name: 'Orvia Lumora' }).isChecked()).toBe(true);
    await pay.click();
    const receipt = checkout.getByRole('heading', { name: 'Payment successful' });
    await runClockUntil(page, receipt);
    const labels = await checkout.getByRole('term').allInnerTexts();
    const values = await checkout.getByRole('definition').allInnerTexts();
    // Terms and definitions are paired by position, so the third label gets the third value. The
    // empty product name is still a row: toEqual would fail if it were missing.
    expect(Object.fromEntries(labels.map((label, index) => [label, values[index]]))).toEqual({
      Merchant: 'Test Merchant',
      'Paid to merchant': '₱2,020.00',
      'Paid on': '05 Apr 2022, 04:21 PM',
      'Product name': '',
      'Payment ID': 'E4A5 0ECA 46F0',
      'Reference ID': 'B719 170B 722A',
    });
    const shown = await checkout.frameElement();
    await shown.evaluate((element: HTMLElement) => {
      element.style.width = '390px';
    });
    await shown.screenshot({ path: '.tmp/e2e/checkout_developer_mock_receipt.png' });
  });
});
