/*
 * Walks through the application form in a fixture page: choosing a name and billing date,
 * recovering from location errors, and resending a timed-out submission. The open helper gives a
 * test its own customer and a started engine, and the page's buttons enter the form at different
 * steps. Results are checked on screen, in the host's log and in the fake back end's requests.
 * Session changes made during a test alter what the host answers next without a restart.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { CREDIT_CARD_WRITE_CUSTOMERS } from '../fake_backends/routers/credit_card_application_customers';
import {
  engineFrame,
  FIXTURE_PAGE,
  testServers,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const ENTRY = 'fixtureCreditCardForm';

/**
 * Sets the session before starting the engine, since the tokens and customer are needed from the
 * first request, and returns its frame once the start is confirmed. The engine id stays inside, so
 * callers work on the frame or on the dev host as a whole.
 */
async function open(page: Page, customer: string): Promise<Frame> {
  const id = await page.evaluate(
    ({ entry, fixturePage, customer }) => {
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
  return engineFrame(page, ENTRY);
}

/**
 * Sets the first engine view to 360 px and saves a picture. The width stays in force afterwards,
 * so the steps that follow run in the narrow layout too.
 */
async function narrow(page: Page, shot: string) {
  const view = page.locator('iframe').first();
  await view.evaluate((element: HTMLElement) => {
    element.style.width = '360px';
  });
  await view.screenshot({ path: `.tmp/e2e/${shot}.png` });
}

describe('the application form steps through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('offers the host user’s names, shows the chosen one on the card in capitals and goes on to the billing date', async () => {
    const customer = 'cc-form-cardholder-name';
    const page = devHost();
    const frame = await open(page, customer);
    await frame.getByRole('button', { name: 'Choose the name on the card' }).click();
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    const names = frame.getByRole('radiogroup', { name: 'Name on card' });
    // The radios appear after the names have been fetched, so their number is polled before the
    // preview is read.
    await expect.poll(() => names.getByRole('radio').count()).toBe(3);
    const preview = frame.getByTestId('card_preview_name');
    // One name is preselected, and the card shows it before the user has touched the list.
    expect(await preview.textContent()).toBe('JUAN SANTOS DELA CRUZ');
    const namesRequests = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.path.endsWith('/v1/customers/cardholder-names'),
    );
    // A single request is expected, carrying the host user's name in its parts, middle name
    // included.
    expect(namesRequests.map((request) => request.query)).toEqual([
      { firstName: 'Juan', lastName: 'Dela Cruz', middleName: 'Santos' },
    ]);
    // The exact match keeps "JUAN SANTOS DELA CRUZ" and similar variants from being picked.
    await frame.getByText('JUAN DELA CRUZ', { exact: true }).click();
    await expect.poll(() => preview.textContent()).toBe('JUAN DELA CRUZ');
    await narrow(page, 'credit_card_cardholder_name');
    await frame.getByRole('button', { name: 'Next' }).click();
    await frame.getByTestId('statement_date_title').waitFor();
    const next = frame.getByRole('button', { name: 'Next' });
    // No date is chosen yet, so the step cannot be left; day 29 is shown but cannot be chosen.
    expect(await next.isDisabled()).toBe(true);
    expect(await frame.getByRole('button', { name: '29' }).isDisabled()).toBe(true);
    await frame.getByRole('button', { name: '22' }).click();
    const summary = frame.getByRole('region', { name: 'Statement summary' });
    // Choosing 22 fills the summary, which turns the number into "22nd" and adds the payment day,
    // 20 days after the statement.
    await summary.getByText('22nd of every month').waitFor();
    await summary.getByText('20 days after statement date').waitFor();
    await narrow(page, 'credit_card_billing_date');
    // Without a contact reference the host's screen collects it, then the profile is read again.
    await next.click();
    // Polled because the call follows the click with a delay. Comparing the whole list also fails
    // if the host's screen is requested twice.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log()))
          .filter(
            (e) =>
              e.kind === 'call' &&
              e.direction === 'toHost' &&
              e.method === 'showContactReferenceScreen',
          )
          .map((e) => e.value),
      )
      .toEqual([{ source_screen: 'OBCC', product_key: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN' }]);
    // The profile is read again behind a loader; the review opens once it has come.
    await frame.getByRole('button', { name: 'Submit', exact: true }).waitFor();
    // isVisible() does not wait, so it is asked after the review's button has appeared and the
    // billing date should have given way.
    expect(await frame.getByTestId('statement_date_title').isVisible()).toBe(false);
    // Back from the review, then back from the billing date to the name step.
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByTestId('statement_date_title').waitFor();
    // The chosen day must survive the trip to the review and back.
    expect(await frame.getByRole('button', { name: '22' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // The app bar's back hands the argument back; the system back hands nothing.
    await page.evaluate(() => window.devHost.pressBack());
    // Two ways out of the same step are compared: the button in the page first, then, after
    // opening it again, the host's back.
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('Returned: the argument').waitFor();
    await frame.getByRole('button', { name: 'Choose the name on the card' }).click();
    await frame.getByRole('heading', { name: 'Cardholder name' }).waitFor();
    await page.evaluate(() => window.devHost.pressBack());
    await frame.getByText('Returned: no result').waitFor();
  });

  it('ends a refused location in the settings, and an off location service in "Try again" that goes on', async () => {
    const page = devHost();
    const frame = await open(page, 'cc-form-geolocation');
    // The code is set after the engine is running; the host uses it when the app next asks for the
    // location. In this test "1101" leads to the permission dialog and "1102" to the one about the
    // location service.
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: '1101' }));
    await frame.getByRole('button', { name: 'Review and submit' }).click();
    await frame.getByRole('button', { name: 'Submit' }).click();
    const permission = frame.getByRole('dialog', { name: 'Location permission needed' });
    await permission.waitFor();
    await narrow(page, 'credit_card_location_permission');
    await permission.getByRole('button', { name: 'Got it' }).click();
    // The dialog has to be gone before Submit is pressed again, as it would otherwise cover the
    // button.
    await permission.waitFor({ state: 'detached' });
    // "Got it" does more than close the dialog: it asks the host to open the settings, which the
    // log shows shortly after.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.devHost.log())).some((e) => e.method === 'openSettings'),
      )
      .toBe(true);
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: '1102' }));
    await frame.getByRole('button', { name: 'Submit' }).click();
    const service = frame.getByRole('dialog', { name: 'Turn on location to continue' });
    await service.waitFor();
    // Clearing the code while the dialog is open lets the next attempt succeed, so "Try again" can
    // carry on with the submission by itself.
    await page.evaluate(() => window.devHost.setSession({ geolocationCode: null }));
    await service.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('Submitted').waitFor();
    // One confirmation is expected, although Submit was pressed twice and tried again once.
    expect(await frame.getByText('Submitted').count()).toBe(1);
  });

  it('resends a submission that timed out under the same reference, then hands the page its id', async () => {
    const customer = CREDIT_CARD_WRITE_CUSTOMERS.unavailable;
    const page = devHost();
    const frame = await open(page, customer);
    // This customer's first submission ends in the error dialog, and the attempt after it gets
    // through.
    await frame.getByRole('button', { name: 'Submit for the intermediary' }).click();
    const timeout = frame.getByRole('dialog', { name: 'Something went wrong' });
    await timeout.waitFor();
    await narrow(page, 'credit_card_submission_timeout');
    await timeout.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText(/^Submitted application /).waitFor();
    // The path must end in "/v1/applications", which leaves out status reads with an id behind it
    // and the search.
    const submits = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/v1/applications'),
    );
    expect(submits).toHaveLength(2);
    // The body is parsed so that the two attempts are compared by content and not by the order of
    // their keys.
    const [first, second] = submits.map((request) => ({
      reference: request.headers['request-reference-no'],
      body: JSON.parse(request.body) as { autoApproval?: boolean },
    }));
    expect(second?.reference).toBe(first?.reference);
    // Two missing headers would also be equal, so the reference must be present for the comparison
    // above to mean anything. With the same reference and the same body, the second request is a
    // repeat of the first and not a new application.
    expect(first?.reference).toBeTruthy();
    expect(second?.body).toEqual(first?.body);
  });
});
