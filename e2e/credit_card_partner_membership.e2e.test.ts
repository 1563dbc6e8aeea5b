/*
 * Walks the partner membership step in a fixture entry, from typing the number to the outcome that
 * the fake backends give the chosen customer. The outcomes are the cardholder name, a limit
 * dialog, a refusal page, or an approval after a premium application. Tests open the entry, act in
 * its frame, and then read either the recorded requests or the host log. The engine id returned by
 * the opening step is what ties log entries to the engine under test.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_STATUS_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import { CREDIT_CARD_CUSTOMER_PRESETS } from '../fake_backends/routers/credit_card_customer_presets';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

/**
 * Names the entry to start and is used again to find its frame.
 */
const ENTRY = 'fixtureCreditCardPartner';

/**
 * Starts the entry as `customer` and hands back the engine id for the log and the frame for the
 * page. The callback is serialised into the browser, so the constants have to be passed in as
 * arguments.
 */
async function open(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
  const id = await page.evaluate(
    ({ entry, fixturePage, customer }) => {
      // The session is set before the start so that the engine begins as this customer. For
      // 'cc-partner-member' the tokens become 'cc-partner-member.session' and
      // 'cc-partner-member.access'.
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
      });
      return window.devHost.start(entry, { page: fixturePage });
    },
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, customer },
  );
  await waitForEngineStarted(page, id);
  return { id, frame: await engineFrame(page, ENTRY) };
}

/**
 * Shrinks the first iframe to a phone's width and shoots it. The width is not restored, so the
 * rest of the test runs in the narrow layout.
 */
async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

/** Opens the membership step and types `digits` into its field. */
async function typeNumber(frame: Frame, digits: string) {
  await frame.getByRole('button', { name: 'Apply for the Vuvarov card' }).click();
  await frame.getByRole('heading', { name: 'Enter your Vuvarov membership number' }).waitFor();
  const field = frame.getByLabel('Membership number');
  // Typed key by key, so the field formats the number as it grows, the way it does for a customer,
  // where `fill` would set the whole value in one go.
  await field.pressSequentially(digits);
  return field;
}

/** The engine's pop request and its leaving calls, once "launchUrl" was logged. */
async function leavingCalls(page: Page, id: string): Promise<string[]> {
  // The tests expect `launchUrl` last, so waiting for it means the pop and the dismissal are in
  // the log too. If it never comes, the wait times out and fails the test.
  await page.waitForFunction(
    (engineId) =>
      window.devHost.log().some((e) => e.engineId === engineId && e.method === 'launchUrl'),
    id,
  );
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter((e) => e.engineId === id && e.direction === 'toHost')
    .flatMap((e) => {
      // System entries carry free text rather than a method, so the pop request is recognised by
      // its wording, in any letter case. Entries that match nothing become an empty array and
      // vanish in the flattening.
      if (e.kind === 'system') return /pop/i.test(e.text) ? ['popEngine'] : [];
      if (e.method === 'dismiss') return ['dismiss'];
      return e.method === 'launchUrl' ? [`launchUrl ${JSON.stringify(e.value)}`] : [];
    });
}

/**
 * Lists the customer's POSTs as path, one space, body. The first test relies on that space to take
 * the two apart again.
 */
const applicationPaths = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer))
    .filter((request) => request.method === 'POST')
    .map((request) => `${request.path} ${request.body}`);

describe('the partner membership step through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('verifies the typed number, checks eligibility and opens the cardholder-name step', async () => {
    const customer = 'cc-partner-member';
    const page = devHost();
    const { frame } = await open(page, customer);
    const field = await typeNumber(frame, '12345678901234');
    // The 14 digits are grouped 4-8-2 for display: 12345678901234 shows as 1234-56789012-34.
    expect(await field.inputValue()).toBe('1234-56789012-34');
    const next = frame.getByRole('button', { name: 'Next' });
    await narrow(page, 'credit_card_partner_membership');
    await next.click();
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    const posts = await applicationPaths(customer);
    // The lazy match cuts each line up to its first '/v1/', and the split drops the body, which
    // leaves only the versioned path to compare.
    expect(posts.map((post) => post.replace(/^.*?\/v1\//, '/v1/').split(' ')[0])).toEqual([
      '/v1/customers/membership/inquire',
      '/v1/applications/eligible/initial',
    ]);
    // The body carries the bare digits without the display dashes. It is compared as text, so the
    // order of the keys counts as well.
    expect(
      posts[0]?.endsWith(
        ` ${JSON.stringify({
          productKey: 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
          membershipId: '12345678901234',
        })}`,
      ),
    ).toBe(true);
  });

  it('shows the limit dialog when the inquiry answers 429', async () => {
    const page = devHost();
    const { frame } = await open(page, CREDIT_CARD_CUSTOMER_PRESETS.partnerInquiry429);
    await typeNumber(frame, '12345678901234');
    await frame.getByRole('button', { name: 'Next' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Sorry, you’ve reached the limit' });
    await dialog.waitFor();
    await narrow(page, 'credit_card_partner_limit');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog must keep the typed number, so the customer does not have to enter it
    // again.
    expect(await frame.getByLabel('Membership number').inputValue()).toBe('1234-56789012-34');
  });

  it('sends a customer not on the list to the page whose "Got it" leaves for the cards screen', async () => {
    const page = devHost();
    const { id, frame } = await open(page, CREDIT_CARD_CUSTOMER_PRESETS.partnerNotWhitelisted);
    await typeNumber(frame, '12345678901234');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByText('Cashback Plus').waitFor();
    await narrow(page, 'credit_card_not_whitelisted');
    await frame.getByRole('button', { name: 'Got it' }).click();
    // An exact list: the engine asks to be popped, then dismisses, then launches the cards screen.
    expect(await leavingCalls(page, id)).toEqual([
      'popEngine',
      'dismiss',
      `launchUrl ${JSON.stringify({ url: 'tindro://mycards', target: 'app' })}`,
    ]);
  });

  it('sends an ineligible customer to the ineligible page', async () => {
    const page = devHost();
    const { frame } = await open(page, CREDIT_CARD_CUSTOMER_PRESETS.partnerIneligible);
    await typeNumber(frame, '12345678901234');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByRole('button', { name: 'Done' }).waitFor();
    await narrow(page, 'credit_card_ineligible');
  });

  it('shows the premium card’s variant as a product page opens it', async () => {
    const page = devHost();
    const { frame } = await open(page, 'cc-partner-premium-refused');
    await frame.getByRole('button', { name: 'Premium card not on the list' }).click();
    await frame.getByText('Orvia Black Credit Card').waitFor();
    // Checked only after the premium card's name has shown; on a page still loading, a count of
    // zero would prove nothing.
    expect(await frame.getByText('Cashback Plus').count()).toBe(0);
    await narrow(page, 'credit_card_not_whitelisted_premium');
  });

  it('submits a premium application, polls the new id and opens the approval page', async () => {
    const customer = CREDIT_CARD_STATUS_CUSTOMERS.premiumStp;
    const page = devHost();
    const { frame } = await open(page, customer);
    await frame.getByRole('button', { name: 'Apply for the premium card' }).click();
    await frame.getByText('Your Orvia Black Credit Card is approved').waitFor();
    // Without `exact`, the text would also match inside longer phrases and in other letter case.
    await frame.getByText('Credit limit', { exact: true }).waitFor();
    await narrow(page, 'credit_card_premium_intermediary');

    // Matches '/applications' at the end of the path or before a slash, which covers both the
    // submission and the read by id.
    const requests = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter((request) =>
      /\/applications(\/|$)/.test(request.path),
    );
    const submits = requests.filter((request) => request.method === 'POST');
    expect(submits).toHaveLength(1);
    expect(JSON.parse(submits[0]?.body ?? '{}')).toMatchObject({
      productKey: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    });
    const reads = requests.filter((request) => request.method === 'GET');
    // The approval has to come from a single status read, with no further polling after it.
    expect(reads).toHaveLength(1);
    // The read must end in an id of lowercase hex digits and dashes, so a read of the bare
    // collection would not pass.
    expect(reads[0]?.path).toMatch(/\/applications\/[0-9a-f-]+$/);
  });
});
