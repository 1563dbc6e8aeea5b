/*
 * Drives the funds module in a browser page from its start: the privacy consent answered either
 * way, customers sent to a page of their own, the dashboard with its amounts hidden, and the
 * tutorial laid over a newcomer. Each start gives an engine id and a frame: the frame is used for
 * what the customer sees and taps, the id to pick this engine's entries out of the dev host's log.
 * Tests that relaunch close the first engine before they start the same customer again, because
 * they check what the second start still knows.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { useDevHostPerTest } from './support/dev_host_page';
import { fundsCalls, startFunds } from './support/funds_dev_host';

/** The analytics events the engine sent, as their JSON texts. */
async function analytics(page: Page, id: string): Promise<Array<Record<string, unknown>>> {
  // Entries are matched by engine id, so the events of another engine in the same log, such as the
  // one before a relaunch, do not count. Each event was logged as a JSON text and is parsed back
  // here.
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => JSON.parse(String(e.value)) as Record<string, unknown>);
}

/** Starts the module for `customer`, allowing the consent when it is asked, onto the dashboard. */
async function openDashboard(page: Page, customer: string, mobileNumber: string) {
  const started = await startFunds(page, customer, { mobileNumber });
  const consent = started.frame.getByRole('heading', { name: 'Just one more thing' });
  const summary = started.frame.getByRole('region', { name: 'Portfolio summary' });
  // Either page may come first: a customer who allowed the consent on an earlier start can land on
  // the summary at once. Waiting for whichever shows avoids a timeout on the other, and "first"
  // keeps the wait to one element should both match.
  await consent.or(summary).first().waitFor();
  // isVisible answers at once without waiting, so it tells the two cases apart only after the wait
  // above.
  if (await consent.isVisible()) await allow(page, started.frame);
  await summary.waitFor();
  return { ...started, summary };
}

async function closeModule(page: Page, frame: Frame, id: string) {
  await frame.getByRole('button', { name: 'Close' }).click();
  // The call reaches the log some time after the tap, so the count is polled instead of read once.
  await expect.poll(() => fundsCalls(page, id, 'dismiss')).toBe(1);
  // The host ends the engine on "dismiss": the next start's frame is then the only one.
  await expect.poll(() => frame.isDetached()).toBe(true);
}

/**
 * Taps "Allow" and gives back the consent's request, so that a caller can read its headers. The
 * promise settles when the request is sent, not when it is answered, so callers still wait for the
 * page that follows.
 */
async function allow(page: Page, frame: Frame) {
  // The wait is set up before the tap, since a request sent right on the tap would be missed by a
  // later one. The pattern ends at the path's end or a "?", which keeps longer paths out.
  const consentPost = page.waitForRequest(
    (request) => request.method() === 'POST' && /\/orvia\/consents(\?|$)/.test(request.url()),
  );
  await frame.getByRole('button', { name: 'Allow' }).click();
  return consentPost;
}

describe('the funds entry', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // This bounds Playwright's own waits; expect.poll keeps Vitest's timeout.
    page.setDefaultTimeout(15_000);
  });

  it('asks for the privacy consent and leaves for the host on "Deny"', async () => {
    const { id, frame } = await startFunds(page, 'fundsNew-deny-e2e', {
      mobileNumber: '639170000101',
    });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    await frame.getByRole('button', { name: 'Deny' }).click();
    await expect.poll(() => fundsCalls(page, id, 'dismiss')).toBe(1);
    const events = (await analytics(page, id)).map((event) => event.event_name);
    // The list is compared whole and in order, so a refusal that also logged an acceptance or a
    // second fetch would fail.
    expect(events).toEqual([
      'INVEST_FUNDS_PRIVACY_CONSENT_FETCHED',
      'INVEST_FUNDS_CONSENT_DECLINED',
    ]);
  });

  it('saves the consent under the accepted reference and opens the investor dashboard', async () => {
    const { id, frame } = await startFunds(page, 'investor-e2e', { mobileNumber: '639170000102' });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    const post = await allow(page, frame);
    await frame.getByRole('region', { name: 'Portfolio summary' }).waitFor();
    // The dev host log masks the event's reference; the header is a fresh version-4 UUID.
    expect(post.headers()['request-reference-number']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect((await analytics(page, id)).map((event) => event.event_name)).toContain(
      'INVEST_FUNDS_CONSENT_ACCEPTED',
    );
    const fetched = (await analytics(page, id)).filter(
      (event) => event.event_name === 'INVEST_FUNDS_PRIVACY_CONSENT_FETCHED',
    );
    // The allowed path logs the fetched event twice, where the "Deny" test expects it once.
    expect(fetched).toHaveLength(2);
    expect(await fundsCalls(page, id, 'getCustomerAccessToken')).toBe(1);
  });

  // The last column is the button that leaves the page. With null, as for the update page, the
  // test presses the host's back instead.
  it.each([
    ['fundsMaintenance', '639170000103', "We'll be back shortly", 'Back'],
    ['fundsUpdate', '639170000104', 'Update required', null],
    ['fundsPending', '639170000105', "We're reviewing your application", 'Done'],
    ['fundsNotEligible', '639170000106', "You're not eligible yet", 'Back'],
    [
      'fundsSelectedOnly',
      '639170000107',
      'Orvia Funds is currently only available to select users.',
      'Close',
    ],
  ])('sends %s to its page, which leaves for the host', async (customer, mobile, text, button) => {
    const { id, frame } = await startFunds(page, `${customer}-e2e`, { mobileNumber: mobile });
    await frame.getByRole('heading', { name: 'Just one more thing' }).waitFor();
    await allow(page, frame);
    await frame.getByText(text).first().waitFor();
    if (button) await frame.getByRole('button', { name: button }).click();
    else await page.evaluate(() => window.devHost.pressBack());
    // Leaving shows here as the engine being popped, not as the "dismiss" call that "Deny" and
    // "Close" make, so the log's text is searched and not the call count.
    await expect
      .poll(async () => {
        const log = await page.evaluate(() => window.devHost.log());
        return log.some((e) => e.engineId === id && e.text === 'system popEngine');
      })
      .toBe(true);
  });

  it('shows the investor the totals, keeps the amounts hidden after a relaunch, and refreshes on a pull', async () => {
    const first = await openDashboard(page, 'investor-hide-e2e', '639170000108');
    await first.summary.getByText('₱1,012.50').waitFor();
    await first.summary.getByText('▲ ₱12.50').waitFor();
    await first.summary.getByRole('button', { name: 'Hide amounts' }).click();
    // A plain text match takes substrings, so it would also find "₱••••••••" and fail on several
    // matches. With "exact" it finds only the mask without the peso sign.
    await first.summary.getByText('••••••••', { exact: true }).waitFor();
    await closeModule(page, first.frame, first.id);

    // Customer and mobile number are the same as before, since the hidden state is looked for
    // under the same customer.
    const again = await openDashboard(page, 'investor-hide-e2e', '639170000108');
    await again.summary.getByText('••••••••', { exact: true }).waitFor();
    expect(await again.summary.getByText('₱••••••••').count()).toBe(3);

    // Listening starts before the drag and after the dashboard has loaded, so the inquiry of the
    // start itself cannot stand for the refresh.
    const inquiry = page.waitForRequest(
      (request) => request.method() === 'POST' && /\/orvia\/inquiry(\?|$)/.test(request.url()),
    );
    const scroller = again.frame.locator('[data-part="refresh-scroller"]');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('The dashboard has no scroller');
    // The pull starts 20 px below the scroller's top and ends at 220 px, a drag of 200 px. The 8
    // steps give the page moves in between, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await inquiry;
    // The amounts must still be masked once the refresh has been asked for.
    await again.summary.getByText('₱••••••••').first().waitFor();
  });

  it('lays the tutorial over a newcomer once', async () => {
    const first = await openDashboard(page, 'fundsNoHoldings-e2e', '639170000109');
    await first.frame.getByText('No investments yet').waitFor();
    const tutorial = first.frame.getByRole('dialog', { name: 'Welcome to Orvia Funds' });
    await tutorial.getByRole('button', { name: 'Go to tutorial' }).click();
    await tutorial.getByRole('heading', { name: 'Invest' }).waitFor();
    await tutorial.getByRole('button', { name: 'Start Investing' }).click();
    await tutorial.waitFor({ state: 'detached' });
    await closeModule(page, first.frame, first.id);

    const again = await openDashboard(page, 'fundsNoHoldings-e2e', '639170000109');
    // count does not wait, so the dashboard's own text comes first. Counted on a page not yet
    // drawn, the dialog would be 0 whether or not it was due.
    await again.frame.getByText('No investments yet').waitFor();
    expect(await again.frame.getByRole('dialog', { name: 'Welcome to Orvia Funds' }).count()).toBe(
      0,
    );
  });
});
