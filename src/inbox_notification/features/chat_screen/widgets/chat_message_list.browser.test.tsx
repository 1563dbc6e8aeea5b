/*
 * Checks the chat list's scrolling in a real browser, since the cases compare pixel positions that
 * need true layout. Each case opens the same chat with its first page loaded, then changes the
 * controller or the scroll position and measures again. The list must stand at its bottom when
 * opened and keep its distance from the bottom as content changes.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagingController } from '../../../commons/paging/paging_controller';
import { ScrollController } from '../../../commons/utils/scroll_controller';
import { ChatScreenMessageModel } from '../../../data/models/chat_screen_message_model';
import type { BubbleMessage } from '../../chat_bubbles/chat_bubble_actions';
import { ChatMessageList } from './chat_message_list';

afterEach(cleanup);

/**
 * Ids run from 1 for the oldest to 30 for the newest, so the first page is 30 down to 16 and the
 * older one 15 down to 1.
 */
const PAGE = 15;

/** Messages `from` down to `to`, newest first, as the controller holds them. */
function messages(from: number, to: number): BubbleMessage[] {
  const made: BubbleMessage[] = [];
  // Both ends are included: from 30 to 16 makes 15 messages, and equal ends make one.
  for (let n = from; n >= to; n -= 1) {
    made.push(
      ChatScreenMessageModel.of({
        messageId: `m${n}`,
        senderId: 'agent',
        channelUrl: 'c1',
        customType: null,
        message: `Message ${n}`,
        messageStatus: 'succeeded',
        timestamp: n * 1_000,
        messageType: 'text',
        fileName: null,
        data: null,
      }),
    );
  }
  return made;
}

/** A chat of 30 messages in two pages of 15, the newest page first, in a view 300 high. */
function openChat() {
  const controller = new PagingController<BubbleMessage>(0, 5);
  const scrollController = new ScrollController();
  const asked: number[] = [];
  // Added before the render because the list asks for its first page in an effect on mount; a
  // later listener would miss key 0.
  controller.addPageRequestListener((key) => asked.push(key));
  // Fifteen lines of 50 px need 750 px in a view of 300, so the first page already overflows and
  // can scroll.
  render(
    <div style={{ height: 300, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChatMessageList
          controller={controller}
          scrollController={scrollController}
          itemBuilder={(message) => <p style={{ height: 50, margin: 0 }}>{message.message}</p>}
        />
      </div>
    </div>,
  );
  act(() => controller.appendPage(messages(2 * PAGE, PAGE + 1), 1));
  // The class is matched by part of its name because CSS modules may add to it.
  const list = screen.getByText(`Message ${2 * PAGE}`).closest('[class*="scroller"]');
  if (!(list instanceof HTMLElement)) throw new Error('no scrolling list');
  const read = () => [...list.querySelectorAll('p')].map((line) => line.textContent);
  // 0 at the newest end, growing as the view moves up.
  const atNewest = () => list.scrollHeight - list.clientHeight - list.scrollTop;
  return { controller, scrollController, asked, list, read, atNewest };
}

describe('the chat message list in Chromium', () => {
  it('is read oldest first and opens on the newest message, where an arriving one stays in view', async () => {
    const { controller, scrollController, read, atNewest } = openChat();
    expect(read()).toEqual(
      messages(2 * PAGE, PAGE + 1)
        .map((m) => m.message)
        .reverse(),
    );
    expect(atNewest()).toBeLessThan(1);
    // The controller's offset also runs from the bottom, so it is near 0 here although scrollTop
    // is large.
    expect(scrollController.positions[0]?.offset).toBeLessThan(1);

    act(() => {
      controller.insertFirst(messages(2 * PAGE + 1, 2 * PAGE + 1)[0] as BubbleMessage);
      controller.notifyListeners();
    });
    expect(read().at(-1)).toBe(`Message ${2 * PAGE + 1}`);
    await vi.waitFor(() => expect(atNewest()).toBeLessThan(1));
  });

  it('keeps what it shows in place while an older page comes in above', async () => {
    const { controller, asked, list, read } = openChat();
    // Only the first page so far: opened at the bottom, the view stands about 450 px down, beyond
    // the 200 px at which the next page is asked for.
    expect(asked).toEqual([0]);
    // The scroll event arrives later, hence the wait. It both records the new distance from the
    // bottom and asks for page 1.
    list.scrollTop = 0;
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
    const shown = screen.getByText(`Message ${PAGE + 1}`);
    const before = shown.getBoundingClientRect().top;

    act(() => controller.appendLastPage(messages(PAGE, 1)));
    expect(read().slice(0, 2)).toEqual(['Message 1', 'Message 2']);
    expect(read().at(-1)).toBe(`Message ${2 * PAGE}`);
    // The same message must stay at the same height on screen, so scrollTop has to grow by what
    // was added above it.
    expect(shown.getBoundingClientRect().top).toBeCloseTo(before, 0);
    expect(list.scrollTop).toBeGreaterThan(0);

    // Loaded anew, the chat opens on its newest message again.
    act(() => controller.refresh());
    // The view had been scrolled to the top before the refresh; that old distance must not carry
    // over to the reloaded list.
    act(() => controller.appendPage(messages(2 * PAGE, PAGE + 1), 1));
    const again = screen.getByText(`Message ${2 * PAGE}`).closest('[class*="scroller"]');
    if (!(again instanceof HTMLElement)) throw new Error('no scrolling list');
    expect(again.scrollHeight - again.clientHeight - again.scrollTop).toBeLessThan(1);
  });
});
