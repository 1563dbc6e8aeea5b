/*
 * Drives the Mobile and Broadband tabs in a dev host page against the fake back ends, from a typed
 * or host-given number to a receipt, a refund or an error. The state is keyed by customer: faults
 * are set for one customer name, and requests are read back by the same name, so each test uses
 * its own. What the page shows is checked against the requests the fakes received and the calls
 * the host heard. Faults, session values and an installed clock have to be in place before the
 * load home that depends on them is started.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults, requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { axeViolationsWithElements } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { hostCallsOf } from './support/host_calls_of';
import { LOAD_ENTRY, pressLoadTab, startLoad } from './support/load_start';

const DETECTION = { load_min_detection: true };
/** The load client's time-out, and how long (in real time) the fake holds a lookup past it. */
const LOOKUP_TIME_OUT_MS = 30_000;
/**
 * Less than the time-out, yet long enough: the time-out runs on the page's installed clock, which
 * the test moves 30 s at a time, while these 20 s pass in real time. The page therefore gives up
 * while its lookup is still unanswered.
 */
const LOOKUP_HELD_MS = 20_000;

/**
 * The path ends in the number looked up, so comparing the whole array checks the number's form and
 * the count of lookups together.
 */
const networkLookups = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((r) => r.method === 'GET' && r.path.startsWith('/load/v1/networks/mobile/'))
    .map((r) => r.path);

const chooser = (frame: Frame) => frame.getByRole('heading', { name: 'Choose network' });

/** Types a Globe number, picks Globe and buys Data 10 from the Data tab; `check` runs on each screen. */
async function buyData10(
  page: Page,
  customer: string,
  check: (frame: Frame) => Promise<void> = async () => {},
) {
  const { id, frame } = await startLoad(page, customer);
  const engine = page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`);
  // Typed key by key without the leading zero; the order is later expected to carry the number as
  // 09171234567.
  await frame.getByRole('textbox', { name: 'Enter phone number' }).pressSequentially('9171234567');
  await chooser(frame).waitFor();
  await check(frame);
  await frame.getByRole('button', { name: 'Globe', exact: true }).click();
  await frame.getByRole('tab', { name: 'Data' }).click();
  // The word boundary keeps a longer number such as Data 100 from matching.
  const product = frame.getByRole('button', { name: /^Data 10\b/ });
  await product.waitFor();
  await engine.screenshot({ path: `.tmp/e2e/${customer}.png` });
  await check(frame);
  await product.click();
  const sheet = frame.getByRole('dialog', { name: 'Data 10' });
  await sheet.getByRole('button', { name: 'Buy this load' }).waitFor();
  await check(frame);
  // Returns straight after the tap without waiting for an outcome, because the callers expect
  // different ones: a checkout, an unconfirmed order or a refund.
  await sheet.getByRole('button', { name: 'Buy this load' }).click();
  return { id, frame };
}

/** Each network card's name with "loaded", "loading" or "failed" for its logo. */
/** Types a Globe number for `customer`: the network chooser opens. */
async function openChooser(page: Page, customer: string): Promise<Frame> {
  const { frame } = await startLoad(page, customer);
  await frame.getByRole('textbox', { name: 'Enter phone number' }).pressSequentially('9171234567');
  await chooser(frame).waitFor();
  return frame;
}

/**
 * Each entry joins the card's text and its logo's state, such as "Globe loaded", in the order of
 * the list. It reads the state at one moment, so callers poll it until the logos have settled.
 */
const chooserLogos = (frame: Frame) =>
  frame.getByRole('list', { name: 'Networks' }).evaluate((list) =>
    [...list.querySelectorAll('li')].map((item) => {
      const picture = item.querySelector('img');
      // A card without an `img` counts as failed. `complete` is also true for a picture that could
      // not be loaded, so "loaded" needs a natural width above 0 as well; a complete picture of
      // width 0 reads "loading".
      const state =
        picture === null
          ? 'failed'
          : picture.complete && picture.naturalWidth > 0
            ? 'loaded'
            : 'loading';
      return `${item.textContent} ${state}`;
    }),
  );

describe('the Mobile tab', () => {
  const devHost = useDevHostPerTest();

  it('buys a data load for a typed number on a picked network through to its receipt', async () => {
    const page = devHost();
    const customer = 'load-e2e-mobile-buy';
    const violations: unknown[] = [];
    const outsidePalette: string[] = [];
    // Runs on the chooser, the product list and the sheet. Findings are gathered and compared only
    // at the end, so one finding does not stop the purchase and the failure lists those of all the
    // screens.
    const { id, frame } = await buyData10(page, customer, async (shown) => {
      violations.push(...(await axeViolationsWithElements(shown)));
      outsidePalette.push(...(await coloursOutsidePalette(shown)));
    });
    const [checkout] = await hostCallsOf(page, id, ['requestCheckout'], 'requestCheckout');
    // The optional chaining turns a missing call or value into a failed comparison with undefined
    // instead of a TypeError.
    expect((checkout?.value as { route?: string } | undefined)?.route).toBe('buyLoadScreen');
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    // The receipt's debit and product, as placed: the home's list beneath shows no debit.
    await frame.getByText(/^- ₱10\.00$/).waitFor();
    expect(await frame.getByText('Data 10', { exact: true }).count()).toBeGreaterThan(0);
    const orders = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'POST' && r.path === '/load/v1/orders',
    );
    expect(orders.length).toBeGreaterThan(0);
    // The typed 9171234567 is sent in local form with its leading zero. An order without a body
    // parses as an empty object and fails the match.
    expect(JSON.parse(orders[0]?.body ?? '{}')).toMatchObject({ recipient: '09171234567' });
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_receipt.png' });
    // The receipt is the fourth screen checked; `buyData10` returns before it is shown.
    violations.push(...(await axeViolationsWithElements(frame)));
    expect(violations).toEqual([]);
    outsidePalette.push(...(await coloursOutsidePalette(frame)));
    expect(outsidePalette).toEqual([]);
  });

  it("draws each network's logo in the chooser and the product's picture on its sheet", async () => {
    const frame = await openChooser(devHost(), 'load-e2e-mobile-pictures');
    // Polled because the pictures may still be loading when the chooser's heading appears.
    await expect
      .poll(() => chooserLogos(frame))
      .toEqual(['Globe loaded', 'Smart loaded', 'DITO loaded']);
    await frame.getByRole('button', { name: 'Globe', exact: true }).click();
    await frame.getByRole('tab', { name: 'Data' }).click();
    await frame.getByRole('button', { name: /^Data 10\b/ }).click();
    const picture = frame.getByRole('dialog', { name: 'Data 10' }).locator('img').first();
    // The polled value is false until the picture is complete and its natural width after that, so
    // a broken picture, with width 0, does not pass.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  it('keeps the plain square for a network the back end gives no icon', async () => {
    const frame = await openChooser(devHost(), 'loadSmartNoIcon-e2e-mobile-pictures');
    // Nothing but the customer's name differs from the set-up of the test above. "Smart failed"
    // here means that the card holds no `img`, while the other two logos still load.
    await expect
      .poll(() => chooserLogos(frame))
      .toEqual(['Globe loaded', 'Smart failed', 'DITO loaded']);
    expect(await frame.locator('[data-logo="failed"]').count()).toBeGreaterThan(0);
  });

  it('says a 504 create could not be confirmed, and a repeat of the same buy makes one order', async () => {
    const page = devHost();
    // No fault is set in this test: the customer's name is all that sets it apart from the plain
    // purchase above.
    const customer = 'loadOrder504-e2e-mobile';
    const { frame } = await buyData10(page, customer);
    const dialog = frame.getByRole('dialog', { name: 'Something went wrong' });
    await dialog
      .getByText('We could not confirm this; check your history before trying again.')
      .waitFor();
    // After a 504 the order may or may not exist, so the dialog offers no direct retry and sends
    // the customer to the history first.
    expect(await dialog.getByRole('button', { name: 'Try again' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'Got It' }).click();
    // The dialog has to be gone before the product is tapped again.
    await expect.poll(() => dialog.count()).toBe(0);
    await frame.getByRole('button', { name: /^Data 10\b/ }).click();
    await frame
      .getByRole('dialog', { name: 'Data 10' })
      .getByRole('button', { name: 'Buy this load' })
      .click();
    await frame.getByRole('heading', { name: 'Purchased' }).waitFor();
    // The reference number is what ties the repeat to the first attempt: the second purchase goes
    // through the sheet again, yet has to carry the same one.
    const references = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((r) => r.method === 'POST' && r.path === '/load/v1/orders')
      .map((r) => r.headers['request-reference-no']);
    // A lower bound, since a request that the client sends again by itself would add to the two
    // taps.
    expect(references.length).toBeGreaterThanOrEqual(2);
    expect(new Set(references).size).toBe(1);
    // Needed beside the size check: if the header were missing from each request, the set would
    // hold a single undefined and its size would still be 1.
    expect(references[0]).toMatch(/\S/);
  });

  it('tells of the refund in a dialog when the bought order reads back refunded', async () => {
    const page = devHost();
    const { frame } = await buyData10(page, 'loadRefund-e2e-mobile');
    const dialog = frame.getByRole('dialog').filter({ hasText: 'Your refund is on its way.' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain("We couldn't complete your load purchase.");
    // The refund dialog has to come in place of the receipt, not on top of it.
    expect(await frame.getByRole('heading', { name: 'Purchased' }).count()).toBe(0);
  });

  it('logs the seconds spent on a category when another tab is picked, and 0 on the first', async () => {
    const page = devHost();
    // Installed before the load home starts, so that the times it reads come from the clock that
    // is moved forward below.
    await page.clock.install();
    const { id, frame } = await startLoad(page, 'load-e2e-mobile-dwell');
    await frame
      .getByRole('textbox', { name: 'Enter phone number' })
      .pressSequentially('9171234567');
    await chooser(frame).waitFor();
    await frame.getByRole('button', { name: 'Globe', exact: true }).click();
    await frame.getByRole('tab', { name: 'Regular' }).waitFor();
    // The time on Regular has to pass before Data is tapped, because the duration is logged when
    // the category is left.
    await page.clock.fastForward(7_000);
    await frame.getByRole('tab', { name: 'Data' }).click();
    const events = async () =>
      (await hostCallValues(page, id, 'logAnalyticsEvent'))
        .map(String)
        .filter((text) => /LOAD_CATEGORY_(TAPPED|PAGE_VIEWED)/.test(text));
    // Three events are expected, in this order: the first view of Regular with duration 0, the tap
    // on Data, and the view of Regular again with the seconds spent there. The destructuring below
    // relies on that order.
    await expect.poll(async () => (await events()).length).toBeGreaterThanOrEqual(3);
    const [first, tapped, left] = await events();
    expect(first).toMatch(/LOAD_CATEGORY_PAGE_VIEWED.*"category":"Regular".*"duration":0\b/);
    expect(tapped).toMatch(/LOAD_CATEGORY_TAPPED.*"category":"Data"/);
    expect(left).toMatch(/LOAD_CATEGORY_PAGE_VIEWED.*"category":"Regular"/);
    // Without a duration in the text this is NaN, which fails the comparison below.
    const seconds = Number(/"duration":(\d+)/.exec(left ?? '')?.[1]);
    // Not exactly 7: the installed clock also keeps running between the steps, so a slow machine
    // adds seconds to the 7 jumped.
    expect(seconds).toBeGreaterThanOrEqual(7);
  });

  it('with detection on starts on "Myself" and looks up the host number as the host gives it', async () => {
    const page = devHost();
    const customer = 'load-e2e-mobile-detect';
    // The session is set before the start, because with detection on the number is read from the
    // host as the home opens.
    await page.evaluate(() => window.devHost.setSession({ mobileNumber: '09171234567' }));
    const { frame } = await startLoad(page, customer, { toggles: DETECTION });
    const field = frame.getByRole('textbox', { name: 'Myself' });
    // The host's number fills the field once the host has answered.
    await expect.poll(() => field.inputValue()).toBe('917 123 4567');
    await frame.getByRole('tab', { name: 'Regular' }).waitFor();
    // The field shows 917 123 4567, but the lookup carries the host's own form, 09171234567. The
    // array also proves that one lookup was made and not one for each redraw.
    expect(await networkLookups(customer)).toEqual(['/load/v1/networks/mobile/09171234567']);
    expect(await chooser(frame).count()).toBe(0);
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_mobile_myself.png' });
  });

  it('opens "Choose network" when the number has no network, and the full page when the lookup fails', async () => {
    const page = devHost();
    const customer = 'load-e2e-mobile-unknown-network';
    await page.evaluate(() => window.devHost.setSession({ mobileNumber: '09221234567' }));
    const unknown = await startLoad(page, customer, { toggles: DETECTION });
    // A number without a network is an answer and not a failure, so the chooser opens and the
    // full-page error checked below stays away.
    await chooser(unknown.frame).waitFor();
    await unknown.frame.getByRole('button', { name: 'Globe', exact: true }).waitFor();
    expect(await networkLookups(customer)).toEqual(['/load/v1/networks/mobile/09221234567']);
    expect(
      await unknown.frame.getByRole('heading', { name: "That didn't load right" }).count(),
    ).toBe(0);
    // The three cases share one page, so each engine is closed by its id before the next home
    // starts.
    await page.evaluate((engineId) => window.devHost.close(engineId), unknown.id);

    // A lookup answered 500: Chromium's console line names the number its address carries.
    const refusedCustomer = 'load-e2e-mobile-lookup-500';
    // Set before the start, since detection sends the lookup without any tap. The path has to
    // carry the session's number, still 09221234567 from the first case, or the fault would not
    // apply.
    await setFault(testServers().fakeBackendsUrl, {
      customer: refusedCustomer,
      method: 'GET',
      path: '/load/v1/networks/mobile/09221234567',
      fault: { type: 'status', status: 500 },
    });
    const refused = await startLoad(page, refusedCustomer, { toggles: DETECTION });
    await refused.frame.getByRole('heading', { name: "That didn't load right" }).waitFor();
    expect(await networkLookups(refusedCustomer)).toEqual(['/load/v1/networks/mobile/09221234567']);
    await page.evaluate((engineId) => window.devHost.close(engineId), refused.id);

    // A lookup that times out: a failed load's console line would name the number in its address.
    const failingCustomer = 'load-e2e-mobile-timeout';
    await setFault(testServers().fakeBackendsUrl, {
      customer: failingCustomer,
      method: 'GET',
      path: '/load/v1/networks/mobile/09171234567',
      fault: { type: 'delay', ms: LOOKUP_HELD_MS },
    });
    // The session changes to the number named in the delay fault's path; with the earlier number
    // the lookup would be answered at once.
    await page.evaluate(() => window.devHost.setSession({ mobileNumber: '09171234567' }));
    // Installed only for this last case, so the two above run in real time. It has to come before
    // the start, so that the client's time-out is set on this clock.
    await page.clock.install();
    const failing = await startLoad(page, failingCustomer, { toggles: DETECTION });
    const fullPage = failing.frame.getByRole('heading', { name: "That didn't load right" });
    await expect
      .poll(async () => {
        // Each poll moves the page's clock by a whole time-out. One move could come before the
        // lookup has been sent and its timer set; a later poll then covers it.
        await page.clock.runFor(LOOKUP_TIME_OUT_MS);
        return fullPage.count();
      })
      .toBe(1);
  });

  it('replaces the Broadband tab by the full-page error when its networks fail, whatever the failure', async () => {
    const page = devHost();
    const customer = 'load-e2e-broadband-fails';
    // Every tab reads its networks as the home opens: the fault holds until the full page shows.
    await setFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'GET',
      path: '/load/v1/networks',
      fault: { type: 'status', status: 404 },
    });
    const { frame } = await startLoad(page, customer);
    await pressLoadTab(frame, 'Broadband');
    await frame.getByRole('heading', { name: "That didn't load right" }).waitFor();
    await page
      .locator(`iframe[src*="entry=${LOAD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/load_broadband_error.png' });
    // Cleared before "Try again", or the retry would meet the same 404 and the error would stay.
    await clearFaults(testServers().fakeBackendsUrl, customer);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('button', { name: 'PLDT Home', exact: true }).waitFor();
    const engine = page.locator(`iframe[src*="entry=${LOAD_ENTRY}"]`);
    await engine.screenshot({ path: '.tmp/e2e/load_broadband.png' });
    // The tab stands where it did before the error, not shifted aside.
    const [view, tab] = await Promise.all([
      engine.boundingBox(),
      frame.getByRole('region', { name: 'Broadband' }).boundingBox(),
    ]);
    expect(tab?.x).toBe(view?.x);
  });
});
