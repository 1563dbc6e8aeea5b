/*
 * Renders the support history widgets one at a time on an app stage in a real browser, and checks
 * their texts, computed colours and tap behaviour. Each test pushes its widget as a route through
 * show, waits for a known text or button, and then reads elements by role, text or data-key.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../platform/navigation/page_route';
import { SHOW_OLDER_CHATS_THROTTLE_MS, ShowOlderChatsWidget } from './show_older_chats_widget';
import { SupportChatErrorWidget } from './support_chat_error_widget';
import { SupportChatTileWidget } from './support_chat_tile_widget';
import { SupportEmptyScreen } from './support_empty_screen';

const startApp = inboxAppStage();

/**
 * The push is started inside act but its promise is not awaited, so tests wait for the content
 * with a findBy query before using byKey, which does not wait.
 */
async function show(content: ReactNode) {
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content }));
  });
}

/**
 * Throws with the key's name, so a missing element fails at the lookup and not later on a null.
 */
function byKey(key: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!found) throw new Error(`nothing keyed ${key}`);
  return found;
}

afterEach(() => {
  // The throttle test leaves setTimeout faked; restoring it here also covers a test that failed
  // halfway.
  vi.useRealTimers();
});

describe('the support history pieces in Chromium', () => {
  // The third row sets both flags against each other: a chat that is not ongoing reads Closed even
  // when closing soon is true. Colours are written as rgb because that is how the browser reports
  // computed ones.
  it.each([
    [true, false, 'Ongoing', 'rgb(0, 166, 81)', 'rgb(233, 250, 236)'],
    [true, true, 'Closing soon', 'rgb(0, 166, 81)', 'rgb(233, 250, 236)'],
    [false, true, 'Closed', 'rgb(85, 86, 89)', 'rgb(236, 237, 239)'],
  ])(
    'an ongoing %s, closing soon %s chat reads %s',
    async (isOngoing, isClosingSoon, status, colour, circle) => {
      await show(
        <SupportChatTileWidget
          isRead
          isOngoing={isOngoing}
          isClosingSoon={isClosingSoon}
          title="Support chat 7"
          lastMessage=""
          onTap={() => {}}
        />,
      );
      await screen.findByText('Support chat 7');
      expect(byKey('chat_tile_status').textContent).toBe(status);
      expect(getComputedStyle(byKey('chat_tile_status')).color).toBe(colour);
      expect(getComputedStyle(byKey('chat_tile_icon')).backgroundColor).toBe(circle);
      expect(byKey('chat_tile_last_message').textContent).toBe('');
    },
  );

  it('marks an unread chat with the dot and a darker last message, and taps as a whole', async () => {
    const onTap = vi.fn();
    await show(
      <SupportChatTileWidget
        isRead={false}
        isOngoing
        isClosingSoon={false}
        title="Support chat 6"
        lastMessage="Sent a file"
        onTap={onTap}
      />,
    );
    await screen.findByText('Sent a file');
    expect(byKey('chat_tile_read_indicator')).toBeTruthy();
    expect(getComputedStyle(byKey('chat_tile_last_message')).color).toBe('rgb(0, 0, 0)');
    // Finding the button by the chat's title shows that the title belongs to the tappable
    // element's name.
    fireEvent.click(screen.getByRole('button', { name: /Support chat 6/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on "Show older chats" while a page loads and for 2 s after', async () => {
    let finish: () => void = () => {};
    const onLoad = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await show(<ShowOlderChatsWidget onLoad={onLoad} />);
    const button = await screen.findByRole('button', { name: 'Show older chats' });
    // Faked only after the button is found, since findByRole relies on real timers while it waits.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Ends the pending load. No fake time has passed yet, so the wait is measured from zero here.
    await act(async () => {
      finish();
    });
    fireEvent.click(button);
    await act(async () => {
      // One millisecond short of the wait a tap is still ignored. The last millisecond then lets
      // the next tap through, which also shows that ignored taps do not restart the wait.
      vi.advanceTimersByTime(SHOW_OLDER_CHATS_THROTTLE_MS - 1);
    });
    fireEvent.click(button);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    fireEvent.click(button);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('retries from anywhere on the error text', async () => {
    const onRetry = vi.fn();
    await show(<SupportChatErrorWidget onRetry={onRetry} />);
    // Clicks a fragment of the message; the check on the button's textContent then confirms that
    // both lines sit inside the one button.
    fireEvent.click(await screen.findByText('in a bit'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').textContent).toBe(
      'Unable to load previous chats right now.\nPlease try again in a bit',
    );
  });

  it('starts a chat from the empty screen', async () => {
    const onStartChat = vi.fn();
    await show(<SupportEmptyScreen onStartChat={onStartChat} />);
    await screen.findByText('Your chats will go here');
    fireEvent.click(screen.getByText('Start a chat now.'));
    expect(onStartChat).toHaveBeenCalledTimes(1);
  });
});
