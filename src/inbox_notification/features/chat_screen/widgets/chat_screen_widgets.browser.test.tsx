/*
 * Draws the back-to-bottom pill and the loading page inside a running inbox app and measures them
 * in a real browser. Each case pushes its content as a route, waits until it is on screen, and
 * then reads boxes and computed styles. Sizes in vw and colours from style sheets can only be
 * checked this way.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inboxAppStage } from '../../../../../test_support/inbox_app_stage';
import { pageRoute } from '../../../../platform/navigation/page_route';
import { BackToBottomButton } from './back_to_bottom_button';
import { ChatLoadingScreen } from './chat_loading_screen';

const startApp = inboxAppStage();

/**
 * The push is not awaited, so a case must wait for its own content before it measures anything.
 */
async function show(content: React.ReactNode) {
  const app = startApp();
  await act(async () => {
    void app.navigator.pushRoute(pageRoute({ content }));
  });
}

/**
 * Gives the first element with that key, or null when there is none.
 */
const keyed = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);

describe('the chat page’s pieces in Chromium', () => {
  // The shares mirror the pill's vw widths: in a window 1000 px wide, 41vw is 410 px and 12vw is
  // 120 px.
  it.each([
    { isNewMessageAvailable: true, widthShare: 0.41, height: 25, text: 'New messages' },
    { isNewMessageAvailable: false, widthShare: 0.12, height: 28, text: null },
  ])(
    'draws the back-to-bottom pill with new messages $isNewMessageAvailable',
    async ({ isNewMessageAvailable, widthShare, height, text }) => {
      const onTap = vi.fn();
      await show(
        <div style={{ position: 'relative', height: 200 }}>
          <BackToBottomButton
            bottom={12}
            onTap={onTap}
            isLatestMessageVisible={false}
            isNewMessageAvailable={isNewMessageAvailable}
          />
        </div>,
      );
      // waitFor tries again as long as the callback throws, so a missing pill has to throw and not
      // return null.
      const pill = await vi.waitFor(() => {
        const found = keyed('back_to_bottom_button');
        if (found === null) throw new Error('no pill yet');
        return found;
      });
      const box = pill.getBoundingClientRect();
      // Zero digits allows a difference of less than half a pixel, enough for fractional vw
      // widths.
      expect(box.width).toBeCloseTo(window.innerWidth * widthShare, 0);
      expect(box.height).toBe(height);
      const style = getComputedStyle(pill);
      expect(style.backgroundColor).toBe('rgb(11, 11, 11)');
      expect(style.borderTopLeftRadius).toBe('16px');
      // A missing text span gives undefined, turned into null to match the table.
      expect(keyed('back_to_bottom_button_text')?.textContent ?? null).toBe(text);
      expect(keyed('back_to_bottom_button_icon')).not.toBeNull();
      await act(async () => fireEvent.click(pill));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing while the newest message shows', async () => {
    // Both flags are set, so this also shows that a visible newest message wins over new messages.
    await show(
      <>
        <p>List drawn</p>
        <BackToBottomButton
          bottom={12}
          onTap={() => {}}
          isLatestMessageVisible
          isNewMessageAvailable
        />
      </>,
    );
    // Proves the route is drawn first; otherwise the null check below would pass merely because
    // nothing had rendered yet.
    await screen.findByText('List drawn');
    expect(keyed('back_to_bottom_button')).toBeNull();
  });

  it('centres the loading page’s typing bubble above its two texts', async () => {
    await show(
      <div style={{ display: 'flex', flexDirection: 'column', height: 600 }}>
        <ChatLoadingScreen />
      </div>,
    );
    const title = await screen.findByText('Hold tight');
    const description = screen.getByText('We’re getting things ready for you');
    expect(title.dataset.key).toBe('chat_loading_screen_title');
    expect(description.dataset.key).toBe('chat_loading_screen_description');
    expect(getComputedStyle(title).fontWeight).toBe('700');
    const typing = screen.getByRole('status', { name: 'Typing' }).getBoundingClientRect();
    const titleBox = title.getBoundingClientRect();
    expect(typing.bottom).toBeLessThan(titleBox.top);
    expect(titleBox.bottom).toBeLessThan(description.getBoundingClientRect().top);
    const page = keyed('chat_loading_screen')?.getBoundingClientRect();
    if (page === undefined) throw new Error('no page');
    // The block from the top of the typing bubble to the foot of the description must share its
    // midpoint with the page. For a page from 0 to 600 the middle is 300, and anything between 298
    // and 302 passes.
    const middle = (page.top + page.bottom) / 2;
    expect(
      Math.abs((typing.top + description.getBoundingClientRect().bottom) / 2 - middle),
    ).toBeLessThan(2);
  });
});
