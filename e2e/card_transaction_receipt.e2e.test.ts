/*
 * Walks a card transaction's receipt in the browser, opened from the history tab or by a
 * full-screen deep link. Each step presses a control inside the engine's frame, then checks either
 * what the frame shows or what the dev host logged as asked of it. The steps of a case build on
 * one another: a sheet, dialog or web view has to be closed before the control beneath it is used.
 * Time in the page is moved by hand where a screen needs it, and the order of the last log entries
 * proves how the module closes.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postedOn } from '../fake_backends/routers/card_history_routes';
import { statementCycle } from '../fake_backends/routers/credit_card_statement_cycle';
import { openCardDashboard } from './support/card_dashboard_walk';
import { callCard, startCardFullscreen } from './support/card_walk';
import { engineFrame, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

/**
 * The dashboard is opened for this partner, and the same text has to come back as `product_key` in
 * the route of the convert step, where it is written out again. Change both together.
 */
const PARTNER = 'ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN';
/**
 * Stored in the page by the first case and answered by a route there, so opening it needs no
 * network.
 */
const HELP_URL = 'https://help.orvia.example/receipts/report';
/**
 * Passed as the last argument of each `it`, in place of the runner's default limit.
 */
const WALK_TIMEOUT_MS = 90_000;
/**
 * Searched for inside the JSON text of a host call's value, which is why the key and its quotes
 * are part of the pattern. It fixes the shape of the name down to three digits of milliseconds,
 * not which day or time it holds.
 */
const PICTURE_NAME = /"name":"Receipt_\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}\.png"/;

/**
 * Takes just the card engine's iframe, found by the entry in its address, and not the dev host
 * around it. Two such iframes at once would make the locator ambiguous and fail the shot.
 */
const shoot = (page: Page, name: string) =>
  page.locator('iframe[src*="entry=runCard"]').screenshot({ path: `.tmp/e2e/${name}.png` });

/** The history tab's row `description` opened as its receipt. */
async function openReceipt(page: Page, frame: Frame, description: string) {
  await frame.getByRole('tab', { name: 'History' }).click();
  // Moves the page's clock on by half a second, so that timers started by the change of tab fire
  // before a row is looked for.
  await page.clock.runFor(500);
  // The description is used as a pattern and may match anywhere in the button's name, so a row is
  // found whatever else its name holds. Characters special to a regular expression would need
  // escaping. Where several rows match, the topmost is opened.
  await frame
    .getByRole('button', { name: new RegExp(description) })
    .first()
    .click();
  await frame.getByRole('heading', { name: 'Transaction details' }).waitFor();
  return shownReceipt(frame);
}

/** The receipt on screen (its out-of-sight picture comes after it). */
function shownReceipt(frame: Frame) {
  // Texts are looked up within the receipt's main region and match in full, so "Pending" does not
  // match a longer text. The returned function only builds a locator; nothing is searched until
  // the caller waits on it. Taking the first match keeps a text that occurs twice from failing as
  // ambiguous.
  const main = frame.getByRole('main', { name: 'Transaction details' });
  return { text: (text: string) => main.getByText(text, { exact: true }).first() };
}

/** Taps the receipt's "Share" and lets the picture be drawn on the paused clock. */
async function openShareSheet(page: Page, frame: Frame) {
  // An exact name is needed because role names otherwise match on any part, ignoring case.
  await frame.getByRole('button', { name: 'Share', exact: true }).click();
  const sheet = frame.getByRole('dialog', { name: 'Share or save receipt' });
  await expect
    .poll(async () => {
      // Each round moves the clock by 100 ms and then counts, so drawing gets as many steps as it
      // needs. Waiting on the sheet alone would not move the clock. `count` answers at once, which
      // leaves the repeating to the poll.
      await page.clock.runFor(100);
      return sheet.count();
    })
    .toBe(1);
  return sheet;
}

/** The engine's messages to the host of `methods`, and its system messages, in order. */
async function closingOrder(page: Page, id: string, methods: readonly string[]) {
  // The callback runs in the page and can't see this scope, so the id and the methods are handed
  // over as its argument. System entries pass whatever their text, calls only when listed; other
  // calls made in between therefore don't disturb the order being compared.
  return page.evaluate(
    ([engineId, wanted]) =>
      window.devHost
        .log()
        .filter((e) => e.engineId === engineId && e.direction === 'toHost')
        .filter(
          (e) => e.kind === 'system' || (e.kind === 'call' && wanted.includes(e.method ?? '')),
        )
        .map((e) => (e.kind === 'system' ? `system ${e.text}` : String(e.method))),
    [id, methods] as const,
  );
}

describe('the card transaction receipt', () => {
  const devHost = useDevHostPerTest();

  it(
    'with conversion on: share, a declined and an accepted save, help in the web view, convert',
    async () => {
      const page = devHost();
      // Set on the context before the help button is pressed, so the address is answered wherever
      // in the context it is loaded.
      await page
        .context()
        .route(HELP_URL, (route) =>
          route.fulfill({ contentType: 'text/html', body: '<h1>Report a transaction</h1>' }),
        );
      const { id, frame } = await openCardDashboard(page, 'ccPartner-e2e-receipt-on', PARTNER, {
        convert_to_installment: true,
      });
      // The value is stored as JSON, quotes included. It has to be there before help is opened:
      // the case with conversion off stores none and gets the error page.
      await frame.evaluate(
        ([url]) =>
          localStorage.setItem('orvia.vuvarovTransactionReceiptReportUrl', JSON.stringify(url)),
        [HELP_URL] as const,
      );
      const receipt = await openReceipt(page, frame, 'Grab Food');
      // The two dates are worked out with the fake backend's own functions from the current day,
      // so the expectations move with the calendar. The last text is shown in groups of four
      // characters, with the remainder at the end: "TXN-" and then "1".
      for (const text of [
        '- ₱1,234.50',
        'Pending',
        `${format(parseISO(postedOn(new Date())), 'dd MMM yyyy')}, 10:07 pm`,
        'USD 1,234.56',
        format(statementCycle(new Date(), -1).end, 'yyyy-MM-dd'),
        'A1B2 C3D4 TXN- 1',
      ]) {
        await receipt.text(text).waitFor();
      }
      // `count` does not wait, so this absence means something only after the receipt's texts have
      // appeared.
      expect(await frame.getByRole('button', { name: 'Report an issue' }).count()).toBe(0);
      await shoot(page, 'card_receipt_toggle_on');

      // Share: the picture goes to the share sheet under its dated name.
      const sheet = await openShareSheet(page, frame);
      await sheet.getByRole('img', { name: 'The receipt' }).waitFor();
      await shoot(page, 'card_receipt_share_sheet');
      await sheet.getByRole('button', { name: 'Share' }).click();
      await sheet.waitFor({ state: 'detached' });
      const [shared] = await hostCallsOf(page, id, ['shareFile'], 'shareFile');
      // Turning the whole value into text lets the pattern find the name at whatever depth it
      // sits.
      expect(JSON.stringify(shared?.value)).toMatch(PICTURE_NAME);

      // A save the gallery declines keeps the sheet, with no message; an accepted one says so.
      await page.evaluate(() => window.devHost.setSession({ galleryDeclines: true }));
      // The returned sheet is not needed: `sheet` is a locator, looked up afresh on each use, so
      // it finds the reopened dialog too.
      await openShareSheet(page, frame);
      await sheet.getByRole('button', { name: 'Save' }).click();
      await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery');
      expect(await frame.getByRole('dialog', { name: 'Success' }).count()).toBe(0);
      // The sheet is still there after the declined save, so the accepted one below is pressed on
      // it without opening it again.
      await sheet.waitFor();
      await page.evaluate(() => window.devHost.setSession({ galleryDeclines: false }));
      await sheet.getByRole('button', { name: 'Save' }).click();
      const saved = frame.getByRole('dialog', { name: 'Success' });
      await saved.getByText('Screenshot has been saved successfully').waitFor();
      await shoot(page, 'card_receipt_saved');
      await saved.getByRole('button', { name: 'Done' }).click();
      await sheet.waitFor({ state: 'detached' });
      // The log keeps both saves, the declined and the accepted, and each must have carried a
      // picture with a dated name. A third call would fail the comparison as well.
      const saves = await hostCallsOf(page, id, ['saveToGallery'], 'saveToGallery');
      expect(saves.map((call) => JSON.stringify(call.value).match(PICTURE_NAME) !== null)).toEqual([
        true,
        true,
      ]);

      // Help: the stored address in the history web view.
      await frame.getByRole('button', { name: 'Get help with this transaction' }).click();
      // The log is read again on each round because the load is recorded some time after the
      // press.
      await expect
        .poll(async () =>
          (await page.evaluate(() => window.devHost.log())).some(
            (e) =>
              e.engineId === id &&
              e.method === 'load' &&
              JSON.stringify(e.value).includes(HELP_URL),
          ),
        )
        .toBe(true);
      await frame.getByRole('button', { name: 'Reload' }).waitFor();
      await shoot(page, 'card_receipt_help_web_view');
      // Closing the web view uncovers the receipt it was opened from, not the history list. The
      // convert button below depends on that.
      await frame.getByRole('button', { name: 'Close' }).click();
      await frame.getByRole('heading', { name: 'Transaction details' }).waitFor();

      // Convert: the engine is popped, "dismiss", then the credit card's selection screen.
      await page.evaluate(() => window.devHost.setSession({ opensCreditCardRoutes: true }));
      await frame.getByRole('button', { name: 'Convert to Ruvu Divevuvi' }).click();
      const [request] = await hostCallsOf(page, id, ['requestCreditCard'], 'requestCreditCard');
      // The log masks the account id.
      expect(request?.value).toEqual({
        route:
          'selectTransactionScreen?••••&source=receipts&source_id=LEDGER-TXN-1&product_key=ORVIA_VUVAROV_CREDIT_CARD_CONSUMER_LOAN',
      });
      const order = await closingOrder(page, id, ['dismiss', 'requestCreditCard']);
      // Only the tail of the log is compared, since the start holds earlier system entries. A
      // system entry that mentions a pop is cut down to "pop", while one that does not keeps its
      // text and fails the match. The request must come last, after the engine has been dismissed.
      expect(order.slice(-3).map((step) => step.replace(/^system .*pop.*/i, 'pop'))).toEqual([
        'pop',
        'dismiss',
        'requestCreditCard',
      ]);
      await engineFrame(page, 'runLoansCreditCard');
      const notes = await page.evaluate(() =>
        window.devHost
          .log()
          .filter((e) => e.kind === 'note')
          .map((e) => String(e.text)),
      );
      // Only the start of the note is compared, up to the question mark, so the route's parameters
      // don't matter here.
      expect(
        notes.some((note) =>
          note.startsWith('Opening runLoansCreditCard on selectTransactionScreen?'),
        ),
      ).toBe(true);
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'with conversion off: "Share" and "Report an issue"; an odd receipt and a bare one',
    async () => {
      const page = devHost();
      const { frame } = await openCardDashboard(page, 'ccPartner-e2e-receipt-off', PARTNER, {
        convert_to_installment: false,
      });
      const odd = await openReceipt(page, frame, 'Refund reversal');
      await odd.text('Unknown').waitFor();
      await frame.getByRole('button', { name: 'Share', exact: true }).waitFor();
      await frame.getByRole('button', { name: 'Report an issue' }).waitFor();
      expect(
        await frame.getByRole('button', { name: 'Get help with this transaction' }).count(),
      ).toBe(0);
      await shoot(page, 'card_receipt_toggle_off');
      await frame.getByRole('button', { name: 'Report an issue' }).click();
      // No address is stored: the web view shows the history's error page.
      await frame.getByText("That didn't load right").waitFor();
      // The first "Close" leaves the web view, the second the receipt. Both are needed because
      // `openReceipt` starts from the dashboard's history tab.
      await frame.getByRole('button', { name: 'Close' }).click();
      await frame.getByRole('button', { name: 'Close' }).click();
      const bare = await openReceipt(page, frame, 'Hotel hold');
      await bare.text('Completed').waitFor();
      // The status was waited for just before, so the receipt is on screen when the missing button
      // is counted.
      expect(await frame.getByRole('button', { name: 'Share', exact: true }).count()).toBe(0);
      await shoot(page, 'card_receipt_bare');
    },
    WALK_TIMEOUT_MS,
  );

  it(
    'a receipt from a full-screen deep link closes the module when left',
    async () => {
      const page = devHost();
      const { id, frame } = await startCardFullscreen(page, 'ccPartner-e2e-receipt-link');
      // The parameters travel as one query text beside the route. No history row is involved, so
      // the receipt is read with `shownReceipt` directly.
      await callCard(page, id, 'requestFullscreen', {
        route: 'transactionReceipt',
        params: 'transactionId=TXN-3&accountId=C-1&type=card',
      });
      await frame.getByRole('heading', { name: 'Transaction details' }).waitFor();
      await shownReceipt(frame).text('Netflix').waitFor();
      await frame.getByRole('button', { name: 'Close' }).click();
      await hostCallsOf(page, id, ['dismiss'], 'dismiss');
      const order = await closingOrder(page, id, ['dismiss']);
      // No other engine is asked for here, so the log has to end with the dismissal itself, right
      // after the pop.
      expect(order.slice(-2).map((step) => step.replace(/^system .*pop.*/i, 'pop'))).toEqual([
        'pop',
        'dismiss',
      ]);
    },
    WALK_TIMEOUT_MS,
  );
});
