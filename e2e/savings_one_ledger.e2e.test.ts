/*
 * Checks that the balances, source account and transaction lists on the savings screens agree
 * after money moves, and that receipts tell the time on the device's clock. Two walks feed the
 * tests: ₱1,000.00 sent from My Savings to another bank, and ₱5,000.00 deposited from the wallet
 * into a goal. Each test runs one of them for a customer of its own, then looks on the receipt,
 * the dashboard or the savings tab for what the movement must leave. The New York tests repeat
 * both walks in a browser set to that zone.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { startEngineAs, useDevHostPerTest } from './support/dev_host_page';
import {
  acceptSavingsTerms,
  savingsFullscreenFrame,
  startSavingsTile,
} from './support/savings_full_screen';
import { depositFromWallet, openBeachTripDashboard } from './support/savings_goal_deposit_walk';
import { typeSecret } from './support/secret_scan_of_test';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Captures the element that holds the frame, so the picture leaves out the dev host's columns
 * around it.
 */
const shoot = async (frame: Frame, name: string) =>
  (await frame.frameElement()).screenshot({ path: `.tmp/e2e/savings_one_ledger_${name}.png` });

/** The savings dashboard of "sa-1", opened as the native host opens it. */
async function openDashboard(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The terms are accepted before the engine starts, because the walk below has no step for them
  // and waits straight for the balance.
  await acceptSavingsTerms(customer);
  const id = await startEngineAs(page, 'runConsumerSavings', customer, {
    route: 'savingDetails',
    arguments: { accountId: 'sa-1' },
  });
  const frame = await savingsFullscreenFrame(page);
  await frame.getByText('₱12,345.67').first().waitFor();
  return { id, frame };
}

/** The receipt's "Updated balance" card. */
const updatedBalance = (frame: Frame) =>
  frame.getByText('Updated balance', { exact: true }).locator('xpath=..');

/** The goal's dashboard after a wallet deposit of ₱5,000.00 into it, its receipt sheet open. */
async function depositIntoGoal(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  const { frame, balance } = await openBeachTripDashboard(page, customer);
  await depositFromWallet(frame);
  return { frame, balance, sheet: frame.getByRole('dialog', { name: 'Receipt' }) };
}

/** From the dashboard, ₱1,000.00 over InstaPay to Ana Cruz at BDO, to its full receipt. */
async function transferToOtherBank(frame: Frame): Promise<void> {
  // Playwright matches button names by substring unless told otherwise, so exact keeps other
  // buttons whose names merely contain "Transfer" from matching.
  await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  await frame.getByRole('button', { name: 'Other Banks & Wallets' }).click();
  await frame.getByRole('button', { name: /^BDO Unibank/ }).click();
  await frame.getByLabel('Account name').fill('Ana Cruz');
  await frame.getByLabel('Account number').fill('999000111222');
  await frame.getByLabel('Transfer amount').fill('1000');
  await frame.getByRole('radio', { name: /^InstaPay/ }).check();
  await frame.getByRole('button', { name: 'Continue' }).click();
  await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  // The fee is looked for inside its own element, so another ₱15.00 on the page cannot satisfy the
  // wait. The fee comes on top of the 1,000.00 typed above.
  await frame
    .locator('[data-accessibility-id="OtherBankConfirmationTransferFee"]')
    .getByText('₱15.00')
    .waitFor();
  // count() reads the page at once without waiting, so it relies on the fee having appeared first.
  expect(await frame.getByText('1000 0000 0001').count()).toBeGreaterThan(0);
  await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
  await typeSecret(frame.getByLabel('One-time PIN'), 'pin', '123456');
  await frame.getByRole('button', { name: 'Verify' }).click();
  const sheet = frame.getByRole('dialog', { name: 'Receipt' });
  await sheet.getByRole('button', { name: 'View receipt' }).click();
  // The walk ends with the full receipt open; callers read it directly or press its close button
  // themselves.
  await frame.getByRole('button', { name: 'Close receipt' }).waitFor();
}

describe('the savings fakes tell one story on each road', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    page.setDefaultTimeout(15_000);
  });

  it('an interbank transfer lowers My Savings by amount and fee, names one source account and is listed', async () => {
    const { frame } = await openDashboard(page, 'ledgerwalk-interbank');
    await transferToOtherBank(frame);
    await frame.getByRole('button', { name: 'Transaction details' }).click();
    await shoot(frame, 'interbank_receipt');
    expect(await frame.getByText('1000 0000 0001').count()).toBeGreaterThan(0);
    // The confirmation and the receipt must name the same source account. This other number
    // showing up here would give one transfer two sources.
    expect(await frame.getByText('1000 1234 5678').count()).toBe(0);
    await frame.getByRole('button', { name: 'Show amounts' }).click();
    // 12,345.67 less the amount of 1,000.00 and the fee of 15.00 leaves 11,330.67. A receipt that
    // forgot the fee would show 11,345.67 and time out here.
    await updatedBalance(frame).getByText('₱11,330.67').waitFor();

    await frame.getByRole('button', { name: 'Close receipt' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
    await shoot(frame, 'interbank_after');
    // The dashboard must show the same figure as the receipt, which proves that both follow the
    // one movement.
    await frame.getByText('₱11,330.67').first().waitFor();
    const transactions = frame.getByRole('region', { name: 'Transactions' });
    await transactions.getByText('Transfer to other bank').first().waitFor();
    await shoot(frame, 'interbank_my_savings');
  }, 120_000);

  it('the goal deposit’s receipt shows the balance the goal holds, and the goal lists the deposit', async () => {
    const { frame, balance, sheet } = await depositIntoGoal(page, 'ledgerwalk-deposit');
    await sheet.getByRole('button', { name: 'View receipt' }).click();
    await frame.getByRole('button', { name: 'Close receipt' }).waitFor();
    await frame.getByRole('button', { name: 'Show amounts' }).click();
    // The balance equals the deposit because the goal held nothing before it.
    await updatedBalance(frame).getByText('₱5,000.00').waitFor();
    await frame.getByRole('button', { name: 'Close receipt' }).click();
    await balance.getByText('₱5,000.00').waitFor();
    const transactions = frame.getByRole('region', { name: 'Transactions' });
    await transactions.getByText('Deposit', { exact: true }).first().waitFor();
    // The Deposit row has been awaited above, so this zero is not read from a list that is still
    // empty.
    expect(await transactions.getByText('Created account').count()).toBe(0);
    await shoot(frame, 'deposit_goal');
  }, 120_000);

  it('closing the goal raises My Savings by what the goal held', async () => {
    const customer = 'ledgerwalk-close';
    // The tile is started before the goal walk and its locator kept, because the same balance is
    // read once before the deposit and again after the goal is closed.
    const tile = await startSavingsTile(page, customer);
    const tileBalance = tile.locator('[data-accessibility-id="SavingsTabSavingsInfoCard-Balance"]');
    await tileBalance.getByText('₱12,345.67').waitFor();
    const { frame, balance, sheet } = await depositIntoGoal(page, customer);
    await sheet.getByRole('button', { name: 'Finish' }).click();
    await balance.getByText('₱5,000.00').waitFor();
    await frame.getByRole('button', { name: 'View account details' }).click();
    await frame.getByRole('button', { name: 'Cancel my account' }).click();
    await frame.getByRole('button', { name: 'Close my goal' }).click();
    await frame.getByRole('button', { name: 'Yes, confirm' }).click();
    await frame.getByRole('heading', { name: 'All packed up' }).waitFor();
    await shoot(frame, 'close_packed_up');
    await frame.getByRole('button', { name: 'Back to my account' }).click();
    // The savings tab the host reloads shows My Savings with what the goal held.
    await tileBalance.getByText('₱17,345.67').waitFor();
    await shoot(tile, 'close_savings_tab');
    await tileBalance.click();
    // The tile's balance opens a full screen again, so its frame is fetched anew instead of
    // reusing the one the goal was closed in.
    const savings = await savingsFullscreenFrame(page);
    const transactions = savings.getByRole('region', { name: 'Transactions' });
    await transactions.getByText('Closed goal').first().waitFor();
    await shoot(savings, 'close_my_savings');
  }, 120_000);
});

/** The receipt texts of each minute from `from` to now, on a clock in `timeZone`. */
function receiptTimesSince(from: number, timeZone: string): string[] {
  const write = (at: number) => {
    // Passing the zone explicitly makes the result independent of the clock setting of the machine
    // that runs the tests.
    const parts = new Intl.DateTimeFormat('en-US', {
      timeZone,
      month: 'short',
      day: 'numeric',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    }).formatToParts(at);
    // Parts are picked by type and joined by hand, so the commas and spaces are the ones written
    // below, whatever separators Intl puts between them.
    const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value;
    return `${part('month')} ${part('day')}, ${part('year')}, ${part('hour')}:${part('minute')} ${part('dayPeriod')}`;
  };
  const times: string[] = [];
  // Receipts show no seconds, so the minute after now is needed. With a start at 10:00:40 and now
  // at 10:02:10, the steps fall on 09:59:40, 10:00:40, 10:01:40 and 10:02:40; stopping at now
  // would miss 10:02. The minute before the start is slack.
  for (let at = from - 60_000; at <= Date.now() + 60_000; at += 60_000) times.push(write(at));
  return times;
}

/**
 * Anchored at both ends, so it matches an element whose whole text is a time, such as "Jan 5,
 * 2030, 09:07 AM", and not a sentence containing one. The day may have one digit, the hour always
 * has two, as receiptTimesSince writes them.
 */
const RECEIPT_TIME = /^[A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2} [AP]M$/;

describe('savings receipts on a device outside Manila', () => {
  const NEW_YORK = 'America/New_York';
  const devHost = useDevHostPerTest({ timezoneId: NEW_YORK });

  it('the goal deposit’s receipt tells the time of the device', async () => {
    const page = devHost();
    page.setDefaultTimeout(15_000);
    // Taken before the walk begins, so the list of accepted minutes covers the moment of the
    // deposit however long the steps take.
    const started = Date.now();
    const { frame, sheet } = await depositIntoGoal(page, 'ledgerwalk-zone-deposit');
    await sheet.getByRole('button', { name: 'View receipt' }).click();
    await frame.getByRole('button', { name: 'Close receipt' }).waitFor();
    // innerText throws when several elements match, so the receipt must show exactly one time.
    const shown = await frame.getByText(RECEIPT_TIME).innerText();
    // Manila is 12 or 13 hours ahead of New York, so a receipt written on Manila's clock falls
    // well outside the accepted minutes.
    expect(receiptTimesSince(started, NEW_YORK)).toContain(shown);
  }, 120_000);

  it('the interbank transfer’s receipt tells the time of the device', async () => {
    const page = devHost();
    page.setDefaultTimeout(15_000);
    const started = Date.now();
    const { frame } = await openDashboard(page, 'ledgerwalk-zone-interbank');
    await transferToOtherBank(frame);
    const shown = await frame.getByText(RECEIPT_TIME).innerText();
    expect(receiptTimesSince(started, NEW_YORK)).toContain(shown);
    await shoot(frame, 'zone_interbank_receipt');
  }, 120_000);
});
