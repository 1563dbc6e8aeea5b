/*
 * Drives the deposit destination picker from the tile's Deposit button to what follows a chosen
 * card. The wallet as source leads to an amount step, another bank to a page with account numbers
 * to copy, which first reads the goal's details again. The fake back end keeps its failures and
 * request log by customer, so each test uses its own customer name. The failure tests check the
 * error view, its retry and where back leads.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

/** Ends (or restarts) the failing of the goals' details reads for `customer`. */
async function setFailing(customer: string, failing: boolean): Promise<void> {
  // The bearer token carries the customer's name, which tells the fake whose reads to change.
  const response = await fetch(
    `${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}/__fake/deposit-destination`,
    {
      method: 'PUT',
      headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ failing }),
    },
  );
  // Stops the test here if the switch was not taken, instead of at a later wait that would not
  // show the cause.
  expect(response.status).toBe(204);
}

/** How many times the fake was asked for the account's details. */
async function detailsReads(customer: string, accountId: string): Promise<number> {
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  // Matching the end of the path leaves out requests below the account, such as its transactions.
  // The log covers the customer's whole run, so callers compare two counts.
  return requests.filter((request) => request.path.endsWith(`/accounts/${accountId}`)).length;
}

describe('the deposit destination picker through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  // The helpers below read this variable, so it has to hold the current test's page before any of
  // them runs.
  beforeEach(() => {
    page = devHost();
  });

  /** Deposit on the tile, then a row of the fund-source placeholder: the destination picker at 2/4. */
  async function openDestinations(customer: string, row: 'My Wallet' | 'Other banks') {
    const tile = await startSavingsTile(page, customer);
    await tile.getByRole('button', { name: 'Deposit', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: row }).click();
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    // A count does not wait, so it is taken after the heading has shown that the step is open. The
    // same order is kept in the tests below.
    expect(await frame.getByText('2/4').count()).toBe(1);
    return frame;
  }

  // Matches part of the card's text and takes the first hit, so a name that is also the start of
  // another card's name finds whichever comes first.
  const card = (frame: Frame, name: string) =>
    frame.getByRole('button').filter({ hasText: name }).first();

  it('from the wallet, a goal leads to the deposit amount at 3/4, the confirmation and the sheet', async () => {
    const frame = await openDestinations('depdest-wallet', 'My Wallet');
    // The savings account first, then the goals and the time deposit.
    const cards = frame.locator('[data-accessibility-id^="GoalTransferOwnAccountCard-"]');
    // Reading the text and counting what is absent mean something only once the list has been
    // drawn.
    await cards.first().waitFor();
    expect(await cards.first().textContent()).toContain('My Savings');
    expect(await frame.getByText('Security Deposit').count()).toBe(0);

    await card(frame, 'Goal 2').click();
    await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
    expect(await frame.getByText('3/4').count()).toBe(1);
    await frame.getByLabel('Deposit amount').pressSequentially('250');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm deposit' }).waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('button', { name: 'Finish' }).waitFor();
  }, 60_000);

  it('from the wallet, the savings account leads to the deposit amount; back returns to the list', async () => {
    const frame = await openDestinations('depdest-savings', 'My Wallet');
    await card(frame, 'My Savings').click();
    await frame.getByRole('heading', { name: 'Deposit to my account' }).waitFor();
    expect(await frame.getByText('3/4').count()).toBe(1);
    // Playwright refuses a click that matches several elements, so the first Back button is named
    // outright.
    await frame.getByRole('button', { name: 'Back' }).first().click();
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
  }, 60_000);

  it('for another bank, a goal is refreshed and its number copied', async () => {
    const customer = 'depdest-otherbank';
    const frame = await openDestinations(customer, 'Other banks');
    await card(frame, 'Goal 2').click();
    await frame.getByRole('heading', { name: 'Deposit via other banks' }).waitFor();
    // Exact, because the notice "Goal name copied" further down contains the same words.
    await frame.getByText('Goal name', { exact: true }).waitFor();
    expect(await frame.getByText('Orvia Bank, Inc.').count()).toBe(1);

    // Granted before the copying: the read below needs the permission, or the browser could refuse
    // it or ask.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await frame.getByRole('button', { name: 'Copy 2000 0000 0002' }).click();
    await frame.getByText('Account number copied').waitFor();
    // Read from the host page, while the copying happened in the frame: both share one clipboard.
    // The number is expected with its spaces, as shown.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('2000 0000 0002');
    await frame.getByRole('button', { name: 'Copy Goal 2' }).click();
    await frame.getByText('Goal name copied').waitFor();

    expect(await axeViolationIds(frame)).toEqual([]);

    await frame.getByRole('button', { name: 'Back' }).first().click();
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
  }, 60_000);

  it('a failed refresh shows the error view over no loader: back and "Try again" both work', async () => {
    const customer = 'depdest-fail-retry';
    const frame = await openDestinations(customer, 'Other banks');
    // The way to the picker may already have read these details, so the check at the end counts
    // from here.
    const before = await detailsReads(customer, 'pg-2');
    await card(frame, 'Goal 2').click();
    // Nothing in the test switches the failure on: the fake fails this customer's reads from the
    // start, until the call below ends it.
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    expect(await frame.getByRole('dialog', { name: 'Loading' }).count()).toBe(0);
    expect(await frame.getByRole('heading', { name: 'Select a destination' }).count()).toBe(0);

    // Must come before the retry, which would otherwise meet the same failure again.
    await setFailing(customer, false);
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByRole('heading', { name: 'Deposit via other banks' }).waitFor();
    expect(await frame.getByText('Goal name', { exact: true }).count()).toBe(1);
    // One read failed and one was the retry: a count of 1 before must now be 3. A higher number
    // would mean the app repeats reads by itself.
    expect(await detailsReads(customer, 'pg-2')).toBe(before + 2);
  }, 60_000);

  it('after a failed refresh, back leaves the picker for the fund source', async () => {
    // A customer of its own, since the test above ends the failing for its customer.
    const frame = await openDestinations('depdest-fail-back', 'Other banks');
    await card(frame, 'Goal 2').click();
    await frame.getByRole('button', { name: 'Try again' }).waitFor();
    await frame.getByRole('button', { name: 'Back' }).first().click();
    // This row belongs to the fund-source step, one before the picker. After a successful refresh,
    // back leads to the destination list instead.
    await frame.getByRole('button', { name: 'Other banks' }).waitFor();
    expect(await frame.getByRole('heading', { name: 'Select a destination' }).count()).toBe(0);
  }, 60_000);
});
