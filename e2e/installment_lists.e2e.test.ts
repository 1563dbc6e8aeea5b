/*
 * Drives the installment lists of the fixture: paging by scrolling, the completed list, the empty
 * view, a later page that fails and a completed preview that answers late. `scrollToEnd` brings on
 * the next page, and `rows` finds the items of a named list. Pages hold 50 plans, so the tests
 * wait for the last plan of a page, such as 'Plan 100', before they count. That order matters
 * because a count reads the page at once and does not wait.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { engineFrame, FIXTURE_PAGE, useDevHostPerTest } from './support/dev_host_page';

const ENTRY = 'fixtureInstallments';
/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

async function startLists(page: Page, customer: string): Promise<Frame> {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.evaluate((fakeCustomer) => window.devHost.setSession({ fakeCustomer }), customer);
  await page.evaluate(
    ([entry, fixturePage]) =>
      window.devHost.start(entry, { page: fixturePage, route: 'installmentLists' }),
    [ENTRY, FIXTURE_PAGE] as const,
  );
  return engineFrame(page, ENTRY);
}

async function shoot(page: Page, name: string): Promise<void> {
  await page
    .locator(`iframe[src*="entry=${ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/installment_lists_${name}.png` });
}

/**
 * A locator is looked up anew on each use, so the same `active` can count 50, then 120, then 50
 * again.
 */
function rows(frame: Frame, list: string) {
  return frame.getByRole('list', { name: list }).getByRole('listitem');
}

async function scrollToEnd(frame: Frame, list: string): Promise<void> {
  await frame.getByRole('list', { name: list }).evaluate((element) => {
    // The element that scrolls is the list's direct parent. With another wrapper between them this
    // would scroll nothing and no further page would be asked for.
    const scroller = element.parentElement as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('the installment lists through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('pages the active list to its end, opens the completed list and reloads after a rename', async () => {
    const page = devHost();
    const frame = await startLists(page, 'instPages-e2e');
    const active = rows(frame, 'Ruvu Divevuvi');
    await frame.getByText('Plan 50', { exact: true }).waitFor();
    expect(await active.count()).toBe(50);
    await frame.getByText('12,000.00 remaining').first().waitFor();
    await shoot(page, 'active');
    await scrollToEnd(frame, 'Ruvu Divevuvi');
    await frame.getByText('Plan 100', { exact: true }).waitFor();
    await scrollToEnd(frame, 'Ruvu Divevuvi');
    await frame.getByText('Plan 120', { exact: true }).waitFor();
    // Two full pages and a short one: 50 + 50 + 20 = 120. No progress bar may be left after the
    // last page.
    expect(await active.count()).toBe(120);
    expect(await frame.getByRole('progressbar').count()).toBe(0);

    const completed = frame.getByRole('button', { name: 'Your completed Ruvu Divevuvi' });
    // The button stays disabled until the preview of the completed list has answered, so 'false'
    // means it can be opened.
    expect(await completed.getAttribute('aria-disabled')).toBe('false');
    await scrollToEnd(frame, 'Ruvu Divevuvi');
    await shoot(page, 'active_end');
    await completed.click();
    await frame.getByRole('heading', { name: 'Completed Ruvu Divevuvi' }).waitFor();
    await frame.getByText('Closed plan 12', { exact: true }).waitFor();
    expect(await rows(frame, 'Completed Ruvu Divevuvi').count()).toBe(12);
    await frame.getByText('24,000.00').first().waitFor();
    await shoot(page, 'completed');
    await frame.getByRole('button', { name: 'Back' }).click();
    // Coming back from the completed list keeps all three pages, so the last plan is there without
    // more scrolling.
    await frame.getByText('Plan 120', { exact: true }).waitFor();

    // The space after the 1 keeps out 'Plan 10' to 'Plan 19' and 'Plan 100' to 'Plan 120'.
    await frame.getByRole('button', { name: /^Plan 1 / }).click();
    await frame.getByRole('button', { name: 'Edit name' }).click();
    const field = frame.getByRole('textbox', { name: 'Installment name' });
    // Checked before `fill`, which would focus the field itself and hide a missing focus.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await field.fill('Work laptop');
    await frame.getByRole('button', { name: 'Save' }).click();
    await frame.getByText('Riru Virediz name updated').waitFor();
    await frame.getByRole('button', { name: 'Back' }).click();
    await frame.getByText('Work laptop', { exact: true }).waitFor();
    // A rename makes the list load again from its first page, so the 120 rows drop to 50. Still
    // finding 120 would mean that the old pages were kept.
    expect(await active.count()).toBe(50);
  });

  it('shows the empty view for a customer without plans', async () => {
    const page = devHost();
    const frame = await startLists(page, 'instNone-e2e');
    await frame.getByText('You have no Ruvu Divevuvi yet').waitFor();
    // With no plans at all, the way to the completed list is left out and not just disabled.
    expect(await frame.getByRole('button', { name: 'Your completed Ruvu Divevuvi' }).count()).toBe(
      0,
    );
    await shoot(page, 'empty');
  });

  it('asks for a failed later page again and keeps the pages before it', async () => {
    const page = devHost();
    const frame = await startLists(page, 'instPageFails-e2e');
    await frame.getByText('Plan 50', { exact: true }).waitFor();
    await scrollToEnd(frame, 'Ruvu Divevuvi');
    // The retry asks for the second page alone and adds it to the 50 plans already shown, which
    // gives 100.
    await frame.getByRole('button', { name: 'Try again' }).click();
    await frame.getByText('Plan 100', { exact: true }).waitFor();
    expect(await rows(frame, 'Ruvu Divevuvi').count()).toBe(100);
  });

  it('keeps the later page when the completed preview answers after it', async () => {
    const page = devHost();
    const frame = await startLists(page, 'instSlowPreview-e2e');
    await frame.getByText('Plan 50', { exact: true }).waitFor();
    const completed = frame.getByRole('button', { name: 'Your completed Ruvu Divevuvi' });
    // Shows that the preview is still on its way. It has to be read before the scrolling, so that
    // the second page arrives first.
    expect(await completed.getAttribute('aria-disabled')).toBe('true');
    await scrollToEnd(frame, 'Ruvu Divevuvi');
    await frame.getByText('Plan 100', { exact: true }).waitFor();
    // Waits for the late preview to answer. Only after that does the count prove that the answer
    // did not set the list back to the 50 plans it had at the start.
    await frame
      .getByRole('button', { name: 'Your completed Ruvu Divevuvi', disabled: false })
      .waitFor();
    expect(await rows(frame, 'Ruvu Divevuvi').count()).toBe(100);
  });
});
