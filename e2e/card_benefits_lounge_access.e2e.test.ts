/*
 * Opens the lounge pass by its route for one fake customer per test and checks the pass in its
 * ready, used-up, locked and failed states. The opener also hands back the list of addresses
 * requested, which the locked case uses to prove what was asked for and what was not. The last
 * test changes the host's session while the page is open, so the retry gets another answer than
 * the first load.
 */
import { addDays, format, parseISO } from 'date-fns';
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { usedUpPassExpiry } from '../fake_backends/routers/premium_rewards_bodies';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';

const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The lounge pass screen for `customer`, and every back-end address the page asked for. */
async function openLoungeAccess(
  page: Page,
  customer: string,
  session: Parameters<typeof startEngineAs>[4] = {},
): Promise<{ frame: Frame; requested: string[] }> {
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const requested: string[] = [];
  // Listens before the engine starts, so that its first requests are caught. The caller gets this
  // same array, which goes on filling after the return.
  page.on('request', (request) => requested.push(request.url()));
  const id = await startEngineAs(
    page,
    CARD_ENTRY,
    customer,
    { route: 'orviaBlackLoungeAccess' },
    session,
  );
  await waitForEngineStarted(page, id);
  return { frame: await engineFrame(page, CARD_ENTRY), requested };
}

const pass = (frame: Frame) => frame.getByRole('region', { name: 'Lounge pass' });

describe('the premium lounge pass', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('shows a ready pass with its QR code and LoungeGate id for the host’s user', async () => {
    const { frame } = await openLoungeAccess(page, 'ccPassReady-e2e');
    const card = pass(frame);
    await card.getByText('LoungeGate ID: LG-2048-7781').waitFor();
    await card.getByRole('img', { name: 'QR code of LG-2048-7781' }).waitFor();
    await card.getByText('Juan Dela Cruz').waitFor();
    await card.getByText('3/4').waitFor();
    await page
      .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
      .screenshot({ path: '.tmp/e2e/card_benefits_lounge_access.png' });
    await frame.getByRole('button', { name: 'Find a lounge' }).waitFor();
  });

  it('shows a used-up pass renewing the day after its expiry, in Manila time', async () => {
    const { frame } = await openLoungeAccess(page, 'ccPassUsedUp-e2e');
    await frame.getByText('You’ve used your lounge passes').waitFor();
    // Worked out from the fake's own expiry, so no fixed day is written here: an expiry on the
    // last day of January is expected to read "February 1" with its year.
    const newPassOn = addDays(parseISO(usedUpPassExpiry(new Date())), 1);
    await pass(frame)
      .getByText(`${format(newPassOn, 'MMMM d, yyyy')}.`)
      .waitFor();
    expect(
      await pass(frame)
        .getByRole('img', { name: /^QR code/ })
        .count(),
    ).toBe(0);
  });

  it('shows a locked pass without a date for a user not spend-active while no tier is loaded', async () => {
    const { frame, requested } = await openLoungeAccess(page, 'ccPassNotActive-e2e');
    const locked = frame.locator('[data-key="loungePassNotSpendActiveKey"]');
    await locked.getByText('🔒', { exact: false }).waitFor();
    // `textContent` keeps the leading space, which text locators normalise away. With no tier
    // loaded, nothing stands before the lock.
    expect(await locked.getByText('🔒', { exact: false }).textContent()).toBe(' 🔒');
    await locked.getByText('-', { exact: true }).waitFor();
    // The pass address being there proves that requests were recorded, which gives the empty tier
    // list below its meaning.
    expect(requested.some((url) => url.includes('/v2/pass'))).toBe(true);
    expect(requested.filter((url) => url.includes('/v3/tier/rewards'))).toEqual([]);
  });

  it('shows the pass error when the host answers no names, and asks the host again on retry', async () => {
    const { frame } = await openLoungeAccess(page, 'ccPassReady-e2e-names', {
      userInfoAnswer: 'empty',
    });
    await frame.getByText('Unable to load your pass').waitFor();
    expect(await pass(frame).count()).toBe(0);
    // Must come before the click, as the retry asks the host again. A first name alone is enough
    // for the pass to show.
    await page.evaluate(() => window.devHost.setSession({ userInfoAnswer: 'firstNameOnly' }));
    await frame.locator('[data-key="empty_screen_try_again_button_key"]').click();
    await pass(frame).getByText('LoungeGate ID: LG-2048-7781').waitFor();
  });
});
