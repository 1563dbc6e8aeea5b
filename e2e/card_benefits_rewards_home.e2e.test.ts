/*
 * Exercises the rewards home: the sheet on expiring points, the campaign carousel with its timer,
 * and what tapping a banner does. Each test opens the screen through openHome, which installs a
 * controllable clock; the timing tests then pause it and move it by exact amounts, so the order of
 * pausing, moving and checking matters. The carousel's position is read from its data-page
 * attribute, and the effects outside the page are read from the calls the host recorded. In the
 * web view test the test itself plays the host's side of the channel.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DevSession } from '../host/dev_host_script';
import { CARD_ENTRY } from './support/card_walk';
import {
  engineFrame,
  startEngineAs,
  useDevHostPerTest,
  waitForEngineStarted,
} from './support/dev_host_page';
import { hostCallsOf } from './support/host_calls_of';
import { pauseClockHere } from './support/paused_clock';

/** The dev host's workspace is the window less its two side columns: 390 wide is a phone's. */
const PHONE_SIZED_HOST = { width: 1130, height: 900 };

/** The rewards home for `customer`, on an installed clock. */
async function openHome(
  page: Page,
  customer: string,
  session: Partial<DevSession> = {},
): Promise<{ readonly id: string; readonly frame: Frame }> {
  // The clock is installed before the engine starts, so the carousel's timer is already under the
  // tests' control when it is created.
  page.setDefaultTimeout(20_000);
  await page.setViewportSize(PHONE_SIZED_HOST);
  await page.clock.install();
  const id = await startEngineAs(page, CARD_ENTRY, customer, { route: 'benefitsHome' }, session);
  await waitForEngineStarted(page, id);
  const frame = await engineFrame(page, CARD_ENTRY);
  await frame.getByRole('main', { name: 'Rewards' }).waitFor();
  return { id, frame };
}

function screenshot(page: Page, name: string) {
  return page
    .locator(`iframe[src*="entry=${CARD_ENTRY}"]`)
    .screenshot({ path: `.tmp/e2e/${name}.png` });
}

/**
 * Keeps the attributes along with the name, because the carousel test needs the slot that was
 * logged with the tap.
 */
async function analyticsOf(page: Page, id: string, last = 'logAnalyticsEvent') {
  return (await hostCallsOf(page, id, ['logAnalyticsEvent'], last)).map(
    (call) =>
      JSON.parse(String(call.value)) as {
        event_name: string;
        attributes: Record<string, unknown>;
      },
  );
}

/**
 * The value is a running page number and not a banner's position: with three banners it goes on to
 * 3 and 4. It comes back as text, hence comparisons such as '2'.
 */
const shownPage = (frame: Frame) =>
  frame.getByRole('region', { name: 'Campaigns' }).getAttribute('data-page');

/** Lets the carousel move on twice, to the app-link banner, and taps it. */
async function tapThirdBanner(page: Page, frame: Frame) {
  const carousel = frame.getByRole('region', { name: 'Campaigns' });
  await carousel.waitFor();
  // With the clock paused, time passes only through runFor, so 20,000 ms is exactly two periods of
  // 10 s and brings page 0 to page 2, the third banner.
  await pauseClockHere(page);
  await page.clock.runFor(20_000);
  await expect.poll(() => shownPage(frame)).toBe('2');
  // One more second gives the slide time to finish, and is far enough from the next move at 10 s
  // that page 2 is still the one tapped.
  await page.clock.runFor(1_000);
  // The carousel holds several banners, and a click needs exactly one match, so those marked
  // aria-hidden are left out.
  await carousel.locator('[data-key="gesture_detector_key"]:not([aria-hidden])').click();
  return carousel;
}

describe('the rewards home', () => {
  const devHost = useDevHostPerTest();
  let page: Page;
  beforeEach(() => {
    page = devHost();
  });

  it('explains this month’s expiring points in a sheet that only "Got it" closes', async () => {
    const { frame } = await openHome(page, 'rwHome-e2e-sheet', { toggles: {} });
    const line = frame.getByRole('button', { name: '1,200 points expiring this month' });
    await line.click();
    const sheet = frame.getByRole('dialog', { name: 'Vuvarov points expiry' });
    await sheet.waitFor();
    // innerText puts line breaks between the parts of an item, so each string checks the symbol,
    // the title and the explanation together, and the array checks their order.
    expect(await sheet.getByRole('listitem').allInnerTexts()).toEqual([
      '💚\n16-month validity\nPoints earned from March 1, 2026 onward can be used for 16 months',
      '⏳\nUnused points expire\nAny unused points will automatically expire after 16 months',
      '🗓️\nExpires at the end of the month\nYou can use your points until the end of the 16th month',
    ]);
    await screenshot(page, 'card_benefits_expiry_sheet');
    // Clicks near the top left corner of the frame, outside the sheet, which is where a tap would
    // normally dismiss it.
    await frame.locator('body').click({ position: { x: 20, y: 20 } });
    // isVisible does not wait, so the clock first moves on half a second; a sheet that had begun
    // to close would have time to go.
    await page.clock.runFor(500);
    expect(await sheet.isVisible()).toBe(true);
    await sheet.getByRole('button', { name: 'Got it' }).click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('shows the expiry date, not tappable, with the month-name toggle on', async () => {
    const { frame } = await openHome(page, 'rwHome-e2e-dated', {
      toggles: { show_points_expiry_month_name: true },
    });
    const line = frame.locator('[data-key="benefits_expiry_description_key"]');
    // The date depends on the day of the run, so only its form is checked: a two-digit day, a
    // three-letter month and a four-digit year, as in "05 Mar 2030".
    await expect
      .poll(() => line.innerText())
      .toMatch(/^1,200 points expiring on \d{2} [A-Z][a-z]{2} \d{4}$/);
    // A paragraph and not a button, which is what makes the line untappable. HTML elements report
    // their tag name in capitals.
    expect(await line.evaluate((element) => element.tagName)).toBe('P');
  });

  it('moves three banners on every 10 s and logs the tapped slot', async () => {
    const { id, frame } = await openHome(page, 'rwHome-e2e-carousel');
    const carousel = frame.getByRole('region', { name: 'Campaigns' });
    await carousel.waitFor();
    await pauseClockHere(page);
    await screenshot(page, 'card_benefits_rewards_home');
    expect(await shownPage(frame)).toBe('0');
    await page.clock.runFor(10_000);
    await expect.poll(() => shownPage(frame)).toBe('1');
    await page.clock.runFor(10_000);
    await expect.poll(() => shownPage(frame)).toBe('2');
    await page.clock.runFor(10_000);
    // The page number does not wrap: after pages 0, 1 and 2 the first banner comes round again as
    // page 3.
    await expect.poll(() => shownPage(frame)).toBe('3');
    await page.clock.runFor(1_000);
    // Together with the second before it this makes one full period of 10 s, so splitting the time
    // must not disturb the timer.
    await page.clock.runFor(9_000);
    await expect.poll(() => shownPage(frame)).toBe('4');
    await page.clock.runFor(1_000);
    // Page 4 shows the second campaign again.
    await carousel.locator('[data-key="gesture_detector_key"]:not([aria-hidden])').click();
    const tapped = (await analyticsOf(page, id)).filter(
      (event) => event.event_name === 'CC_LOYALTY_BUTTON_TAPPED',
    );
    // The slot counts banners from 1 and does not follow the page number: page 4 of three banners
    // leaves a remainder of 1, which is the second banner, slot 2. at(-1) takes the latest tap.
    expect(tapped.at(-1)?.attributes).toMatchObject({ button: 'carousel', slot: 2 });
    await frame.getByRole('main', { name: 'Web view' }).waitFor();
  });

  it.each([
    { name: 'stands still under reduced motion', key: 'reduced', reducedMotion: true },
    { name: 'holds while the pointer is over it', key: 'hover', reducedMotion: false },
  ])('$name', async ({ key, reducedMotion }) => {
    // Set before the screen opens, so the preference already holds when the carousel first
    // appears.
    if (reducedMotion) await page.emulateMedia({ reducedMotion: 'reduce' });
    const { frame } = await openHome(page, `rwHome-e2e-still-${key}`);
    const carousel = frame.getByRole('region', { name: 'Campaigns' });
    await carousel.waitFor();
    await pauseClockHere(page);
    if (!reducedMotion) await carousel.hover();
    // Three periods pass here, enough for three moves if the timer were running; the page must
    // still be '0' below.
    await page.clock.runFor(30_000);
    // A swipe still moves it.
    const box = await carousel.boundingBox();
    if (box === null) throw new Error('the carousel is not shown');
    const y = box.y + box.height / 2;
    expect(await shownPage(frame)).toBe('0');
    // Drags from 40 px inside the right edge to 40 px inside the left. On a box 390 wide that is
    // 310 px to the left, and the steps make it a movement rather than a jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownPage(frame)).toBe('1');
    // In the hover case the pointer ends the swipe still over the carousel, so the hold goes on
    // and page 1 has to last through another three periods.
    await page.clock.runFor(30_000);
    expect(await shownPage(frame)).toBe('1');
  });

  it('waits 10 s after a swipe, stops in the background and stays still when resumed under another page', async () => {
    const { id, frame } = await openHome(page, 'rwHome-e2e-timer');
    const carousel = frame.getByRole('region', { name: 'Campaigns' });
    await carousel.waitFor();
    await pauseClockHere(page);
    // Stops one second short of the first move. If the swipe did not start the period again, the
    // old timer would fire a second later and the checks below would see page 2 too early.
    await page.clock.runFor(9_000);
    const box = await carousel.boundingBox();
    if (box === null) throw new Error('the carousel is not shown');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 40, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => shownPage(frame)).toBe('1');
    // The pointer over the carousel holds it: it leaves, and the period starts again.
    await page.mouse.move(0, 0);
    // Nine seconds and then one: the page holds until a full 10 s have passed since the pointer
    // left, and moves at that point.
    await page.clock.runFor(9_000);
    expect(await shownPage(frame)).toBe('1');
    await page.clock.runFor(1_000);
    await expect.poll(() => shownPage(frame)).toBe('2');

    // The function runs in the browser and cannot see this test's variables, so the engine id and
    // the state are passed in. as const keeps them a typed pair instead of an array of strings.
    const lifecycle = (state: 'paused' | 'resumed') =>
      page.evaluate(([engineId, to]) => window.devHost.sendLifecycle(engineId, to), [
        id,
        state,
      ] as const);
    await lifecycle('paused');
    // Three periods in the background bring no move, and none is made up for later: 10 s after
    // resuming, the page goes from 2 to 3 and no further.
    await page.clock.runFor(30_000);
    expect(await shownPage(frame)).toBe('2');
    await lifecycle('resumed');
    await page.clock.runFor(10_000);
    await expect.poll(() => shownPage(frame)).toBe('3');

    await page.clock.runFor(1_000);
    await carousel.locator('[data-key="gesture_detector_key"]:not([aria-hidden])').click();
    await frame.getByRole('main', { name: 'Web view' }).waitFor();
    // Pauses and resumes while the web view covers the home. Resuming must not start the carousel
    // underneath, which is why the page is still '3' after the return and 30 s more.
    await lifecycle('paused');
    await lifecycle('resumed');
    await frame.locator('[data-key="custom_web_view_back_button_key"]').click();
    await frame.getByRole('main', { name: 'Rewards' }).waitFor();
    await page.clock.runFor(30_000);
    expect(await shownPage(frame)).toBe('3');
  });

  it('hands an allow-listed app link to the host and closes the module', async () => {
    const { id, frame } = await openHome(page, 'rwHome-e2e-applink');
    await tapThirdBanner(page, frame);
    const calls = await hostCallsOf(
      page,
      id,
      ['launchUrl', 'finishCurrentModuleForCard', 'dismiss'],
      'dismiss',
    );
    // The order counts: the link is handed over first, and only then is the module finished and
    // dismissed.
    expect(calls.map((call) => call.method)).toEqual([
      'launchUrl',
      'finishCurrentModuleForCard',
      'dismiss',
    ]);
    // The second call is finishCurrentModuleForCard, and the module reports success as false even
    // though the link was handed over.
    expect(calls[1]?.value).toEqual({ success: false });
  });

  it('hides the carousel when the device cannot open a banner’s link', async () => {
    const { frame } = await openHome(page, 'rwHome-e2e-refused', { launchUrlDeclines: true });
    const carousel = await tapThirdBanner(page, frame);
    // The refusal removes the whole carousel and not just the tapped banner, and an empty widget
    // is left on the home.
    await carousel.waitFor({ state: 'detached' });
    expect(await frame.locator('[data-key="empty_widget_key"]').count()).toBe(1);
  });

  it('opens a web banner with its progress, and keeps the view on an http link', async () => {
    const { id, frame } = await openHome(page, 'rwHome-e2e-webview');
    const carousel = frame.getByRole('region', { name: 'Campaigns' });
    await carousel.locator('[data-key="gesture_detector_key"]:not([aria-hidden])').click();
    const view = frame.getByRole('main', { name: 'Web view' });
    await view.waitFor();
    const loads = await hostCallsOf(page, id, ['load'], 'load');
    // The last load names the view, and its id has to go with each message sent back to it. If
    // nothing was loaded, url is undefined and the check below fails on it.
    const { viewId = '', url } = (loads.at(-1)?.value ?? {}) as { viewId?: string; url?: string };
    expect(url).toBe('https://www.vuvarov.example/promos/1');
    // Calls the engine on the web view's channel as the host would, adding the view id to the
    // arguments, and returns the engine's answer, which the navigation check needs.
    const host = (method: string, args: Record<string, unknown>) =>
      page.evaluate(
        ([engineId, name, values]) =>
          window.devHost.callEngine(engineId, 'packages/web_view', name, values),
        [id, method, { viewId, ...args }] as const,
      );
    await host('onPageStarted', { url });
    await host('onProgress', { progress: 40 });
    const progress = view.getByRole('progressbar', { name: 'Page loading' });
    // The attribute is text, so the number 40 sent above is compared as '40'.
    await expect.poll(() => progress.getAttribute('value')).toBe('40');
    await screenshot(page, 'card_benefits_web_view');
    await host('onPageFinished', { url });
    await progress.waitFor({ state: 'detached' });
    // Here the engine's reply matters: 'prevent' tells the host not to follow the plain http
    // address, so the view stays on its page.
    const decision = await host('onNavigationRequest', { url: 'http://www.vuvarov.example/plain' });
    expect(decision).toBe('prevent');
    await frame.locator('[data-key="custom_web_view_back_button_key"]').click();
    await frame.getByRole('main', { name: 'Rewards' }).waitFor();
  });
});
