/*
 * Takes a filled-in cash-loan application from "Submit" to the offer, with the feature gates off
 * and with some of them on. The dev host's log shows the events and host calls, the fake backend's
 * record shows which requests were sent and in what order. Every case opens the calculator and
 * fills the form up to the confirmation, and a session setting that makes a step fail is put in
 * place before "Submit". The failing cases matter as much for what must not be sent.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { fillToConfirmation, openCalculator } from './support/cash_loan_application_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { itStaysOnItsSuccess, type SentWalk } from './support/send_again_walk';

/** The analytics events the engine logged, in order. */
const events = async (page: Page, id: string) =>
  (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.method === 'logAnalyticsEvent')
    .map((e) => (JSON.parse(String(e.value)) as { event_name?: string }).event_name);

/** The host methods the engine called, in order. */
const hostCalls = async (page: Page, id: string) =>
  (await page.evaluate(() => window.devHost.log()))
    .filter((e) => e.engineId === id && e.kind === 'call' && e.direction === 'toHost')
    .map((e) => String(e.method));

/** The customer update, the submission and the offer screen's reads, in order. */
const applicationCalls = async (customer: string) =>
  (await requestsOf(testServers().fakeBackendsUrl, customer))
    .map((r) => `${r.method} ${r.path}`)
    .filter(
      (line) =>
        ['PATCH /loans/v1/customers', 'POST /loans/v2/applications'].includes(line) ||
        line.startsWith('GET /loans/v2/applications/application-'),
    );

/**
 * Shoots the iframe element that holds the engine, with animations disabled so that the picture
 * does not depend on timing.
 */
const shoot = async (frame: Frame, path: string) =>
  (await frame.frameElement()).screenshot({ path, animations: 'disabled' });

/** "Submit" on the confirmation: the application, which opens the offer in the confirmation's place. */
const APPLICATION: SentWalk = {
  // Ends with the pointer resting on "Submit", which also waits until the button can be reached.
  // Nothing has been sent at this point; that is left to `send`.
  open: async (page, customer) => {
    const { frame } = await openCalculator(page, customer);
    await fillToConfirmation(frame);
    await frame.getByRole('button', { name: 'Submit' }).hover();
    return frame;
  },
  send: (frame) => frame.getByRole('button', { name: 'Submit' }).click(),
  // The confirmation is replaced by the offer, so the send counts as done once its heading is
  // gone.
  done: async (frame) =>
    (await frame.getByRole('heading', { name: 'Confirm details' }).count()) === 0,
  // Counts submissions only, leaving out the customer update and the reads, so an application sent
  // twice would show as 2.
  made: async (customer) =>
    (await applicationCalls(customer)).filter((line) => line === 'POST /loans/v2/applications')
      .length,
};

describe('the cash-loan application, and a press on the offer it opens', () => {
  itStaysOnItsSuccess(
    [
      {
        name: 'a cash-loan application',
        walk: APPLICATION,
        customer: 'cash-loan-confirmation-press--customer-complete',
      },
    ],
    useDevHostPerTest(),
  );
});

describe('the cash-loan confirmation through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(8000);
  });

  it('with every gate off, "Submit" logs the event, updates the customer, submits and opens the offer screen', async () => {
    const customer = 'cash-loan-confirmation-plain--customer-complete';
    const { id, frame } = await openCalculator(page, customer);
    await fillToConfirmation(frame);
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor();
    await shoot(frame, '.tmp/e2e/cash_loan_confirm_details.png');
    expect(await events(page, id)).toContain('LOANS_APPLICATION_CONFIRMATION_SCREEN');
    await frame.getByRole('button', { name: 'Submit' }).click();
    // The whole list is compared, so a repeated or misplaced request fails as surely as a missing
    // one. It is polled because the read of the offer comes only after the submission has been
    // answered.
    await expect
      .poll(() => applicationCalls(customer))
      .toEqual([
        'PATCH /loans/v1/customers',
        'POST /loans/v2/applications',
        'GET /loans/v2/applications/application-v2-1',
      ]);
    expect(await events(page, id)).toContain('LOANS_APPLICATION_SUBMITTED');
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor({ state: 'detached' });
    await shoot(frame, '.tmp/e2e/cash_loan_offer_arrival.png');
  });

  it('with device scoring on for a high risk, scores the device first and submits its data reference', async () => {
    const customer = 'cash-loan-confirmation-scored--customer-complete--eligibility-high';
    const { frame } = await openCalculator(page, customer, { icl_device_scoring: true });
    await fillToConfirmation(frame);
    await frame.getByRole('button', { name: 'Submit' }).click();
    // The list is the same as with the gates off, because `applicationCalls` does not pick out
    // requests for scoring. What the scoring adds is looked for in the submitted body below.
    await expect
      .poll(() => applicationCalls(customer))
      .toEqual([
        'PATCH /loans/v1/customers',
        'POST /loans/v2/applications',
        'GET /loans/v2/applications/application-v2-1',
      ]);
    const [application] = (await requestsOf(testServers().fakeBackendsUrl, customer))
      .filter((r) => r.method === 'POST' && r.path === '/loans/v2/applications')
      .map((r) => JSON.parse(r.body));
    // Compares just these two fields, so the device details may hold others. The reference is
    // built from the customer's name, which ties it to this case's own scoring.
    expect(application.applicationDetails.device).toMatchObject({
      dataReferenceId: `${customer}-device-data`,
      permission: true,
    });
    await frame.getByRole('heading', { name: 'Confirm details' }).waitFor({ state: 'detached' });
  });

  it('shows a failed customer update as the error page, and posts no application', async () => {
    const customer = 'cash-loan-confirmation-update--customer-complete--update-fail';
    const { frame } = await openCalculator(page, customer);
    await fillToConfirmation(frame);
    await frame.getByRole('button', { name: 'Submit' }).click();
    await frame.getByText("That didn't load right").waitFor();
    await shoot(frame, '.tmp/e2e/cash_loan_confirmation_error.png');
    await frame.getByRole('button', { name: 'Try again' }).click();
    // "Try again" starts over with the customer update, which fails a second time. Two updates and
    // no submission show that the application is posted only after an update has succeeded.
    await expect
      .poll(() => applicationCalls(customer))
      .toEqual(['PATCH /loans/v1/customers', 'PATCH /loans/v1/customers']);
    await frame.getByText("That didn't load right").waitFor();
  });

  it('shows the last check when document-based lending is on', async () => {
    const customer = 'cash-loan-confirmation-dbl--customer-complete';
    const { frame } = await openCalculator(page, customer, { icl_dbl: true });
    await fillToConfirmation(frame);
    // With this gate on, the same form leads to a confirmation under another heading.
    await frame.getByRole('heading', { name: 'Last check' }).waitFor();
    await shoot(frame, '.tmp/e2e/cash_loan_last_check.png');
  });

  it('with the location and the extraction on, a failed extraction shows the location error and sends nothing', async () => {
    const customer = 'cash-loan-confirmation-extract--customer-complete';
    const { frame } = await openCalculator(page, customer, {
      icl_geolocation: true,
      lending_data_extraction: true,
    });
    // Set before "Submit", so that the extraction fails when the submission asks for it.
    await page.evaluate(() => window.devHost.setSession({ loans: { dataExtractCode: '1103' } }));
    await fillToConfirmation(frame);
    await frame.getByRole('button', { name: 'Submit' }).click();
    const dialog = frame.getByRole('dialog', { name: "Let's try that again" });
    await dialog.getByText("We couldn't get your location. Please try again.").waitFor();
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Not even the customer update is in the list, so the extraction has to succeed before
    // anything is sent to the backend.
    expect(await applicationCalls(customer)).toEqual([]);
  });

  it('with the location on and refused, shows the permission dialog, opens the settings and sends nothing', async () => {
    const customer = 'cash-loan-confirmation-denied--customer-complete';
    const { id, frame } = await openCalculator(page, customer, { icl_geolocation: true });
    // Makes the host refuse the location. It has to be set before "Submit", the press that leads
    // to the permission dialog.
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: '1101' }));
    await fillToConfirmation(frame);
    await frame.getByRole('button', { name: 'Submit' }).click();
    const dialog = frame.getByRole('dialog', { name: 'Location permission needed' });
    await dialog
      .getByText('In order to assess your application, we need permission to access your location')
      .waitFor();
    await shoot(frame, '.tmp/e2e/cash_loan_location_permission.png');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await dialog.waitFor({ state: 'detached' });
    // "Got it" does more than close the dialog: it also asks the host to open its settings. That
    // call may be logged after the dialog has gone, hence the poll.
    await expect.poll(() => hostCalls(page, id)).toContain('openSettings');
    // The three events must all be there, but neither their order nor other events around them are
    // checked.
    expect(await events(page, id)).toEqual(
      expect.arrayContaining([
        'OPL_APPLICATION_GEOLOC_DENIED',
        'OPL_APPLICATION_ACCESS_REQUESTED',
        'OPL_APPLICATION_DEVSETTINGS_OPENED',
      ]),
    );
    // A refused location stops the submission before its first request, the customer update.
    expect(await applicationCalls(customer)).toEqual([]);
  });
});
