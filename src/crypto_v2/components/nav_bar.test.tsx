/*
 * Checks the navigation bar on a real navigator and error bloc. One group opens a route over home,
 * raises an error and presses back, then compares the routes left, the error state and the number
 * of resets. The other renders the bar in each layout and reads its header slots from left to
 * right. Both share one in-process host, which is closed after every test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../../host/in_process_host';
import { renderCryptoStage } from '../../../test_support/crypto_stage';
import { pageRoute } from '../../platform/navigation/page_route';
import type { ErrorHandlingEvent } from '../core/error_handling/error_handling_event';
import { errorhandlingBloc } from '../core/error_handling/errorhandling_bloc';
import { NavBar, type NavBarProps } from './nav_bar';

const host = new InProcessHost();

// Unmounts the rendered tree before closing the host it was using.
afterEach(() => {
  cleanup();
  host.close();
});

/**
 * Puts the bloc into the maintenance state, which a press of back must leave alone.
 */
const MAINTENANCE: ErrorHandlingEvent = {
  type: 'ErrorHandlingMaintenanceEvent',
  title: 'Down for a bit',
  message: 'Back soon',
};
/**
 * Puts the bloc into an error state that a press of back resets to the initial one.
 */
const CAUGHT: ErrorHandlingEvent = { type: 'ErrorHandlingCatchEvent', message: 'Try again' };

/** Opens `route` over a home page, with `error` shown, and presses the bar's back. */
function pressBack(route: string, error: ErrorHandlingEvent, props: Partial<NavBarProps> = {}) {
  const stage = renderCryptoStage(
    {
      home: () => pageRoute({ name: 'home', content: <p>Home</p> }),
      [route]: () => pageRoute({ name: route, content: <NavBar title="Crypto" {...props} /> }),
    },
    host,
  );
  // The push is not awaited; `act` flushes the rendering so that the bar is on screen before the
  // click.
  act(() => void stage.navigator.push(route));
  const errors = errorhandlingBloc(stage.engine);
  // The spy still calls the real `add`, so the state changes as usual. Counting works because the
  // bar looks up its bloc through the same engine.
  vi.spyOn(errors, 'add');
  act(() => errors.add(error));
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
  // The event that raised the error is recorded by the spy too, so the count keeps only
  // `ErrorHandlingReset` calls.
  return {
    routes: stage.navigator.routes.map((entry) => entry.name),
    errorState: errors.state.type,
    resets: vi
      .mocked(errors.add)
      .mock.calls.filter(([event]) => event.type === 'ErrorHandlingReset').length,
  };
}

describe("the crypto navigation bar's back", () => {
  it.each([
    {
      what: 'a page with an error shown: reset, then popped',
      route: 'asset',
      error: CAUGHT,
      expected: { routes: ['home'], errorState: 'ErrorHandlingInitialState', resets: 1 },
    },
    {
      what: 'a page in maintenance: the maintenance state stays, the page pops',
      route: 'asset',
      error: MAINTENANCE,
      expected: { routes: ['home'], errorState: 'ErrorHandlingMaintenanceState', resets: 0 },
    },
    {
      what: 'the maintenance page: kept, and only its exit runs',
      route: 'maintenance',
      error: MAINTENANCE,
      expected: {
        routes: ['home', 'maintenance'],
        errorState: 'ErrorHandlingMaintenanceState',
        resets: 0,
      },
    },
    {
      what: 'the dashboard: reset, and its exit closes the module instead of a pop',
      route: 'dashboard',
      error: CAUGHT,
      expected: {
        routes: ['home', 'dashboard'],
        errorState: 'ErrorHandlingInitialState',
        resets: 1,
      },
    },
  ])('on $what', ({ route, error, expected }) => {
    const onWillPop = vi.fn();
    expect(pressBack(route, error, { onWillPop })).toEqual(expected);
    // "asset" is not a root route, so back pops it without calling the exit. The two root routes
    // call it once and stay on the stack.
    expect(onWillPop).toHaveBeenCalledTimes(route === 'asset' ? 0 : 1);
  });

  // The page's own handler wins even on "dashboard", a root route: neither the exit nor a pop
  // follows, yet the reset has already run.
  it("runs only a page's own back, after the error reset", () => {
    const onBackPressed = vi.fn();
    const onWillPop = vi.fn();
    expect(pressBack('dashboard', CAUGHT, { onBackPressed, onWillPop })).toEqual({
      routes: ['home', 'dashboard'],
      errorState: 'ErrorHandlingInitialState',
      resets: 1,
    });
    expect(onBackPressed).toHaveBeenCalledOnce();
    expect(onWillPop).not.toHaveBeenCalled();
  });
});

describe("the crypto navigation bar's forms", () => {
  function renderBar(props: Partial<NavBarProps>) {
    renderCryptoStage(
      { home: () => pageRoute({ name: 'home', content: <NavBar title="Crypto" {...props} /> }) },
      host,
    );
    const bar = screen.getByRole('banner');
    // Turns each direct child of the header into one entry: "back" if it holds a button, else its
    // text. An empty slot gives "", and a title followed by a subtitle runs together as
    // "CryptoBTC".
    return [...bar.children].map((slot) =>
      slot.querySelector('button') ? 'back' : (slot.textContent ?? ''),
    );
  }

  it.each([
    { form: 'the default', props: { helpIcon: <span>?</span> }, slots: ['back', 'Crypto', '?'] },
    { form: 'the close form', props: { backOnRight: true }, slots: ['', 'Crypto', 'back'] },
    {
      form: 'the left title',
      props: { isLeftTitle: true, subtitle: 'BTC', helpIcon: <span>?</span> },
      slots: ['back', 'CryptoBTC', '?'],
    },
    {
      form: 'the left title without help',
      props: { isLeftTitle: true },
      slots: ['back', 'Crypto'],
    },
  ])('$form lays out $slots', ({ props, slots }) => {
    // The left title without help has two entries, not three, because that form drops its trailing
    // slot when no icon is given.
    expect(renderBar(props)).toEqual(slots);
    expect(screen.getByRole('heading', { name: 'Crypto' })).toBeTruthy();
  });
});
