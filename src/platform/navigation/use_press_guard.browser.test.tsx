import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { bottomSheetRoute } from './bottom_sheet_route';
import { DOUBLE_TAP_MS } from './navigation_constants';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { PageInPlace } from './page_in_place';
import { pageRoute } from './page_route';
import type { RouteDefinition } from './route_definition';
import { PRESS_SETTLING_ATTRIBUTE } from './use_press_guard';

const VIEWPORT_HEIGHT_PX = 600;
const FILL = { display: 'block', width: '100%', height: VIEWPORT_HEIGHT_PX } as const;

interface Presses {
  readonly up: () => void;
  readonly click: () => void;
}

/** A result whose one control fills it, where the control before it was. */
function ResultPage({ presses }: { readonly presses: Presses }) {
  return (
    <main>
      <h1>Payment successful</h1>
      <button type="button" style={FILL} onPointerUp={presses.up} onClick={presses.click}>
        Done
      </button>
    </main>
  );
}

const pageOf = (presses: Presses) => pageRoute({ content: <ResultPage presses={presses} /> });

const SHOWN_AS = [
  { name: 'a page', route: pageOf },
  {
    name: 'a sheet',
    route: (presses: Presses) =>
      bottomSheetRoute({ content: <ResultPage presses={presses} />, label: 'Paid' }),
  },
];

/** A page whose control shows `next` as its pointer goes down: an answer faster than the tap. */
function PayPage({ next }: { readonly next: () => RouteDefinition<unknown> }) {
  const navigator = useNavigator();
  return (
    <main>
      <button type="button" style={FILL} onPointerDown={() => void navigator.pushRoute(next())}>
        Pay
      </button>
    </main>
  );
}

function setUp(next: () => RouteDefinition<unknown> = () => pageRoute({ content: null })) {
  const navigator = new Navigator({
    table: { routes: { pay: () => pageRoute({ content: <PayPage next={next} /> }) } },
    initialRoutes: [{ name: 'pay' }],
  });
  const container = document.createElement('div');
  container.style.height = `${VIEWPORT_HEIGHT_PX}px`;
  document.body.append(container);
  render(<NavigatorView navigator={navigator} />, { container });
  return navigator;
}

function pressesSpied() {
  return { up: vi.fn(), click: vi.fn() };
}

/** Settles once a frame has drawn the element and the next one too (the guard's may come a frame late). */
async function shown(element: Element): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    await new Promise<void>((resolve) => {
      const observer = new IntersectionObserver(() => {
        observer.disconnect();
        resolve();
      });
      observer.observe(element);
    });
  }
}

/** Holds the settling page's wait to the test's timers: its bound on the frames' clock stops. */
function holdFramesBound(element: Element): void {
  for (const animation of element.closest(`[${PRESS_SETTLING_ATTRIBUTE}]`)?.getAnimations() ?? [])
    animation.pause();
}

afterEach(() => {
  vi.useRealTimers();
  cleanup();
  document.body.replaceChildren();
});

describe('the press guard of a page, a sheet or a page in place', () => {
  it.each(SHOWN_AS)(
    '$name shown while a pointer is down takes none of its release, and takes the next tap',
    async ({ route }) => {
      const presses = pressesSpied();
      setUp(() => route(presses));
      // Forced: the pointer's release lands on the result, where the check would refuse the tap.
      await userEvent.click(screen.getByRole('button', { name: 'Pay' }), { force: true });
      const done = screen.getByRole('button', { name: 'Done' });
      expect(presses.up).not.toHaveBeenCalled();
      expect(presses.click).not.toHaveBeenCalled();

      await shown(done);
      await userEvent.click(done);
      expect(presses.click).toHaveBeenCalledTimes(1);
    },
  );

  it.each(SHOWN_AS)(
    '$name a send opened takes no tap for the double-tap time, but takes the keyboard',
    async ({ route }) => {
      const navigator = setUp();
      const presses = pressesSpied();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const release = navigator.top?.holdBack();
      act(() => void navigator.pushRoute(route(presses)));
      release?.();
      const done = screen.getByRole('button', { name: 'Done' });
      await shown(done);
      holdFramesBound(done);

      await userEvent.click(done, { force: true });
      expect(presses.click).not.toHaveBeenCalled();
      done.focus();
      await userEvent.keyboard('{Enter}');
      expect(presses.click).toHaveBeenCalledTimes(1);

      vi.advanceTimersByTime(DOUBLE_TAP_MS);
      vi.useRealTimers();
      await userEvent.click(done);
      expect(presses.click).toHaveBeenCalledTimes(2);
    },
  );

  it('an ordinary page takes a tap as soon as it is shown, and a script’s click before', async () => {
    const navigator = setUp();
    const presses = pressesSpied();
    act(() => void navigator.pushRoute(pageOf(presses)));
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.pointerDown(done);
    fireEvent.click(done, { detail: 1 });
    expect(presses.click).toHaveBeenCalledTimes(1);

    await shown(done);
    await userEvent.click(done);
    expect(presses.click).toHaveBeenCalledTimes(2);
  });

  it('a page a send put in place takes no tap for the double-tap time', async () => {
    const presses = pressesSpied();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(
      <PageInPlace openedBySend>
        <ResultPage presses={presses} />
      </PageInPlace>,
    );
    const done = screen.getByRole('button', { name: 'Done' });
    await shown(done);
    holdFramesBound(done);

    await userEvent.click(done, { force: true });
    expect(presses.click).not.toHaveBeenCalled();
  });
});
