/*
 * Exercises the choice of the start tab as a pure function, and HomeCubit through the real
 * dependency setup of an engine whose host is simulated in process. Toggles and availability are
 * the host's answers, so each case drives the cubit from the outside and then reads its states or
 * the host's record of traffic.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { InProcessHost } from '../../../../host/in_process_host';
import { moduleLocator } from '../../../platform/di/module_locator';
import { loadDependenciesModel } from '../../main_common';
import { initDependencyInjection } from '../di/init_dependency_injection';
import { LoadTokens as T } from '../di/load_tokens';
import { AppFailure } from '../failures/app_failure';
import { HomeRouteData } from '../router/home_route_data';
import { type HomeState, initialTabIndex } from './home_cubit';
import type { HomePage } from './home_page';

/**
 * Holds the host of the latest locatorWith call for the cleanup below; a test that starts a
 * further host has to close that one itself.
 */
let host: InProcessHost | undefined;
afterEach(() => {
  host?.close();
  host = undefined;
});

/** A load engine whose host answers the toggles and availability given. */
async function locatorWith(
  toggles: Record<string, boolean>,
  availability: Record<string, boolean>,
) {
  const started = new InProcessHost({ getToggle: toggles, getAvailability: availability });
  host = started;
  const engine = started.startEngine('runLoad', 'home');
  const locator = moduleLocator(engine);
  initDependencyInjection(engine, locator, loadDependenciesModel(engine));
  // HomeCubit.init reads the feature flags from this repository's appConfig, so the configuration
  // is loaded before a test gets its cubit.
  await locator.get(T.loadAppConfigRepository).init();
  return locator;
}

const ALL: readonly HomePage[] = ['mobile', 'broadband', 'favorites', 'history'];
/**
 * With Saved gone, history moves from position 3 to 2, which is why positions are looked up in the
 * list in use.
 */
const WITHOUT_SAVED: readonly HomePage[] = ['mobile', 'broadband', 'history'];

describe('the start tab', () => {
  // An empty query, an unknown key and a key in another case name no page, and favorites over the
  // shorter list is not found. In the last case indexOf gives -1 and Math.max(-1, 0) opens tab 0.
  it.each([
    { query: '', pages: ALL, index: 0 },
    { query: 'tab=broadband&network=N&category=C', pages: ALL, index: 1 },
    { query: 'tab=favorites', pages: ALL, index: 2 },
    { query: 'tab=history', pages: ALL, index: 3 },
    { query: 'tab=history', pages: WITHOUT_SAVED, index: 2 },
    { query: 'tab=favorites', pages: WITHOUT_SAVED, index: 0 },
    { query: 'tab=shop', pages: ALL, index: 0 },
    { query: 'tab=History', pages: ALL, index: 0 },
  ])('"$query" over $pages.length tabs opens tab $index', ({ query, pages, index }) => {
    const data = HomeRouteData.fromQuery(new URLSearchParams(query));
    expect(initialTabIndex(pages, HomeRouteData.tabPage(data))).toBe(index);
  });
});

describe('HomeCubit.init', () => {
  // An empty availability answer leaves the module ready, while `load: false` puts it under
  // maintenance. The page list is worked out in both cases, since the flag is applied before the
  // outcome is emitted.
  it.each([
    {
      case: 'available',
      availability: {},
      favorites: true,
      pages: ALL,
      initialState: { kind: 'ready' },
    },
    {
      case: 'under maintenance',
      availability: { load: false },
      favorites: true,
      pages: ALL,
      initialState: { kind: 'error', error: AppFailure.maintenanceMode() },
    },
    {
      case: 'favourites off',
      availability: { load: true },
      favorites: false,
      pages: WITHOUT_SAVED,
      initialState: { kind: 'ready' },
    },
  ] as Array<{
    case: string;
    availability: Record<string, boolean>;
    favorites: boolean;
    pages: readonly HomePage[];
    initialState: HomeState['initialState'];
  }>)(
    '$case: loading, then $pages.length tabs',
    async ({ availability, favorites, pages, initialState }) => {
      const locator = await locatorWith({ load_favorites: favorites }, availability);
      // The route names history, yet the expected currentPage below stays 'mobile': the cubit only
      // carries the route data, and the view applies the start tab.
      const routeData = { tab: 'history', sourcePage: 'S' };
      const cubit = locator.getWithParam(T.homeCubit, { routeData });
      const states: HomeState[] = [];
      cubit.subscribe((state) => states.push(state));
      const done = cubit.init();
      // init emits synchronously up to its first await, so the loading state can be read before
      // the promise settles.
      expect(cubit.state.initialState).toEqual({ kind: 'loading' });
      await done;
      expect(states.at(-1)).toEqual({
        pages,
        currentPage: 'mobile',
        initialState,
        args: { routeData },
      });
      cubit.close();
    },
  );

  it('keeps Saved dropped for the rest of the engine, and in another engine has it again', async () => {
    const locator = await locatorWith({ load_favorites: false }, {});
    const first = locator.getWithParam(T.homeCubit, { routeData: {} });
    await first.init();
    // This cubit is never initialised: its constructor already reads the shortened list from the
    // DefaultHomePages shared within the engine.
    const second = locator.getWithParam(T.homeCubit, { routeData: {} });
    expect(second.state.pages).toEqual(WITHOUT_SAVED);
    const other = new InProcessHost({ getToggle: {}, getAvailability: {} });
    const engine = other.startEngine('runLoad', 'home');
    initDependencyInjection(engine, moduleLocator(engine), loadDependenciesModel(engine));
    // The other engine has its own registrations, so its list still holds the full set.
    expect(moduleLocator(engine).getWithParam(T.homeCubit, { routeData: {} }).state.pages).toEqual(
      ALL,
    );
    other.close();
  });

  it('pops the engine, then sends "dismiss"', async () => {
    const locator = await locatorWith({}, {});
    // Gives the host an answer for the dismiss call, which onWillPop awaits.
    host?.answer('dismiss', null);
    const cubit = locator.getWithParam(T.homeCubit, { routeData: {} });
    await cubit.onWillPop();
    // popEngine travels as a system message and dismiss as a method call, so both kinds are drawn
    // from the one record list to make their order comparable.
    const order = (host?.records ?? []).flatMap((record) => {
      if (record.kind === 'system' && record.direction === 'toHost') return [record.message.type];
      if (record.kind === 'call' && record.direction === 'toHost') return [record.method];
      return [];
    });
    // Starting the engine and loading its configuration may leave other entries, so only the two
    // steps in question are compared.
    expect(order.filter((step) => step === 'popEngine' || step === 'dismiss')).toEqual([
      'popEngine',
      'dismiss',
    ]);
  });
});
