import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_STATUS_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import { startCreditCard } from './support/credit_card_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';
import { clockPausedFromTheStart, SettledClock, STEPPED_WALK_MS } from './support/settled_clock';

const PRODUCT = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = {
  loans_credit_card_orvia_black: true,
  loans_credit_card_orvia_black_phase2: true,
};

/** A premium application of `customer` at the fake, as the host would hold its id. */
async function applicationOf(customer: string): Promise<string> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/credit-cards/api/v1/applications`,
    {
      method: 'POST',
      headers: {
        'session-token': `${customer}.session`,
        authorization: `${customer}.access`,
        'content-type': 'application/json',
        // The submission the host's earlier session made, under its reference.
        'request-reference-no': `${customer}-submission`,
      },
      body: JSON.stringify({ productKey: PRODUCT }),
    },
  );
  const body = (await response.json()) as { id: string };
  return body.id;
}

const entryRoute = (id: string) =>
  `cardApplicationEntryPointScreen?${new URLSearchParams({ product_key: PRODUCT, loan_application_id: id })}`;

async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

const statusReads = async (customer: string, id: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
    (request) => request.method === 'GET' && request.path.endsWith(`/applications/${id}`),
  ).length;

describe('resuming a premium application through the dev host', () => {
  const devHost = useDevHostPerTest();

  it(
    'a standard approval: approval, a name, statement day 22, a delivery address, the review, then processing until dismissed',
    async () => {
      const customer = CREDIT_CARD_STATUS_CUSTOMERS.standardStp;
      const id = await applicationOf(customer);
      const page = devHost();
      const clock = new SettledClock(page);
      await page.clock.install();
      const { frame } = await startCreditCard(page, customer, {
        route: entryRoute(id),
        toggles: TOGGLES,
      });
      await frame.getByText('Congratulations 🎉').waitFor();
      await frame.getByText('Your Orvia Black Credit Card is approved').waitFor();
      expect(await statusReads(customer, id)).toBe(1);
      const log = await page.evaluate(() => window.devHost.log());
      expect(log.some((e) => e.kind === 'call' && e.method === 'getMin')).toBe(true);
      await narrow(page, 'credit_card_entry_point_approval');
      await frame.getByRole('button', { name: 'Continue' }).click();
      await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
      await frame.getByRole('radio').first().waitFor();
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByTestId('statement_date_title').waitFor();
      await frame.getByRole('button', { name: '22' }).click();
      await frame.getByText('22nd of every month').waitFor();
      await frame.getByRole('button', { name: 'Next' }).click();
      // The premium card in its second phase goes to the delivery address first.
      await frame.getByText('Delivery address').first().waitFor();
      await narrow(page, 'credit_card_entry_point_delivery_address');
      await frame.getByRole('button', { name: /^City/ }).click();
      const sheet = frame.getByRole('region', { name: 'Choose a location' });
      await sheet.getByRole('button', { name: 'Makati', exact: true }).click();
      await sheet.getByRole('button', { name: 'Next' }).click();
      await sheet.getByRole('button', { name: 'Bel-Air', exact: true }).click();
      await sheet.getByRole('button', { name: 'Done' }).click();
      await sheet.waitFor({ state: 'detached' });
      await narrow(page, 'credit_card_entry_point_delivery_filled');
      // The host's number in its local form opens in the form's +63 form.
      expect(await frame.getByRole('textbox', { name: 'Contact number' }).inputValue()).toBe(
        '+63 917 123 4567',
      );
      await frame.getByRole('button', { name: 'Next' }).click();
      await frame.getByRole('heading', { name: 'Did we get it right?' }).waitFor();
      await frame.getByText('Every 22nd of the month').waitFor();
      await narrow(page, 'credit_card_entry_point_review');
      // From the submission on, the page's time moves only by the steps below.
      await pauseClockHere(page);
      await frame.getByRole('button', { name: 'Submit' }).click();
      await frame.getByRole('heading', { name: 'Submitting your details...' }).waitFor();
      await narrow(page, 'credit_card_entry_point_processing');
      // Small steps, each ending once the acceptance and the reads it started are answered;
      // the bound is on the page's clock, so a busy machine only makes the steps slower.
      const dismissed = async () =>
        (await page.evaluate(() => window.devHost.log())).some(
          (e) => e.kind === 'call' && e.method === 'dismiss',
        );
      await clock.settle();
      let elapsed = 0;
      while (!(await dismissed()) && elapsed < 20_000) {
        await clock.runFor(250);
        elapsed += 250;
      }
      expect(await dismissed()).toBe(true);
      const accepts = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
        (request) =>
          request.method === 'POST' && request.path.endsWith(`/applications/${id}/accept`),
      );
      expect(accepts).toHaveLength(1);
      // The statement day chosen goes with the acceptance, and the account is approved on it.
      expect(JSON.parse(accepts[0]?.body ?? '{}')).toMatchObject({
        applicationDetails: { term: { userPreference: { periodEndDayOfMonth: 22 } } },
      });
      const approved = await fetch(
        `${testServers().fakeBackendsUrl}/credit-cards/api/v2/applications/${id}`,
        {
          headers: { 'Session-Token': `${customer}.session`, Authorization: `${customer}.access` },
        },
      );
      expect((await approved.json()).applicationDetails.accountDetails).toMatchObject({
        monthlyCutoff: '22nd of every month',
      });
      // One read at the approval page, then the processing page's two and the one after its wait
      // (and the check's own read above).
      expect(await statusReads(customer, id)).toBe(5);
    },
    STEPPED_WALK_MS,
  );

  it(
    'an application still submitted after four reads shows the pending page 9 s later',
    async () => {
      const customer = `${CREDIT_CARD_STATUS_CUSTOMERS.slow}~entry`;
      const id = await applicationOf(customer);
      const page = devHost();
      // The page's time moves only by steps from the start, and the count starts at the first
      // read's answer, so the reads' waits count from there however slow the start was.
      const clock = await clockPausedFromTheStart(page);
      const started = startCreditCard(page, customer, { route: entryRoute(id), toggles: TOGGLES });
      await clock.runUntil(async () => (await statusReads(customer, id)) > 0, 50, 10_000);
      const { frame } = await started;
      const pending = frame.getByRole('heading', {
        name: 'Thank you! We’ll be in touch with you soon.',
      });
      let elapsed = 0;
      while (elapsed < 8_750) {
        await clock.runFor(250);
        elapsed += 250;
      }
      expect(await pending.count()).toBe(0);
      // The wait after the fourth read ends at 9 s and brings the page, with no read more.
      while ((await pending.count()) === 0 && elapsed < 10_000) {
        await clock.runFor(250);
        elapsed += 250;
      }
      expect(await pending.count()).toBe(1);
      expect(await statusReads(customer, id)).toBe(4);
      await narrow(page, 'credit_card_entry_point_pending');
    },
    STEPPED_WALK_MS,
  );
});
