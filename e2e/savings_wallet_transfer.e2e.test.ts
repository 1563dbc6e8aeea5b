/*
 * Walks transfers from savings to the customer's own wallet, covering amount entry, the
 * confirmation, the PIN, the receipt and the balances afterwards. Most cases start on the tile and
 * reach the amount step through `openAmountStep`; the host redirect enters the full screen
 * directly, and the maintenance case stays on the tile. The fake back ends keep state by customer
 * name, so each case uses its own. What the fake carried out is read back over HTTP and compared
 * with what the screen shows.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { setSavingsMaintenance } from '../fake_backends/routers/set_savings_config';
import { engineFrame, testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  acceptSavingsTerms,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';
import { startSavings } from './support/savings_start';
import { typeSecret } from './support/secret_scan_of_test';

const ENTRY = 'runConsumerSavings';
const SAVINGS = 'packages/tindro_consumer_savings';
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The code the fake transfer back end sends for a held transfer. */
const FIRST_CODE = '123456';

/** The transfers the fake carried out for `customer`. */
async function movements(customer: string): Promise<{ kind: string; amountCentavos: number }[]> {
  // The bearer token names the customer, so the answer covers that customer's transfers alone.
  const response = await fetch(`${testServers().fakeBackendsUrl}${CUSTOMERS}/__fake/transfers`, {
    headers: { Authorization: `Bearer ${customer}.access` },
  });
  const body = (await response.json()) as { movements: { kind: string; amountCentavos: number }[] };
  return body.movements;
}

describe('a transfer from savings to the own wallet', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  async function startTile(customer: string): Promise<{ id: string; frame: Frame }> {
    // Terms come before the start, so the tile opens on the account rather than on the terms. The
    // wait for the balance then makes sure the buttons belong to a loaded tile.
    await acceptSavingsTerms(customer);
    const id = await startSavings(page, customer);
    const frame = await engineFrame(page, ENTRY);
    await frame.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
    return { id, frame };
  }

  /** Transfer on the tile, then "My Wallet" on the destination picker: the amount step. */
  async function openAmountStep(customer: string): Promise<{ id: string; frame: Frame }> {
    const tile = await startTile(customer);
    await tile.frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('button', { name: /My Wallet/ }).click();
    await frame.getByRole('heading', { name: 'Transfer my money' }).waitFor();
    // The two values belong to different engines: `id` is the tile's, for finding its log entries,
    // and `frame` is the full-screen one, where the steps go on.
    return { id: tile.id, frame };
  }

  async function continueWith(frame: Frame, amount: string): Promise<void> {
    const field = frame.getByLabel('Transfer amount');
    // Deleted from the end as a person does; the formatters see every edit.
    const shown = await field.inputValue();
    await field.press('End');
    // One Backspace for each character shown at the start. The formatters may drop a grouping
    // comma on the way, which leaves some presses over; on an empty field they do nothing.
    for (let index = 0; index < shown.length; index++) await field.press('Backspace');
    await field.pressSequentially(amount);
    await frame.getByRole('button', { name: 'Continue' }).click();
  }

  // Key by key or pasted, the field's formatters read the input: a zero or a lone '.' typed into
  // the empty field empties it, a third decimal or a second '.' keeps the old text, and a text
  // that is no number stays as typed for the amount reader to refuse.
  it('reads a typed amount through its formatters and leaves Continue off for what is no amount', async () => {
    await page.setViewportSize({ width: 1130, height: 900 });
    const { frame } = await openAmountStep('wallet-hostile-amounts');
    const field = frame.getByLabel('Transfer amount');
    const cont = frame.getByRole('button', { name: 'Continue' });
    // In the first row the `0` and then the `.` each empty the field, so only `5` is left. In
    // `1000.005` the text reaches `1,000.00` and the last digit is dropped. Grouping is no sign of
    // a valid amount: `-1,000` gets its comma and still leaves Continue off. The last row must
    // stay a valid amount, since the test presses Continue on what it leaves behind.
    const rows: ReadonlyArray<{
      readonly how: 'typed' | 'pasted' | 'cleared';
      readonly input: string;
      readonly shown: string;
      readonly enabled: boolean;
    }> = [
      { how: 'typed', input: '0.5', shown: '5', enabled: true },
      { how: 'typed', input: '-1000', shown: '-1,000', enabled: false },
      { how: 'typed', input: '1e21', shown: '1e21', enabled: false },
      { how: 'typed', input: '1000.005', shown: '1,000.00', enabled: true },
      { how: 'typed', input: '1000..', shown: '1,000.', enabled: true },
      { how: 'typed', input: '12ab', shown: '12ab', enabled: false },
      { how: 'pasted', input: '₱1,000', shown: '₱1,000', enabled: false },
      // Blanks around or inside an amount are read past.
      { how: 'pasted', input: ' 1000 ', shown: ' 1,000 ', enabled: true },
      { how: 'cleared', input: '', shown: '', enabled: false },
      { how: 'typed', input: '1234.5', shown: '1,234.5', enabled: true },
    ];
    const seen = [];
    for (const row of rows) {
      // Each row starts from an empty field, so no result depends on the row before. The `cleared`
      // row stops here and neither types nor fills.
      await field.press('ControlOrMeta+a');
      await field.press('Delete');
      if (row.how === 'typed') await field.pressSequentially(row.input);
      // `fill` sets the whole text in one edit, so the formatters see it once, as with a paste,
      // instead of after every key.
      if (row.how === 'pasted') await field.fill(row.input);
      if (row.input === '1000.005') {
        await (await frame.frameElement()).screenshot({
          path: '.tmp/e2e/savings_wallet_transfer_refused.png',
        });
      }
      // Copies the row and overwrites `shown` and `enabled` with what the page has. Comparing the
      // full list afterwards reports every row that differs, not just the first.
      seen.push({ ...row, shown: await field.inputValue(), enabled: await cont.isEnabled() });
    }
    expect(seen).toEqual(rows);
    // The field still holds `1,234.5` from the last row, which the confirmation shows with two
    // decimals as ₱1,234.50.
    await cont.click();
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('₱1,234.50').filter({ visible: true }).count()).toBe(1);
  });

  it('walks from the tab through the amount, the confirmation and the PIN to the receipt', async () => {
    const customer = 'walletpin';
    const { id, frame } = await openAmountStep(customer);

    // `openAmountStep` has already been through the full screen, so the tile's request is in the
    // log and one read is enough.
    const log = await page.evaluate(() => window.devHost.log());
    const request = log.find(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        e.method === 'requestFullscreen',
    );
    expect(request?.value).toMatchObject({
      route: 'pickTransferDestination',
      accountId: 'sa-1',
      source_page: 'Savings Tab',
      source_button: 'Transfer',
    });
    expect(await frame.getByText('1/2').count()).toBe(1);

    // Pasted, 0.50 keeps its leading 0 (typed, the 0 would empty the field): under ₱1.00.
    await frame.getByLabel('Transfer amount').fill('0.50');
    await frame.getByRole('button', { name: 'Continue' }).click();
    await frame.getByText('Amount should be at least ₱1.00').waitFor();
    // The refused amount stays in the field, and `continueWith` deletes it before typing the new
    // one.
    await continueWith(frame, '1000');
    await frame.getByRole('heading', { name: 'Confirm transfer' }).waitFor();
    expect(await frame.getByText('2/2').count()).toBe(1);
    // The picker stays mounted under the steps, hidden: only what shows counts.
    expect(await frame.getByText('₱1,000.00').filter({ visible: true }).count()).toBe(1);
    expect(await frame.getByText('+63 917 123 4567').count()).toBe(1);

    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    await typeSecret(frame.getByLabel('One-time PIN'), 'pin', FIRST_CODE);
    await frame.getByRole('button', { name: 'Verify' }).click();
    await frame.getByRole('button', { name: 'Finish' }).click();
    // The receipt must be gone before the dashboard is checked below, so its amounts can't be
    // taken for the dashboard's.
    await frame.getByRole('button', { name: 'Finish' }).waitFor({ state: 'detached' });
    // The amount is in centavos: 1000_00 is 100,000, or ₱1,000.00. Matching the whole array also
    // shows that the transfer was carried out exactly once.
    expect(await movements(customer)).toEqual([
      expect.objectContaining({ kind: 'savingsToWallet', amountCentavos: 1000_00 }),
    ]);
    // The dashboard it lands on deposits from the wallet, which holds what the transfer sent it.
    await frame.getByText('₱11,345.67').waitFor();
    await frame.getByRole('button', { name: 'Deposit', exact: true }).click();
    await frame.getByRole('button', { name: 'My Wallet' }).click();
    await frame.getByText('You have ₱9,000.00 in your wallet').waitFor();
  }, 90_000);

  it('a reached daily limit shows its message on the confirmation, which keeps Transfer', async () => {
    const { frame } = await openAmountStep('transfer-daily-limit~walk');
    await continueWith(frame, '200');
    await frame.getByRole('button', { name: 'Transfer', exact: true }).click();
    await frame.getByText('Amount should not exceed your account limits').waitFor();
    // Read after the message has appeared, so it shows the button's state once the refusal is in,
    // not the state before the press.
    expect(await frame.getByRole('button', { name: 'Transfer', exact: true }).isEnabled()).toBe(
      true,
    );
  });

  it('the host redirect opens the amount step, and back lands on the savings dashboard', async () => {
    const id = await startSavingsFullscreen(page, 'walletredirect');
    // Here the host sends a bare route name, not an object as in the tile's request, and no
    // destination picker is passed through.
    await page.evaluate(
      ([id, channel]) =>
        window.devHost.callEngine(id, channel, 'requestFullscreenFromNative', 'savingsToWallet'),
      [id, SAVINGS] as const,
    );
    const frame = await savingsFullscreenFrame(page);
    await frame.getByRole('heading', { name: 'Transfer my money' }).waitFor();
    // With no picker visited on this path, Back has to lead to the dashboard instead of to an
    // earlier step.
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByRole('heading', { name: 'My Savings', level: 2 }).waitFor();
  });

  it('the customer under transfer maintenance sees Transfer disabled and Deposit enabled', async () => {
    const customer = 'walletmaintenance';
    // Set before the tile starts, so the tile's first load already meets the maintenance mode.
    await setSavingsMaintenance(
      testServers().fakeBackendsUrl,
      customer,
      'TRANSFER_MAINTENANCE_MODE',
      true,
    );
    const { frame } = await startTile(customer);
    expect(await frame.getByRole('button', { name: 'Transfer', exact: true }).isDisabled()).toBe(
      true,
    );
    // Shows that the switch is limited to transfers and doesn't turn off the tile's other action.
    expect(await frame.getByRole('button', { name: 'Deposit', exact: true }).isEnabled()).toBe(
      true,
    );
  });
});
