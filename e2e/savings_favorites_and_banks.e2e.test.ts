/*
 * Covers the favourites list and the bank picker, two ways into a transfer to another bank. Pages
 * are opened by asking the running engine for a full-screen route, and the fake back end varies
 * its answers by customer name or by a switch set beforehand. The first test removes favourites
 * and compares the DELETE requests that arrived. The others check the picker with one transfer
 * service switched off, and the reduced picker when the account data failed.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAVINGS_FAKE_BASE_PATH } from '../fake_backends/routers/set_savings_answer';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import {
  SAVINGS_CHANNEL,
  savingsFullscreenFrame,
  startSavingsFullscreen,
} from './support/savings_full_screen';

const FAVORITES_PATH = `${SAVINGS_FAKE_BASE_PATH}/v1/orviasavings/customers/personal-savings/transactions/favorites`;

/**
 * Sets a switch of the fake for one customer. It throws on any answer but 204, so a test cannot go
 * on with a setting that was not taken.
 */
async function fake(customer: string, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${testServers().fakeBackendsUrl}${SAVINGS_FAKE_BASE_PATH}${path}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${customer}.access`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 204) throw new Error(`${path} failed: ${response.status}`);
}

/** The DELETE requests the fake back ends received for `customer`. */
async function deletes(customer: string): Promise<string[]> {
  const response = await fetch(
    `${testServers().fakeBackendsUrl}/__control/requests?customer=${encodeURIComponent(customer)}`,
  );
  const log = (await response.json()) as Array<{ method: string; path: string }>;
  // Keeps the order of arrival, and holds all deletions since the customer's first request, not
  // just the latest.
  return log.filter((entry) => entry.method === 'DELETE').map((entry) => entry.path);
}

async function request(page: Page, id: string, args: Record<string, string>): Promise<Frame> {
  // The function runs in the browser and cannot see this scope, so id, channel and arguments are
  // handed over as one list.
  await page.evaluate(
    ([id, channel, args]) => window.devHost.callEngine(id, channel, 'requestFullscreen', args),
    [id, SAVINGS_CHANNEL, args] as const,
  );
  return savingsFullscreenFrame(page);
}

describe('the favourites list and the bank picker', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
    // Shorter than Playwright's usual 30 seconds, so a missing element fails at its own step.
    page.setDefaultTimeout(10_000);
  });

  it('lists favourites by kind, removes one, deletes a gone bank’s, and opens a transfer', async () => {
    const customer = 'favlist~walk';
    const id = await startSavingsFullscreen(page, customer);
    const frame = await request(page, id, { route: 'savingDetails', accountId: 'sa-1' });
    await frame.getByRole('button', { name: 'View favorites' }).click();

    await frame.getByRole('tab', { name: 'All', exact: true }).waitFor();
    // Further lookups go through the panel, because the tabs carry the same kinds of names as the
    // headings inside.
    const all = frame.getByRole('tabpanel', { name: 'All', exact: true });
    // The heading shows how many of the 20 places are used: 3 here, 1 for savings, and for other
    // banks all 20.
    await all.getByRole('heading', { name: 'ORVIA WALLET (3/20)' }).waitFor();
    await all.getByRole('heading', { name: 'ORVIA SAVINGS (1/20)' }).waitFor();
    await all.getByRole('heading', { name: 'OTHER BANKS (20/20)' }).waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);

    await frame.getByRole('tab', { name: 'Orvia Savings', exact: true }).click();
    const savings = frame.getByRole('tabpanel', { name: 'Orvia Savings', exact: true });
    // The keyboard's road: the focused "Remove" opens its card, then acts.
    const remove = savings.getByRole('button', { name: 'Remove Payee s1' });
    // Focus comes first because the button sits behind its card until it is opened.
    await remove.focus();
    await remove.click();
    await frame.getByText('Payee s1 has been deleted').waitFor();
    // The one savings favourite is gone, so the panel must change to its empty text.
    await savings.getByText('No saved favorites').waitFor();
    // Comparing the whole list shows that one request was sent and that it named the right
    // favourite.
    expect(await deletes(customer)).toEqual([`${FAVORITES_PATH}/${customer}-fav-s1`]);

    await frame.getByRole('tab', { name: 'Other banks', exact: true }).click();
    const banks = frame.getByRole('tabpanel', { name: 'Other banks', exact: true });
    // The name is tied to its start: a button such as "Remove Payee s1" also contains the payee's
    // name and would match otherwise.
    const gone = banks.getByRole('button', { name: /^Gone bank payee/ });
    await gone.getByText('This bank is no longer available').waitFor();
    // For a bank that is gone, the press opens a dialog offering deletion instead of the transfer
    // form.
    await gone.click();
    const modal = frame.getByRole('dialog', { name: 'Bank no longer available' });
    await modal.getByRole('button', { name: 'Delete favorite account' }).click();
    await frame.getByText('Gone bank payee has been deleted').waitFor();
    // The count falls from 20 to 19 without the list being opened again.
    await banks.getByRole('heading', { name: 'OTHER BANKS (19/20)' }).waitFor();
    // The log still holds the savings favourite's deletion, so the second one makes two.
    expect(await deletes(customer)).toHaveLength(2);

    await banks.getByRole('button', { name: /^BDO payee/ }).click();
    await frame.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
    await frame
      .locator('[data-accessibility-id="BankTransferFormBankName"]')
      .getByText('BDO Unibank')
      .waitFor();
    // A favourite fills the form, so Continue is on from the start.
    await frame.getByRole('radio', { name: /^InstaPay: Transfer instantly for / }).waitFor();
    // Nothing has been typed yet, so the button can be on only through what the favourite filled
    // in.
    expect(await frame.getByRole('button', { name: 'Continue' }).isEnabled()).toBe(true);

    await frame.getByRole('button', { name: 'Learn more about PESONet cut-off times' }).click();
    const pesonet = frame.getByRole('dialog');
    await pesonet.getByRole('heading', { level: 2 }).waitFor();
    await pesonet.getByRole('button', { name: 'Got it' }).click();
    // Waits until the dialog has really gone, not just until the press was made.
    await pesonet.waitFor({ state: 'detached' });
  });

  it('lists the banks, follows the PESONet switch, searches, and opens a bank', async () => {
    const customer = 'favlist~picker';
    // Set before the engine starts, so the app's first read of the maintenance settings already
    // finds it.
    await fake(customer, '/__fake/maintenance', { type: 'PESONET_MAINTENANCE_MODE', value: true });
    const id = await startSavingsFullscreen(page, customer);
    const frame = await request(page, id, { route: 'otherBankPicker' });
    await frame.getByRole('heading', { name: 'Choose a bank' }).waitFor();

    // Looked up anew at each use, so the same locator counts the full list, the search result and
    // the full list again.
    const rows = frame.getByRole('list', { name: 'All banks' }).getByRole('button');
    // Reading all titles at once does not wait, and an undrawn list would give an empty result.
    await rows.first().waitFor();
    const titles = await frame
      .locator(
        '[data-accessibility-id^="OtherBankPickerBankItem-"][data-accessibility-id$="-Title"]',
      )
      .allTextContents();
    // Compares the order as well as the names.
    expect(titles).toEqual(['BDO Unibank', 'CHINABANK', 'GCash']);
    // This bank stays in the list but is marked as unavailable.
    const china = frame.locator('[data-accessibility-id="OtherBankPickerBankItem-CHINA"]');
    await china.getByText('Service is temporarily unavailable').waitFor();
    expect(await axeViolationIds(frame)).toEqual([]);

    const search = frame.getByRole('searchbox', { name: 'Search banks' });
    // The search box keeps the page's side margins of 24.
    const searchBox = await frame
      .locator('[data-accessibility-id="OtherBankPickerSearchBar"]')
      .evaluate((box) => {
        // The right margin is measured from the page's inner width, without a scroll bar: in a
        // page 390 wide, a box ending at 366 leaves 24.
        const { left, right } = box.getBoundingClientRect();
        return { left, right: document.documentElement.clientWidth - right };
      });
    expect(searchBox).toEqual({ left: 24, right: 24 });
    // Typed in capitals to show that case does not matter and that a match may lie inside the
    // name: of the three banks, just GCash contains it.
    await search.fill('CASH');
    await frame.getByRole('button', { name: /^GCash/ }).waitFor();
    expect(await rows.count()).toBe(1);
    await frame.getByRole('button', { name: 'Clear search' }).click();
    // The search had filtered this bank out, so its return shows that the full list is back before
    // the rows are counted.
    await china.waitFor();
    expect(await rows.count()).toBe(3);

    await frame.getByRole('button', { name: /^BDO Unibank/ }).click();
    await frame.getByRole('heading', { name: 'Transfer to other banks' }).waitFor();
    // PESONet is switched off: its card says so and its cut-off link is gone.
    await frame
      .getByRole('radio', { name: 'PESONet: Service is temporarily unavailable' })
      .waitFor();
    // Counted after the unavailable card has appeared, when the form is known to be drawn.
    expect(
      await frame.getByRole('button', { name: 'Learn more about PESONet cut-off times' }).count(),
    ).toBe(0);
  });

  it('shows the reduced picker when the account service failed', async () => {
    const id = await startSavingsFullscreen(page, 'banks-tier-empty~walk');
    // No switch is set here: the fake picks the failed account answer from the customer's name.
    const frame = await request(page, id, { route: 'otherBankPicker' });
    await frame.getByText('Unable to load banks').waitFor();
    // The browser reports the colour it really applied, in rgb form, however the style sheet
    // writes it.
    expect(
      await frame
        .getByRole('button', { name: 'Try again' })
        .evaluate((button) => getComputedStyle(button).color),
    ).toBe('rgb(0, 166, 81)');
    // With no banks to search, the box remains on the page but cannot be used.
    expect(await frame.getByRole('searchbox', { name: 'Search banks' }).isDisabled()).toBe(true);
    expect(await frame.getByRole('heading', { name: 'MY FAVORITES' }).count()).toBe(0);
  });
});
