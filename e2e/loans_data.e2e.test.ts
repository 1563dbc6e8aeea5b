/*
 * Checks the first page of pay-later loans as formatted text, and that hiding the amounts outlives
 * a restart of the engine. `start` is called twice in one test under the same session, with the
 * first engine closed in between, so the second can only know the choice from what was kept
 * outside the first.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureLoansData';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Resolves once the heading is visible. The id is handed back along with the frame because closing
 * an engine needs it.
 */
async function start(page: Page): Promise<{ readonly id: string; readonly frame: Frame }> {
  const id = await page.evaluate(
    ([entry, fixturePage]) => window.devHost.start(entry, { page: fixturePage }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  const frame = await engineFrame(page, ENTRY);
  await frame.getByRole('heading', { name: 'Pay later' }).waitFor();
  return { id, frame };
}

/**
 * `allInnerTexts` reads what is there at that moment without waiting, so callers first wait for
 * the eye button.
 */
const rowsOf = (frame: Frame) =>
  frame.getByRole('list', { name: 'Pay-later loans' }).getByRole('listitem').allInnerTexts();

describe('the pay-later loans data through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('lists the first page formatted, hides the amounts behind the eye, and keeps them hidden after a restart', async () => {
    const page = devHost();
    await page.setViewportSize(PHONE_SIZED_HOST);
    await page.evaluate(() => window.devHost.setSession({ fakeCustomer: 'loans-data-e2e' }));
    const first = await start(page);
    await first.frame.getByRole('button', { name: 'Hide amounts' }).waitFor();
    const shown = await rowsOf(first.frame);
    // Ten rows make up the first page; nothing is scrolled, so no further page joins them.
    expect(shown).toHaveLength(10);
    expect(shown.slice(0, 4)).toEqual([
      'Cafe Lumina: ₱1,500.00 · ₱375.00 past due',
      'Bookshop Uno: ₱1,500.00 · ₱375.00 due today',
      'Sari Mart: ₱1,500.00 · ₱375.00 due tomorrow',
      'Gadget Hub: ₱1,500.00 · ₱375.00 due in 5 days',
    ]);
    await page
      .locator(`iframe[src*="entry=${ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/loans_data.png' });

    await first.frame.getByRole('button', { name: 'Hide amounts' }).click();
    await first.frame.getByRole('button', { name: 'Show amounts' }).waitFor();
    // The mask has one bullet for each character after the peso sign: `1,500.00` becomes eight and
    // `375.00` six. Merchant and due date stay readable.
    expect((await rowsOf(first.frame))[1]).toBe('Bookshop Uno: ₱•••••••• · ₱•••••• due today');

    await page.evaluate((id) => window.devHost.close(id), first.id);
    // No button is pressed this time, so "Show amounts" can only come from the earlier choice.
    const second = await start(page);
    await second.frame.getByRole('button', { name: 'Show amounts' }).waitFor();
    expect((await rowsOf(second.frame))[0]).toBe('Cafe Lumina: ₱•••••••• · ₱•••••• past due');
  });
});
