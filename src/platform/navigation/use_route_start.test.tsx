/*
 * Checks that a load begun through `useRouteStart` runs once for its route and that a listener on
 * the same page hears its first state, even when a child suspends the first render. The page takes
 * a cubit the test made, listens to it, then starts it. The cubit emits during the call to `load`
 * itself, so a listener subscribed any later would miss "loading", and the list of heard states
 * would show it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, StrictMode, Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../state/cubit';
import { useCubitListener } from '../state/use_cubit_listener';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator_view';
import { pageRoute } from './page_route';
import { useRouteOwned } from './use_route_owned';
import { useRouteStart } from './use_route_start';

afterEach(cleanup);

/** A load whose answer is there at once. */
class InstantCubit extends Cubit<string> {
  /**
   * Counts calls apart from states, so a repeated start is seen even if nobody was listening.
   */
  starts = 0;
  constructor() {
    super('idle');
  }
  async load(): Promise<void> {
    this.starts += 1;
    // Emitted before the first `await`, so still inside the caller's call to `load`.
    this.emit('loading');
    await Promise.resolve();
    this.emit('ready');
  }
}

/**
 * Replaced once the lazy loader runs, on the first render of `LateChild`; called before that, it
 * would release nothing.
 */
let showChild: () => void = () => {};
const LateChild = lazy(async () => {
  await new Promise<void>((done) => {
    showChild = done;
  });
  return { default: () => <span>shown</span> };
});

function LoadingPage({ heard, cubit }: { readonly heard: string[]; readonly cubit: InstantCubit }) {
  // The route owns the test's own cubit, so the test can read `starts` from outside; there is
  // nothing to dispose.
  const owned = useRouteOwned(
    'cubit',
    () => cubit,
    () => {},
  );
  useCubitListener(owned, (state) => void heard.push(state));
  // This arrow is new on each render, so the hook's effect may run again; the route's key "load"
  // is what keeps a later run from starting a second load.
  useRouteStart('load', () => void owned.load());
  return (
    <p>
      page <LateChild />
    </p>
  );
}

describe('useRouteStart', () => {
  it('starts once, with the listener listening, also when a child suspended the first render', async () => {
    const heard: string[] = [];
    const cubit = new InstantCubit();
    const navigator = new Navigator({
      table: {
        routes: {
          home: () =>
            pageRoute({
              content: (
                <Suspense fallback={<p>Loading</p>}>
                  <LoadingPage heard={heard} cubit={cubit} />
                </Suspense>
              ),
            }),
        },
      },
      initialRoutes: [{ name: 'home' }],
    });
    render(
      <StrictMode>
        <NavigatorView navigator={navigator} />
      </StrictMode>,
    );
    expect(screen.getByText('Loading')).toBeTruthy();
    // Preact commits what rendered beside a suspended child: the page starts while the child loads.
    expect(cubit.starts).toBe(1);
    await act(async () => showChild());
    await screen.findByText('shown');
    // The child's arrival renders the page again, and the count must not move.
    expect(cubit.starts).toBe(1);
    // The exact list rules out a missed "loading" as well as a state heard twice; the initial
    // "idle" is not reported, as it is no change.
    expect(heard).toEqual(['loading', 'ready']);
  });
});
