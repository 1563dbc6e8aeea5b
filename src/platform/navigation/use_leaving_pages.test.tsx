/*
 * Mounts a navigator in its view and reads the drawn layers to see how long a page that has left
 * the stack stays on screen. The tests change the stack, then find a layer by its page's heading
 * and check its presence, its place or its exit attributes. The clock is faked before the view
 * mounts, so the timer that ends a way out fires when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { useNavigator } from './navigator_context';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import type { PageTransition } from './route_definition';

function CardsPage() {
  const navigator = useNavigator<TestRoutes>();
  return (
    <main>
      <h1>Cards</h1>
      <button type="button" onClick={() => void navigator.push('cashIn')}>
        Add money
      </button>
    </main>
  );
}

function Titled({ title }: { readonly title: string }) {
  return (
    <main>
      <h1>{title}</h1>
    </main>
  );
}

const testRoutes = {
  cards: () => pageRoute({ content: <CardsPage /> }),
  cashIn: () => pageRoute({ content: <Titled title="Cash in" /> }),
  confirm: () => pageRoute({ content: <Titled title="Confirm" /> }),
  // Its own transition goes before the stack's, so the stack's 300 ms way out does not apply to
  // it.
  fadingConfirm: () => pageRoute({ content: <Titled title="Confirm" />, pageTransition: 'fadeIn' }),
  // A full-screen dialog is let go before an exit time is looked up, whatever the stack's
  // transition.
  loader: () =>
    pageRoute({ content: <Titled title="Loading" />, opaque: false, fullscreenDialog: true }),
};
type TestRoutes = typeof testRoutes;

/**
 * An `undefined` transition also takes the default, the one with a 300 ms way out; rows of the
 * table below rely on that.
 */
function setUp(pageTransition: PageTransition = 'slideFromRightAndBack') {
  const navigator = new Navigator<TestRoutes>({
    table: { routes: testRoutes },
    initialRoutes: [{ name: 'cards' }],
  });
  render(<NavigatorView navigator={navigator as Navigator} pageTransition={pageTransition} />);
  return navigator;
}

/**
 * Finds a covered page too: `hidden: true` takes in headings outside the accessibility tree.
 * Answers null when the page is not drawn, and throws when two drawn headings share the title.
 */
function layerOf(title: string): HTMLElement | null {
  return (
    screen.queryByRole('heading', { name: title, hidden: true })?.closest('[data-route-id]') ?? null
  );
}

/**
 * Gives every media query the same answer. Reduced motion is asked about when a page is popped, so
 * this must run before the pop.
 */
function reducedMotion(matches: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches, media: query }));
}

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the clock is still faked, so the hook's cleanup clears its timers on the clock
// that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a popped page on its way out', () => {
  it('stays drawn and inert for 300 ms above the page beneath, which has the focus at once', () => {
    const navigator = setUp();
    const opener = screen.getByRole('button', { name: 'Add money' });
    // `fireEvent.click` moves no focus by itself, so the opener is given it first, to have it to
    // get back.
    opener.focus();
    fireEvent.click(opener);
    const cashIn = layerOf('Cash in');

    act(() => void navigator.pop());

    expect(navigator.routes.map((route) => route.name)).toEqual(['cards']);
    expect(navigator.canPop()).toBe(false);
    expect(layerOf('Cash in')).toBe(cashIn);
    expect(cashIn?.hasAttribute('inert')).toBe(true);
    expect(cashIn?.dataset.pageExit).toBe('slideFromRightAndBack');
    expect(cashIn?.style.getPropertyValue('--page-exit-ms')).toBe('300ms');
    expect(layerOf('Cards')?.hidden).toBe(false);
    expect(layerOf('Cards')?.hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);

    // 299 ms and then 1 ms more reach the timer's 300 exactly, which pins both sides of the bound.
    act(() => vi.advanceTimersByTime(299));
    expect(layerOf('Cash in')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(layerOf('Cash in')).toBeNull();
  });

  it('stays under a page pushed while it goes, which comes in above it', () => {
    const navigator = setUp();
    act(() => void navigator.push('cashIn'));
    act(() => void navigator.pop());
    act(() => void navigator.push('confirm'));

    // The stack is Cards, Confirm and the leaving page's `below` is Cards, which gives the order
    // Cards, Cash in, Confirm.
    const layers = [...document.querySelectorAll('[data-route-id]')];
    expect(layers).toEqual([layerOf('Cards'), layerOf('Cash in'), layerOf('Confirm')]);
    expect(layerOf('Cash in')?.hidden).toBe(false);
    expect(layerOf('Confirm')?.hasAttribute('inert')).toBe(false);
    act(() => vi.advanceTimersByTime(300));
    expect(layerOf('Cash in')).toBeNull();
    expect(layerOf('Confirm')).not.toBeNull();
  });

  it.each([
    { case: 'the stack only fades pages in', stack: 'fadeIn', route: 'cashIn', motion: false },
    {
      case: 'the stack only slides pages in',
      stack: 'slideFromRight',
      route: 'cashIn',
      motion: false,
    },
    {
      case: 'the page fades in by itself',
      stack: undefined,
      route: 'fadingConfirm',
      motion: false,
    },
    {
      case: 'the page rises as a full-screen dialog',
      stack: undefined,
      route: 'loader',
      motion: false,
    },
    { case: 'reduced motion is asked for', stack: undefined, route: 'cashIn', motion: true },
  ] satisfies readonly {
    case: string;
    stack: PageTransition | undefined;
    route: keyof TestRoutes;
    motion: boolean;
  }[])('goes at once when $case', ({ stack, route, motion }) => {
    reducedMotion(motion);
    const navigator = setUp(stack);
    act(() => void navigator.push(route));
    const title = route === 'cashIn' ? 'Cash in' : route === 'loader' ? 'Loading' : 'Confirm';
    // Without this, a page that was not drawn at all would pass the check after the pop.
    expect(layerOf(title)).not.toBeNull();
    act(() => void navigator.pop());
    expect(layerOf(title)).toBeNull();
  });

  it('goes at once when it is replaced rather than popped', () => {
    const navigator = setUp();
    act(() => void navigator.push('cashIn'));
    act(() => void navigator.replace('confirm'));
    expect(layerOf('Cash in')).toBeNull();
  });

  it('draws only the top page on its way out when several go together', () => {
    const navigator = setUp();
    act(() => void navigator.push('cashIn'));
    act(() => void navigator.push('confirm'));
    // Both pages go in one change of the stack: the hook keeps the page it last saw on top,
    // Confirm, and clears its record of the other.
    act(() => navigator.popUntil((route) => route.name === 'cards'));
    expect(layerOf('Confirm')?.dataset.pageExit).toBe('slideFromRightAndBack');
    expect(layerOf('Cash in')).toBeNull();
  });
});
