/*
 * Exercises the full-screen checkout engine as its host sees it: pages swapped in on request,
 * payments started from the form, receipts, and the calls that end the module. The tests start an
 * engine, find its frame by entry and route, act in it, and then read the closing calls logged
 * under the engine's id. The last cases also stop the page's clock and hold a request at the
 * gateway, so that Back arrives at an exact moment while the payment is still out.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { heldRequestsOf, releaseHeldRequests } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { closingCalls } from './support/closing_calls';
import {
  startEngineAs,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';

const ENTRY = 'runCheckout';
/**
 * The channel on which the test, acting as the host, asks a running engine for another page.
 */
const CHANNEL = 'packages/tindro_checkout';
const CUSTOMER = 'checkout-entry';

/** A "Paid on" text of today in Manila, as the fakes' payments are made today. */
function paidToday(): RegExp {
  // The day is taken in Manila, not in the test machine's zone: at 17:00 UTC it is already 1:00 AM
  // of the next day there.
  const today = new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'Asia/Manila',
  }).format(new Date());
  // The date is fixed but the time is left open, as the payment is made while the test runs. A
  // text has the form "05 Apr 2022, 04:21 PM".
  return new RegExp(`^${today}, \\d\\d:\\d\\d [AP]M$`);
}

/**
 * Throws when nothing matches, so call it only after the engine has started.
 */
function checkoutFrame(page: Page, route: string): Frame {
  const frame = page.frames().find((candidate) => {
    const url = new URL(candidate.url(), 'http://frame.invalid');
    return url.searchParams.get('entry') === ENTRY && url.searchParams.get('route') === route;
  });
  if (!frame) throw new Error(`No checkout frame on ${route}`);
  return frame;
}

function request(page: Page, id: string, args: Record<string, string | boolean>) {
  // Everything the callback uses goes in as arguments, because it runs in the page and cannot see
  // this module's constants.
  return page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, CHANNEL, args] as const,
  );
}

/** The label-value rows the page shows. */
async function rows(frame: Frame): Promise<Record<string, string>> {
  const labels = await frame.getByRole('term').allInnerTexts();
  const values = await frame.getByRole('definition').allInnerTexts();
  // Pairs labels and values by position. A label with no value gets an empty string, which shows
  // up in a comparison instead of being dropped.
  return Object.fromEntries(labels.map((label, index) => [label, values[index] ?? '']));
}

async function shoot(page: Page, name: string, width = 390) {
  // Sets the width on the first iframe and leaves it so, which means later checks see the layout
  // of the last picture taken.
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement, px) => {
    element.style.width = `${px}px`;
  }, width);
  await view.screenshot({ path: `.tmp/e2e/checkout_full_screen_${name}.png` });
}

/** Whether the receipt's heading starts below its picture. */
async function headingClearsPicture(frame: Frame): Promise<boolean> {
  const heading = await frame.getByRole('heading', { name: 'Payment successful' }).boundingBox();
  const picture = await frame.locator('[data-asset$="success.webp"]').boundingBox();
  // A missing element counts as a failure. With the picture at y 100 and 120 high, the heading has
  // to start at 220 or lower down the page.
  return heading !== null && picture !== null && heading.y >= picture.y + picture.height;
}

describe('the checkout full-screen entry through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('stays empty, then swaps in the page of each payment the host asks for, also after its sheet gave way to a receipt', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, CUSTOMER, {
      mode: 'fullscreen',
      route: 'fullscreenFlowEntrypoint',
    });
    await waitForEngineStarted(page, id);
    const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
    // Started on the bare entry route with no payment named, the engine has nothing to show until
    // the host asks.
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
    // The wallet is the selection before any tap, and the tap on the credit line below has to move
    // it, not add a second one.
    expect(await wallet.isChecked()).toBe(true);
    expect(await credit.isChecked()).toBe(false);
    await frame.getByText('Amount due').waitFor();
    await shoot(page, 'sheet');
    await frame.getByText('Orvia Credit').click();
    await expect.poll(() => credit.isChecked()).toBe(true);
    await expect.poll(() => wallet.isChecked()).toBe(false);

    await request(page, id, { route: 'receiptScreen', paymentId: 'receipt-settled.entry' });
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    // A single heading shows that the receipt replaced the sheet instead of lying on top of it.
    expect(await frame.getByRole('heading').count()).toBe(1);
    // Ids are shown by their last twelve characters, in capitals and groups of four:
    // "receipt-settled.entry" ends in "ettled.entry", giving "ETTL ED.E NTRY".
    expect(await rows(frame)).toEqual({
      Merchant: 'Tindahan ni Aling Nena',
      'Paid to merchant': '₱50.00',
      'Paid on': expect.stringMatching(paidToday()),
      'Product name': 'Regular 50',
      'Payment ID': 'ETTL ED.E NTRY',
      'Reference ID': 'PRC- 0000 0042',
    });
    await frame.getByRole('button', { name: 'View full receipt' }).waitFor();
    await shoot(page, 'receipt');

    // A paid payment's sheet gives its page to the receipt, and the entry keeps answering the host.
    await request(page, id, { route: 'buyLoadScreen', paymentId: 'options-redirect.entry' });
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    await expect(
      request(page, id, { route: 'receiptScreen', paymentId: 'receipt-processing.entry' }),
    ).resolves.toBe(true);
    await frame.getByRole('heading', { name: 'Payment processing' }).waitFor();
    await frame.getByText('you once the payment goes through.', { exact: false }).waitFor();
    expect(await frame.getByText('Paid with').count()).toBe(0);
    await shoot(page, 'receipt_processing');
  });

  it('pays a payment from the start form, and "Close" ends the module completed with the receipt shown', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, CUSTOMER, {
      mode: 'fullscreen',
      route: 'buyLoadScreen',
      arguments: { paymentId: 'pay-3', paymentType: 'other', fullReceiptViewable: false },
    });
    await waitForEngineStarted(page, id);
    // The start form names "buyLoadScreen", yet the frame's URL still carries the entry route, so
    // that is what the lookup uses.
    const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
    await frame.getByRole('heading', { name: 'Pay using' }).waitFor();
    await frame.getByRole('button', { name: 'Pay ₱1,990.00' }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    // "pay-3" is shorter than twelve characters and is shown whole, as "PAY- 3". This payment has
    // no "Product name" row, and toEqual would fail on an extra one.
    expect(await rows(frame)).toEqual({
      Merchant: 'Tindahan ni Aling Nena',
      'Paid to merchant': '₱1,990.00',
      'Paid on': expect.stringMatching(paidToday()),
      'Payment ID': 'PAY- 3',
      'Reference ID': expect.stringMatching(/^PRC- \d{4} \d{4}$/),
    });
    // Follows from "fullReceiptViewable: false" in the start arguments; the receipt in the first
    // test does show the button.
    expect(await frame.getByRole('button', { name: 'View full receipt' }).count()).toBe(0);
    // The picture call sets the width, so it has to come before the heading is measured at that
    // width.
    for (const width of [360, 390]) {
      await shoot(page, `receipt_after_pay_${width}`, width);
      expect(await headingClearsPicture(frame)).toBe(true);
    }

    await frame.getByRole('button', { name: 'Close' }).click();
    // Waits for "complete", the last of the expected calls, so that the full list read next is not
    // cut short.
    await expect
      .poll(async () => (await closingCalls(page, id, ['complete'])).map(([method]) => method), {
        timeout: 20_000,
      })
      .toContain('complete');
    const closing = await closingCalls(page, id, [
      'finishCurrentModuleForCard',
      'complete',
      'dismiss',
    ]);
    const result = {
      success: true,
      receiptAlreadyShown: true,
      showReceipt: false,
      paymentId: 'pay-3',
      runtimeType: 'checkout',
    };
    // The order is part of the contract: the pop, then the card's finish callback, then
    // "complete", both with the same result. "dismiss" is asked for too, so its absence is checked
    // as well.
    expect(closing).toEqual([
      ['popEngine', null],
      ['finishCurrentModuleForCard', result],
      ['complete', result],
    ]);
  });

  it('shows a receipt it cannot build as the connection screen, whose button ends the module completed without a result', async () => {
    const page = devHost();
    page.setDefaultTimeout(20_000);
    const id = await startEngineAs(page, ENTRY, CUSTOMER, {
      mode: 'fullscreen',
      route: 'receiptScreen',
      arguments: { paymentId: 'receipt-no-ref.entry' },
    });
    await waitForEngineStarted(page, id);
    const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
    const screen = frame.getByRole('alert', { name: 'That didn’t load right.' });
    // On this screen "Try again" does not load the receipt again; it ends the module, as the calls
    // below show.
    await screen.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(async () => (await closingCalls(page, id, ['complete'])).map(([method]) => method), {
        timeout: 20_000,
      })
      .toContain('complete');
    expect(
      await closingCalls(page, id, ['finishCurrentModuleForCard', 'complete', 'dismiss']),
    ).toEqual([
      ['popEngine', null],
      // Without a result the card's finish callback gets the default one.
      ['finishCurrentModuleForCard', { success: false, runtimeType: 'default' }],
      ['complete', null],
    ]);
  });

  // The rows hold different requests of one payment: the PUT that executes it, or the GET that
  // reads it once the PUT was answered. In both, Back must not cut the payment off.
  it.each([
    { out: 'the payment', method: 'PUT', heldOf: (id: string) => `/orvia/payments/${id}/execute` },
    // The payment answered: its receipt still reads it.
    { out: 'its receipt’s read', method: 'GET', heldOf: (id: string) => `/orvia/payments/${id}` },
  ] as const)(
    'Back 150 ms after "Pay", with $out still out, waits and ends on the payment’s outcome; its "Close" ends the module completed',
    async ({ method, heldOf }) => {
      const page = devHost();
      page.setDefaultTimeout(20_000);
      // Customer and payment id differ by method, so neither the held requests nor the execution
      // count of one row reach the other.
      const customer = `checkout-entry-back-${method}`;
      const paymentId = `all-eligible.${customer}`;
      const path = heldOf(paymentId);
      // The gateway takes no token: its faults and payments are the anonymous customer's.
      const gateway = 'anonymous';
      const { fakeBackendsUrl } = testServers();
      await page.clock.install();
      const id = await startEngineAs(page, ENTRY, customer, {
        mode: 'fullscreen',
        route: 'buyLoadScreen',
        arguments: { paymentId, paymentType: 'other', fullReceiptViewable: false },
      });
      await waitForEngineStarted(page, id);
      const frame = checkoutFrame(page, 'fullscreenFlowEntrypoint');
      const pay = frame.getByRole('button', { name: 'Pay ₱1,990.00' });
      // A trial click waits until the button could be clicked but does not press it. The sheet has
      // therefore loaded before the fault is set, and its loading requests cannot use up the
      // single delay.
      await pay.click({ trial: true });
      // Held until the walk lets it go, as a slow network would.
      await setCaseFault(fakeBackendsUrl, {
        customer: gateway,
        method,
        path,
        fault: { type: 'delay', ms: 600_000 },
        times: 1,
      });
      // From here page time moves only by the steps below, which makes the 150 ms before Back
      // exact.
      await pauseClockHere(page);
      await pay.click();
      // Back may be pressed only once the gateway really holds the request; otherwise the test
      // might not catch the payment in flight.
      await expect.poll(() => heldRequestsOf(fakeBackendsUrl, gateway, path)).toBe(1);
      await page.clock.runFor(150);
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      await page.clock.runFor(150);
      // Page time has been moved 300 ms since the tap. The answer is let go first and the clock
      // runs on afterwards.
      await releaseHeldRequests(fakeBackendsUrl, gateway, path);
      await page.clock.resume();
      await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
      await shoot(page, `receipt_after_back_${method}`);
      // The list would hold even the system pop, so an empty one shows that Back closed nothing
      // while the receipt came up.
      expect(await closingCalls(page, id, ['complete', 'dismiss'])).toEqual([]);
      // Asks the fake gateway directly how often the payment was carried out: once, although Back
      // interrupted the wait.
      const { executions } = await fetch(
        `${fakeBackendsUrl}/orvia/payments/${paymentId}/executions`,
      ).then((response) => response.json() as Promise<{ executions: number }>);
      expect(executions).toBe(1);

      await frame.getByRole('button', { name: 'Close' }).click();
      await expect
        .poll(async () => (await closingCalls(page, id, ['complete'])).map(([call]) => call))
        .toContain('complete');
      // One pop, from "Close": the earlier Back must not show up as a second one.
      expect((await closingCalls(page, id, ['complete', 'dismiss'])).map(([call]) => call)).toEqual(
        ['popEngine', 'complete'],
      );
    },
  );
});
