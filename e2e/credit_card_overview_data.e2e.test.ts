/*
 * Runs the card overview's data entries by their titles and compares the one-line summary each run
 * returns. Several tests then check the requests recorded for their customer, which shows how many
 * reads stand behind a summary and in what order. The customer id selects the case, such as a
 * locked card or maintenance, so tests with different ids keep separate records. The payment test
 * also fixes the page's clock, because its text counts days.
 */
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { manilaDayText } from '../fake_backends/manila_day';
import { CREDIT_CARD_DETAILS_CUSTOMERS as D } from '../fake_backends/routers/credit_card_card_details_bodies';
import { CREDIT_CARD_OVERVIEW_CUSTOMERS as O } from '../fake_backends/routers/credit_card_overview_bodies';
import { CREDIT_CARD_PAYMENT_CUSTOMERS as P } from '../fake_backends/routers/credit_card_payment_details_bodies';
import {
  runCreditCardDataEntry as run,
  startCreditCardDataAs as startAs,
} from './support/credit_card_data_fixture';
import { testServers, useDevHostPerTest } from './support/dev_host_page';

const API = '/credit-cards/api';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
/**
 * These titles are handed to the runner as they stand and choose which entry runs.
 */
const OVERVIEWS = 'Read the three overview generations';
const COMPARE = 'Compare the cards';
const DEPOSIT = 'Read the deposit offer';
const ABOUT = 'Read about your card';
const PAYMENT = 'Read the payment details';

/**
 * Cuts a fixed number of characters without checking the prefix, so it suits customers whose calls
 * go to this API: `/credit-cards/api/v1/accounts/acc-1` becomes `/v1/accounts/acc-1`.
 */
async function sentBy(customer: string) {
  return (await requestsOf(testServers().fakeBackendsUrl, customer)).map(
    (sent) => `${sent.method} ${sent.path.slice(API.length)}`,
  );
}

describe('the card overview data through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads the three overview generations, compares two cards and reads the deposit offer', async () => {
    const customer = 'cc-overview-walk';
    const page = devHost();
    const frame = await startAs(page, customer);
    expect(await run(frame, OVERVIEWS)).toBe(
      'First: Orvia Vuvarov, 6 fees (Annual fee: Waived), consent 1665 | Second: Orvia Black, tab 0 | Third: Orvia Black, Our standard offer for qualified customers / For those still working on their credit score',
    );
    expect(await run(frame, COMPARE)).toBe('Orvia Black: 7 rows, Orvia Vuvarov: 7 rows');
    expect(await run(frame, DEPOSIT)).toBe(
      'Limit 0.8 of the deposit, from ₱12,500; 6 of 7 cards titled; 2 agreements',
    );
    await page.screenshot({ path: 'test-results/credit_card_overview_data.png' });
    // The record covers the three runs above, in order. The black product path stands there twice,
    // so answering the second read from a stored copy would break this list.
    expect(await sentBy(customer)).toEqual([
      `GET /v1/products/${PARTNER}`,
      'GET /v1/customers/consent',
      `GET /v2/products/${BLACK}`,
      `GET /v2/products/${BLACK}`,
      'GET /v2/products/card-benefits',
      `GET /v1/products/${BLACK}/security-deposit`,
    ]);
  });

  it('answers maintenance for every read of a customer in maintenance', async () => {
    const customer = O.maintenance;
    const frame = await startAs(devHost(), customer);
    const maintenance = 'Failed: MaintenanceModeError: Maintenance mode';
    // Three separate failures are expected: one failing generation must not keep the next from
    // being read and reported.
    expect(await run(frame, OVERVIEWS)).toBe([maintenance, maintenance, maintenance].join(' | '));
    expect(await run(frame, COMPARE)).toBe(maintenance);
    expect(await run(frame, DEPOSIT)).toBe(maintenance);
    // The consent is still read after the failed page, once.
    expect(
      (await sentBy(customer)).filter((line) => line === 'GET /v1/customers/consent'),
    ).toHaveLength(1);
  });

  it('reads about your card in both generations', async () => {
    const page = devHost();
    const frame = await startAs(page, 'cc-card-walk');
    // The text is compared letter for letter, including "Annual fee" in the first half and "Annual
    // Fee" in the second.
    expect(await run(frame, ABOUT)).toBe(
      'First: Active, limit ₱50,000.00, 6 fees (Annual fee: Waived), 6 agreements | Second: Active, limit ₱1,000,000.00, 10 fees (Annual Fee: Waived), 5 agreements',
    );
    await page.screenshot({ path: 'test-results/credit_card_about_your_card_data.png' });
  });

  // The locked row checks the start of both halves and leaves limits and fees open. The
  // maintenance row is anchored at both ends, so nothing may follow the two failures.
  it.each([
    { customer: D.locked, line: /^First: Locked, .* \| Second: Locked, / },
    {
      customer: D.maintenance,
      line: /^Failed: MaintenanceModeError: Maintenance mode \| Failed: MaintenanceModeError: Maintenance mode$/,
    },
  ])('reads about the card of $customer', async ({ customer, line }) => {
    const frame = await startAs(devHost(), customer);
    expect(await run(frame, ABOUT)).toMatch(line);
  });

  it('reads the payment details of a past-due locked customer on the fake clock', async () => {
    const page = devHost();
    // The fake dates the dues from today: the app counts the days on the same clock.
    const now = new Date();
    // Set before the app starts, so its first reading of the date already agrees with `now`, from
    // which the expected days are computed. A run across midnight then cannot shift one side by a
    // day.
    await page.clock.setFixedTime(now);
    const frame = await startAs(page, P.pastDueLocked);
    // Counts from the fixed time: if today is March 10 in Manila, day(-6) gives "March 4", the
    // missed due date, and day(1) gives "March 11", the day of locking.
    const day = (days: number) => manilaDayText(now, { days }, 'MMMM d');
    expect(await run(frame, PAYMENT)).toBe(
      `pastDue, locked, 6 days past due, bill ₱10,124.67, minimum ₱267.89, due by ${day(-6)} (-6 days), locked by ${day(1)}`,
    );
    await page.screenshot({ path: 'test-results/credit_card_payment_details_data.png' });
    // The status, bill, minimum and both dates in the summary come out of this single read.
    expect(await sentBy(P.pastDueLocked)).toEqual(['GET /v1/accounts/acc-1']);
  });
});
