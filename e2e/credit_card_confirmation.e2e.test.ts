/*
 * Exercises the confirmation screen from the review to the outcome of a submission: editing the
 * address, polling the status, failing and retrying, and accepting a premium application. open()
 * starts the fixture for a customer, whose name also selects how the fake answers, and sent()
 * turns that customer's logged requests into short lines the tests count. The polling test also
 * takes over the page's clock, which has to be installed before open() and paused before Submit,
 * so that the reads fall on counted steps.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  CREDIT_CARD_STATUS_CUSTOMERS,
  CREDIT_CARD_WRITE_CUSTOMERS,
} from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { pauseClockHere } from './support/paused_clock';
import { SettledClock, STEPPED_WALK_MS } from './support/settled_clock';

const ENTRY = 'fixtureCreditCardConfirmation';
const API = '/credit-cards/api';

/**
 * The defaults give the standard review with no toggles set. The toggles travel with the session,
 * so they are in place before the engine starts.
 */
async function open(
  page: Page,
  customer: string,
  { route = '/', toggles = {} as Readonly<Record<string, boolean>> } = {},
) {
  const id = await page.evaluate(
    ({ entry, fixturePage, customer, route, toggles }) => {
      window.devHost.setSession({
        sessionToken: `${customer}.session`,
        accessToken: `${customer}.access`,
        fakeCustomer: customer,
        toggles,
      });
      return window.devHost.start(entry, { page: fixturePage, route });
    },
    { entry: ENTRY, fixturePage: FIXTURE_PAGE, customer, route, toggles },
  );
  await waitForEngineStarted(page, id);
  return engineFrame(page, ENTRY);
}

/**
 * Adds a `line` without the API prefix, such as "POST /v1/applications", and keeps the other
 * fields. The query is not part of the line, so exact comparisons hold even for a submission that
 * carries one.
 */
const sent = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer)).map((request) => ({
    ...request,
    line: `${request.method} ${request.path.replace(API, '')}`,
  }));

describe('the confirmation screen through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reloads the agreements for a new billing address and submits once, auto-approved', async () => {
    const customer = 'cc-confirm-walk';
    const page = devHost();
    const frame = await open(page, customer);
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    const agreementReads = async () =>
      (await sent(customer)).filter((request) => request.line.includes('agreement')).length;
    // Waits for the first read of the agreements before the address is edited. Without it, the
    // later count of 2 could not be put down to the new address.
    await expect.poll(agreementReads).toBe(1);
    const view = page.locator('iframe').first();
    await view.evaluate((element: HTMLElement) => {
      element.style.width = '360px';
    });
    await view.screenshot({ path: '.tmp/e2e/credit_card_confirmation.png' });
    // The billing address's Edit opens the address form; its accepted address comes back.
    await frame.getByRole('button', { name: 'Edit billing address' }).click();
    const line = frame.getByRole('textbox', { name: 'House no., Bldg. name, Street' });
    await line.fill('5 Rizal Avenue');
    // The review's barangay is not one of the fake's, so the location is picked again.
    await frame.getByRole('button', { name: /^Barangay/ }).click();
    const sheet = frame.getByRole('region', { name: 'Choose a location' });
    await sheet.getByRole('button', { name: 'Bel-Air', exact: true }).click();
    await sheet.getByRole('button', { name: 'Done' }).click();
    await sheet.waitFor({ state: 'detached' });
    await frame.getByRole('button', { name: 'Save' }).click();
    // Submit is pressed only after the new address has brought its own read of the agreements.
    await expect.poll(agreementReads).toBe(2);
    await frame.getByRole('button', { name: 'Submit' }).click();
    await expect
      .poll(
        async () => (await sent(customer)).filter((r) => r.line === 'POST /v1/applications').length,
      )
      .toBe(1);
    const submit = (await sent(customer)).find((r) => r.line === 'POST /v1/applications');
    // Auto-approval is asked for in the query and not in the body, so it is checked there.
    expect(submit?.query).toMatchObject({ autoApproval: 'true' });
  });

  it(
    'reads the status about 3, 6 and 9 s after submitting, then shows the pending page',
    async () => {
      const customer = `${CREDIT_CARD_STATUS_CUSTOMERS.slow}~confirmation`;
      const page = devHost();
      const clock = new SettledClock(page);
      // Installed before the engine starts, so that the timers behind the status reads run on the
      // controlled clock.
      await page.clock.install();
      const frame = await open(page, customer);
      await frame.getByRole('heading', { name: 'Last check' }).waitFor();
      const lines = async () => (await sent(customer)).map((r) => r.line);
      // The pattern allows nothing after the id, so paths below an application, such as its
      // acceptance, are not counted as status reads.
      const reads = async () =>
        (await lines()).filter((line) => /^GET \/v1\/applications\/[\w-]+$/.test(line)).length;
      // Paused before Submit: from here the waits between reads advance only through runFor, and
      // `elapsed` measures them from the submission.
      await pauseClockHere(page);
      await frame.getByRole('button', { name: 'Submit' }).click();
      // This poll runs on the test's own time, so it works while the page's clock stands still.
      // The submission must have reached the fake before any step is counted.
      await expect
        .poll(async () => (await lines()).filter((line) => line === 'POST /v1/applications').length)
        .toBe(1);
      await clock.settle();
      const pending = frame.getByRole('heading', { name: 'We’re reviewing your application' });
      // Small steps, each ending once the reads it started are answered: no read sees its
      // own time-out run out under the steps, and each read is seen at the step that sent it.
      const readAt: number[] = [];
      // Ends when the pending page shows, or after 15 s of page time (60 steps), in which case the
      // checks below fail instead of the loop running on.
      let elapsed = 0;
      while ((await pending.count()) === 0 && elapsed < 15_000) {
        await clock.runFor(250);
        elapsed += 250;
        const count = await reads();
        // Notes the step at which each new read was first seen. If one step brought two reads,
        // both would get the same time and the second would miss its range below.
        while (readAt.length < count) readAt.push(elapsed);
      }
      // Still submitted at the reads within the 10 s window; the first read past it settles.
      expect(readAt).toHaveLength(4);
      readAt.forEach((at, index) => {
        // Read n may come at 3 s times n or up to three steps later: the first between 3,000 and
        // 3,750 ms, the fourth between 12,000 and 12,750 ms. The slack is not carried over from
        // one read to the next.
        expect(at).toBeGreaterThanOrEqual(3_000 * (index + 1));
        expect(at).toBeLessThanOrEqual(3_000 * (index + 1) + 750);
      });
      expect(await pending.count()).toBe(1);
      const view = page.locator('iframe').first();
      await view.evaluate((element: HTMLElement) => {
        element.style.width = '360px';
      });
      await view.screenshot({ path: '.tmp/e2e/credit_card_confirmation_pending.png' });
    },
    STEPPED_WALK_MS,
  );

  it('offers to submit again when the submission fails, and keeps the review after "Done"', async () => {
    const customer = CREDIT_CARD_WRITE_CUSTOMERS.serverError;
    const page = devHost();
    const frame = await open(page, customer);
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    const submissions = async () =>
      (await sent(customer)).filter((r) => r.line === 'POST /v1/applications').length;
    const dialog = frame.getByRole('dialog', { name: 'That didn’t load right' });
    await frame.getByRole('button', { name: 'Submit' }).click();
    await dialog
      .getByText('We couldn’t submit your credit card application.', { exact: false })
      .waitFor();
    // A failed submission is not repeated by itself; the second one comes only from "Try again".
    expect(await submissions()).toBe(1);
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(submissions).toBe(2);
    await dialog.getByRole('button', { name: 'Done' }).click();
    await dialog.waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    // "Done" closes the dialog without submitting, so the count stays at 2 and the review is still
    // there to use.
    expect(await submissions()).toBe(2);
  });

  it('accepts a premium straight-through application in phase 2 and processing follows', async () => {
    const customer = 'cc-confirm-premium';
    const page = devHost();
    const frame = await open(page, customer, {
      route: 'premium',
      toggles: { loans_credit_card_orvia_black_phase2: true },
    });
    await frame.getByRole('heading', { name: 'Did we get it right?' }).waitFor();
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByRole('heading', { name: 'Submitting your details...' }).waitFor();
    const lines = (await sent(customer)).map((r) => r.line);
    // The anchored pattern leaves out both the submission and the status reads, so exactly one
    // acceptance is required whatever id the application has.
    expect(
      lines.filter((line) => /^POST \/v1\/applications\/[\w-]+\/accept$/.test(line)),
    ).toHaveLength(1);
  });
});
