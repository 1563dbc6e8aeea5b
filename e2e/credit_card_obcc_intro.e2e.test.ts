/*
 * Opens the card introduction by a full-screen request and steps through its stories on a clock
 * the test controls. The opening steps are shared, while the customer decides whether there are
 * stories to show or the dashboard follows at once. After the first story is up the clock is
 * paused, and from then on the stories move by the amounts of time the test runs. The analytics
 * events are read from the host's log at the end.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { callCard, startCardFullscreen } from './support/card_walk';
import { useDevHostPerTest } from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pauseClockHere } from './support/paused_clock';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/**
 * Takes the last level 1 heading in document order, so the locator stays valid for Playwright's
 * strict matching when more than one is present.
 */
const storyTitle = (frame: Frame) => frame.getByRole('heading', { level: 1 }).last();

/**
 * The clock has to be installed before the card starts, or timers the page has already set would
 * run on real time. The returned id is the one the log is later filtered by.
 */
async function openIntro(page: Page, customer: string) {
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const { id, frame } = await startCardFullscreen(page, customer);
  await callCard(page, id, 'requestFullscreen', {
    route: 'obccIntro',
    accountId: 'CC-BLACK-1',
    cardId: 'CC-CARD-1',
    productOffering: 'ORVIA_BLACK_CREDIT_CARD_CONSUMER_LOAN',
    isExpressDeposit: false,
  });
  return { id, frame };
}

describe('the black card introduction through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('advances every 10 seconds on the clock, skips the express story and starts the dashboard', async () => {
    const page = devHost();
    const { id, frame } = await openIntro(page, 'ccBlackIntro-stories');
    await storyTitle(frame).filter({ hasText: 'Welcome to Orvia Black' }).waitFor();
    await pauseClockHere(page);
    // The first story has nothing before it, so it offers no way back.
    expect(await frame.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page
      .locator('iframe[src*="entry=runCard"]')
      .screenshot({ path: '.tmp/e2e/credit_card_obcc_intro.png' });
    // One full interval moves on by one story, from the welcome to the miles.
    await page.clock.runFor(10_000);
    await storyTitle(frame).filter({ hasText: 'Spend Orvia Miles your way' }).waitFor();
    await frame.getByText('COMING SOON', { exact: true }).waitFor();
    expect(await frame.getByRole('button', { name: 'Skip' }).count()).toBe(0);
    // Three more intervals of 10 seconds, 40 in total since the pause, bring up the story with the
    // "Start now" button.
    await page.clock.runFor(30_000);
    await frame.getByRole('button', { name: 'Start now' }).click();
    // The tap's events reach the host after the tap: read the log until they are in.
    const lastEvents = async () =>
      (await hostCallsOf(page, id, ['logAnalyticsEvent'], 'logAnalyticsEvent'))
        .map((call) => (JSON.parse(String(call.value)) as { event_name: string }).event_name)
        .filter((name) => name.startsWith('CARDS_BLACK_WELCOME'))
        .slice(-3);
    // The prefix filter runs before slice(-3), so other analytics events in between do not push a
    // welcome event out of the three compared.
    await expect
      .poll(lastEvents)
      .toEqual([
        'CARDS_BLACK_WELCOME_VIEWED',
        'CARDS_BLACK_WELCOME_SEEN',
        'CARDS_BLACK_WELCOME_BUTTON_TAPPED',
      ]);
  });

  // No time is run forward here: the dashboard tab has to appear without waiting for a story to
  // pass.
  it('goes straight on when no story is left', async () => {
    const page = devHost();
    const { frame } = await openIntro(page, 'ccBlackIntroNone-stories');
    await frame.getByRole('tab', { name: 'My card' }).waitFor();
  });
});
