/*
 * Runs the installments fixture on its banner route and its detail route, and checks what each
 * shows and how each recovers from a failure. `startFixture` sets the session, starts the entry on
 * a route and returns its frame, and `shoot` takes a picture of the engine alone. Injected faults
 * belong to one customer and last for one request, so each is set just before the request it
 * should hit. The fixture page itself prints counters and answers, which is how the tests see what
 * the banner and the detail report back.
 */
import { format } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { clearFaults } from '../fake_backends/fake_backend_control';
import { installmentOfferExpiresOn } from '../fake_backends/routers/credit_cards_installments_bodies';
import { setCaseFault } from '../test_support/set_case_fault';
import { engineFrame, FIXTURE_PAGE, testServers, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureInstallments';
const CREDIT_CARD_ENTRY = 'runLoansCreditCard';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };
/**
 * The banner's search request. Faulting it brings out the failed and the loading banner.
 */
const SEARCH_PATH = '/credit-cards/api/v1/applications/search';

/**
 * Entries in `session` are spread after `fakeCustomer`, so one of the same name would win over
 * `customer`.
 */
async function startFixture(
  page: Page,
  customer: string,
  route: string,
  session: Record<string, unknown> = {},
): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate((patch) => window.devHost.setSession(patch), {
    fakeCustomer: customer,
    ...session,
  });
  await page.evaluate(
    ([entry, fixturePage, fixtureRoute]) =>
      window.devHost.start(entry, { page: fixturePage, route: fixtureRoute }),
    [ENTRY, FIXTURE_PAGE, route] as const,
  );
  return engineFrame(page, ENTRY);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/installment_${name}.png` });
}

describe('the installment banner through the dev host', () => {
  const devHost = useDevHostPerTest();

  // Submitted, failed and multiple applications share one text; only a failing search shows the
  // error.
  it.each([
    { customer: 'instAppSubmitted-e2e', shows: "We're reviewing your purchases" },
    { customer: 'instAppError-e2e', shows: "We're reviewing your purchases" },
    { customer: 'instAppTwo-e2e', shows: "We're reviewing your purchases" },
    { customer: 'instAppFails-e2e', shows: 'Unable to show Ruvu Divevuvi' },
  ])('shows "$shows" for $customer', async ({ customer, shows }) => {
    const page = devHost();
    const frame = await startFixture(page, customer, 'installmentBanner');
    await frame.getByText(shows).waitFor();
    // A failed search is not an empty one, so the counter stays at 0 for the error case too. It is
    // read after the banner's text is up, since `count` does not wait.
    expect(await frame.getByText('Empty reports: 0').count()).toBe(1);
    await shoot(page, `banner_${customer}`);
  });

  it.each(['instNoApp-e2e', 'instAppDraft-e2e'])(
    'hides itself and reports the empty state once for %s',
    async (customer) => {
      const page = devHost();
      const frame = await startFixture(page, customer, 'installmentBanner');
      // This wait comes first because it proves that the search was answered. Without it the two
      // zero counts below would also hold for a page that is still loading.
      await frame.getByText('Empty reports: 1').waitFor();
      expect(await frame.getByRole('button').count()).toBe(0);
      expect(await frame.getByText(/Ruvu Divevuvi|reviewing/).count()).toBe(0);
    },
  );

  it('shimmers while searching, and "Try again" searches again after a failure', async () => {
    const page = devHost();
    const customer = 'inst-banner-retry';
    const control = testServers().fakeBackendsUrl;
    // With `times: 1` the 503 is used up by the first search, which leaves the retry to the next
    // rule.
    await setCaseFault(control, {
      customer,
      method: 'POST',
      path: SEARCH_PATH,
      fault: { type: 'status', status: 503 },
      times: 1,
    });
    const frame = await startFixture(page, customer, 'installmentBanner');
    await frame.getByText('Unable to show Ruvu Divevuvi').waitFor();
    // The delay holds the retry's answer back for 1.5 seconds, long enough to see and picture the
    // loading state. It has to be set before the press that sends the request.
    await setCaseFault(control, {
      customer,
      method: 'POST',
      path: SEARCH_PATH,
      fault: { type: 'delay', ms: 1_500 },
      times: 1,
    });
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('progressbar', { name: 'Loading Ruvu Divevuvi' }).waitFor();
    await shoot(page, 'banner_loading');
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    await clearFaults(control, customer);
  });

  it('opens the ready plans in a credit-card engine on the plan route', async () => {
    const page = devHost();
    const frame = await startFixture(page, 'inst-banner-ready', 'installmentBanner', {
      opensCreditCardRoutes: true,
    });
    const ready = frame.getByRole('button', { name: /Your Ruvu Divevuvi are ready/ });
    await ready.waitFor();
    // The date comes from the fake's own rule applied to today, so the test does not go stale.
    // 'MMMM d' gives a full month and a day without a leading zero, such as 'March 5'.
    const expiry = format(installmentOfferExpiresOn(new Date()), 'MMMM d');
    // `\s*` accepts whatever line breaks or spaces the layout puts between the parts of the text.
    expect(await ready.innerText()).toMatch(new RegExp(`Valid until\\s*${expiry}\\s*🗓\\s*only`));
    await shoot(page, 'banner_ready');
    await ready.click();
    // The credit-card engine opens over the fixture's, so the text is there but hidden.
    await frame.getByText('Plans screens opened: 1').waitFor({ state: 'attached' });
    // The route is compared as one string, so the order of the parameters matters as much as their
    // values.
    const route =
      'installmentPlanScreen?application_id=inst-app-1&source=statements' +
      '&loan_account_id=cc-acct-1&source_id=stmt-2024-03' +
      '&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&card_product_code=ORVIA_BLACK';
    // One engine must have both the entry and the route; two engines with one each would not do.
    await page.waitForFunction(
      ([entry, expected]) =>
        window.devHost.engines().some((e) => e.entryPoint === entry && e.route === expected),
      [CREDIT_CARD_ENTRY, route] as const,
    );
    // The log masks the ids; the engine list above has the route as sent.
    const calls = await page.evaluate(() =>
      window.devHost
        .log()
        .filter((e) => e.kind === 'call' && e.method === 'requestCreditCard')
        .map((e) => [e.entryPoint, e.channel]),
    );
    // Exactly one call is expected, so a press that asked the host twice would fail.
    expect(calls).toEqual([[ENTRY, 'packages/tindro_card']]);
  });
});

describe('the installment detail through the dev host', () => {
  const devHost = useDevHostPerTest();

  // Works from the fixture's own page, so an open detail has to be left with Back before this is
  // called again.
  async function openDetail(frame: Frame, id: string): Promise<void> {
    await frame.getByRole('button', { name: `Open ${id}` }).click();
    await frame.getByRole('heading', { name: 'Ruvu Divevuvi' }).waitFor();
  }

  // Stops at the press on Save and leaves the outcome to the caller, since one rename here
  // succeeds and the other fails.
  async function rename(frame: Frame, name: string): Promise<void> {
    await frame.getByRole('button', { name: 'Edit name' }).click();
    const field = frame.getByRole('textbox', { name: 'Installment name' });
    // `fill` focuses the field by itself, so the check that the field takes focus on opening has
    // to come before it. It polls because focus may arrive after the field appears.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.fill(name);
    await frame.getByRole('button', { name: 'Save' }).click();
  }

  it('shows a plan, renames it once, and fails a second rename with the old name back', async () => {
    const page = devHost();
    const customer = 'inst-detail-walk';
    const frame = await startFixture(page, customer, 'installmentDetail');
    await openDetail(frame, 'inst-1');
    await frame.getByText('3 of 12 paid').waitFor();
    // 3 of 12 paid is 3 / 12 = 25%.
    expect(await frame.getByRole('progressbar').getAttribute('aria-valuetext')).toBe('25%');
    await frame.getByRole('button', { name: 'View details' }).click();
    await frame.getByText('Converted on').waitFor();
    await shoot(page, 'detail');

    await frame.getByRole('button', { name: 'Due soon' }).first().click();
    await frame.getByText('Principal due').waitFor();
    await shoot(page, 'detail_payment_sheet');
    await frame.getByRole('button', { name: 'Got it' }).click();

    await frame.getByRole('button', { name: 'Terms and conditions' }).click();
    await frame.getByText('These terms cover your plan.').waitFor();
    await shoot(page, 'detail_policy_sheet');
    await frame.getByRole('button', { name: 'Got it' }).click();

    await rename(frame, 'Work laptop');
    await frame.getByText('Riru Virediz name updated').waitFor();
    await shoot(page, 'detail_renamed');
    await frame.getByRole('button', { name: 'Back' }).click();
    // On Back the detail tells the fixture whether a name was saved: true here, and false at the
    // end, where the only rename of that visit failed.
    await frame.getByText('Detail answered: true').waitFor();

    // Set only now, because an earlier rule would have been used up by the first rename.
    await setCaseFault(testServers().fakeBackendsUrl, {
      customer,
      method: 'PATCH',
      path: '/credit-cards/api/v1/accounts/inst-1',
      fault: { type: 'status', status: 500 },
      times: 1,
    });
    await openDetail(frame, 'inst-1');
    await rename(frame, 'Never saved');
    await frame.getByText('Riru Virediz name could not be saved. Please try again.').waitFor();
    // The failed rename leaves the field open with the last saved name, not with the 'Never saved'
    // that was typed.
    expect(await frame.getByRole('textbox', { name: 'Installment name' }).inputValue()).toBe(
      'Work laptop',
    );
    await shoot(page, 'detail_rename_failed');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('Detail answered: false').waitFor();
  });
});
