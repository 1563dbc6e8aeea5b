/*
 * Checks the security-deposit cards on the savings tile: the text each one shows and the call to
 * the host that a tap on it causes. A table pairs a customer and a banner state with the expected
 * card, text, method and sent value, and one test body runs through it. A further test makes a
 * deposit first and follows its card into the full-screen page. Banner and deposit are set up in
 * the fake back end before the tile starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { SdBannerState } from '../fake_backends/routers/savings_home_state';
import { setSdBanner } from '../fake_backends/routers/set_savings_home';
import { makeSecurityDeposit } from '../test_support/make_security_deposit';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

/** The savings engine's host calls of `method`, once there is one. */
async function callsOf(page: Page, method: string): Promise<unknown[]> {
  // Waits on the log and not on an event, so a call made before the wait began counts too. The log
  // is then copied out and filtered by the same three conditions; they need changing together.
  await page.waitForFunction(
    (name) =>
      window.devHost
        .log()
        .some((e) => e.kind === 'call' && e.direction === 'toHost' && e.method === name),
    method,
  );
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.kind === 'call' && e.direction === 'toHost' && e.method === method)
    .map((e) => e.value);
}

/**
 * The field `shown` is the card's whole text content, in which neighbouring elements run together
 * without a space: "₱5,000.00" followed by "4.0% p.a." reads "₱5,000.004.0% p.a.". The field
 * `sent` may be null, a plain object or a matcher that checks only some fields.
 */
interface CardCase {
  readonly customer: string;
  readonly banner: SdBannerState;
  readonly card: string;
  readonly shown: string;
  readonly method: string;
  readonly sent: unknown;
}

/**
 * The first two cases show the same card with the same text and differ only in the host call:
 * "NEW" sends null to one method, "EXISTING" sends a loan application id to another. The last two
 * differ in their text but open the same details route for "sd-1".
 */
const CASES: readonly CardCase[] = [
  {
    customer: 'sdNone-cards-new',
    banner: 'NEW',
    card: 'SecurityDepositApplicationCard',
    shown: 'Ready to start your\nOrvia Black journey?Apply now',
    method: 'openCreditApplication',
    sent: null,
  },
  {
    customer: 'sdNone-cards-existing',
    banner: 'EXISTING',
    card: 'SecurityDepositApplicationCard',
    shown: 'Ready to start your\nOrvia Black journey?Apply now',
    method: 'showSecurityDepositOverview',
    sent: { loan_application_id: 'loan-app-1' },
  },
  {
    customer: 'sdPending-cards',
    banner: 'HIDE_BANNER',
    card: 'SecurityDepositInfoCard',
    shown: '💳Orvia BlackDeposit to your account',
    method: 'openSecurityDepositCreation',
    sent: { loan_application_id: 'la-1' },
  },
  {
    customer: 'sdEnabledRate-cards',
    banner: 'HIDE_BANNER',
    card: 'SecurityDepositInfoCard',
    shown: '💳Orvia Black₱5,000.004.0% p.a.',
    method: 'requestFullscreen',
    sent: expect.objectContaining({ route: 'securityDepositDetails', accountId: 'sd-1' }),
  },
  {
    customer: 'sdSuspended-cards',
    banner: 'HIDE_BANNER',
    card: 'SecurityDepositInfoCard',
    shown: '💳Orvia Black₱5,000.00Account cancelled',
    method: 'requestFullscreen',
    sent: expect.objectContaining({ route: 'securityDepositDetails', accountId: 'sd-1' }),
  },
];

describe('the savings tab’s security-deposit cards', () => {
  const devHost = useDevHostPerTest();

  it.each(CASES)('$customer: "$shown", and a tap sends "$method"', async (c) => {
    const page = devHost();
    await setSdBanner(testServers().fakeBackendsUrl, c.customer, c.banner);
    const tile = await startSavingsTile(page, c.customer, { orviaBlack: true });
    const card = tile.locator(`[data-accessibility-id="${c.card}"]`);
    // The card fills in as its data arrives, so its text is polled until it equals the expected
    // text in full.
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toBe(c.shown);
    // This screenshot and the next only leave a picture behind, each for one kind of case, and are
    // taken before the tap can change the tile.
    if (c.card === 'SecurityDepositApplicationCard' && c.banner === 'NEW') {
      await tile
        .locator('[data-accessibility-id="SecurityDepositCard"]')
        .screenshot({ path: '.tmp/e2e/savings_sd_apply_now.png' });
    }
    if (c.customer.startsWith('sdEnabledRate')) {
      await tile
        .locator('[data-accessibility-id="SecurityDepositCard"]')
        .screenshot({ path: '.tmp/e2e/savings_sd_info_card.png' });
    }
    await card.click();
    // Comparing with a list of one also fails when the tap was reported twice by the time the log
    // is read.
    expect(await callsOf(page, c.method)).toEqual([c.sent]);
  });

  it('opens a deposit just made from its card, as the account it is', async () => {
    const page = devHost();
    const customer = 'sdNone-cards-made';
    const backEnds = testServers().fakeBackendsUrl;
    await setSdBanner(backEnds, customer, 'HIDE_BANNER');
    const made = await makeSecurityDeposit(backEnds, customer, `${customer}-deposit`);
    expect(made.status).toBe(200);
    const tile = await startSavingsTile(page, customer, { orviaBlack: true });
    const card = tile.locator('[data-accessibility-id="SecurityDepositInfoCard"]');
    // Only the amount is looked for, as this test leaves the rest of the card's text open.
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('₱6,000.00');
    await card.click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByText('₱6,000.00').first().waitFor();
    await frame.getByText('EARNED THIS MONTH').waitFor();
    // Both counts come after the amount and the earnings label have appeared, so a zero is not
    // just a page that has yet to load.
    expect(await frame.getByText('That account has been restricted').count()).toBe(0);
    expect(await frame.getByText(/can’t accurately display/).count()).toBe(0);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/savings_sd_just_made.png' });
  });
});
