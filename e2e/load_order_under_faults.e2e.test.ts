/*
 * Checks that one load order is placed once, however its answer is lost or its button tapped
 * again. The shared walks are given objects that say how to open the sheet, tap, recognise the
 * outcome and count the orders; two further tests tap "Sell this load" by hand. Orders are counted
 * at the fake back end and checkouts in the dev host's log, so a duplicate shows even if the page
 * hides it. Each run needs a customer name of its own, since orders are counted by customer.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { LOAD_ORDER_ROUTES } from '../fake_backends/money_matrix_routes';
import { NETWORK_ERROR_TEXTS } from '../src/network/network_error_texts';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import {
  LOAD_ENTRY,
  loadOrdersPlaced,
  openGlobeCategory,
  openGlobeProduct,
  startLoad,
} from './support/load_start';
import {
  hostHeard,
  itWalksUnderEveryFault,
  type MoneyWalk,
  matrixRoute,
} from './support/money_fault_walk';
import {
  type ConfirmationWalk,
  itTakesNoDoubleTapOnItsConfirmation,
  sendAgainAfterItsAnswer,
} from './support/send_again_walk';

const buyButton = (frame: Frame) =>
  frame.getByRole('dialog', { name: 'Data 10' }).getByRole('button', { name: 'Buy this load' });

/**
 * The tile is found by its leading text, and the word boundary keeps Data 100 and the like out.
 */
const data10 = (frame: Frame) => frame.getByRole('button', { name: /^Data 10\b/ });

async function openData10(page: Page, customer: string): Promise<Frame> {
  const { frame } = await startLoad(page, customer);
  await openGlobeProduct(frame, 'Data', 'Data 10');
  // Hovering waits until the sheet has slid in.
  await buyButton(frame).hover();
  return frame;
}

/**
 * One walk for the order route. The unique part of the customer's name keeps the orders of one run
 * out of the next run's count.
 */
const WALKS: readonly MoneyWalk[] = [
  {
    route: matrixRoute(LOAD_ORDER_ROUTES, 'load-order'),
    customer: (unique) => `load-${unique}`,
    // No answer before the time-out is retried once, and the fault holds the first request only.
    retriedUnder: ['delay'],
    open: openData10,
    send: (frame) => buyButton(frame).click(),
    // A created order goes to the host's checkout.
    done: hostHeard('requestCheckout'),
    unconfirmed: (frame) => frame.getByText(NETWORK_ERROR_TEXTS.unknownOutcome),
    // The dialog closes the sheet: the customer opens the same product again.
    repeat: async (frame) => {
      await frame.getByRole('button', { name: 'Got It' }).click();
      // With the sheet gone, the repeat starts from the tile. The hover then waits for the new
      // sheet to stand still, as in `openData10`.
      await data10(frame).click();
      await buyButton(frame).hover();
      return undefined;
    },
    made: (customer) => loadOrdersPlaced(testServers().fakeBackendsUrl, customer),
  },
];

/** The product's sheet, put up by its tile on the Data tab, with the order's "Buy this load". */
const DATA_10_SHEET: ConfirmationWalk = {
  name: 'a load order',
  customer: (unique) => `load-${unique}`,
  // Stops at the list of products, unlike `openData10`, because here the tile itself is handed
  // over as `opener` and the sheet must not be open yet.
  open: async (page, customer) => {
    const { frame } = await startLoad(page, customer);
    await openGlobeCategory(frame, 'Data');
    return frame;
  },
  opener: data10,
  confirm: buyButton,
  made: (customer) => loadOrdersPlaced(testServers().fakeBackendsUrl, customer),
};

/** The engine's calls of `method` both ways so far. */
async function callsOf(page: Page, id: string, method: string): Promise<number> {
  // The log is read afresh on each call and narrowed to one engine, so the count can be polled
  // while the page is still working.
  const log = await page.evaluate(() => window.devHost.log());
  return log.filter((e) => e.engineId === id && e.kind === 'call' && e.method === method).length;
}

describe('a load order', () => {
  const devHost = useDevHostPerTest();

  itWalksUnderEveryFault(WALKS, 'once', devHost);
  itTakesNoDoubleTapOnItsConfirmation([DATA_10_SHEET], devHost);

  it('a load order tapped again right after its answer and once it is with the checkout is placed once', async () => {
    const page = devHost();
    // Shorter than the test's 60 s, so a step that hangs fails with its own locator named before
    // the whole test runs out.
    page.setDefaultTimeout(15_000);
    const [walk] = WALKS;
    // Indexing an array may give undefined for the type checker; the throw narrows `walk` for the
    // lines below.
    if (!walk) throw new Error('No walk');
    // The checkout keeps the order until the walk ends: ended, it lets the next tap buy again.
    await page.evaluate(() => window.devHost.setSession({ checkoutResult: 'none' }));
    await sendAgainAfterItsAnswer(page, { walk, control: buyButton }, walk.customer('again'));
  }, 60_000);

  it('places nothing on a second tap of "Sell this load" while its order is with the checkout', async () => {
    const page = devHost();
    const customer = 'load-e2e-tap-in-checkout';
    // Set before the order is made, so that the checkout gives no result and the second tap meets
    // an order still in progress.
    await page.evaluate(() => window.devHost.setSession({ checkoutResult: 'none' }));
    const { id, frame } = await startLoad(page, customer);
    const sheet = await openGlobeProduct(frame, 'Regular', 'Load 20', /^₱ 20\b/);
    const sell = sheet.getByRole('button', { name: 'Sell this load' });
    await sell.click();
    // Waits until the order has reached the checkout. A second tap before that would test the time
    // of its creation instead.
    await expect.poll(() => callsOf(page, id, 'requestCheckout')).toBe(1);
    await sell.click();
    // Counts the taps that the page itself logged. Without this, one order could also mean that
    // the second tap had not landed.
    const sellTaps = async () =>
      (await hostCallValues(page, id, 'logAnalyticsEvent'))
        .map(String)
        .filter((text) => /LOAD_PRODUCT_OPTION_TAPPED.*Sell this load/.test(text)).length;
    await expect.poll(sellTaps).toBe(2);
    // The sheet closes only once no order of it is being created.
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Counted after the sheet has closed, when an order started by the second tap would have been
    // created too.
    expect(await loadOrdersPlaced(testServers().fakeBackendsUrl, customer)).toBe(1);
    expect(await callsOf(page, id, 'requestCheckout')).toBe(1);
  });

  it('double tapped on "Sell this load" is created, checked out and completed once', async () => {
    const page = devHost();
    const customer = 'load-e2e-double-tap';
    const { id, frame } = await startLoad(page, customer);
    const sheet = await openGlobeProduct(frame, 'Regular', 'Load 20', /^₱ 20\b/);
    const sell = sheet.getByRole('button', { name: 'Sell this load' });
    await sell.hover();
    // Sends two clicks with no wait between them, so the second can arrive before the first order
    // is answered.
    await sell.dblclick();
    // The sold load's receipt, with what the fake placed.
    const breakdown = frame.getByRole('region', { name: 'Payment breakdown' });
    await breakdown.waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_double_tap_receipt.png' });
    const paid = (await breakdown.textContent()) ?? '';
    expect(paid).toMatch(/Customer paid\s*₱20\.00/);
    expect(paid).toMatch(/Commission earned\s*₱0\.50/);
    expect(await callsOf(page, id, 'onModuleResult')).toBe(1);
    const posts = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/load/v1/orders',
    );
    // Requests and placed orders are counted apart: a second POST that placed no further order
    // would show in this count alone.
    expect(posts).toHaveLength(1);
    expect(await callsOf(page, id, 'requestCheckout')).toBe(1);
    expect(await loadOrdersPlaced(testServers().fakeBackendsUrl, customer)).toBe(1);
  });
});
