/*
 * Walks through the history tab of the card dashboard for black and partner cards, covering the
 * paged transactions, the statements and the installments tab. Each test opens the dashboard with
 * a card type and a set of feature toggles, moves to the history, and steps the page's clock where
 * the screen needs time to pass. What was loaded is judged twice: by the rows on the screen and by
 * the page numbers the fake back end recorded for that customer. The customer names therefore
 * differ from test to test, as a shared name would mix the recorded requests.
 */
import type { Frame, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { historyStatementsOf } from '../fake_backends/routers/card_history_routes';
import { setCaseFault } from '../test_support/set_case_fault';
import { openCardDashboard } from './support/card_dashboard_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TRANSACTIONS = '/card-mgmt-non-pci/v1/transactions';
const STATEMENTS = '/credit-cards/api/v1/accounts/CC-BLACK-1/statements/';
/** Tall enough that a page of ten rows fits below the tabs. */
const TALL_HOST = { width: 1130, height: 1900 };
/** The fake's latest statement and the one before, dated from today. */
function statementRows(): readonly [{ id: string; description: string }, { description: string }] {
  // Worked out anew on each call, from the same function the fake back end's routes export, so the
  // expected rows follow the current date instead of being written into the tests.
  const [latest, previous] = historyStatementsOf(new Date());
  if (!latest || !previous) throw new Error('The fake has fewer statements.');
  return [latest, previous];
}
const WALK_TIMEOUT_MS = 90_000;

const shoot = (page: Page, name: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path: `.tmp/e2e/${name}.png` });

async function pagesAsked(customer: string): Promise<string[]> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Keeps the order and the duplicates of the requests, so a page asked for twice shows up as two
  // entries and a needless reload fails the comparison.
  return requests
    .filter((request) => request.path === TRANSACTIONS)
    .map((request) => String(request.query.page));
}

async function statementPagesAsked(customer: string): Promise<unknown[]> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Returns the whole query and not just the page number, so the page size is checked along with
  // it.
  return requests.filter((request) => request.path === STATEMENTS).map((request) => request.query);
}

/** Brings the list's last row into view, scrolling whatever box holds it, as a finger would. */
async function scrollStatementsToEnd(frame: Frame): Promise<void> {
  await frame
    .getByRole('list', { name: 'Statements' })
    .getByRole('listitem')
    .last()
    .scrollIntoViewIfNeeded();
}

/** Whether the element lies wholly inside the engine's window. */
const inView = (element: Locator) =>
  element.evaluate((node) => {
    // The rectangle is measured against the frame's own window, and only the upper and lower edges
    // count. An element scrolled one pixel above the top has a top of -1 and is not in view; one
    // ending exactly at the lower edge still is.
    const { top, bottom } = node.getBoundingClientRect();
    return top >= 0 && bottom <= window.innerHeight;
  });

async function openHistory(page: Page, frame: Frame) {
  await frame.getByRole('tab', { name: 'History' }).click();
  // The tab change is given 500 ms of the page's clock before the history's own tabs are awaited.
  await page.clock.runFor(500);
  await frame.getByRole('tab', { name: 'Transactions' }).waitFor();
}

describe('the card activity history', () => {
  const devHost = useDevHostPerTest();

  it(
    'a black card: ten rows that fit load the next page, sections, the end line',
    async () => {
      const page = devHost();
      const customer = 'ccBlack-e2e-history';
      const { frame } = await openCardDashboard(page, customer, BLACK, {
        orvia_black_credit_card: true,
        convert_to_installment: false,
      });
      // Must come before the history opens. In this height the first ten rows do not fill the
      // list, so the second page has to load without any scrolling, which is what the test is
      // about.
      await page.setViewportSize(TALL_HOST);
      await openHistory(page, frame);
      expect(await frame.getByRole('tab').allTextContents()).toContain('Statements');
      await frame.getByText('Grab Food').first().waitFor();
      await shoot(page, 'card_activity_history_first_page');
      await page.clock.runFor(400);
      // Polled because the second request may still be on its way when the clock has been stepped.
      // The numbers count from zero, so these are the first two pages.
      await expect.poll(() => pagesAsked(customer)).toEqual(['0', '1']);
      // Text matching ignores case unless it is exact. Without that option the section title
      // "PENDING" and the row status "Pending" would match each other, and neither check would
      // prove its own text.
      await frame.getByText('PENDING', { exact: true }).waitFor();
      await frame.getByText('POSTED', { exact: true }).waitFor();
      await frame.getByText('Pending', { exact: true }).first().waitFor();
      await frame.getByText('Updated', { exact: true }).first().waitFor();
      await frame.getByText('Unknown', { exact: true }).first().waitFor();
      await frame.getByText('- ₱1,234.50').first().waitFor();
      await frame.getByText('USD 1,234.56').first().waitFor();
      await frame.getByText('That’s it! 💚').waitFor();
      await shoot(page, 'card_activity_history_black');
      // Twenty rows are no full first page: nothing more loads by itself.
      await page.clock.runFor(1_000);
      expect(await pagesAsked(customer)).toEqual(['0', '1']);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a black card with conversion on: three text tabs with the statement list and installments',
    async () => {
      const page = devHost();
      const { frame } = await openCardDashboard(page, 'ccBlack-e2e-history-cti', BLACK, {
        orvia_black_credit_card: true,
        convert_to_installment: true,
      });
      await openHistory(page, frame);
      // Scoped to the history's own tab list, because the dashboard has tabs too, such as "My
      // card" and "History", which would otherwise be counted in the comparison.
      const tablist = frame.getByRole('tablist', { name: 'Transactions' });
      expect(await tablist.getByRole('tab').allTextContents()).toEqual([
        'Transactions',
        'Statements',
        'Ruvu Divevuvi',
      ]);
      await tablist.getByRole('tab', { name: 'Statements' }).click();
      await page.clock.runFor(500);
      await shoot(page, 'card_activity_history_statements');
      await frame.getByText('🗓').first().waitFor();
      await shoot(page, 'card_activity_history_statements');
      await tablist.getByRole('tab', { name: 'Ruvu Divevuvi' }).click();
      await page.clock.runFor(500);
      await shoot(page, 'card_activity_history_installments');
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a black card with conversion on: the embedded statements page at the end of their own scroll',
    async () => {
      const page = devHost();
      const customer = 'ccBlack-stmtMany-e2e';
      const { frame } = await openCardDashboard(page, customer, BLACK, {
        orvia_black_credit_card: true,
        convert_to_installment: true,
      });
      await openHistory(page, frame);
      await frame.getByRole('tab', { name: 'Statements' }).click();
      // The rows arrive 50 at a time, so "Statement 50" marks the end of the first page. Waiting
      // for it matters: a scroll made earlier would aim at a last row that is not the real end.
      // The next two scrolls bring the list to 100 and then to 120.
      await frame.getByText('Statement 50', { exact: true }).waitFor();
      const rows = frame.getByRole('list', { name: 'Statements' }).getByRole('listitem');
      await scrollStatementsToEnd(frame);
      await frame.getByText('Statement 100', { exact: true }).waitFor();
      await scrollStatementsToEnd(frame);
      await frame.getByText('Statement 120', { exact: true }).waitFor();
      expect(await rows.count()).toBe(120);
      // Once the indicator is gone no page is still loading, so the scroll that follows tests the
      // true end of the list.
      await frame.getByRole('progressbar').waitFor({ state: 'detached' });
      await scrollStatementsToEnd(frame);
      await shoot(page, 'card_activity_history_statements_end');
      // The history's tabs and the dashboard's bar stay in view: the list scrolled, not the page.
      for (const tab of ['Statements', 'My card']) {
        expect(await inView(frame.getByRole('tab', { name: tab }))).toBe(true);
      }
      // The third page holds only 20 rows, which ends the paging: the last scroll must not add a
      // request for page 3.
      expect(await statementPagesAsked(customer)).toEqual([
        { size: '50', page: '0' },
        { size: '50', page: '1' },
        { size: '50', page: '2' },
      ]);
    },
    WALK_TIMEOUT_MS,
  );

  it('a partner card under the premium-card toggle: the sectioned list', async () => {
    const page = devHost();
    const customer = 'ccPartner-e2e-history-toggle';
    const { frame } = await openCardDashboard(page, customer, PARTNER, {
      orvia_black_credit_card: true,
      convert_to_installment: false,
    });
    await openHistory(page, frame);
    await frame.getByText('Grab Food').first().waitFor();
    // With the premium-card toggle on, a partner card's list has section titles. The next test
    // opens the same kind of card without toggles and expects none.
    await frame.getByText('PENDING', { exact: true }).waitFor();
    await shoot(page, 'card_activity_history_partner_toggle');
  });

  it(
    'a partner card: two tabs, a failed page shows "Try again", refresh reloads',
    async () => {
      const page = devHost();
      const customer = 'ccPartner-e2e-history';
      // Set before the dashboard opens so that it is waiting for the first transactions request.
      // With times at 1 it is used up by that request, and "Try again" then gets a normal answer.
      await setCaseFault(testServers().fakeBackendsUrl, {
        customer,
        method: 'GET',
        path: TRANSACTIONS,
        fault: { type: 'status', status: 500 },
        times: 1,
      });
      const { id, frame } = await openCardDashboard(page, customer, PARTNER, {});
      await openHistory(page, frame);
      const tablist = frame.getByRole('tablist', { name: 'Transactions' });
      expect(await tablist.getByRole('tab').allTextContents()).toEqual([
        'Transactions',
        'Statements',
      ]);
      await frame.getByText("That didn't load right").waitFor();
      await shoot(page, 'card_activity_history_error');
      await frame.getByRole('button', { name: 'Try again' }).click();
      await frame.getByText('Grab Food').first().waitFor();
      expect(await frame.getByText('PENDING', { exact: true }).count()).toBe(0);
      // The button is hidden from the accessibility tree, so it is found only with includeHidden.
      // It is worked by focus and the Enter key instead of a click.
      await frame.getByRole('button', { name: 'Refresh', includeHidden: true }).focus();
      await page.keyboard.press('Enter');
      await page.clock.runFor(500);
      // Three requests for the first page: the one that failed, the one from "Try again" and the
      // one from the refresh. The refresh starts over at page 0.
      await expect.poll(() => pagesAsked(customer)).toEqual(['0', '0', '0']);
      await frame.getByText('Grab Food').first().waitFor();
      await shoot(page, 'card_activity_history_partner');

      // A row opens its receipt; the time spent there is logged in whole seconds.
      await frame
        .getByRole('button', { name: /Hotel hold/ })
        .first()
        .click();
      await frame.getByRole('heading', { name: 'Transaction details' }).waitFor();
      // Chosen just short of three seconds to show that the duration is cut and not rounded: 2,900
      // ms must be logged as 2, where rounding would give 3.
      await page.clock.runFor(2_900);
      await page.evaluate((engineId) => window.devHost.pressBack(engineId), id);
      await frame.getByText('Hotel hold').first().waitFor();
      // Each event is reduced to its name and one number, the item number where there is one and
      // the duration otherwise. The first 2 below is therefore the row's number, the second the
      // seconds spent on the receipt.
      await expect
        .poll(async () =>
          (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent'))
            .map((call) => JSON.parse(String(call.value)))
            .filter((event) => String(event.event_name).startsWith('CARD_TRANSACTION'))
            .map((event) => [
              event.event_name,
              event.attributes.item_number ?? event.attributes.duration,
            ]),
        )
        .toEqual([
          ['CARD_TRANSACTION_TAP_ENTRY', 2],
          ['CARD_TRANSACTION_DETAILS_SCREEN', 2],
        ]);

      // The statements: a row's document opens outside the app.
      await tablist.getByRole('tab', { name: 'Statements' }).click();
      const [latest] = statementRows();
      await frame.getByRole('button', { name: latest.description }).click();
      const launched = await hostCallsOf(page, id, ['launchUrl'], 'launchUrl');
      // The calls are searched as one text, so the check depends on the address that was passed
      // and not on the shape of the call's arguments.
      expect(JSON.stringify(launched)).toContain(
        `https://files.orvia.example/statements/${latest.id}.pdf`,
      );
      await shoot(page, 'card_activity_history_statements_tab');
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a statements tab without statements shows the date of the first one',
    async () => {
      const page = devHost();
      // Fixes the date the dashboard opens on. Months count from zero, so this is 23 December 2024
      // at 10:00, and the date expected on the screen, 22 January 2025, lies 30 days later, across
      // the turn of the year.
      const { frame } = await openCardDashboard(
        page,
        'ccPartner-histStmtNone-e2e',
        PARTNER,
        {},
        new Date(2024, 11, 23, 10),
      );
      await openHistory(page, frame);
      await frame.getByRole('tab', { name: 'Statements' }).click();
      await frame.getByText('22 January 2025').waitFor();
      await frame.getByText('You can also view all your statements here').waitFor();
      await shoot(page, 'card_activity_history_statements_empty');
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a failed statement document shows the snackbar and keeps the list',
    async () => {
      const page = devHost();
      const { frame } = await openCardDashboard(
        page,
        'ccPartner-histStmtPdfFails-e2e',
        PARTNER,
        {},
      );
      await openHistory(page, frame);
      await frame.getByRole('tab', { name: 'Statements' }).click();
      const [latest, previous] = statementRows();
      await frame.getByRole('button', { name: latest.description }).click();
      await frame.getByText('Billing statement download failed').waitFor();
      // The row looked for is the one that was not pressed: finding it after the message shows
      // that the failure did not replace the list.
      await frame.getByRole('button', { name: previous.description }).waitFor();
      await shoot(page, 'card_activity_history_statements_failed');
    },
    WALK_TIMEOUT_MS,
  );
});
