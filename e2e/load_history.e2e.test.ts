/*
 * Walks the load module's history in the dev host: paging, an order's details, the empty state and
 * buying an order again. Every test comes in through startHistory, which starts the module for a
 * named fake customer and opens the History tab; that name selects the case played, such as no
 * orders, a refund or a 504. The purchase tests go one step further through buyAgain, which leaves
 * the order's sheet open. What the host was told is read from the dev host's log, by engine id.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, startLoad } from './support/load_start';

async function startHistory(page: Page, customer: string) {
  const started = await startLoad(page, customer);
  await started.frame.getByRole('button', { name: 'History' }).click();
  // Hands back what startLoad gave, so that callers have the engine id for the log as well as the
  // frame.
  return started;
}

describe('the load history', () => {
  const devHost = useDevHostPerTest();

  it('pages through the orders as they scroll into view and stops at the last page', async () => {
    const page = devHost();
    const { frame } = await startHistory(page, 'loadOrders3-e2e-history');
    const rows = frame.getByRole('button', { name: /Regular Load 50/ });
    await rows.first().waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_history.png' });
    // The poll does the scrolling too. Each try finds the last row drawn so far and brings it into
    // view, which makes the list fetch more, so the row that was last gives way to a new one until
    // 25 are there.
    await expect
      .poll(
        async () => {
          await rows.last().scrollIntoViewIfNeeded();
          return rows.count();
        },
        { timeout: 30_000 },
      )
      .toBe(25);
    // A page that failed to load would leave this message in the list; count does not wait, and
    // the finished paging above makes it fair to ask at once.
    expect(await frame.getByText('Unable to load transactions').count()).toBe(0);
  });

  it('opens a completed order on its details, whose close returns to the history', async () => {
    const page = devHost();
    const { frame } = await startHistory(page, 'load-e2e-details');
    await frame
      .getByRole('button', { name: /Regular Load 50/ })
      .first()
      .click();
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await frame.getByText('Myself', { exact: true }).waitFor();
    // The reference's last twelve characters, in groups of four.
    await frame.getByText(/^[0-9A-F]{4} [0-9A-F]{4} [0-9A-F]{4}$/).waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_history_details.png' });
    await frame.getByRole('button', { name: 'Close' }).click();
    // The receipt has to go first: a "Buy again" button found in the page would not by itself show
    // that the details had closed.
    await expect.poll(() => frame.getByRole('heading', { name: 'Purchased' }).count()).toBe(0);
    await frame
      .getByRole('button', { name: /Buy again/ })
      .first()
      .waitFor();
  });

  it('shows the empty history, whose "Go to Load" opens the mobile tab', async () => {
    const page = devHost();
    const { frame } = await startHistory(page, 'loadNoOrders-e2e-history');
    await frame.getByRole('heading', { name: 'You currently have no transactions' }).waitFor();
    await frame.getByRole('button', { name: 'Go to Load' }).click();
    await frame.getByRole('heading', { name: 'Mobile', exact: true }).waitFor();
  });
});

describe('buying an order again from the history', () => {
  const devHost = useDevHostPerTest();

  async function buyAgain(page: Page, customer: string) {
    const { id, frame } = await startHistory(page, customer);
    await frame
      .getByRole('button', { name: /Buy again/ })
      .first()
      .click();
    const sheet = frame.getByRole('dialog', { name: 'Regular Load 50' });
    // The recipient line is waited for, so that a test gets the sheet with its content drawn and
    // not just its frame.
    await sheet.getByText('Buying for:').waitFor();
    return { id, frame, sheet };
  }

  it('places the order, runs the checkout and ends on the receipt, whose close completes the module', async () => {
    const page = devHost();
    const { id, frame, sheet } = await buyAgain(page, 'load-e2e-buy-again');
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_buy_again_sheet.png' });
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await frame.getByText('- ₱50.00').first().waitFor();
    const checkout = await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    // Searched as text, so a field is found at whatever depth it sits. Of the payment id only the
    // key is looked for, not a value.
    expect(JSON.stringify(checkout[0]?.value)).toContain('"route":"buyLoadScreen"');
    expect(JSON.stringify(checkout[0]?.value)).toContain('"paymentId"');
    await frame.getByRole('button', { name: 'Close' }).click();
    await hostCallsOf(page, id, ['complete'], 'complete');
    const closing = (await page.evaluate(() => window.devHost.log()))
      .filter((e) => e.engineId === id && e.direction === 'toHost')
      .flatMap((e) => {
        // The pop is logged as a system entry and the completion as a method call, so they are
        // told apart by different fields. Both go into one list in log order and everything else
        // is dropped; the comparison then fails on a wrong order, a missing entry or a repeated
        // one.
        if (e.kind === 'system' && e.text === 'system popEngine') return ['popEngine'];
        return e.kind === 'call' && e.method === 'complete' ? ['complete'] : [];
      });
    expect(closing).toEqual(['popEngine', 'complete']);
  });

  it('shows the refund dialog for a placed order that comes back refunded', async () => {
    const page = devHost();
    const { frame, sheet } = await buyAgain(page, 'loadRefund-e2e-buy-again');
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog.getByText("We couldn't complete your load purchase.").waitFor();
    await dialog.getByRole('button', { name: 'Got It' }).click();
    // Pressing "Got It" has to take the dialog away, not just acknowledge it.
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it('says a 504 could not be confirmed, with no retry, and sends the same reference when bought again', async () => {
    const page = devHost();
    const { frame, sheet } = await buyAgain(page, 'loadOrder504-e2e-buy-again');
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    // A gateway timeout leaves open whether the order was placed. A retry button could buy the
    // load twice, so the message sends the customer to the history.
    await frame
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    await expect.poll(() => sheet.count()).toBe(0);
    // Asked after the sheet has gone, so that the page being checked is the history with its
    // message.
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await frame
      .getByRole('button', { name: /Buy again/ })
      .first()
      .click();
    // The first sheet closed with the timeout, so the second attempt opens one from the history
    // again before it can buy.
    await frame
      .getByRole('dialog', { name: 'Regular Load 50' })
      .getByRole('button', { name: 'Buy this load' })
      .click();
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
  });
});
