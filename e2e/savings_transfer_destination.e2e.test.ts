/*
 * Opens the transfer destination picker from the savings tile and checks what it reads, what it
 * offers and how it is left. openPicker starts the tile, clears the customer's recorded requests
 * and taps Transfer, so the requests read later begin at that tap. The tests then look at the
 * picker's frame, at the recorded reads through pickerReads, and at the dev host's engine list and
 * log. The customer's name selects the situation: wallets or banks under maintenance, a missing
 * wallet, or a read that times out.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearRequests, requestsOf } from '../fake_backends/fake_backend_control';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { savingsFullscreenFrame, startSavingsTile } from './support/savings_full_screen';

/**
 * The picker's paths below are built from this prefix, so they compare equal to the full paths the
 * fake backends record.
 */
const CUSTOMERS = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers`;
/** The picker's reads, in the order it makes them (the account list is cached by then). */
const PICKER_READS = [
  `${CUSTOMERS}/personal-savings/transactions/favorites`,
  `${CUSTOMERS}/account/maintenance-config`,
  `${CUSTOMERS}/customer-wallets`,
];

describe('the transfer destination picker through the dev host', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  /** The tile, then Transfer: the picker in the full-screen engine, its reads logged from the tap on. */
  async function openPicker(customer: string): Promise<{ tile: Frame; frame: Frame }> {
    const tile = await startSavingsTile(page, customer);
    // The order matters: the tile's own reads happen before this point, and some of them could
    // otherwise be counted as the picker's.
    await clearRequests(testServers().fakeBackendsUrl, customer);
    await tile.getByRole('button', { name: 'Transfer', exact: true }).click();
    return { tile, frame: await savingsFullscreenFrame(page) };
  }

  async function pickerReads(customer: string): Promise<string[]> {
    const requests = await requestsOf(testServers().fakeBackendsUrl, customer);
    // Order and repeats are kept, which is what lets the tests check the sequence and notice a
    // second read. Other paths and methods are dropped.
    return requests
      .filter((request) => request.method === 'GET' && PICKER_READS.includes(request.path))
      .map((request) => request.path);
  }

  // Looks the engine up anew on each call, and gives undefined when there is no full-screen
  // engine.
  const fullscreenEngine = () =>
    page.evaluate(() => window.devHost.engines().find((engine) => engine.mode === 'fullscreen'));

  async function waitForFullscreenHidden(): Promise<void> {
    // A closed flow leaves its engine in the list with the state "hidden", so the wait is for that
    // state and not for the engine to disappear.
    await page.waitForFunction(() =>
      window.devHost.engines().some((e) => e.mode === 'fullscreen' && e.state === 'hidden'),
    );
  }

  // Counts the dismiss calls of the full-screen engine only. It is meant to be read after
  // waitForFullscreenHidden, when the call that hid the engine is already in the log.
  async function dismissals(): Promise<number> {
    const id = (await fullscreenEngine())?.id;
    const log = await page.evaluate(() => window.devHost.log());
    return log.filter(
      (e) =>
        e.engineId === id &&
        e.kind === 'call' &&
        e.direction === 'toHost' &&
        e.method === 'dismiss',
    ).length;
  }

  it('loads in order, lists the own accounts and takes My Wallet to the amount step', async () => {
    const customer = 'dest-walk';
    const { frame } = await openPicker(customer);
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    await frame.getByText('TRANSFER TO MY ACCOUNT').waitFor();
    // Equality with the whole list means three reads, in this order, and none repeated.
    expect(await pickerReads(customer)).toEqual(PICKER_READS);

    // Goals by name whatever the case, the matured goal left out, the dormant one at its last balance.
    const cards = frame.locator('[data-accessibility-id^="GoalTransferOwnAccountCard-"]');
    // The identifiers are read in document order, so the check covers both which goals are listed
    // and how they are sorted; the account numbers alone would not give this order.
    // dataset.accessibilityId is the data-accessibility-id attribute.
    expect(await cards.evaluateAll((nodes) => nodes.map((n) => n.dataset.accessibilityId))).toEqual(
      [
        'GoalTransferOwnAccountCard-200000000006',
        'GoalTransferOwnAccountCard-200000000005',
        'GoalTransferOwnAccountCard-200000000003',
      ],
    );
    expect(await frame.getByText('Laptop').count()).toBe(0);
    // The first card is expected to show this amount. innerText covers the whole card, so a part
    // of it is matched.
    expect(await cards.first().innerText()).toContain('₱4,321.00');
    expect(await frame.getByRole('status').count()).toBe(0);
    expect(await frame.getByRole('button', { name: /My Wallet/ }).innerText()).toContain(
      '+639171234567',
    );
    // The wallet number already begins with a plus sign; a second one put in front of it would
    // show up here.
    expect(await frame.getByText('++').count()).toBe(0);
    for (const name of ['Orvia Wallet', 'Orvia Savings', 'Other banks & wallets']) {
      expect(await frame.getByRole('button', { name, exact: true }).isEnabled()).toBe(true);
    }

    // The button is matched by a pattern because its name may hold more than the title, such as
    // the number shown on it.
    await frame.getByRole('button', { name: /My Wallet/ }).click();
    await frame.getByRole('heading', { name: 'Transfer my money' }).waitFor();
    await frame.getByLabel('Transfer amount').waitFor();
  }, 60_000);

  it('the maintenance customer sees the wallet, other-bank and own-wallet choices disabled', async () => {
    const { frame } = await openPicker('dest-maint-all');
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    for (const id of [
      'TransferDestinationToOtherWalletType',
      'TransferDestinationToOtherBankType',
    ]) {
      // The reason is shown in a subtitle with an identifier of its own, made from the choice's
      // identifier and "-Subtitle".
      expect(await frame.locator(`[data-accessibility-id="${id}-Subtitle"]`).innerText()).toBe(
        'Temporarily unavailable',
      );
    }
    // The title alone no longer names a button here, whereas in the walk above the same lookup
    // finds an enabled one.
    expect(await frame.getByRole('button', { name: 'Orvia Wallet', exact: true }).count()).toBe(0);
    expect(
      await frame.getByRole('button', { name: 'Orvia Savings', exact: true }).isEnabled(),
    ).toBe(true);
    const wallet = frame.getByRole('button', { name: /My Wallet/ });
    // The own wallet's state is read from aria-disabled; its button is still found by name and
    // explains itself in its text.
    expect(await wallet.getAttribute('aria-disabled')).toBe('true');
    expect(await wallet.innerText()).toContain('Temporarily unavailable');
  });

  it('only PESONet under maintenance leaves other banks open', async () => {
    const { frame } = await openPicker('dest-maint-pesonet');
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    // One bank transfer channel being down must not close the whole choice; compare the customer
    // above, for whom it is unavailable.
    expect(
      await frame.getByRole('button', { name: 'Other banks & wallets', exact: true }).isEnabled(),
    ).toBe(true);
  });

  it('the wallet-tier customer sees the warning until a pull to refresh brings the wallet', async () => {
    const customer = 'dest-tier';
    const { frame } = await openPicker(customer);
    await frame.getByRole('status').filter({ hasText: 'Pull to refresh the screen' }).waitFor();
    // While the wallet is missing, a loading placeholder is shown and there is no wallet button to
    // press.
    expect(await frame.getByRole('progressbar', { name: 'Loading account' }).count()).toBe(1);
    expect(await frame.getByRole('button', { name: /My Wallet/ }).count()).toBe(0);

    // The refresh is started from the keyboard: the button takes the focus and Enter presses it,
    // with no pull gesture needed.
    await frame.getByRole('button', { name: 'Refresh' }).focus();
    await page.keyboard.press('Enter');
    await frame.getByRole('button', { name: /My Wallet/ }).waitFor();
    expect(await frame.getByRole('status').count()).toBe(0);
    // The refresh read the wallets only.
    expect(await pickerReads(customer)).toEqual([...PICKER_READS, `${CUSTOMERS}/customer-wallets`]);
    // With the wallet in and the warning gone, the button that offered the refresh is gone too.
    expect(await frame.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  });

  it('a timed-out maintenance read resets the flow once', async () => {
    const customer = 'dest-timeout';
    // Only the tile is kept, because the flow closes by itself and its frame is not used.
    const { tile } = await openPicker(customer);
    // The requests and dismissals are read only after the engine is hidden and the tile shows its
    // balance, when the flow has ended.
    await waitForFullscreenHidden();
    await tile.locator('[data-accessibility-id="SavingsTabAccountBalance"]').waitFor();
    const reads = await pickerReads(customer);
    // The picker stopped at the maintenance read; the tile's reload after the flow closed
    // may read the maintenance items again, never the wallets.
    expect(reads.slice(0, 2)).toEqual(PICKER_READS.slice(0, 2));
    expect(reads).not.toContain(`${CUSTOMERS}/customer-wallets`);
    // Exactly one: a second dismissal would mean that the failed read had reset the flow twice.
    expect(await dismissals()).toBe(1);
  });

  it.each(['host back', 'app-bar back'])('%s returns to the tile', async (how) => {
    // Spaces and hyphens are removed from the case's title, giving dest-back~hostback and
    // dest-back~appbarback, so each case has its own customer.
    const { tile, frame } = await openPicker(`dest-back~${how.replace(/\W/g, '')}`);
    await frame.getByRole('heading', { name: 'Select a destination' }).waitFor();
    // The host's back goes through the dev host, the other through the page's own button; both
    // must end in the same single dismissal.
    if (how === 'host back') await page.evaluate(() => window.devHost.pressBack());
    else await frame.getByRole('button', { name: 'Back', exact: true }).click();
    await waitForFullscreenHidden();
    await tile.getByRole('button', { name: 'Transfer', exact: true }).waitFor();
    expect(await dismissals()).toBe(1);
  });
});
