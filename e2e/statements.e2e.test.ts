/*
 * Tests the credit-card statements: the paged list, a single statement and the ways out of it to
 * payment, conversion and the PDF. Each test opens the list as a customer whose name selects the
 * scenario, and works in the returned frame. Expected dates and ids come from the fake's own
 * functions, computed from today, so nothing here goes stale with the calendar. What the module
 * asked for is checked on the backend's recorded requests or the host's log, not only on the
 * screen.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import {
  type FakeStatement,
  firstStatementDate,
  statementsOf,
} from '../fake_backends/routers/credit_cards_installments_bodies';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  creditCardEngineOn,
  shootInstallmentsFixture,
  startInstallmentsFixture,
} from './support/installments_walk';

const STATEMENTS_PATH = '/credit-cards/api/v1/accounts/cc-acct-1/statements/';
const CONVERT = 'Convert bill to Ruvu Divevuvi';
const DIALOG = 'That didn’t load right';

/** The fake's latest three statements, dated from today. */
function latestStatements(): readonly [FakeStatement, FakeStatement, FakeStatement] {
  // The customer name here is not one the tests start with; they rely on the dates and ids being
  // the same for their own customers. The check turns a too-short list into a clear error and lets
  // the tuple type hold without a cast.
  const [latest, older, oldest] = statementsOf('stmt-e2e', new Date());
  if (!latest || !older || !oldest) throw new Error('The fake has fewer statements.');
  return [latest, older, oldest];
}

/**
 * Counts of these rows stand for the number of statements loaded so far.
 */
function rows(frame: Frame) {
  return frame.getByRole('list', { name: 'Statements' }).getByRole('listitem');
}

async function scrollToEnd(frame: Frame): Promise<void> {
  // The scrolling element is expected exactly two levels above the list. A change in that nesting
  // would scroll the wrong element, and the next page would not be requested.
  await frame.getByRole('list', { name: 'Statements' }).evaluate((element) => {
    const scroller = element.parentElement?.parentElement as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Waits for the download button, which shows that the statement has opened, before the caller
 * looks for anything on it.
 */
async function openStatement(frame: Frame, date: string): Promise<void> {
  await frame.getByRole('button', { name: date }).click();
  await frame.getByRole('button', { name: 'Download PDF statement' }).waitFor();
}

/**
 * Keeps only requests to the statements path and reduces them to their queries, so other traffic
 * of the same customer does not disturb the comparison. Repeated requests stay in the list.
 */
async function statementPages(customer: string): Promise<unknown[]> {
  const sent = await requestsOf(testServers().fakeBackendsUrl, customer);
  return sent.filter((request) => request.path === STATEMENTS_PATH).map((request) => request.query);
}

describe('the statements through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('pages 120 statements in three requests of 50', async () => {
    const page = devHost();
    const customer = 'stmtMany-e2e';
    const frame = await startInstallmentsFixture(page, customer, 'statementList');
    await frame.getByText('Statement 50', { exact: true }).waitFor();
    // The first page must stop at 50 rows; more would mean that the next page was loaded without
    // scrolling.
    expect(await rows(frame).count()).toBe(50);
    await shootInstallmentsFixture(page, 'statements_list');
    await scrollToEnd(frame);
    await frame.getByText('Statement 100', { exact: true }).waitFor();
    await scrollToEnd(frame);
    // The last page is short: 50 + 50 + 20 gives the 120 rows counted next.
    await frame.getByText('Statement 120', { exact: true }).waitFor();
    expect(await rows(frame).count()).toBe(120);
    expect(await frame.getByRole('progressbar').count()).toBe(0);
    // One more scroll at the end of the full list; the requests compared below must still be just
    // the three.
    await scrollToEnd(frame);
    expect(await statementPages(customer)).toEqual([
      { size: '50', page: '0' },
      { size: '50', page: '1' },
      { size: '50', page: '2' },
    ]);
  });

  it('asks for a failed later page again and keeps the earlier ones', async () => {
    const page = devHost();
    const customer = 'stmtPageFails-e2e';
    const frame = await startInstallmentsFixture(page, customer, 'statementList');
    await frame.getByText('Statement 50', { exact: true }).waitFor();
    await scrollToEnd(frame);
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    await shootInstallmentsFixture(page, 'statements_page_failed');
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('Statement 100', { exact: true }).waitFor();
    expect(await rows(frame).count()).toBe(100);
    // Pages are numbered from 0. Page 1 stands twice, once for the failed request and once for
    // "Try again", while page 0 is not fetched again.
    expect(await statementPages(customer)).toEqual([
      { size: '50', page: '0' },
      { size: '50', page: '1' },
      { size: '50', page: '1' },
    ]);
  });

  it('shows the first statement date when there is none yet', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'stmtNone-e2e', 'statementList');
    await frame.getByText('Your first billing statement will be sent on').waitFor();
    // The expected date comes from the same function the fake offers for it, so it moves along
    // with today's date.
    await frame.getByText(firstStatementDate(new Date())).waitFor();
    await frame.getByText('You can also view all your statements here').waitFor();
    await shootInstallmentsFixture(page, 'statements_empty');
  });

  it('shows an older statement with only its PDF and no transactions', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'stmt-older-e2e', 'statementList', true);
    // The leading gap skips the latest statement, which is the one that can offer payment and
    // conversion.
    const [, older, oldest] = latestStatements();
    await openStatement(frame, older.date);
    await frame.getByRole('heading', { name: older.billingDate }).waitFor();
    await frame.getByText('You have no transactions during this period').waitFor();
    // These counts do not wait, so they come after the text about missing transactions, once the
    // statement's content is on screen.
    expect(await frame.getByRole('button', { name: 'Pay now' }).count()).toBe(0);
    expect(await frame.getByRole('button', { name: CONVERT }).count()).toBe(0);
    expect(await frame.getByText(/Ruvu Divevuvi are ready|reviewing/).count()).toBe(0);
    await shootInstallmentsFixture(page, 'statements_older');
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('button', { name: oldest.date }).click();
    // The oldest statement has a negative amount; its minus sign stands after the peso sign. Even
    // so there must be no "Pay now".
    await frame.getByText('₱-250.75').waitFor();
    expect(await frame.getByRole('button', { name: 'Pay now' }).count()).toBe(0);
  });

  it('keeps converting off on the latest statement while the banner shows an application', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'stmt-banner-e2e', 'statementList');
    await openStatement(frame, latestStatements()[0].date);
    await frame.getByText('Your Ruvu Divevuvi are ready').waitFor();
    // The button is still there, only marked as disabled, unlike on an older statement, where it
    // is missing.
    expect(await frame.getByRole('button', { name: CONVERT }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await frame.getByText('Orvia Store', { exact: true }).waitFor();
    const screenEvents = await page.evaluate(() =>
      window.devHost
        .log()
        .filter(
          (e) =>
            e.kind === 'call' &&
            e.method === 'logAnalyticsEvent' &&
            JSON.stringify(e.value).includes('CC_STMT_DASHBOARD_SCREEN'),
        ),
    );
    // Exactly one event: drawing the screen again as its data arrives must not report it a second
    // time.
    expect(screenEvents).toHaveLength(1);
    await shootInstallmentsFixture(page, 'statements_latest_with_banner');
  });

  // The rows are built while the tests are being collected, so the statement id in the second
  // route is fixed then, before an engine has started.
  it.each([
    {
      button: 'Pay now',
      route:
        'repaymentScreen?account_id=cc-acct-1&initial_amount=15234.5&masked_pan=1234&card_id=card-1',
    },
    {
      button: CONVERT,
      route:
        'selectTransactionScreen?loan_account_id=cc-acct-1&source=statements' +
        `&product_key=ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN&source_id=${latestStatements()[0].id}` +
        '&card_product_code=ORVIA_BLACK',
    },
  ])(
    'hands "$button" of the latest statement to the credit-card module',
    async ({ button, route }) => {
      const page = devHost();
      const frame = await startInstallmentsFixture(page, 'stmt-latest-e2e', 'statementList', true);
      await openStatement(frame, latestStatements()[0].date);
      const action = frame.getByRole('button', { name: button });
      // An absent attribute reads as null and passes as well, so the poll ends as soon as the
      // button is not marked disabled.
      await expect.poll(() => action.getAttribute('aria-disabled')).not.toBe('true');
      await shootInstallmentsFixture(page, 'statements_latest');
      await action.click();
      await creditCardEngineOn(page, route);
    },
  );

  it('opens the https PDF link', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'stmt-pdf-e2e', 'statementList', true);
    await openStatement(frame, latestStatements()[0].date);
    await frame.getByRole('button', { name: 'Download PDF statement' }).click();
    // Waits for the answer and not just the call: `true` is what the host replied to `launchUrl`.
    await page.waitForFunction(() =>
      window.devHost
        .log()
        .some((e) => e.kind === 'answer' && e.method === 'launchUrl' && e.value === true),
    );
    expect(await frame.getByRole('dialog', { name: DIALOG }).count()).toBe(0);
  });

  it('ends an http PDF link in the error dialog, which "Done" closes and "Try again" repeats', async () => {
    const page = devHost();
    const frame = await startInstallmentsFixture(page, 'stmtHttpPdf-e2e', 'statementList', true);
    await openStatement(frame, latestStatements()[0].date);
    await frame.getByRole('button', { name: 'Download PDF statement' }).click();
    const dialog = frame.getByRole('dialog', { name: DIALOG });
    await dialog.waitFor();
    await shootInstallmentsFixture(page, 'statements_pdf_error');
    await dialog.getByRole('button', { name: 'Done' }).click();
    // The dialog must be gone from the document first; otherwise the later steps could match this
    // old one instead of a newly opened one.
    await dialog.waitFor({ state: 'detached' });
    await frame.getByRole('heading', { name: latestStatements()[0].billingDate }).waitFor();
    await frame.getByRole('button', { name: 'Download PDF statement' }).click();
    await dialog.getByRole('button', { name: 'Try again' }).click();
    await dialog.waitFor();
    const launches = await page.evaluate(() =>
      window.devHost.log().filter((e) => e.kind === 'call' && e.method === 'launchUrl'),
    );
    // The log covers the whole test, so none of the three attempts (first click, second click,
    // "Try again") passed the http link to the host.
    expect(launches).toEqual([]);
  });
});
