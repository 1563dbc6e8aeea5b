/*
 * Opens the deposit fund-source picker from the tile and from a goal's dashboard, and checks where
 * each source leads. A step is confirmed in two ways: by the route the router wrote to the dev
 * host's log, and by what the frame then shows. From the tile the deposit has four steps and goes
 * on to choose a destination; from a goal the destination is known and there are three. Customer
 * names select the fake's failures, for the details refresh as well as the wallet service.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
  startSavingsTile,
} from './support/savings_full_screen';

const PICKER_HEADING = 'Select a fund source';

/** Waits until the savings router has opened `route`. */
async function routeOpened(page: Page, route: string): Promise<void> {
  // The check runs in the browser, so the text is passed in as an argument. It searches the whole
  // log for part of an entry, so a route opened earlier, or a longer route name starting with this
  // one, also ends the wait.
  await page.waitForFunction(
    (line) => window.devHost.log().some((entry) => JSON.stringify(entry).includes(line)),
    `Move to screen: ${route}`,
  );
}

describe('the deposit fund-source picker through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The tab's Deposit: the host opens the picker full screen. */
  async function openFromTab(customer: string): Promise<Frame> {
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Deposit', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: PICKER_HEADING }).waitFor();
    return frame;
  }

  /** The goal dashboard of "pg-2" (its number is the customer's only one), then its Deposit. */
  async function openFromGoal(customer: string): Promise<Frame> {
    // The engine has to be running first: its id addresses the request for the goal's page.
    const id = await startSavingsFullscreen(page, customer);
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreen', {
          route: 'goalDetails',
          accountId: 'pg-2',
          mood: 'GEM',
        }),
      [id, SAVINGS_CHANNEL] as const,
    );
    const frame = await savingsFullscreenFrame(page);
    // The goal's page must be up before Deposit is pressed, as the picker learns the goal from
    // where it was opened.
    await frame.getByRole('heading', { name: 'Goal account' }).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('heading', { name: PICKER_HEADING }).waitFor();
    return frame;
  }

  it('Deposit on the tile shows the sources at 1/4, and "My Wallet" opens the destination picker', async () => {
    const frame = await openFromTab('depsrc-walk');
    expect(await frame.getByText('1/4').count()).toBe(1);
    await frame.getByRole('button', { name: /My Savings/ }).waitFor();
    expect(await frame.getByText('Other banks').count()).toBe(1);
    // The status role carries the warning shown when the wallet service is down, so none may be
    // present here.
    expect(await frame.getByRole('status').count()).toBe(0);
    await frame.getByRole('button', { name: /My Wallet/ }).click();
    // The log shows that the router moved; the wait for 2/4 shows that the new step was also
    // drawn.
    await routeOpened(page, 'depositDestination');
    await frame.getByText('2/4').waitFor();
  }, 60_000);

  it('from a goal dashboard, "My Savings" opens the goal amount step', async () => {
    const frame = await openFromGoal('depsrc-goal');
    // Three steps instead of the tile's four: the amount step follows at 2/3, with no destination
    // picker between.
    expect(await frame.getByText('1/3').count()).toBe(1);
    await frame.getByRole('button', { name: /My Savings/ }).click();
    await routeOpened(page, 'goalTransferAmount');
    await frame.getByRole('heading', { name: 'Specify the amount' }).waitFor();
    expect(await frame.getByText('2/3').count()).toBe(1);
  }, 60_000);

  it('"Other banks" with the goal known refreshes its details, then opens the other-bank deposit', async () => {
    const customer = 'depsrc-other';
    const frame = await openFromGoal(customer);
    // Remembers how long the log is, so that the slice below keeps just the requests made after
    // the press. With 9 entries before, it starts at the tenth.
    const before = (await requestsOf(testServers().fakeBackendsUrl, customer)).length;
    await frame.getByText('Other banks').click();
    await routeOpened(page, 'depositOtherBank');
    // The copy buttons appear with the opened page, so by then the refresh is in the log.
    await frame
      .getByRole('button', { name: /^Copy / })
      .first()
      .waitFor();
    const after = (await requestsOf(testServers().fakeBackendsUrl, customer)).slice(before);
    // Other requests may follow the press as well; the details read just has to be among them.
    expect(after.map((request) => `${request.method} ${request.path}`)).toContain(
      `GET ${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/accounts/pg-2`,
    );
  }, 60_000);

  it('a failed refresh shows the error view, and its retry opens the other-bank deposit', async () => {
    const frame = await openFromGoal('depsrc-detailsfail');
    await frame.getByText('Other banks').click();
    const retry = frame.getByRole('button', { name: 'Try again' });
    await retry.waitFor();
    // The error view takes the picker's place instead of lying over it.
    expect(await frame.getByRole('heading', { name: PICKER_HEADING }).count()).toBe(0);
    // No call ends the failure here: the fake answers this customer's next read properly.
    await retry.click();
    await routeOpened(page, 'depositOtherBank');
  }, 60_000);

  it('with the wallet service down: the warning and the placeholder card, and a refresh brings the wallet', async () => {
    const frame = await openFromTab('depsrc-tier1');
    const warning = frame.getByRole('status');
    await warning.waitFor();
    // The text is checked as a part, so the warning may say more around it.
    expect(await warning.textContent()).toContain('Pull to refresh the screen and try again.');
    expect(await frame.getByRole('button', { name: /My Wallet/ }).count()).toBe(0);
    // The pull's keyboard button, shown when focused.
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    // The key goes to whatever has the focus, so the button must have been focused just before.
    await page.keyboard.press('Enter');
    // Waiting for the wallet first gives the refresh time to finish; the two counts below do not
    // wait.
    await frame.getByRole('button', { name: /My Wallet/ }).waitFor();
    expect(await frame.getByRole('status').count()).toBe(0);
    expect(await frame.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  }, 60_000);
});
