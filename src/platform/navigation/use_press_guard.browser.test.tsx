import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { bottomSheetRoute } from './bottom_sheet_route';
import { DOUBLE_TAP_MS } from './navigation_constants';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { PageInPlace } from './page_in_place';
import { pageRoute } from './page_route';
import type { RouteDefinition } from './route_definition';
import { PRESS_SETTLING_ATTRIBUTE } from './use_press_guard';

const POINTER_ID = 7;
const VIEWPORT_HEIGHT_PX = 600;

function ResultPage({ onDone }: { readonly onDone: () => void }) {
  return (
    <main>
      <h1>Payment successful</h1>
      <button type="button" onClick={onDone}>
        Done
      </button>
    </main>
  );
}

function setUp() {
  const navigator = new Navigator({
    table: {
      routes: { pay: () => pageRoute({ content: <main>Pay</main> }) },
    },
    initialRoutes: [{ name: 'pay' }],
  });
  const container = document.createElement('div');
  container.style.height = `${VIEWPORT_HEIGHT_PX}px`;
  document.body.append(container);
  render(<NavigatorView navigator={navigator} />, { container });
  return navigator;
}

/** Settles once the element's first frame has been drawn (observers answer in the order made). */
function firstFrameOf(element: Element): Promise<void> {
  return new Promise((resolve) => {
    const observer = new IntersectionObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe(element);
  });
}

function press(element: Element, type: 'pointerdown' | 'pointerup' | 'click') {
  element.dispatchEvent(
    new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: POINTER_ID, detail: 1 }),
  );
}

const SHOWN_BY = [
  {
    name: 'a pushed page',
    show: (navigator: Navigator, page: RouteDefinition<unknown>) => navigator.pushRoute(page),
  },
  {
    name: 'a sheet',
    show: (navigator: Navigator, page: RouteDefinition<unknown>) =>
      navigator.pushRoute(bottomSheetRoute({ content: page.content, label: 'Paid' })),
  },
];

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  document.body.replaceChildren();
});

describe('the press guard of a page, a sheet or a page in place', () => {
  it.each(SHOWN_BY)(
    '$name takes no release of a pointer that went down before it was shown, and takes the next press',
    async ({ show }) => {
      const navigator = setUp();
      const onDone = vi.fn();
      press(screen.getByText('Pay'), 'pointerdown');
      act(() => void show(navigator, pageRoute({ content: <ResultPage onDone={onDone} /> })));
      const close = screen.getByRole('button', { name: 'Done' });
      await firstFrameOf(close);

      press(close, 'pointerup');
      press(close, 'click');
      expect(onDone).not.toHaveBeenCalled();

      await userEvent.click(close);
      expect(onDone).toHaveBeenCalledTimes(1);
    },
  );

  it.each(SHOWN_BY)(
    '$name that a send opened takes no pointer for the double-tap time, but takes the keyboard',
    async ({ show }) => {
      const navigator = setUp();
      const onDone = vi.fn();
      const pay = navigator.top;
      const release = pay?.holdBack();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      act(() => void show(navigator, pageRoute({ content: <ResultPage onDone={onDone} /> })));
      release?.();
      const close = screen.getByRole('button', { name: 'Done' });
      await firstFrameOf(close);

      expect(getComputedStyle(close).pointerEvents).toBe('none');
      press(close, 'pointerdown');
      press(close, 'pointerup');
      press(close, 'click');
      expect(onDone).not.toHaveBeenCalled();
      close.focus();
      await userEvent.keyboard('{Enter}');
      expect(onDone).toHaveBeenCalledTimes(1);

      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      expect(close.closest(`[${PRESS_SETTLING_ATTRIBUTE}]`)).toBeNull();
      vi.useRealTimers();
      await userEvent.click(close);
      expect(onDone).toHaveBeenCalledTimes(2);
    },
  );

  it('an ordinary page takes a press right as it is shown', async () => {
    const navigator = setUp();
    const onDone = vi.fn();
    act(() => void navigator.pushRoute(pageRoute({ content: <ResultPage onDone={onDone} /> })));
    const close = screen.getByRole('button', { name: 'Done' });
    await firstFrameOf(close);
    // The guard's observer, on the page's layer, may answer a frame after this one.
    await firstFrameOf(close);

    press(close, 'pointerdown');
    press(close, 'pointerup');
    press(close, 'click');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('a page put in place by a send guards as a route’s page does', async () => {
    const onDone = vi.fn();
    render(
      <PageInPlace openedBySend>
        <ResultPage onDone={onDone} />
      </PageInPlace>,
    );
    const close = screen.getByRole('button', { name: 'Done' });
    await firstFrameOf(close);

    press(close, 'pointerdown');
    press(close, 'click');
    expect(onDone).not.toHaveBeenCalled();
  });
});
