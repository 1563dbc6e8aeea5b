/*
 * Drives the interest promos page inside the dev host's page, against fake back ends, and checks
 * what the customer sees and which links reach the host. Two tests arrive through the dashboard's
 * interest row and one asks for the route directly; these paths share one request helper, which
 * starts the engine and returns its frame. Link handling is judged from the dev host's log, which
 * grows during a test, so the order of the clicks and log checks matters. Each test uses its own
 * customer name.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsFullscreen } from './support/savings_full_screen';

const SAVINGS = 'packages/tindro_consumer_savings';
const SAVINGS_ACCOUNT = 'sa-1';
const PILL = '[data-accessibility-id="PromoCurrentRate"]';

/**
 * The bearer token names the customer, so the setting is sent on behalf of that customer alone. It
 * has to be in place before the page that reads it opens.
 */
async function putFake(customer: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}${path}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Anything but 204 stops the test here, so a setup that did not take is not mistaken for a page
  // failure.
  if (response.status !== 204) throw new Error(`PUT ${path} failed: ${response.status}`);
}

const setFaqLink = (customer: string, values: string[] | null) =>
  putFake(customer, '/__fake/session-config', { type: 'HBANKING_FAQS_LINK', values });

/** The texts of the dev host's log. */
async function logTexts(page: Page): Promise<string[]> {
  // Only the texts cross from the browser to the test, as a snapshot: entries logged later need
  // another call.
  return page.evaluate(() => window.devHost.log().map((entry) => entry.text));
}

describe('the interest promos page', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** Starts the full-screen engine and asks it, as the host does, for `route`. */
  async function request(customer: string, args: Record<string, unknown>): Promise<Frame> {
    const id = await startSavingsFullscreen(page, customer, { acceptTerms: false });
    // The callback runs in the browser and can't see the test's variables, so the id, channel and
    // arguments are handed over as one serialisable tuple.
    await page.evaluate(
      ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
      [id, SAVINGS, args] as const,
    );
    return savingsFullscreenFrame(page);
  }

  /** The promo page opened from the dashboard's interest row; the dashboard stays below it. */
  async function openFromDashboard(customer: string): Promise<Locator> {
    const frame = await request(customer, { route: 'savingDetails', accountId: SAVINGS_ACCOUNT });
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await frame.getByRole('button', { name: 'Your interest' }).click();
    // Scoping to the promo route keeps text and role queries from matching the dashboard that is
    // still in the frame, which matters for the article counts.
    return frame.locator('[data-route="promoList"]');
  }

  it('shows the rate, the cards and the month, opens the FAQ, and refuses hostile boost links', async () => {
    const customer = 'promos-walk';
    await setFaqLink(customer, ['http://support.orvia.example/other-faq']);
    const frame = await openFromDashboard(customer);

    await frame.getByText('Currently earning').waitFor();
    // The base rate, a boosted promo, one run out and one of no length: 4 + 1 + 0.5 + 0.25.
    expect(await frame.locator(PILL).textContent()).toBe('5.75% p.a.');
    expect(await frame.getByRole('article').count()).toBe(8);
    // Each card's button is heard with the promo it boosts.
    const boosts = frame.getByRole('button', { name: /^Boost now / });
    // Sorting makes the check independent of card order, while the exact list proves that just
    // three of the eight cards offer a boost.
    expect(
      (await boosts.evaluateAll((nodes) => nodes.map((node) => node.textContent))).sort(),
    ).toEqual([
      'Boost now Deposit boost +1.5% p.a.',
      'Boost now Script boost +2.0% p.a.',
      'Boost now Web boost +2.5% p.a.',
    ]);
    await frame.getByText('₱12.30').waitFor();
    await frame.getByText('Interest earned this month').waitFor();
    await frame.getByText('0 DAYS LEFT').waitFor();

    for (const title of ['Script boost +2.0% p.a.', 'Web boost +2.5% p.a.']) {
      await frame
        .getByRole('article', { name: title })
        .getByRole('button', { name: 'Boost now' })
        .click();
    }
    // The log fills asynchronously after the clicks, so this waits for one refusal per clicked
    // card, two in all.
    await page.waitForFunction(
      () =>
        window.devHost
          .log()
          .filter(
            (entry) =>
              entry.text.startsWith('Crash log:') &&
              entry.text.includes('Refused a promo deep link'),
          ).length === 2,
    );
    const afterRefusals = await logTexts(page);
    // This can only hold before the FAQ step, which logs a launch of its own. Taking the log after
    // both refusals means neither click is still pending.
    expect(afterRefusals.filter((text) => text.includes('launchUrl'))).toEqual([]);
    await frame.getByText('Currently earning').waitFor();

    // The configured FAQ address is not https: the built-in one opens in the web view.
    await frame.getByRole('button', { name: /FAQ/ }).click();
    // Any launch will do here, because the check above showed that none had been logged before the
    // FAQ click.
    await page.waitForFunction(() =>
      window.devHost.log().some((entry) => entry.text.includes('launchUrl')),
    );
    const launches = (await logTexts(page)).filter((text) => text.includes('launchUrl'));
    expect(launches.join('\n')).toContain('https://support.orvia.example/s/savings');
    expect(launches.join('\n')).not.toContain('other-faq');
    expect((await logTexts(page)).join('\n')).toContain('Refused the promos FAQ address');

    // The app's own deep link goes to the host.
    await frame
      .getByRole('article', { name: 'Deposit boost +1.5% p.a.' })
      .getByRole('button', { name: 'Boost now' })
      .click();
    // Both parts must be in one entry: the FAQ launch is already in the log and would satisfy
    // "launchUrl" alone.
    await page.waitForFunction(() =>
      window.devHost
        .log()
        .some(
          (entry) => entry.text.includes('launchUrl') && entry.text.includes('tindro://addmoney'),
        ),
    );
  });

  it('shows a retry for the total interest alone when the transaction service fails', async () => {
    // No fault is set in this test, so keep the customer's name as it is: it is the only input
    // that differs from the other dashboard walk's opening.
    const frame = await openFromDashboard('promos-interestTxn');
    await frame.getByText('Unable to load interest earned').waitFor();
    // The rate and the cards still load, so the failure stays within the interest total.
    expect(await frame.locator(PILL).textContent()).toBe('5.75% p.a.');
    expect(await frame.getByRole('article').count()).toBe(8);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('Unable to load interest earned').waitFor();
    expect(await frame.getByRole('button', { name: 'Try again' }).count()).toBe(1);
  });

  it('opens the same page for the host\'s "promoList" request', async () => {
    // The route is opened without the dashboard, so the queries below can use the whole frame.
    const frame = await request('promos-host', {
      route: 'promoList',
      accountId: SAVINGS_ACCOUNT,
      isFromDashboard: true,
    });
    await frame.getByText('Currently earning').waitFor();
    expect(await frame.locator(PILL).textContent()).toBe('5.75% p.a.');
    expect(await frame.getByRole('article').count()).toBe(8);
  });
});
