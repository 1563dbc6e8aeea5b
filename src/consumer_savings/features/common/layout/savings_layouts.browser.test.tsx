/*
 * Browser tests for the pull-to-refresh scroller and the swipeable tab pages, run in a real
 * browser because they read layout, computed styles and scroll offsets. The refresh tests render a
 * 600-high box, feed it synthetic pointer events and step a faked `setTimeout` through the phases
 * reported in `data-refresh-mode`. The tab tests run on real timers and poll, since scrolling and
 * focus settle on the browser's own schedule. Both groups render inside the same themed wrapper,
 * and the shared teardown unmounts the tree and restores the timers.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ThemeProvider } from '../../../../ui/theme_provider';
import { SavingsStyles } from '../../../resources/savings_styles';
import { PrimaryTabController } from './primary_tab_controller';
import type { RefreshController } from './refresh_controller';
import { RefreshScroll } from './refresh_scroll';

/**
 * Height in pixels of the box around the tested widget, not of the browser window, which is 800
 * high. Pull distances derive from it: a sixth is 100.
 */
const VIEWPORT = 600;

beforeEach(async () => {
  await page.viewport(414, 800);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Savings({ children }: { readonly children: ReactNode }) {
  return (
    <ThemeProvider theme={SavingsStyles.lightModeTheme()}>
      <div style={{ height: VIEWPORT }}>{children}</div>
    </ThemeProvider>
  );
}

interface RefreshPage {
  readonly refreshes: () => number;
  readonly finish: () => void;
  readonly controller: () => RefreshController;
  readonly scroll: HTMLElement;
  readonly rerender: () => void;
}

/**
 * Renders the scroller and hands back live accessors. `refreshes`, `finish` and `controller` are
 * functions because the variables behind them change after this call returns; plain values would
 * freeze the state of the first render.
 */
function renderRefresh(contentHeight = 200): RefreshPage {
  let refreshes = 0;
  // Does nothing until a refresh has started; from then on it resolves the promise of the latest
  // refresh, so a test decides how long loading lasts.
  let finish: () => void = () => {};
  let controller: RefreshController | null = null;
  const onRefresh = () =>
    new Promise<void>((resolve) => {
      refreshes += 1;
      finish = resolve;
    });
  // Builds a new element on every call, so `rerender` passes a new `builder` function while
  // `onRefresh` stays the same.
  const ui = () => (
    <Savings>
      <RefreshScroll
        topColor="#FF202122"
        bottomColor="#FFFFFFFF"
        onRefresh={onRefresh}
        builder={(value) => {
          controller = value;
          return <div style={{ height: contentHeight }}>Savings dashboard</div>;
        }}
      />
    </Savings>
  );
  const { rerender, container } = render(ui());
  // Finds the scrolling element by structure: from the `data-at-top` marker up to its parent, then
  // down to the direct child `div` that comes last. A change in the order of those siblings breaks
  // this lookup.
  const scroll = container
    .querySelector('[data-at-top]')
    ?.parentElement?.querySelector(':scope > div:last-child') as HTMLElement;
  return {
    refreshes: () => refreshes,
    finish: () => finish(),
    controller: () => {
      if (!controller) throw new Error('not built');
      return controller;
    },
    scroll,
    rerender: () => rerender(ui()),
  };
}

/**
 * Sends one pointer event and lets React apply the resulting updates before returning. Every event
 * carries pointer id 7, so a down, its moves and its up read as a single gesture.
 */
function pointer(target: HTMLElement, type: string, clientY: number) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { pointerId: 7, clientY, bubbles: true, isPrimary: true }),
    );
  });
}

/**
 * Drags down in two equal moves. With a distance of 100 the pointer goes from 100 to 150 to 200
 * and is lifted at 200. Passing `release = false` leaves the drag in progress, so the open state
 * can be measured.
 */
function pullBy(target: HTMLElement, distance: number, release = true) {
  pointer(target, 'pointerdown', 100);
  pointer(target, 'pointermove', 100 + distance / 2);
  pointer(target, 'pointermove', 100 + distance);
  if (release) pointer(target, 'pointerup', 100 + distance);
}

/**
 * Undefined when no element carries the attribute, which is different from the mode `idle`.
 */
const mode = () => document.querySelector('[data-refresh-mode]')?.getAttribute('data-refresh-mode');
const areaHeight = () =>
  document.querySelector<HTMLElement>('[data-refresh-area]')?.getBoundingClientRect().height ?? 0;

/**
 * The async variant also lets promise callbacks run between timers, which is needed because the
 * end of a refresh arrives through a promise.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('RefreshScroll', () => {
  beforeEach(() => {
    // Only the timeout functions are faked; animation frames, promises and browser events keep
    // running for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });

  it('refreshes on a pull of one sixth of the viewport: settles, waits, closes', async () => {
    const refresh = renderRefresh();
    pullBy(refresh.scroll, VIEWPORT / 6);
    expect(mode()).toBe('settling');
    // The settle phase lasts 150 ms: at 149 nothing has been requested, and the next millisecond
    // starts the one refresh.
    await advance(149);
    expect(refresh.refreshes()).toBe(0);
    await advance(1);
    expect(mode()).toBe('loading');
    expect(refresh.refreshes()).toBe(1);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    // The colour string puts alpha first, so `#FF202122` is opaque with 0x20, 0x21 and 0x22, which
    // is 32, 33 and 34.
    expect(
      getComputedStyle(document.querySelector('[data-refresh-area]') as Element).backgroundColor,
    ).toBe('rgb(32, 33, 34)');

    act(() => refresh.finish());
    // Advancing by zero moves no clock; it lets the resolved refresh promise reach the widget.
    await advance(0);
    expect(mode()).toBe('finalizing');
    await advance(100);
    expect(mode()).toBe('idle');
    expect(document.querySelector('[data-refresh-area]')).toBeNull();
  });

  it('cancels a pull released just short of arming', async () => {
    const refresh = renderRefresh();
    // 600 / 6 - 1 is 99, one pixel under the 100 that arms a refresh.
    pullBy(refresh.scroll, VIEWPORT / 6 - 1);
    expect(mode()).toBe('canceling');
    await advance(300);
    expect(mode()).toBe('idle');
    expect(refresh.refreshes()).toBe(0);
  });

  it('opens the area to at most 150 however far it is pulled', async () => {
    const refresh = renderRefresh();
    pullBy(refresh.scroll, VIEWPORT, false);
    expect(mode()).toBe('armed');
    // The area follows the pull at once (no transition while dragging).
    expect(areaHeight()).toBe(150);
  });

  it('never opens when the content is scrolled down by a pixel', async () => {
    // The content must be taller than the 600 box; otherwise the browser would clamp `scrollTop`
    // back to 0 and the pull would start at the top.
    const refresh = renderRefresh(2_000);
    refresh.scroll.scrollTop = 1;
    pullBy(refresh.scroll, 300);
    expect(mode()).toBe('idle');
    expect(refresh.refreshes()).toBe(0);
  });

  it('ignores pulls while disabled, also across rebuilds, until enabled again', async () => {
    const refresh = renderRefresh();
    act(() => refresh.controller().disableRefresh());
    // Rendering again shows that the disabled state survives new props.
    refresh.rerender();
    pullBy(refresh.scroll, 300);
    expect(mode()).toBe('idle');
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();

    act(() => refresh.controller().enableRefresh());
    pullBy(refresh.scroll, 300);
    await advance(150);
    expect(refresh.refreshes()).toBe(1);
  });

  it('refreshes from the keyboard through the Refresh button', async () => {
    const refresh = renderRefresh();
    const button = screen.getByRole('button', { name: 'Refresh' });
    // Focus has to come first, because the Enter key goes to the focused element. The position
    // check then shows that the focused button does not sit above the top edge.
    act(() => button.focus());
    expect(button.getBoundingClientRect().top).toBeGreaterThanOrEqual(0);
    await userEvent.keyboard('{Enter}');
    await advance(150);
    expect(refresh.refreshes()).toBe(1);
    act(() => refresh.finish());
    await advance(100);
    expect(mode()).toBe('idle');
  });
});

const TITLES = ['All', 'Wallet', 'Savings', 'Other banks'];

/**
 * Stores every tap in state, so each tap renders the controller again with a new `pages` array
 * while it is changing page.
 */
function Tabs({ onTap }: { readonly onTap: (index: number) => void }) {
  const [taps, setTaps] = useState<number[]>([]);
  return (
    <Savings>
      <PrimaryTabController
        label="Favorites"
        titles={TITLES}
        pages={TITLES.map((title) => <p key={title}>{`${title} favorites`}</p>)}
        onTap={(index) => {
          setTaps([...taps, index]);
          onTap(index);
        }}
      />
    </Savings>
  );
}

function MountedPage({
  title,
  onMount,
}: {
  readonly title: string;
  readonly onMount: (title: string) => void;
}) {
  // Runs once per mount as long as `title` and `onMount` keep their identity, so the recorded
  // titles count mounts and not renders.
  useEffect(() => {
    onMount(title);
  }, [title, onMount]);
  return <p>{`${title} favorites`}</p>;
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * The pages' scroll container, reached as the parent of the first panel. `hidden: true` is needed
 * to include panels that are left out of the accessibility tree.
 */
const pageView = () =>
  screen.getAllByRole('tabpanel', { hidden: true })[0]?.parentElement as HTMLElement;

describe('PrimaryTabController', () => {
  it('is a tab list whose arrow keys, Home and End pick tabs and move the pages', async () => {
    const taps: number[] = [];
    render(<Tabs onTap={(index) => taps.push(index)} />);
    expect(screen.getByRole('tablist', { name: 'Favorites' })).toBeTruthy();
    // Only the selected tab is in the Tab order; the arrow keys reach the others.
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1]);
    expect(selectedTab()).toBe('All');
    expect(screen.getByRole('tabpanel', { name: 'All' }).textContent).toBe('All favorites');

    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => selectedTab()).toBe('Wallet');
    await expect.poll(() => document.activeElement?.textContent).toBe('Wallet');
    await userEvent.keyboard('{End}');
    await expect.poll(() => selectedTab()).toBe('Other banks');
    // Selection wraps at both ends: right from index 3 goes to 0, and left from 0 goes back to 3.
    await userEvent.keyboard('{ArrowRight}');
    await expect.poll(() => selectedTab()).toBe('All');
    await userEvent.keyboard('{ArrowLeft}');
    await expect.poll(() => selectedTab()).toBe('Other banks');
    await expect.poll(() => pageView().scrollLeft).toBe(3 * pageView().clientWidth);
    expect(screen.getByRole('tabpanel', { name: 'Other banks' }).textContent).toBe(
      'Other banks favorites',
    );
    // One entry per user action: the click on the already selected tab (0), right (1), End (3),
    // right with wrap (0), left with wrap (3).
    expect(taps).toEqual([0, 1, 3, 0, 3]);
  });

  it('moves the selection when the pages are swiped, without telling onTap', async () => {
    const taps: number[] = [];
    render(<Tabs onTap={(index) => taps.push(index)} />);
    const view = pageView();
    // Moves the container directly, as a swipe would, to the third page: offset 2 × width is index
    // 2.
    act(() => {
      view.scrollLeft = 2 * view.clientWidth;
    });
    await expect.poll(selectedTab).toBe('Savings');
    expect(taps).toEqual([]);
  });

  it('mounts a page when it is first shown and keeps it mounted', async () => {
    const mounts: string[] = [];
    const onMount = (title: string) => mounts.push(title);
    render(
      <Savings>
        <PrimaryTabController
          titles={TITLES}
          pages={TITLES.map((title) => <MountedPage key={title} title={title} onMount={onMount} />)}
        />
      </Savings>,
    );
    expect(mounts).toEqual(['All']);
    expect(screen.getByRole('tabpanel', { name: 'Wallet', hidden: true }).textContent).toBe('');

    // Mid-swipe, before the pages snap: half of All and half of Wallet show.
    act(() => {
      // With snapping on, the browser could pull the half-way offset to a whole page before both
      // pages were seen as visible.
      pageView().style.scrollSnapType = 'none';
      pageView().scrollLeft = 0.5 * pageView().clientWidth;
    });
    await expect.poll(() => mounts).toEqual(['All', 'Wallet']);
    // Clearing the inline value hands snapping back to the stylesheet for the taps that follow.
    pageView().style.scrollSnapType = '';

    // A tap's scroll passes Savings by without showing it.
    await userEvent.click(screen.getByRole('tab', { name: 'Other banks' }));
    await expect.poll(() => pageView().scrollLeft).toBe(3 * pageView().clientWidth);
    expect(mounts).toEqual(['All', 'Wallet', 'Other banks']);

    await userEvent.click(screen.getByRole('tab', { name: 'All' }));
    await expect.poll(() => pageView().scrollLeft).toBe(0);
    // Going back to a page that was already shown adds no mount, and the page left behind keeps
    // its content.
    expect(mounts).toHaveLength(3);
    expect(screen.getByRole('tabpanel', { name: 'Other banks', hidden: true }).textContent).toBe(
      'Other banks favorites',
    );
  });

  it('pads the first tab on its left and the last on its right by 20', () => {
    render(<Tabs onTap={() => {}} />);
    const tabs = screen.getAllByRole('tab').map((tab) => getComputedStyle(tab));
    expect([tabs[0]?.paddingLeft, tabs[0]?.paddingRight]).toEqual(['20px', '0px']);
    expect([tabs[3]?.paddingLeft, tabs[3]?.paddingRight]).toEqual(['0px', '20px']);
    const pill = screen.getByText('All');
    expect(getComputedStyle(pill).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(pill).borderRadius).toBe('120px');
  });
});
