/*
 * Drives the full-screen inbox in a real browser and checks how a support chat that is already
 * closed is read and how a refused read is shown. Both cases start the inbox, ask the host for the
 * history route and tap the third tile through the shared helpers. The first then pages back from
 * the newest message to the oldest and compares the drawn order, the document order and the
 * requests that the fake backend recorded. The second puts a failing status on the channel calls
 * before the tap and checks the page or host call that follows. Faults and requests are kept by
 * customer, so the cases use different customer names.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLOSED_CHAT_OWN_URL } from '../fake_backends/chat/closed_support_chat_seed';
import { requestsOf } from '../fake_backends/fake_backend_control';
import { setCaseFault } from '../test_support/set_case_fault';
import { axeViolationIds } from './support/axe_findings';
import { testServers, useDevHostPerTest } from './support/dev_host_page';
import { hostCallValues } from './support/host_call_values';
import { requestInboxFullscreen, startInboxFullScreen } from './support/inbox_full_screen';

/** The frozen chat with three pages: the third tile of the history, newest first. */
const CLOSED_TILE = 2;

/**
 * Taps the tile without waiting for the chat to show, which the 401 case needs because its chat
 * screen may not appear at all.
 */
async function tapClosedChat(frame: Frame) {
  const tiles = frame.locator('[data-key="chat_tile"]');
  // The index is zero-based, so index 2 needs at least three tiles: a count of 2 keeps the poll
  // going and 3 ends it.
  await expect.poll(() => tiles.count()).toBeGreaterThan(CLOSED_TILE);
  await tiles.nth(CLOSED_TILE).click();
}

/**
 * Adds the wait for the chat screen to the tap, so callers can query inside the screen straight
 * away.
 */
async function openClosedChat(frame: Frame) {
  await tapClosedChat(frame);
  await frame.locator('[data-key="closed_chat_screen"]').waitFor();
}

describe('a closed support chat through the dev host', () => {
  const devHost = useDevHostPerTest();

  it('reads a closed chat from the support home page by page, back to its first message', async () => {
    const page = devHost();
    // This covers Playwright's own waits and actions; the expect.poll calls run on Vitest's
    // timeout instead.
    page.setDefaultTimeout(20_000);
    const customer = 'supportClosed-e2e';
    const { id, frame, engineView } = await startInboxFullScreen(page, customer);
    expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
    await openClosedChat(frame);
    const screen = frame.locator('[data-key="closed_chat_screen"]');
    await screen.getByText('Closed chat line 24').waitFor();
    // It opens on the newest message: its list stands at its bottom.
    await expect
      .poll(() =>
        screen
          .locator('[data-key="chat_bubble_container"]')
          .last()
          .evaluate((bubble) => {
            // Climbs from the last bubble to its nearest ancestor with overflow-y auto, which is
            // the scrolling list. What remains below the view is the full height less the visible
            // height less the offset: 2400 - 700 - 1700 gives 0, at the bottom. The limit of 1
            // allows for fractional offsets, and a null for no such ancestor does not pass.
            let list = bubble.parentElement;
            while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
            return list ? list.scrollHeight - list.clientHeight - list.scrollTop : null;
          }),
      )
      .toBeLessThan(1);
    expect(await screen.locator('[data-key="home_body_app_bar_title"]').textContent()).toBe(
      'Customer Service Chat',
    );
    // A closed chat takes no reply, so the message field must be absent from the document, not
    // merely disabled.
    expect(await screen.locator('[data-key="keyboard_text_field"]').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_closed_chat.png' });
    expect(await axeViolationIds(frame)).toEqual([]);

    // Scrolling up asks for the older pages until the chat's first message shows.
    const first = screen.getByText('Hi, I need help.');
    // The polled function also acts: one round scrolls up once and then looks for the first
    // message. Repeating it gives an older page time to arrive and lengthen the list before the
    // next scroll.
    await expect
      .poll(async () => {
        // The wheel event goes to whatever lies under the mouse, so the pointer must be over the
        // list first. Hovering the first bubble also brings the oldest one loaded so far into
        // view.
        await screen.locator('[data-key="chat_bubble_container"]').first().hover();
        await page.mouse.wheel(0, -2_000);
        return first.isVisible();
      })
      .toBe(true);
    await screen.getByText(CLOSED_CHAT_OWN_URL).waitFor();
    // Oldest at the top, across the pages' seams (lines 5 and 6, 15 and 16).
    const order = ['Hi, I need help.', 'Closed chat line 1', 'Closed chat line 5'];
    order.push('Closed chat line 6', 'Closed chat line 15', 'Closed chat line 16');
    const tops: number[] = [];
    for (const text of order) {
      const box = await screen.getByText(text, { exact: true }).boundingBox();
      tops.push(box?.y ?? Number.NaN);
    }
    // Compares the measured tops with a sorted copy, so they must already run downwards. The
    // numeric comparator is needed because the default sort compares text and would put 100 before
    // 90.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // Read as drawn: the texts come in the document in the same order, the newest last.
    order.push('Closed chat line 24');
    // Walks the text nodes in document order and keeps those whose whole trimmed text is expected.
    // A missing, repeated or misplaced message makes the result differ from the list. The texts
    // are passed as an argument because the function runs in the browser and can't see the test's
    // variables.
    const read = await screen.evaluate((root, texts) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const met: string[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (texts.includes(text)) met.push(text);
      }
      return met;
    }, order);
    expect(read).toEqual(order);
    // The pattern allows one path segment between the channel collection and the messages, so
    // other channel calls aren't counted. Three pages need at least three reads; extra reads are
    // accepted.
    const pages = (await requestsOf(testServers().fakeBackendsUrl, customer)).filter(
      (r) => r.method === 'GET' && /^\/chat\/v1\/group_channels\/[^/]+\/messages$/.test(r.path),
    );
    expect(pages.length).toBeGreaterThanOrEqual(3);
    const back = screen.locator('[data-key="back_to_bottom_button"]');
    await back.waitFor();
    expect(await back.locator('[data-key="back_to_bottom_button_text"]').count()).toBe(0);
    await engineView.screenshot({ path: '.tmp/e2e/inbox_closed_chat_oldest.png' });

    // Returning to the newest message removes the button from the document, hence the count of 0
    // rather than a visibility check.
    await back.click();
    await expect.poll(() => back.count()).toBe(0);
    await expect.poll(() => screen.getByText('Closed chat line 24').isVisible()).toBe(true);
  }, 60_000);

  it.each([
    { status: 500, customer: 'supportClosed500-e2e' },
    { status: 406, customer: 'supportClosed406-e2e' },
    { status: 401, customer: 'supportClosed401-e2e' },
  ])(
    'answers a $status on the channel read as its failure says',
    async ({ status, customer }) => {
      const page = devHost();
      page.setDefaultTimeout(20_000);
      const { id, frame, engineView } = await startInboxFullScreen(page, customer);
      expect(await requestInboxFullscreen(page, id, { route: 'history' })).toBe(true);
      const tiles = frame.locator('[data-key="chat_tile"]');
      await expect.poll(() => tiles.count()).toBeGreaterThan(CLOSED_TILE);
      // The faults are set once the tiles are there, so the history has loaded and the refusal
      // meets the opening of the chat. Both methods get the same status, so the outcome doesn't
      // depend on which one the chat calls.
      for (const method of ['GET', 'POST']) {
        await setCaseFault(testServers().fakeBackendsUrl, {
          customer,
          method,
          path: '/chat/v1/group_channels*',
          fault: { type: 'status', status, body: { message: 'refused', code: status } },
        });
      }
      if (status === 401) {
        // A refused session leaves the module for the host to reload its home, maybe before
        // the chat's page has shown.
        await tapClosedChat(frame);
        // Exactly one dismiss with a null value is expected; a second call would fail the
        // comparison too.
        await expect.poll(() => hostCallValues(page, id, 'dismiss')).toEqual([null]);
        return;
      }
      await openClosedChat(frame);
      // Of the two statuses that get this far, 406 shows the update page and 500 the general
      // error.
      const notice = frame.locator(
        status === 406
          ? '[data-key="chat_update_screen"]'
          : '[data-key="chat_screen_default_error"]',
      );
      await notice
        .getByText(status === 406 ? 'Update Required' : "That didn't load right")
        .waitFor();
      await engineView.screenshot({ path: `.tmp/e2e/inbox_closed_chat_${status}.png` });
    },
    60_000,
  );
});
