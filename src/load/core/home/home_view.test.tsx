/*
 * Starts the whole app on a simulated host and judges the home by its rendered page and by the
 * calls that reach that host. Start tab, tab changes and back are checked through analytics
 * events; the loader tests watch the page itself. Timers are faked only as far as a test must
 * decide when an animation or a frame happens.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../../../test_support/crash_reporter_answers';
import { startApp } from '../../main_common';
import { HOME_TAB_ANIMATION_MS } from './use_home_tab_controller';

let host: InProcessHost;

beforeEach(() => {
  document.body.innerHTML = '<div id="root"></div>';
});
afterEach(() => {
  cleanup();
  host.close();
  // Some tests install fake timers; without this they would carry over into the next test.
  vi.useRealTimers();
});

/**
 * The given answers are spread last, so a test can replace a default such as getAvailability.
 */
async function start(route: string, answers: Record<string, HostAnswer> = {}) {
  host = new InProcessHost({
    ...CRASH_REPORTER_ANSWERS,
    getToggle: {},
    getAvailability: {},
    logAnalyticsEvent: null,
    ...answers,
  });
  const engine = host.startEngine('runLoad', route);
  await act(() => startApp(engine));
  return engine;
}

/** The analytics events sent so far: name and attributes. */
function events(name?: string) {
  // The event arrives as one JSON string, hence the parse before names can be compared.
  return host
    .callsToHost('logAnalyticsEvent')
    .map((call) => JSON.parse(String(call.args)) as { event_name: string; attributes: object })
    .filter((event) => name === undefined || event.event_name === name);
}

const tabBar = () => screen.getByRole('navigation', { name: 'Load tabs' });
/**
 * getByRole throws unless exactly one button matches, so this also checks that a single tab is
 * marked as current.
 */
const selected = () => within(tabBar()).getByRole('button', { current: 'page' }).textContent;

describe('HomeView', () => {
  it('opens on Mobile whatever tab and source page the host route names, the bar agreeing', async () => {
    await start('home?tab=history&sourcePage=S');
    await screen.findByRole('heading', { name: 'Mobile' });
    expect(selected()).toBe('Mobile');
    await vi.waitFor(() => expect(events('LOAD_PAGE_VIEWED')).toHaveLength(1));
    // The empty source_page shows that the query's `S` did not reach the frame's route data
    // either.
    expect(events('LOAD_PAGE_VIEWED')[0]?.attributes).toEqual({
      channel: 'Consumer',
      source_page: '',
      page_name: 'Mobile',
    });
    expect(events('LOAD_NAVIGATION_TAPPED')).toEqual([]);
  });

  it('logs a tab change once it settles, with the seconds spent on the tab left', async () => {
    // shouldAdvanceTime lets the fake clock follow real time as well, so the polling of findByRole
    // does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await start('home');
    await screen.findByRole('heading', { name: 'Mobile' });
    await act(() => vi.advanceTimersByTimeAsync(2_500));
    fireEvent.click(within(tabBar()).getByRole('button', { name: 'Broadband' }));
    // Stops 50 ms short of the end, so the change to Broadband has not settled when the next tap
    // comes.
    await act(() => vi.advanceTimersByTimeAsync(HOME_TAB_ANIMATION_MS - 50));
    // Still animating: a second change restarts the animation from Broadband.
    fireEvent.click(within(tabBar()).getByRole('button', { name: 'Saved' }));
    // Events are logged on settling, and the interrupted change to Broadband never settled.
    expect(events('LOAD_NAVIGATION_TAPPED')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(HOME_TAB_ANIMATION_MS));
    // The app bar shows the page's appBarTitle, 'Load', while its tab is labelled 'Saved'.
    expect(screen.getByRole('heading', { name: 'Load' })).toBeTruthy();
    const navigation = events().filter((event) => event.event_name.startsWith('LOAD_NAVIGATION'));
    // Two taps give one pair of events. The source is Broadband, the tab the last animation
    // started from, but the duration runs from the opening, because the timer is restarted only
    // when a change settles.
    expect(navigation).toEqual([
      {
        event_name: 'LOAD_NAVIGATION_TAPPED',
        attributes: {
          channel: 'Consumer',
          source_page: 'Broadband',
          page_name: 'Saved',
          button: 'Saved',
          destination_page: 'Saved',
        },
      },
      {
        event_name: 'LOAD_NAVIGATION_VIEWED',
        attributes: {
          channel: 'Consumer',
          source_page: 'Broadband',
          page_name: 'Saved',
          duration: 3,
        },
      },
    ]);
  });

  it('closes the module on back while the start check still runs, without a back event', async () => {
    const engine = await start('home', {
      // A promise that never resolves keeps the start check in its loading state for the whole
      // test.
      getAvailability: () => new Promise(() => {}),
      dismiss: null,
    });
    expect(screen.getByRole('main', { name: 'Load' }).getAttribute('aria-busy')).toBe('true');
    host.pressBack(engine);
    await host.waitForCalls('dismiss');
    expect(host.systemToHost()).toContainEqual({ type: 'popEngine' });
    // This event is logged by the tab frame's own handler, which is not set while the frame is not
    // shown; the screen then closes the module directly.
    expect(events('LOAD_BACK_TAPPED')).toEqual([]);
  });
});

describe("the start check's loader", () => {
  /** Whether the mascot loader was ever put into the page, watched from before the start. */
  function watchLoader(): () => boolean {
    // Once true it stays true, so a loader that has already gone again by the time of the question
    // still counts.
    let seen = false;
    const observer = new MutationObserver(() => {
      seen ||= document.querySelector('[role="progressbar"]') !== null;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      return seen;
    };
  }

  it('is never drawn when the host answers the check before the next frame', async () => {
    // Only animation frames are faked: a frame comes when the test asks for it, while findByRole
    // keeps its real timers.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const loaderSeen = watchLoader();
    await start('home');
    await screen.findByRole('heading', { name: 'Mobile' });
    // Runs the frame that would have revealed the loader, now that the tabs are already there.
    vi.advanceTimersToNextFrame();
    expect(loaderSeen()).toBe(false);
  });

  it('shows from the next frame while the check is still out, then gives way to the tabs', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // Replaced by the promise's resolver once the app asks for availability, so the test decides
    // when the check ends.
    let answer = () => {};
    await start('home', {
      getAvailability: () => new Promise((resolve) => (answer = () => resolve({}))),
    });
    const main = screen.getByRole('main', { name: 'Load' });
    expect(main.getAttribute('aria-busy')).toBe('true');
    // Before the first frame the busy main element is already there, but empty.
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(within(main).getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => answer());
    await screen.findByRole('heading', { name: 'Mobile' });
    // The tab frame has a main element of its own, so the query asks for the busy one by its
    // label.
    expect(screen.queryByRole('main', { name: 'Load', busy: true })).toBeNull();
  });
});
