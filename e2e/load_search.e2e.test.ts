/*
 * Drives the load catalogue's category list and search in a browser page of the dev host, while
 * fake back ends answer the requests. The helpers chain: the app starts for a customer, opens
 * Globe's Data category, and the row's pill leads on to the search. The tests then check what the
 * frame shows, what the dev host logged for the engine, and which requests the back end recorded.
 * Every test uses a customer of its own, because recorded requests and faults are looked up by
 * customer and would otherwise mix.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, openGlobeCategory, startLoad } from './support/load_start';
import { pauseClockHere } from './support/paused_clock';

/** Starts on Globe's Data category for a typed Globe number. */
async function startOnGlobeData(page: Page, customer: string) {
  const started = await startLoad(page, customer);
  await openGlobeCategory(started.frame, 'Data');
  return started;
}

/** Opens the search from the category row's pill. */
async function searchFromPill(frame: Frame) {
  // By default a role name matches any part of the accessible name, so `exact` keeps buttons that
  // merely contain "Search" from making this click ambiguous.
  await frame.getByRole('button', { name: 'Search', exact: true }).click();
}

/** The keywords of the customer's product requests, in order. */
async function keywordsSent(customer: string): Promise<unknown[]> {
  // The category list reads the same path without a keyword, so the `in` test is what leaves just
  // the searches. With no search sent the result is an empty list, not an error.
  return (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.path.endsWith('/v1/products') && 'keyword' in request.query)
    .map((request) => request.query.keyword);
}

/** The search screen opened from the route's category, on a paused clock. */
async function openSearch(page: Page, customer: string) {
  // The clock has to be installed before the app starts, or timers the app has already set would
  // stay on real time. After this call time still runs on by itself.
  await page.clock.install();
  const { frame } = await startOnGlobeData(page, customer);
  const mobile = frame.getByRole('region', { name: 'Mobile' });
  // The list must have loaded while time still runs. The `\b` keeps "Data 10" from also matching a
  // name such as "Data 100".
  await mobile.getByRole('button', { name: /^Data 10\b/ }).waitFor();
  await searchFromPill(frame);
  const field = frame.getByRole('searchbox', { name: 'Search Globe load' });
  await field.waitFor();
  // Pausing comes last, as the steps above may need running timers. From here on time moves only
  // when a test calls `runFor`.
  await pauseClockHere(page);
  return { frame, field };
}

describe('searching the load catalogue', () => {
  const devHost = useDevHostPerTest();

  it("lists the route's category, searches it from the pill and buys a result through to its receipt", async () => {
    const page = devHost();
    const { id, frame } = await startOnGlobeData(page, 'load-e2e-search');
    const engine = page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`);
    const mobile = frame.getByRole('region', { name: 'Mobile' });
    await mobile.getByRole('button', { name: /^Data 10\b/ }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_category_list.png' });

    await searchFromPill(frame);
    const field = frame.getByRole('searchbox', { name: 'Search Globe load' });
    await field.waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_start.png' });
    await field.pressSequentially('50');
    // Anchored at the start and closed by `\b`, this matches "Data 50" but not "Data 150" or "Data
    // 500". The wait for "Data 150" below shows that the keyword also finds names that hold "50"
    // further in.
    const result = frame.getByRole('button', { name: /^Data 50\b/ });
    await result.waitFor();
    await frame.getByRole('button', { name: /^Data 150\b/ }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_results.png' });

    await result.click();
    const sheet = frame.getByRole('dialog', { name: 'Data 50' });
    await sheet.getByRole('button', { name: 'Buy this load' }).click();
    const [checkout] = await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    // The logged value is untyped, so both fields are read as optional. A missing call gives
    // undefined, which fails the expectations below instead of throwing here.
    const asked = checkout?.value as { route?: string; paymentId?: string } | undefined;
    expect(asked?.route).toBe('buyLoadScreen');
    // The id is made during the run, so any text with at least one visible character will do; an
    // empty or blank id fails.
    expect(asked?.paymentId).toMatch(/\S/);
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    await engine.screenshot({ path: '.tmp/e2e/load_search_receipt.png' });

    // The log is shared by all engines and kinds of entry, so it is narrowed to this engine's
    // analytics calls. Searching the serialised entries finds the event name wherever it stands in
    // a call's arguments.
    const searched = (await page.evaluate(() => window.devHost.log())).filter(
      (e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent',
    );
    expect(JSON.stringify(searched)).toContain('LOAD_SEARCHED');
  });

  it('opens the shop from its banner before the first search, and logs the back tap on leaving', async () => {
    const page = devHost();
    const { id, frame } = await startOnGlobeData(page, 'load-e2e-search-banner');
    const mobile = frame.getByRole('region', { name: 'Mobile' });
    await mobile.getByRole('button', { name: /^Data 10\b/ }).waitFor();
    await searchFromPill(frame);
    await frame.getByRole('button', { name: 'Shop' }).click();
    // The call may reach the log a moment after the tap, so the log is read again until the link
    // shows up. The filter names no method, so the check holds whichever host call carries the
    // link.
    await expect
      .poll(async () =>
        JSON.stringify(
          (await page.evaluate(() => window.devHost.log())).filter(
            (e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost',
          ),
        ),
      )
      .toContain('tindro://shop?source=load');
    await frame.getByRole('button', { name: 'Back' }).first().click();
    // Seeing the category's row again proves that the back tap left the search. The log is read
    // once after this, without polling.
    await mobile.getByRole('button', { name: /^Data 10\b/ }).waitFor();
    const events = JSON.stringify(
      (await page.evaluate(() => window.devHost.log())).filter(
        (e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent',
      ),
    );
    expect(events).toContain('LOAD_SHOP_BANNER_TAPPED');
    expect(events).toContain('LOAD_BACK_TAPPED');
  });

  it('searches 500 ms after the last key, once for "50" typed fast, and never for spaces', async () => {
    const page = devHost();
    const customer = 'load-e2e-search-debounce';
    const { frame, field } = await openSearch(page, customer);
    // Three spaces, then 1,000 ms, twice the search delay: a search for blanks would have been
    // sent by now and would show up in the empty-list check below.
    await field.pressSequentially('   ');
    await page.clock.runFor(1_000);
    // Empties the field, so that the keyword becomes "50" and not "50" behind three spaces.
    await field.fill('');
    await field.pressSequentially('50');
    // On the paused clock both keys land at the same instant, so the delay ends at 500 ms. At 499
    // nothing may have been sent; the single millisecond below completes it.
    await page.clock.runFor(499);
    expect(await keywordsSent(customer)).toEqual([]);
    await page.clock.runFor(1);
    await frame.getByRole('button', { name: /^Data 50\b/ }).waitFor();
    // A search started by the first key alone would make this ['5', '50'].
    expect(await keywordsSent(customer)).toEqual(['50']);
    await frame.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => field.inputValue()).toBe('');
    // Again twice the delay, now with the field emptied by "Clear". A "Data 50" row is still
    // listed, the button is gone, and the keywords sent are still the one from before.
    await page.clock.runFor(1_000);
    await frame.getByRole('button', { name: /^Data 50\b/ }).waitFor();
    expect(await frame.getByRole('button', { name: 'Clear' }).count()).toBe(0);
    expect(await keywordsSent(customer)).toEqual(['50']);
  });

  it('shows each price case of the catalogue in its row, and leaves out a commission beside a fee', async () => {
    const page = devHost();
    const { frame } = await startOnGlobeData(page, 'loadPrices-e2e-rows');
    const mobile = frame.getByRole('region', { name: 'Mobile' });
    // The name goes into the pattern unescaped, so it must hold no characters special to a regular
    // expression. "Commission" would match "Commission with fee" too, so that lookup is
    // unambiguous only while the latter is not listed.
    const row = (name: string) => mobile.getByRole('button', { name: new RegExp(`^${name}\\b`) });
    // Waits for the loaded list first: the `count` near the end reads at once and would also give
    // 0 on a list not yet drawn.
    await row('Expired').waitFor();
    // `textContent` joins neighbouring elements without a space, hence two prices run together.
    expect(await row('Promo').textContent()).toContain('₱45.00₱50.00');
    expect(await row('Fee').textContent()).toContain('₱100.00');
    // The price and the commission add up to the full amount: 97.50 + 2.50 = 100.00.
    expect(await row('Commission').textContent()).toMatch(/₱97\.50₱2\.50Earn/);
    for (const name of ['Disabled', 'Deleted', 'Expired']) {
      expect(await row(name).textContent()).toContain('Not available for now');
    }
    expect(await mobile.getByRole('button', { name: /^Commission with fee/ }).count()).toBe(0);
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_price_rows.png' });
  });

  it('pages through a search as it scrolls, retries the page that failed and asks no page past the last', async () => {
    const page = devHost();
    const customer = 'load-e2e-search-pages';
    const { frame } = await startOnGlobeData(page, customer);
    const mobile = frame.getByRole('region', { name: 'Mobile' });
    await mobile.getByRole('button', { name: /^Data 10\b/ }).waitFor();
    await searchFromPill(frame);
    await frame.getByRole('searchbox', { name: 'Search Globe load' }).pressSequentially('data');
    const rows = frame.getByRole('button', { name: /^Data \d+/ });
    // Counting starts at 0, so this is the tenth row. The first results must be in before the
    // fault is set, or the fault would hit the first page instead of a later one.
    await rows.nth(9).waitFor();
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/load/v1/products',
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    const failed = frame.getByText('Unable to load products');
    await expect
      .poll(
        async () => {
          // The locator is resolved anew on each poll, so "last" moves down as pages are added,
          // and scrolling to it asks for the next one.
          await rows.last().scrollIntoViewIfNeeded();
          return failed.count();
        },
        { timeout: 30_000 },
      )
      .toBe(1);
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_search_next_page_error.png' });
    // The fault was set for one request, so this second try gets a real answer and the scrolling
    // can go on to all 25 rows.
    await frame.getByRole('button', { name: 'Try again' }).click();
    await expect
      .poll(
        async () => {
          await rows.last().scrollIntoViewIfNeeded();
          return rows.count();
        },
        { timeout: 30_000 },
      )
      .toBe(25);
    const pages = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter(
        (request) => request.path.endsWith('/v1/products') && request.query.keyword === 'data',
      )
      .map((request) => request.query.page);
    // A set ignores repeats: pages 1, 2, 2, 3 give {1, 2, 3} while the list has length 4. A
    // request for page 4 would break the equality.
    expect(new Set(pages)).toEqual(new Set(['1', '2', '3']));
    // The page that failed was asked again; no page was asked past the last.
    expect(pages.length).toBeGreaterThan(3);
  });
});
