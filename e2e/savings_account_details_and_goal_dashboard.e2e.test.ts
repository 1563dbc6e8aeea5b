/*
 * Walks a personal goal from its dashboard to the account details page, checking amounts, masking,
 * the bank certificate and the sheet for a reached goal. Each test starts a full-screen engine for
 * a customer, then `openGoal` sends the route to that engine and `openAccountDetails` goes one
 * page further; the second needs the dashboard that the first leaves open. What the customer sees
 * is read from the frame, and the addresses the module asked the host to open are read from the
 * dev host's log by engine id.
 */
import { format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { manilaDay } from '../fake_backends/manila_day';
import { CERTIFICATE_DOWNLOAD_URL } from '../fake_backends/routers/savings_account_details_page_routes';
import { DEFAULT_DAYS_LEFT } from '../fake_backends/routers/savings_account_details_routes';
import { axeViolationIds } from './support/axe_findings';
import { coloursOutsidePalette } from './support/colours_outside_palette';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

/** The goal is due as many days from today as it has left. */
const GOAL_DUE_DATE = format(
  parseISO(manilaDay(new Date(), { days: DEFAULT_DAYS_LEFT })),
  'MMM d, yyyy',
);

/** Sends "goalDetails" for one of the shaped personal goals, as the host does. */
async function openGoal(page: Page, id: string, accountId: string): Promise<Frame> {
  // The engine behind `id` must already be running. The values travel as an argument because the
  // callback runs in the browser, out of reach of this function's variables.
  await page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, SAVINGS_CHANNEL, { route: 'goalDetails', accountId, mood: 'AIRPLANE' }] as const,
  );
  const frame = await savingsFullscreenFrame(page);
  await frame.getByRole('heading', { name: 'Goal account' }).waitFor();
  return frame;
}

/** From the dashboard to the account details page, once its content has loaded. */
async function openAccountDetails(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'View account details' }).click();
  await frame.getByRole('heading', { name: 'Account details' }).waitFor();
  await frame.getByRole('heading', { name: 'MORE ACTIONS' }).waitFor();
}

/**
 * Gives the `launchUrl` calls one engine has made up to now, as JSON text. The log is read once,
 * without waiting, so an empty answer proves something only after the page has shown how the tap
 * ended.
 */
async function launchedUrls(page: Page, id: string): Promise<string[]> {
  const log = await page.evaluate(() => window.devHost.log());
  return log
    .filter(
      (entry) =>
        entry.engineId === id &&
        entry.kind === 'call' &&
        entry.direction === 'toHost' &&
        entry.method === 'launchUrl',
    )
    .map((entry) => JSON.stringify(entry.value));
}

describe('the personal-goal dashboard and the account details page through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('walks from the half-way goal to its details: the table, the certificate, its download and the one-per-day snackbar', async () => {
    const customer = 'details-lastToday~goalwalk';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openGoal(page, id, 'pg-half');

    await frame.getByText('Goal half').waitFor();
    // ₱10,000.00 of ₱20,000.00 is the 50% shown.
    await frame.getByText('50%').waitFor();
    await frame.getByText('₱10,000.00').waitFor();
    await frame.getByText('out of ₱20,000.00').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    expect(await coloursOutsidePalette(frame)).toEqual([]);

    await openAccountDetails(frame);
    const table = frame.locator('dl');
    // Compared as a whole list, so an extra row or a changed order fails as well as a missing one.
    expect(await table.locator('dt').allTextContents()).toEqual([
      'Account name',
      'Account type',
      'Due date',
      'Interest rate',
    ]);
    await table.getByText('Juan Dela Cruz').waitFor();
    await table.getByText('Personal Goal').waitFor();
    await table.getByText(GOAL_DUE_DATE).waitFor();
    await frame.getByText('For general purposes').waitFor();
    // No other certificate may be asked for today: this one was issued today.
    await frame
      .getByText(`Issued ${format(parseISO(manilaDay(new Date())), 'MMM d, yyyy')}`)
      .waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);
    await (await frame.frameElement()).screenshot({ path: '.tmp/e2e/savings_account_details.png' });
    expect(await coloursOutsidePalette(frame)).toEqual([]);

    // The host opens the https address in a browser window, which the dev host reaches at the fake back ends.
    const opened = page
      .context()
      .waitForEvent('response', (response) =>
        response.url().includes('certificates.orvia.example'),
      );
    // The listener above was set up before this tap, so a quick answer cannot slip past, and on
    // the context because the file loads in a window other than `page`.
    await frame.getByRole('button', { name: 'Download' }).click();
    expect((await opened).headers()['content-type']).toBe('application/pdf');
    const launches = await hostCallsOf(page, id, ['launchUrl'], 'launchUrl');
    // One tap must lead to exactly one launch. The address is then searched for in the call's
    // JSON, whichever field carries it.
    expect(launches).toHaveLength(1);
    expect(JSON.stringify(launches[0])).toContain(CERTIFICATE_DOWNLOAD_URL);

    // A certificate was issued today: the request answers with the snackbar, over a hidden app bar.
    await frame.getByRole('button', { name: /Request a bank certificate/ }).click();
    await frame.getByText('Max of 1 certificate per day only').waitFor();
    // Neither count waits, so both are taken while the snackbar is up. The same heading coming
    // back within ten seconds shows that the app bar was only hidden for a while.
    expect(await frame.getByRole('heading', { name: 'Account details' }).count()).toBe(0);
    expect(await frame.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await frame.getByRole('heading', { name: 'Account details' }).waitFor({ timeout: 10_000 });
  }, 60_000);

  it('masks amounts and numbers on both pages while hide-data is on', async () => {
    const id = await startSavingsFullscreen(page, 'details-lastIssued~goalhide');
    const frame = await openGoal(page, id, 'pg-half');
    const goalNumber = frame.locator('[data-accessibility-id="GoalDashboardAccountNumber"]');
    // The full number is seen first, so the dots further down are known to come from the tap and
    // not from the start.
    await goalNumber.getByText('4100 0000 0003').waitFor();

    // The pattern accepts either state of the toggle, and `first()` is needed because Playwright
    // refuses to click when several buttons match.
    await frame
      .getByRole('button', { name: /hide|show/i })
      .first()
      .click();
    const progress = frame.getByRole('region', { name: 'Goal progress' });
    // `exact` is needed here: the "out of" text contains the same run of dots, and a partial match
    // would find both elements and fail.
    await progress.getByText('₱••••••••', { exact: true }).waitFor();
    await progress.getByText('out of ₱•••••••••').waitFor();
    await goalNumber.getByText('•••• •••• ••••').waitFor();
    expect(await frame.getByText('₱10,000.00').count()).toBe(0);
    // The share reached stays visible.
    await progress.getByText('50%').waitFor();

    await openAccountDetails(frame);
    const detailsNumber = frame.locator('[data-accessibility-id="AccountDetailsScreenSubTitle"]');
    await detailsNumber.getByText('•••• •••• ••••').waitFor();
    // "4100" is the first group of the number seen on the dashboard, so not even a part of it may
    // remain.
    expect(await detailsNumber.getByText('4100').count()).toBe(0);
    expect(await launchedUrls(page, id)).toEqual([]);
  }, 60_000);

  it.each([
    { customer: 'details-lastIssued-refScript~goalwalk', kind: 'a "javascript:" address' },
    { customer: 'details-lastIssued-refHttp~goalwalk', kind: 'plain http on another host' },
  ])(
    'shows the retry card and opens nothing for $kind',
    async ({ customer }) => {
      const id = await startSavingsFullscreen(page, customer);
      const frame = await openGoal(page, id, 'pg-half');
      await openAccountDetails(frame);
      await frame.getByRole('button', { name: 'Download' }).click();
      // The card is awaited before the log is read. Read straight after the tap, the empty list
      // could just mean that the module had not answered yet.
      await frame.getByText('Unable to load bank certificate').waitFor();
      await frame.getByRole('button', { name: 'Try again' }).waitFor();
      expect(await launchedUrls(page, id)).toEqual([]);
    },
    60_000,
  );

  it('shows the reached goal its completion sheet once', async () => {
    const id = await startSavingsFullscreen(page, 'details-none~goalreached');
    const frame = await openGoal(page, id, 'pg-full');
    const sheet = frame.getByRole('region', { name: 'Goooal!' });
    await sheet.getByText('Congrats on reaching your goal of ₱20,000.00 for Goal full.').waitFor();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    // The sheet has to be gone from the DOM before the history item behind it is tapped.
    await sheet.waitFor({ state: 'detached' });

    // Back from a receipt the dashboard shows itself again, without the sheet.
    await frame.locator('[data-accessibility-id^="TransactionHistoryItem-"]').first().click();
    // The anchors allow "Close" and "Close receipt" and nothing longer. Either one shows that the
    // receipt is open before the back press is sent.
    await frame
      .getByRole('button', { name: /^Close( receipt)?$/ })
      .first()
      .waitFor();
    // Back is pressed through the host, as the device's own button would do it, and not with a
    // button in the frame.
    await page.evaluate(([id]) => window.devHost.pressBack(id), [id] as const);
    await frame.getByText('100%').waitFor();
    // A second sheet would cover the page and take the tap.
    await openAccountDetails(frame);
    // Read only after the details page has opened, so a sheet that came up late on the dashboard
    // would have blocked the way here already.
    expect(await frame.getByRole('region', { name: 'Goooal!' }).count()).toBe(0);
  }, 60_000);
});
