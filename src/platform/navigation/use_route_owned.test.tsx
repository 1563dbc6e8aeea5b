/*
 * Renders real navigators and checks how long a value made through `useRouteOwned` lives: as long
 * as its route is on the stack, not as long as a render. Each page writes what it makes and
 * disposes into a ledger that the test reads back, so a second make shows as an extra entry. One
 * test takes a page through push, tap, pop and push again; the other suspends the page's first
 * render with a lazy child that the test releases by hand.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import { useRouteOwned } from './use_route_owned';

afterEach(cleanup);

/**
 * `readonly` fixes the properties, not the arrays: pages push into the same arrays the test holds.
 */
interface Ledger {
  readonly made: string[];
  readonly disposed: string[];
}

function OwningPage({ ledger }: { readonly ledger: Ledger }) {
  const value = useRouteOwned(
    'controller',
    () => {
      // Numbered from the length before the push: the first value is "controller 1" and a remade
      // one "controller 2", so the button's text shows which one is in use.
      const made = `controller ${ledger.made.length + 1}`;
      ledger.made.push(made);
      return made;
    },
    (owned) => ledger.disposed.push(owned),
  );
  // The count belongs to the component and the value to the route, so the text tells a re-render
  // from a fresh page.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {value} tapped {taps}
    </button>
  );
}

let showChild: () => void = () => {};
/**
 * The executor runs at once, so `showChild` is the real resolver before any test starts. The
 * promise settles once for the whole module.
 */
const childShown = new Promise<void>((done) => {
  showChild = done;
});
const LateChild = lazy(async () => {
  await childShown;
  return { default: () => <span>and shown</span> };
});

function SuspendingPage({ ledger }: { readonly ledger: Ledger }) {
  // Asked for before the suspending child is reached, so the value has already been made when the
  // first render is interrupted.
  const value = useRouteOwned(
    'controller',
    () => {
      ledger.made.push('made');
      return 'made';
    },
    (owned) => ledger.disposed.push(owned),
  );
  return (
    <p>
      {value} <LateChild />
    </p>
  );
}

function setUp() {
  const ledger: Ledger = { made: [], disposed: [] };
  const navigator = new Navigator({
    table: {
      routes: {
        home: () => pageRoute({ content: <p>Home</p> }),
        owning: () => pageRoute({ content: <OwningPage ledger={ledger} /> }),
      },
    },
    initialRoutes: [{ name: 'home' }],
  });
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  // The spread copies references, so the returned `made` and `disposed` keep growing as the pages
  // run.
  return { navigator, ...ledger };
}

describe('useRouteOwned', () => {
  it('makes one value per route, keeps it across renders and disposes it once when the route leaves', () => {
    const { navigator, made, disposed } = setUp();
    // `void` drops what `push` returns, so `act` gets nothing to wait for and stays synchronous.
    act(() => void navigator.push('owning'));
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button').textContent).toBe('controller 1 tapped 1');
    expect(made).toEqual(['controller 1']);
    expect(disposed).toEqual([]);

    act(() => navigator.pop());
    // The exact list also fails on a second dispose of the same value.
    expect(disposed).toEqual(['controller 1']);

    // The same name pushed again is a new route: one value was made before, so this one is number
    // 2, and its taps start at 0.
    act(() => void navigator.push('owning'));
    expect(screen.getByRole('button').textContent).toBe('controller 2 tapped 0');
  });

  it('keeps the value of a first render that suspended', async () => {
    const ledger: Ledger = { made: [], disposed: [] };
    const navigator = new Navigator({
      table: {
        routes: {
          home: () =>
            pageRoute({
              content: (
                <Suspense fallback={<p>Loading</p>}>
                  <SuspendingPage ledger={ledger} />
                </Suspense>
              ),
            }),
        },
      },
      initialRoutes: [{ name: 'home' }],
    });
    render(<NavigatorView navigator={navigator} />);
    // The fallback on screen proves that the first render did suspend, without which the last
    // check would say nothing.
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => showChild());
    expect(await screen.findByText('and shown')).toBeTruthy();
    expect(ledger.made).toEqual(['made']);
  });
});
