/*
 * Opens message threads from the tiles of the inbox home and checks their rows, their wording and
 * their use by keyboard. No threads are seeded here, so the texts and numbers expected are those
 * the fake feeds start with. Cards are found by an accessibility id that ends in their position,
 * with 0 for the newest.
 */
import { describe, expect, it } from 'vitest';
import { byAccessibilityId } from './support/accessibility_id';
import { axeViolationIds } from './support/axe_findings';
import { useDevHostPerTest } from './support/dev_host_page';
import { startInboxFullScreen } from './support/inbox_full_screen';

describe('the message threads of a customer with the feeds as they start', () => {
  const devHost = useDevHostPerTest();

  it.each([
    {
      tile: 'ActionTileUpdates',
      card: 'NotificationCardUpdates',
      newest: 'Update 3',
      body: 'Your Orvia account has a new update.',
      amount: null,
    },
    {
      tile: 'ActionTileTransactions',
      card: 'NotificationCardTransactions',
      newest: 'Transfer 25',
      body: 'You sent ₱100.00 from your Orvia Wallet.',
      amount: '-₱100.00',
    },
  ])('draws the rows of $tile with their texts', async ({ tile, card, newest, body, amount }) => {
    const page = devHost();
    // The card's name goes into the customer's name, so the two rows of the table don't share an
    // account.
    const { frame, engineView } = await startInboxFullScreen(page, `inbox-e2e-feeds-${card}`);
    expect(await axeViolationIds(frame)).toEqual([]);
    await byAccessibilityId(frame, tile).getByRole('button').click();
    const first = byAccessibilityId(frame, `${card}_0`);
    await first.getByText(newest, { exact: true }).waitFor();
    await first.getByText(body, { exact: true }).waitFor();
    // The updates row has null here because its cards show no amount.
    if (amount) await first.getByText(amount, { exact: true }).waitFor();
    // Sent two days before the fakes started: told as days ago, not as a date.
    await first.getByText(/^[12] days? ago$/).waitFor();
    await first.getByRole('button', { name: 'View' }).waitFor();
    // A card that isn't drawn has no box, so its height is undefined and the check fails rather
    // than passing by accident.
    expect((await first.boundingBox())?.height).toBeGreaterThan(60);
    await byAccessibilityId(frame, `${card}_1`).getByText('View').first().waitFor();
    await engineView.screenshot({ path: `.tmp/e2e/inbox_thread_${card}.png` });
    expect(await axeViolationIds(frame)).toEqual([]);
  });

  it('tells each transaction by the kind of its tag', async () => {
    const page = devHost();
    const { frame } = await startInboxFullScreen(page, 'inbox-e2e-feeds-kinds');
    await byAccessibilityId(frame, 'ActionTileTransactions').getByRole('button').click();
    // The title counts down as the card counts up: card 0 is "Transfer 25", so card 1 is 24 and
    // card 4 is 21. Each has its own wording, so a mix-up of kinds shows in the body.
    const rows = [
      { card: 1, title: 'Transfer 24', body: 'You paid ₱100.00 with your Orvia credit card.' },
      { card: 2, title: 'Transfer 23', body: 'You bought ₱100.00 of Bitcoin.' },
      { card: 3, title: 'Transfer 22', body: 'You paid ₱100.00 toward your Orvia loan.' },
      { card: 4, title: 'Transfer 21', body: 'You deposited ₱100.00 to your Orvia Savings.' },
    ];
    for (const { card, title, body } of rows) {
      const row = byAccessibilityId(frame, `NotificationCardTransactions_${card}`);
      await row.getByText(title, { exact: true }).waitFor();
      await row.getByText(body, { exact: true }).waitFor();
    }
  });

  it('moves along the tabs by keyboard, opens one, and scrolls its page by keyboard', async () => {
    const page = devHost();
    const { frame, engineView } = await startInboxFullScreen(page, 'inbox-e2e-feeds-keys');
    await byAccessibilityId(frame, 'ActionTileTransactions').getByRole('button').click();
    await byAccessibilityId(frame, 'NotificationCardTransactions_0').waitFor();
    const tabs = frame.getByRole('tablist');
    expect(await tabs.getByRole('tab').count()).toBe(6);

    // Tab leaves the tab list for the shown page's list, which the keyboard then scrolls.
    await tabs.getByRole('tab', { name: 'All', exact: true }).focus();
    await page.keyboard.press('Tab');
    const all = frame.getByRole('tabpanel', { name: 'All', exact: true });
    // Gives the scroll position of the focused element if it lies within the "All" panel, and -1
    // otherwise. The -1 keeps focus elsewhere on the page from passing for a list at its top.
    const focusedScrollTop = () =>
      all.evaluate((view) => {
        const focused = document.activeElement;
        return focused instanceof HTMLElement && view.contains(focused) ? focused.scrollTop : -1;
      });
    // Zero proves two things: focus has reached the panel's list, and the list hasn't scrolled
    // yet. PageDown would otherwise have no sure starting point.
    await expect.poll(focusedScrollTop).toBe(0);
    await page.keyboard.press('PageDown');
    await expect.poll(focusedScrollTop).toBeGreaterThan(0);

    // Shift+Tab takes focus back to the tab list, and two presses of the right arrow then move it
    // from "All" to "Savings".
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const savings = tabs.getByRole('tab', { name: 'Savings' });
    // Focus is awaited before Enter, so the key opens "Savings" and not a tab passed on the way.
    await expect.poll(() => savings.evaluate((tab) => tab === document.activeElement)).toBe(true);
    await page.keyboard.press('Enter');
    await expect.poll(() => savings.getAttribute('aria-selected')).toBe('true');
    // The search is limited to the "Savings" panel, since the same transfer is also listed among
    // all transactions.
    await frame
      .getByRole('tabpanel', { name: 'Savings' })
      .getByText('Transfer 21', { exact: true })
      .waitFor();
    await engineView.screenshot({ path: '.tmp/e2e/inbox_thread_keyboard.png' });
    expect(await axeViolationIds(frame)).toEqual([]);
  });
});
