/*
 * Checks the tiles of the credit-card dashboard: payment due, cashback or miles, deals and refer a
 * friend. The tests pick a customer by name, since the fake back end answers according to it, open
 * the dashboard through a shared walk and then read the tiles, the host's calls or the requests
 * received. Faults have to be set before the dashboard opens, as its first requests are meant to
 * meet them. Expected due dates are worked out from today's day in Manila, so they move along with
 * the fake's bills.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { manilaDay } from '../fake_backends/manila_day';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { openCardDashboard } from './support/card_dashboard_walk';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
const BLACK = 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN';
const TOGGLES = {
  orvia_black_credit_card: true,
  vuvarov_credit_card_cashback_tile: true,
  vuvarov_credit_card_mgm_tile: true,
  orvia_black_credit_card_mgm_tile: true,
};
/** "March 9": the tile's form of a day `days` from today in Manila, as the fake dates its bills. */
const tileDay = (days: number) => format(parseISO(manilaDay(new Date(), { days })), 'MMMM d');
const WALK_TIMEOUT_MS = 90_000;

/**
 * The names share one folder and prefix; the table of faces below passes its customer names here,
 * which gives a picture for each face.
 */
const shoot = (page: Page, name: string) =>
  page
    .locator('iframe[src*="entry=runCard"]')
    .screenshot({ path: `.tmp/e2e/card_dashboard_tiles_${name}.png` });

/**
 * Finds the paragraph that reads exactly "Payment due" and steps up to its parent, so later
 * lookups cover the amount, date and button around it. The anchors keep a longer text such as "No
 * payment due ✨" from being taken for the title.
 */
const paymentDue = (frame: Frame) =>
  frame.locator('p', { hasText: /^Payment due$/ }).locator('xpath=..');

describe('the credit-card dashboard tiles', () => {
  const devHost = useDevHostPerTest();

  it(
    'a partner card: payment due soon handed to the host, cashback hidden and shown, refer a friend',
    async () => {
      const page = devHost();
      const customer = 'ccPartner-e2e-tiles';
      const { id, frame } = await openCardDashboard(page, customer, PARTNER, TOGGLES);
      const due = paymentDue(frame);
      await due.getByText('₱1,500.00').waitFor();
      await due.getByText('due in 3 days').waitFor();
      const cashback = frame.getByRole('button', { name: /Cashback available/ });
      expect(await cashback.getByTestId('key_points_value').textContent()).toBe('₱1,500');
      await frame
        .getByRole('button', { name: /Share my code/ })
        .getByText('Refer a friend')
        .waitFor();
      await shoot(page, 'partner');
      // The clock stays running from here on, so the steps below need no time run forward by hand.
      await page.clock.resume();
      expect(await axeViolationIds(frame)).toEqual([]);

      await frame.getByRole('button', { name: 'Hide amounts' }).click();
      await due.getByText('₱••••••••').waitFor();
      // Read once without polling, which is why the payment tile's masked amount is waited for
      // just before.
      expect(await cashback.getByTestId('key_points_value').textContent()).toBe('₱••••••••');
      await frame.getByRole('button', { name: 'Show amounts' }).click();
      await cashback.getByText('₱1,500').waitFor();

      await due.getByRole('button', { name: 'Pay now' }).click();
      const calls = await hostCallsOf(page, id, ['requestCreditCard'], 'requestCreditCard');
      // The amount goes to the host as a plain number, 1500.0 for the ₱1,500.00 on the tile. The
      // mask's bullets are percent-encoded, each as %E2%80%A2, while the digits 7702 stay as they
      // are.
      expect(calls.at(-1)?.value).toEqual({
        route: `tindro://credit/card/repayment?account_id=CC-VUVAROV-1&initial_amount=1500.0&masked_pan=${encodeURIComponent('••••7702')}&card_id=CC-CARD-1&product_key=${PARTNER}`,
      });
      // The host's answer is logged in its own time, so the log is watched until the entry turns
      // up.
      await page.waitForFunction(() =>
        window.devHost
          .log()
          .some((entry) =>
            entry.text.includes(
              'Opened the credit-card repayment screen for ₱1500.0 on account CC-VUVAROV-1',
            ),
          ),
      );
      const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
      // Sorted because the tiles' requests may arrive in a different order from run to run. The
      // comparison still fails if a tile asks twice or not at all.
      const tileRequests = requests
        .filter((request) => /credit-cards|rewards-benefits|referral/.test(request.path))
        .map((request) => `${request.method} ${request.path}`)
        .sort();
      expect(tileRequests).toEqual([
        'GET /credit-cards/api/v1/accounts/CC-VUVAROV-1',
        'GET /referral/v2/progress',
        'GET /rewards-benefits/client/v2/balance',
      ]);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a black card: deals, miles and refer tiles, their error views and "Try again?"',
    async () => {
      const page = devHost();
      const customer = 'ccBlack-e2e-tiles';
      const url = testServers().fakeBackendsUrl;
      // One failure per path: the first load of the three tiles fails and the next request for the
      // same path gets a normal answer.
      for (const path of [
        '/rewards-benefits/client/v2/deals',
        '/rewards-benefits/client/v2/balance',
        '/referral/v2/progress',
      ]) {
        await setCaseFault(url, {
          customer,
          method: 'GET',
          path,
          fault: { type: 'status', status: 500 },
          times: 1,
        });
      }
      const { frame } = await openCardDashboard(page, customer, BLACK, TOGGLES);
      await frame.getByText('We couldn’t load your Orvia Miles balance 😞').waitFor();
      await frame.getByTestId('key_something_went_wrong').waitFor();
      await frame.getByText('Something went wrong.', { exact: true }).waitFor();
      await shoot(page, 'black_errors');
      // Three tiles failed, so there are three retries. Taking the first button still on the page
      // means the test need not know which tile it belongs to.
      for (let retry = 0; retry < 3; retry += 1) {
        await frame.getByRole('button', { name: 'Try again?' }).first().click();
      }
      await frame
        .getByRole('button', { name: /Orvia Miles/ })
        .getByText('12,000')
        .waitFor();
      await frame.getByRole('button', { name: /Dine at Lumo: 5x Orvia Miles/ }).waitFor();
      await frame.getByRole('button', { name: /Share my code/ }).waitFor();
      // Checked after all three tiles have been waited for, as a count does not wait for late
      // changes.
      expect(await frame.getByRole('button', { name: 'Try again?' }).count()).toBe(0);
      await shoot(page, 'black');
      const referral = (await requestsOf(url, customer)).filter((r) =>
        r.path.endsWith('/progress'),
      );
      // Two entries: the request that failed and its retry. The retry must carry the same type as
      // the first.
      expect(referral.map((request) => request.query)).toEqual([
        { type: 'BLACK' },
        { type: 'BLACK' },
      ]);
    },
    WALK_TIMEOUT_MS,
  );

  // Pairs of a customer name and the text its tile must show. The day texts are worked out as the
  // table is built: with March 5 as today in Manila, the fourth-day row expects "by March 9" and
  // the overdue row "Due March 3".
  it.each([
    ['ccDueToday', 'due today'],
    ['ccDueTomorrow', 'due tomorrow'],
    ['ccDueIn4', `by ${tileDay(4)}`],
    ['ccOverdue', `Due ${tileDay(-2)}`],
    ['ccNoPaymentDue', 'No payment due ✨'],
    ['ccPastDueLocked', 'to unlock your card now'],
    ['ccManualUnlock', 'as soon as possible'],
    ['ccDueBadDate', 'We couldn’t load your balance.'],
  ])(
    'shows the payment-due face of %s',
    async (name, text) => {
      const page = devHost();
      const { frame } = await openCardDashboard(page, `${name}-e2e-tiles`, PARTNER, TOGGLES);
      // The text may be part of a longer line, but it must be inside the payment tile. That holds
      // for "No payment due ✨" too, so the tile has to keep its "Payment due" title in that state.
      await paymentDue(frame).getByText(text, { exact: false }).waitFor();
      await shoot(page, name);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'at 320 px shows the whole amount due, its digits uncut',
    async () => {
      const page = devHost();
      const { frame } = await openCardDashboard(page, 'ccPartner-e2e-tiles-320', PARTNER, TOGGLES);
      // The dev host's side columns take 740 px of the window.
      await page.setViewportSize({ width: 320 + 740, height: 900 });
      const due = paymentDue(frame);
      const amount = due.getByText('₱1,500.00', { exact: true });
      await amount.waitFor();
      // The text as laid out, clipped or not, stays inside the tile on one line.
      const [text, tile] = await Promise.all([
        amount.evaluate((element) => {
          const range = document.createRange();
          // A range around the contents measures the text itself; the element's own box could end
          // at the tile's edge while the digits run past it.
          range.selectNodeContents(element);
          const rects = [...range.getClientRects()];
          // Text that wraps gives one rectangle for each line, so their number serves as the line
          // count and the largest right edge as the end of the text.
          return { right: Math.max(...rects.map((rect) => rect.right)), lines: rects.length };
        }),
        due.evaluate((element) => element.getBoundingClientRect().right),
      ]);
      expect(text.right).toBeLessThanOrEqual(tile);
      expect(text.lines).toBe(1);
      await shoot(page, 'partner_320');
    },
    WALK_TIMEOUT_MS,
  );
});
