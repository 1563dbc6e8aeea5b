/*
 * Checks two history lists, the points one reached from the rewards home and the miles one opened
 * straight by route. Both run with the page's clock installed before the engine starts, so that
 * waits inside the page can be stepped over with `runFor`. Expected months are counted back from
 * today, as the fake does. Page loads are followed through the traces the engine starts, and
 * analytics through its calls to the host.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { addCalendarMonths, formatCalendarDate } from '../src/platform/dates/calendar_days';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The heading of the Manila month `back` months before today's: the fake dates its history so. */
const monthBack = (back: number) =>
  formatCalendarDate(addCalendarMonths(new Date(), -back), 'MMMM yyyy');

/** The rewards home for `customer`, then its "Points history" button. */
async function openHistory(page: Page, customer: string): Promise<{ id: string; frame: Frame }> {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  // Has to precede the start: timers the engine had set earlier would be out of the clock's reach.
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route: 'benefitsHome' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  await frame.locator('[data-key="points_history_button_key"]').click();
  await frame.getByRole('main', { name: 'Points history' }).waitFor();
  return { id, frame };
}

const history = (frame: Frame) => frame.getByRole('main', { name: 'Points history' });

describe('the Vuvarov points history', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows three chips, months newest first, pages to the last page and filters', async () => {
    const { id, frame } = await openHistory(page, 'rwHome-e2e-history');
    const list = history(frame);
    await list.getByRole('heading', { name: monthBack(1) }).waitFor();
    const chips = frame.getByRole('toolbar', { name: 'Filters' }).getByRole('button');
    expect(await chips.allTextContents()).toEqual(['All', 'Earned', 'Spent']);
    // The first chip, "All", is the filter in force on opening and can't be pressed again.
    expect(await chips.first().isDisabled()).toBe(true);
    // The first page is too short to scroll, so the next one comes at once, and it is the last.
    await list.getByText('That’s it! 💚').waitFor();
    // The whole list is compared, so this month must have no heading. Run in May, it expects
    // April, March and February, each with its year.
    expect(await list.getByRole('heading').allTextContents()).toEqual([
      monthBack(1),
      monthBack(2),
      monthBack(3),
    ]);
    await page
      .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_points_history.png' });
    await frame.getByRole('button', { name: 'Earned' }).click();
    // The oldest month drops out under "Earned": a run in May keeps April and March. Polled,
    // because the headings may change some time after the click.
    await expect
      .poll(() => list.getByRole('heading').allTextContents())
      .toEqual([monthBack(1), monthBack(2)]);
    const calls = await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent');
    const names = calls.map(
      (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
    );
    expect(names).toContain('CC_LOYALTY_SCREEN_VIEWED');
  });

  it('shows the empty view for a customer without history', async () => {
    const { frame } = await openHistory(page, 'rwHome-rwHistEmpty-e2e');
    await history(frame).getByText("You'll see all your points activity here").waitFor();
  });

  it('shows the error view when page 2 fails, and "Try again" loads page 1 again', async () => {
    const { id, frame } = await openHistory(page, 'rwHome-rwHistPage2Fails-e2e');
    const list = history(frame);
    await list.getByText("That didn't load right").waitFor();
    // Turns the list's traces into the pages asked for, in order. The page number is text, hence
    // '1' and not 1.
    const pages = async () =>
      (await hostCallsOf(page, id, ['startTrace'], 'startTrace'))
        .map((call) => call.value as { traceName: string; attributes: { page?: string } })
        .filter((trace) => trace.traceName === 'benefits-PointsHistoryCubit-ttfd')
        .map((trace) => trace.attributes.page);
    // Page 2 followed page 1 without a scroll, and its failure brought up the error view, so both
    // traces are there once the error shows.
    expect(await pages()).toEqual(['1', '2']);
    // Past the 500 ms between two further pages.
    await page.clock.runFor(500);
    await list.getByRole('button', { name: 'Try again' }).click();
    // The retry starts over: page 1 loads, then page 2 is asked for again, which adds a second
    // pair.
    await expect.poll(pages).toEqual(['1', '2', '1', '2']);
  });
});

/** The premium card's miles history for `customer`, opened as the engine's route. */
async function openMilesHistory(page: Page, customer: string) {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  // The test reads the clipboard back from the page, which needs the browser's permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route: 'orviaBlackMilesHistory' });
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  const list = frame.getByRole('main', { name: 'Miles history' });
  await list.waitFor();
  return { id, frame, list };
}

describe('the premium miles history', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows four chips and voucher rows by status, and copies a plain code', async () => {
    const { id, frame, list } = await openMilesHistory(page, 'ccMiles-e2e-rows');
    await frame.getByRole('heading', { name: 'Miles history' }).waitFor();
    const chips = frame.getByRole('toolbar', { name: 'Filters' }).getByRole('button');
    expect(await chips.allTextContents()).toEqual(['All', 'Earned', 'Spent', 'Vouchers']);
    await list.getByText('That’s it! 💚').waitFor();
    await list.getByText('Cancelled').waitFor();
    await list.getByText('Pending').waitFor();
    // Only the two successful vouchers have a box: a link (in capitals) and a plain code.
    const boxes = list.locator('[data-key="voucher_box"]');
    await expect.poll(() => boxes.count()).toBe(2);
    await boxes.first().getByText('Open voucher link').waitFor();
    await boxes.nth(1).getByText('LUMO-500-XYZ').waitFor();
    await page
      .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_miles_history.png' });

    await list.getByRole('button', { name: 'Copy LUMO-500-XYZ' }).click();
    await frame.getByText('Voucher code copied').waitFor();
    // Read from the host's page and not from the engine's frame, so it shows that the code reached
    // the browser's clipboard.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('LUMO-500-XYZ');
    const events = async () =>
      (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent')).map(
        (call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name,
      );
    await expect.poll(events).toContain('RCATALOG_HISTORY_VCHR_TAPPED');
    // Moves the page's clock on 3 seconds so that the notice times out without a real wait.
    await page.clock.runFor(3_000);
    await frame.getByText('Voucher code copied').waitFor({ state: 'detached' });

    await frame.getByRole('button', { name: 'Vouchers' }).click();
    // Index 3 is "Vouchers", by the chip order checked above. The pressed state is polled, as it
    // may follow the click late.
    await expect.poll(() => chips.nth(3).getAttribute('aria-pressed')).toBe('true');
  });

  it('reads the vouchers-empty text on the Vouchers chip', async () => {
    const { frame, list } = await openMilesHistory(page, 'ccMiles-rwHistEmpty-e2e');
    await list.getByText("You'll see all your miles activity here").waitFor();
    await frame.getByRole('button', { name: 'Vouchers' }).click();
    // Same customer and same empty history: just the chosen chip changes the text.
    await list.getByText("You'll see all your vouchers here").waitFor();
  });
});
