/*
 * Cancels security deposits through the dev host and compares three records: what the page says,
 * what the host was called with and which cancellations the fake back end carried out. Two tests
 * set a fault on the cancel request before the engine starts, so that it is in place when the
 * cancel goes out; they check that a lost answer leads neither to a second cancellation nor to a
 * second idempotency key. The last test makes its deposit through the back end and reaches it from
 * the savings tile instead of the dashboard helper.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf, setFault } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSdBanner } from '../fake_backends/routers/set_savings_home';
import { makeSecurityDeposit } from '../test_support/make_security_deposit';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import {
  openSdDashboard,
  savingsFullscreenFrame,
  startSavingsFullscreen,
  startSavingsTile,
} from './support/savings_full_screen';
import {
  openSdCancellationSheet,
  sdCancellationsOf,
} from './support/security_deposit_cancellation_walk';

/**
 * Used both as the ending that picks cancels out of the request log and as the tail of the full
 * path a fault is set on, so the two stay in step. It covers the deposit "sd-1" only.
 */
const CANCEL_PATH = '/account/security-deposit-account/sd-1/cancel';

/** Longer than the client's 30-second receive time-out. */
const STALL_MS = 45_000;

/** The idempotency keys the cancels reached the fake back end with. */
async function cancelKeys(customer: string): Promise<readonly string[]> {
  // The set folds resends together: two POSTs that both carry "k1" give one entry. A length of one
  // therefore means that no second key was used, not that only one request arrived.
  const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
  return [
    ...new Set(
      requests
        .filter((request) => request.method === 'POST' && request.path.endsWith(CANCEL_PATH))
        .map((request) => request.headers['idempotency-key'] ?? ''),
    ),
  ];
}

/** From the dashboard through the account details to the confirmed cancellation. */
async function confirmCancellation(frame: Frame): Promise<void> {
  await frame.getByRole('button', { name: 'Account details' }).click();
  await openSdCancellationSheet(frame);
  // More than one button can match this name once the sheet is open, and a click on several
  // matches is an error, so the last in document order is taken.
  await frame.getByRole('button', { name: 'Cancel account' }).last().click();
}

describe('cancelling a security deposit', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('ends on the success page after a tiered answer, and "Done" has the host reload its cards', async () => {
    const customer = 'sdcancel-txn12-sdTiered';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openSdDashboard(page, id);
    // The index counts from zero: 4 is the fifth row, and 9 after "Load more" is the tenth. The
    // cancellation thus starts from a list that has already been paged.
    await frame.locator('[data-accessibility-id^="TransactionHistoryItem-"]').nth(4).waitFor();
    await frame.getByRole('button', { name: 'Load more' }).click();
    await frame.locator('[data-accessibility-id^="TransactionHistoryItem-"]').nth(9).waitFor();

    await confirmCancellation(frame);
    await frame.getByRole('heading', { name: 'Cancellation complete' }).waitFor();
    await frame.getByText('4321').waitFor();
    await frame.getByRole('button', { name: 'Done' }).click();

    const calls = await hostCallsOf(page, id, ['reloadHome', 'dismiss'], 'dismiss');
    // The order counts as well as the calls: the reload is asked for before the engine is
    // dismissed.
    expect(calls.map((call) => call.method)).toEqual(['reloadHome', 'dismiss']);
    // Searches the dismiss call's whole value as text, so the check does not depend on where in it
    // the word stands.
    expect(JSON.stringify(calls[1]?.value)).toContain('reloadCards');
    expect(await sdCancellationsOf(customer)).toHaveLength(1);
  });

  it('a cancel whose connection dropped after it was carried out is carried out once', async () => {
    const customer = 'sdcancel-txn12-dropped';
    const { fakeBackendsUrl } = testServers();
    await setFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers${CANCEL_PATH}`,
      fault: { type: 'dropAfterHandling' },
    });
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openSdDashboard(page, id);
    await confirmCancellation(frame);

    // Chromium may resend the dropped POST: the key gets the first answer again, nothing more.
    await frame
      .getByRole('heading', { name: 'Cancellation complete' })
      .or(frame.getByText("We couldn't confirm this"))
      .first()
      .waitFor();
    // Either ending above is accepted, because it depends on whether the browser resent the
    // request. What must hold in both is one cancellation under one key.
    expect(await sdCancellationsOf(customer)).toHaveLength(1);
    expect(await cancelKeys(customer)).toHaveLength(1);
  });

  it('a cancel whose answer never arrives is not shown as done and is not offered again', async () => {
    const customer = 'sdcancel-txn12-stalled';
    const { fakeBackendsUrl } = testServers();
    // The stall outlasts the client's 30 seconds by 15, so the answer cannot come before the
    // client has given up. The same 45 seconds bound the wait for the message below.
    await setFault(fakeBackendsUrl, {
      customer,
      method: 'POST',
      path: `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers${CANCEL_PATH}`,
      fault: { type: 'stall', ms: STALL_MS },
      times: 1,
    });
    const id = await startSavingsFullscreen(page, customer);
    const frame = await openSdDashboard(page, id);
    await confirmCancellation(frame);

    // The client gives up on the body after its receive time-out: the outcome is unknown.
    await frame.getByText("We couldn't confirm this").first().waitFor({ timeout: STALL_MS });
    await frame.getByRole('button', { name: 'Got it' }).click();
    // Polled, since the page may still be changing after the tap on "Got it".
    await expect
      .poll(() => frame.getByRole('heading', { name: 'Cancellation complete' }).count())
      .toBe(0);
    await expect.poll(() => frame.getByRole('button', { name: 'Cancel account' }).count()).toBe(0);
    // The back end did carry out the cancel although its answer never reached the page. That is
    // why the page may claim neither success nor a fresh chance to cancel.
    expect(await sdCancellationsOf(customer)).toHaveLength(1);
    expect(await cancelKeys(customer)).toHaveLength(1);
  }, 90_000);

  it('cancels a deposit just made, which secures no card yet, from its account details', async () => {
    const customer = 'sdNone-sdcancel-just-made';
    const backEnds = testServers().fakeBackendsUrl;
    await setSdBanner(backEnds, customer, 'HIDE_BANNER');
    // The deposit has to exist before the tile starts, so that its card is there to be tapped.
    expect((await makeSecurityDeposit(backEnds, customer, `${customer}-deposit`)).status).toBe(200);
    const tile = await startSavingsTile(page, customer, { orviaBlack: true });
    await tile.locator('[data-accessibility-id="SecurityDepositInfoCard"]').click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Account details' }).click();
    // Without loan details the row is the development link, which sends the empty loan id.
    await frame.getByRole('button', { name: 'Cancel my account', disabled: false }).click();
    await frame
      .getByRole('heading', { name: 'Cancel your Orvia Black Express Deposit?' })
      .waitFor();
    // Two steps share this button name: this tap leads to the question whether one is sure, and
    // the later tap on the last match confirms it.
    await frame.getByRole('button', { name: 'Cancel account' }).click();
    await frame
      .getByRole('heading', { name: 'Are you sure you want to cancel your Express Deposit?' })
      .waitFor();
    await frame.getByRole('button', { name: 'Cancel account' }).last().click();
    await frame.getByRole('heading', { name: 'Cancellation complete' }).waitFor();
    const element = await frame.frameElement();
    // Narrows the iframe element from outside its own document, so the screenshot shows the
    // success page at a width of 390 pixels.
    await element.evaluate((frameElement: HTMLElement) => {
      frameElement.style.width = '390px';
    });
    await element.screenshot({ path: '.tmp/e2e/savings_sd_just_made_cancelled.png' });
    expect(await frame.getByText(/We ran into a connection issue/).count()).toBe(0);
    // The account id was given out when the deposit was made, so any string will do, but there
    // must be exactly one cancellation.
    expect(await sdCancellationsOf(customer)).toEqual([
      { accountId: expect.any(String), loanAccountId: '' },
    ]);
  });
});
