/*
 * Takes a transfer to another bank through its form, confirmation and outcome: done at once, held
 * for a PIN, stopped by a limit, timed out, or ended by an expired session. `openForm` leads from
 * the savings tile to the empty form, and `confirm` fills it and goes on to the confirmation,
 * where each test taps Transfer. The customer name selects the outcome, as the tests set no
 * faults. Results are read from the page, from the fake back end's request log, and from the log
 * of calls the engines made to the host.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';
import { typeSecret } from './support/secret_scan_of_test';

/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';
/** The account number of the interbank favourite every fake customer starts with (PESONet, BDO). */
const FAVORITE_NUMBER = '100000000001';

/**
 * Matches the end of the path only, so callers needn't know the base path. The order of the log is
 * kept, so the last item is the latest request.
 */
async function requests(customer: string, method: string, pathEnd: string) {
  const all = await requestsOf(testServers().fakeBackendsUrl, customer);
  return all.filter((request) => request.method === method && request.path.endsWith(pathEnd));
}

/** The attributes of each analytics event `name` the engines sent the host, in order. */
async function analyticsAttributes(page: Page, name: string): Promise<unknown[]> {
  const log = await page.evaluate(() => window.devHost.log());
  // The kind and the method are tested before the parse, because only the value of an analytics
  // call is taken to be JSON with an event name.
  return log
    .filter((entry) => entry.kind === 'call' && entry.method === 'logAnalyticsEvent')
    .map((entry) => JSON.parse(String(entry.value)) as { event_name: string; attributes: unknown })
    .filter((event) => event.event_name === name)
    .map((event) => event.attributes);
}

/**
 * What one test types into the form. `rail` has to be the beginning of the radio button's label,
 * as `fill` searches by it.
 */
interface Filled {
  readonly name: string;
  readonly number: string;
  readonly amount: string;
  readonly rail: 'InstaPay' | 'PESONet';
}

describe('a transfer to another bank', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // Shorter than Playwright's usual 30 seconds, so a step that hangs is reported by name well
    // before the 90 seconds of the test run out.
    page.setDefaultTimeout(10_000);
  });

  /** Transfer on the tile, "Other Banks & Wallets", then BDO: the interbank form. */
  async function openForm(
    customer: string,
    toggles: Readonly<Record<string, boolean>> = {},
  ): Promise<Frame> {
    // The toggles of the test are spread last, so they can add to `icl_enabled` or replace it.
    const tile = await startSavingsTile(page, customer, { icl_enabled: true, ...toggles });
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: 'Other Banks & Wallets' }).click();
    await frame.getByRole('heading', { name: 'Choose a bank' }).waitFor();
    // Only the start of the name is matched, as the button may hold more text than the bank's
    // name.
    await frame.getByRole('button', { name: /^BDO Unibank/ }).click();
    await frame.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
    return frame;
  }

  // fill replaces what a field holds, so this can run on a form that already has values.
  async function fill(frame: Frame, filled: Filled): Promise<void> {
    await frame.getByLabel('Account name').fill(filled.name);
    await frame.getByLabel('Account number').fill(filled.number);
    await frame.getByLabel('Transfer amount').fill(filled.amount);
    // The label goes on with the fee, as in "PESONet: Transfer for ₱10.00", and the fee can change
    // with the amount. Only its beginning is compared.
    await frame.getByRole('radio', { name: new RegExp(`^${filled.rail}`) }).check();
  }

  // Returns once the confirmation's heading shows, so callers can read the page or tap Transfer
  // straight away. The values must be valid, or the heading never comes.
  async function confirm(frame: Frame, filled: Filled): Promise<void> {
    await fill(frame, filled);
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
  }

  // Uses the favourite's account number and rail, with an amount of its own. Tests that need
  // another number or rail spread this object and change only those fields.
  const ANA: Filled = {
    name: 'Ana Cruz',
    number: FAVORITE_NUMBER,
    amount: '2500',
    rail: 'PESONet',
  };

  it('fills the form, confirms with the fee for the amount, and ends on the sheet', async () => {
    const customer = 'ibc-completed~walk';
    const frame = await openForm(customer);
    expect(await frame.getByText('1/2').count()).toBe(1);
    // The fees shown before an amount is entered. For InstaPay the fee later depends on the
    // amount: ₱15.00 here, ₱25.50 for 2,500 in the next test.
    await frame.getByRole('radio', { name: 'InstaPay: Transfer instantly for ₱15.00' }).waitFor();
    await frame.getByRole('radio', { name: 'PESONet: Transfer for ₱10.00' }).waitFor();
    expect(await frame.getByRole('button', { name: 'Continue' }).isEnabled()).toBe(false);

    await frame.getByRole('button', { name: 'Learn more about PESONet cut-off times' }).click();
    const cutOffs = frame.getByRole('dialog');
    await cutOffs.getByRole('button', { name: 'Got it' }).click();
    // The sheet has to be gone before the form is used again, as it lies over it.
    await cutOffs.waitFor({ state: 'detached' });

    // Two fields are wrong at once, a number of 7 digits and 0.50, which is below the ₱1.00
    // minimum. Both messages must show after a single tap.
    await fill(frame, { ...ANA, number: '1234567', amount: '0.50' });
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Invalid account number').waitFor();
    await frame.getByText('Enter an amount from ₱1.00 to ₱50,000.00').waitFor();

    // Only the two refused fields are corrected; the name and the chosen rail must have stayed.
    await frame.getByLabel('Account number').fill(FAVORITE_NUMBER);
    await frame.getByLabel('Transfer amount').fill('2500');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);

    const table = frame.locator('[data-accessibility-id="OtherBankConfirmationDestination"]');
    await table.getByText('BDO Unibank').waitFor();
    await table.getByText('Ana Cruz').waitFor();
    // The confirmation shows the number in groups of four: 100000000001 becomes 1000 0000 0001.
    await table.getByText('1000 0000 0001').waitFor();
    await frame
      .locator('[data-accessibility-id="OtherBankConfirmationTransferFee"]')
      .getByText('₱10.00')
      .waitFor();
    // Read once the confirmation shows its fee: the fee read for the amount has been answered.
    const fees = await requests(customer, 'GET', '/fees');
    expect(fees.at(-1)?.query).toMatchObject({ interbankChannelType: 'PESONET' });
    // The query holds text, so it is compared as a number: "2500" and "2500.00" both pass.
    expect(Number(fees.at(-1)?.query.amount)).toBe(2500);

    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    // The saved PESONet favourite of this number had another amount: it takes this one.
    await sheet.getByText("Favorite's details have been updated").waitFor();
    // The favourite's id is made from the customer's name, and the path of the update ends with
    // it.
    const patched = await requests(customer, 'PATCH', `${customer}-fav-1`);
    // If no update was sent, the empty object fails the match with a readable message, where
    // parsing undefined would throw.
    expect(JSON.parse(patched[0]?.body ?? '{}')).toMatchObject({ amount: 2500 });
    // Exactly one request: a transfer sent twice would move the money twice.
    expect(await requests(customer, 'POST', '/interbank-transfer-requests')).toHaveLength(1);
    // The sheet's view event is sent without waiting and can reach the host after the sheet shows.
    await expect
      .poll(() => analyticsAttributes(page, 'RECEIPT_BOTTOM_SHEET_VIEWED'))
      .toEqual([expect.objectContaining({ source_page: 'OS Confirm Transfer' })]);
    await sheet.getByRole('button', { name: 'Finish' }).click();
    await sheet.waitFor({ state: 'detached' });
  }, 90_000);

  it('a held transfer asks for the PIN, then shows the sheet; the InstaPay sheet opens from the table', async () => {
    const customer = 'ibc-pin~walk';
    const frame = await openForm(customer);
    // This number isn't the favourite's, and the rail is InstaPay, so the fee expected below is
    // the one for 2,500 by that rail.
    await confirm(frame, { ...ANA, number: '123456789012', rail: 'InstaPay' });
    await frame
      .locator('[data-accessibility-id="OtherBankConfirmationTransferFee"]')
      .getByText('₱25.50')
      .waitFor();
    await frame
      .locator('[data-accessibility-id="OtherBankConfirmationGateway"]')
      .getByRole('button', { name: 'Learn more' })
      .click();
    const instapay = frame.getByRole('dialog');
    await instapay.getByRole('heading', { name: 'Transfer via InstaPay' }).waitFor();
    // The sheet must show the fee for the entered amount, not the ₱15.00 the form starts with.
    await instapay.getByText('Transfer instantly for ₱25.50').waitFor();
    await instapay.getByRole('button', { name: 'Got it' }).click();
    await instapay.waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The PIN field shows only after Transfer has been tapped, because the back end answers that
    // the transfer is held. The receipt sheet follows once the code has been verified.
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    const sheet = frame.getByRole('dialog', { name: 'Receipt' });
    await sheet.getByRole('button', { name: 'Finish' }).waitFor();
  }, 90_000);

  it('a security-center limit offers the Security Center, whose link goes to the host', async () => {
    // The limit dialog is tested with this toggle on, added to the one `openForm` sets itself.
    const frame = await openForm('ibc-dep009-daily~walk', { securityCenterTransferLimits: true });
    await confirm(frame, ANA);
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    const modal = frame.getByRole('dialog', { name: 'Orvia Savings transfer limit reached' });
    await modal.getByText(/PESONet/).waitFor();
    await modal.getByRole('button', { name: 'Go to Security Center' }).click();
    // The link leaves the engine as a call to the host, so there is nothing in the frame to wait
    // for and the host's log is watched. The value is turned into text first, so the link is found
    // wherever it stands inside it.
    await page.waitForFunction(() =>
      window.devHost
        .log()
        .some(
          (e) =>
            e.kind === 'call' &&
            e.method === 'launchUrl' &&
            JSON.stringify(e.value).includes('tindro://securitycenter/transactionlimits'),
        ),
    );
  }, 90_000);

  it('the InstaPay time-out shows the back end’s texts, then the savings dashboard', async () => {
    const frame = await openForm('ibc-INS001-400~walk');
    await confirm(frame, { ...ANA, rail: 'InstaPay' });
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The dialog is taken by role alone, since its texts come from the back end and are not
    // compared.
    const modal = frame.getByRole('dialog');
    await modal.getByRole('button', { name: 'Got it' }).click();
    // Closing the dialog must lead to the dashboard and not back to the confirmation, where the
    // same transfer could be sent again.
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
  }, 90_000);

  it('an expired session resets the flow', async () => {
    const frame = await openForm('ibc-session~walk');
    await confirm(frame, ANA);
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The reset is seen as a `dismiss` call in the host's log; the test expects no message in the
    // frame.
    await page.waitForFunction(() =>
      window.devHost.log().some((e) => e.kind === 'call' && e.method === 'dismiss'),
    );
  }, 90_000);
});
