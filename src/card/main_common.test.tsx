import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InProcessHost } from '../../host/in_process_host';
import { compileBeforeTests } from '../../test_support/compile_before_tests';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { CrashMonitoring } from '../lookout/crash_monitoring';
import { LOOKOUT_CHANNEL } from '../lookout/lookout_constants';
import type { Engine } from '../platform/engine/engine';
import { UpdateAddressTokens } from '../update_address_screen/di/update_address_tokens';
import { CARD_CHANNEL } from './card_constants';
import { LOCATION_SHEET_CUBIT } from './commons/cubit/location_sheet_cubit';
import { CardTokens } from './di/card_tokens';
import { HOSTED_LIBRARY_SETUPS } from './di/hosted_library_setups';
import { cardLocator } from './di/service_locator';
import { cardInitialRoute, startApp } from './main_common';
import { CardHistoryScreenPage, CardLaterScreenPage } from './router/card_later_screen_page';
import { FullScreenFlowEntrypointLazyPage, HomeScreenLazyPage } from './router/card_start_pages';

const FIRST_PAGE_WAIT = { timeout: 30_000 };
vi.setConfig({ testTimeout: 45_000 });

/** The start's steps as they ran. */
const steps: string[] = [];
/** The step that fails, if any. */
const failing: { step: string | null } = { step: null };

function recorded<A extends unknown[], R>(name: string, run: (...args: A) => Promise<R>) {
  return async (...args: A): Promise<R> => {
    steps.push(name);
    if (failing.step === name) throw new Error(`${name} broke`);
    return run(...args);
  };
}

vi.mock('./di/service_locator', async (original) => {
  const actual = await original<typeof import('./di/service_locator')>();
  return { ...actual, setupServiceLocator: recorded('card', actual.setupServiceLocator) };
});
vi.mock('../update_address_screen/di/update_address_start', async (original) => {
  const actual =
    await original<typeof import('../update_address_screen/di/update_address_start')>();
  return {
    ...actual,
    startUpdateAddressLibrary: recorded('address update', actual.startUpdateAddressLibrary),
  };
});
vi.mock('../update_address_screen/di/address_screen_registrations', async (original) => {
  const actual =
    await original<typeof import('../update_address_screen/di/address_screen_registrations')>();
  return {
    ...actual,
    registerAddressScreens: (...args: Parameters<typeof actual.registerAddressScreens>) => {
      steps.push('address screens');
      actual.registerAddressScreens(...args);
    },
  };
});
vi.mock('../card_dashboard_tile/setup_payment_due_service_locator', () => ({
  setupPaymentDueServiceLocator: recorded('payment due', async () => {}),
}));
vi.mock('../credit_card_transaction_history/setup_service_locator_history', () => ({
  setupServiceLocatorHistory: recorded('history', async () => {}),
}));
vi.mock('../credit_card_benefits/setup_service_locator_benefits', async (original) => {
  const actual =
    await original<typeof import('../credit_card_benefits/setup_service_locator_benefits')>();
  // The benefits pages take their controllers from the container this fills.
  return {
    ...actual,
    setupServiceLocatorBenefits: recorded('benefits', actual.setupServiceLocatorBenefits),
  };
});
vi.mock('../rewards_cashback_tile/setup_rewards_service_locator', () => ({
  setupRewardsServiceLocator: recorded('rewards', async () => {}),
}));
vi.mock('../ad_kit/initialize_ad_kit_method_channel', () => ({
  initializeAdKitMethodChannel: recorded('ad kit', async (_engine: unknown, channel: string) => {
    expect(channel).toBe('packages/tindro_card');
  }),
}));

const ENGINE_ROOT_ID = 'root';

describe('the card start', () => {
  let host: InProcessHost;
  let engine: Engine;
  compileBeforeTests(
    () => HomeScreenLazyPage.prefetch(),
    () => FullScreenFlowEntrypointLazyPage.prefetch(),
    () => CardLaterScreenPage.prefetch(),
    () => CardHistoryScreenPage.prefetch(),
    () => import('./di/card_screen_controllers'),
    () => import('../update_address_screen/di/address_screen_registrations'),
    () => import('../update_address_screen/di/update_address_start'),
    () => import('../credit_card_benefits/setup_service_locator_benefits'),
  );
  beforeEach(() => {
    steps.length = 0;
    failing.step = null;
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  it.each([
    { route: '/', first: 'homeScreen' },
    { route: 'homeScreen', first: 'homeScreen' },
    { route: 'fullscreenFlowEntrypoint', first: 'fullscreenFlowEntrypoint' },
    { route: 'walletCardScreen', first: 'homeScreen' },
    { route: 'benefitsHome', first: 'benefitsHome' },
    { route: '/pointsHistory/2?from=tile', first: '/pointsHistory/2?from=tile' },
    { route: 'orviaBlackSpendMiles', first: 'homeScreen' },
  ])('opens on $first when the host starts it on "$route"', ({ route, first }) => {
    engine = host.startEngine('runCard', route);
    expect(cardInitialRoute(engine)).toBe(first);
  });

  it('runs its steps in order, shows the cards home, then sets the hosted libraries up, with the address tag kept and card errors under its own package', async () => {
    engine = host.startEngine('runCard');
    host.answer('initializeApp', () => {
      steps.push('crash monitoring');
      return null;
    });
    await act(() => startApp(engine));
    expect(steps).toEqual(['card', 'address update', 'crash monitoring']);
    expect(await screen.findByRole('main', { name: 'Cards' }, FIRST_PAGE_WAIT)).toBeDefined();
    await vi.waitFor(() => expect(steps).toContain('ad kit'), FIRST_PAGE_WAIT);
    expect(steps).toEqual([
      'card',
      'address update',
      'crash monitoring',
      'address screens',
      'payment due',
      'history',
      'benefits',
      'rewards',
      'ad kit',
    ]);
    expect(cardLocator(engine).get(HOSTED_LIBRARY_SETUPS).isDone()).toBe(true);
    expect(CrashMonitoring.instance(engine).tag).toBe('update_address_screen');
    expect(cardLocator(engine).isRegistered(UpdateAddressTokens.updateAddressCubit)).toBe(true);
    expect(cardLocator(engine).isRegistered(LOCATION_SHEET_CUBIT)).toBe(true);
    // The preferences store is ready for synchronous reads.
    expect(cardLocator(engine).get(CardTokens.sharedPreferences)).toBeDefined();

    window.dispatchEvent(new ErrorEvent('error', { error: new Error('card page broke') }));
    const [packageKey] = (await host.waitForCalls('setCustomKey'))
      .map((call) => call.args)
      .filter((args) => JSON.stringify(args).includes('tindro_card'));
    expect(packageKey).toBeDefined();
    const [report] = await host.waitForCalls('recordError');
    expect(JSON.stringify(report?.args)).toContain('card page broke');
    expect(report?.channel).toBe(LOOKOUT_CHANNEL);
  });

  it('keeps a full-screen request the host sent before the start and opens its screen', async () => {
    // The full-screen page's code is loaded by a first engine: loaded cold, on a busy machine, it
    // could come after the channel stopped keeping the early request, which then fails.
    const warm = host.startEngine('runCard', 'fullscreenFlowEntrypoint');
    const handled = vi.spyOn(warm.router(CARD_CHANNEL), 'on');
    await act(() => startApp(warm));
    await vi.waitFor(
      () => expect(handled).toHaveBeenCalledWith('requestFullscreen', expect.any(Function)),
      FIRST_PAGE_WAIT,
    );
    cleanup();
    host.close();
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost(CRASH_REPORTER_ANSWERS);
    engine = host.startEngine('runCard', 'fullscreenFlowEntrypoint');
    const answer = host.callEngine(engine, CARD_CHANNEL, 'requestFullscreen', {
      route: 'transactionReceipt',
      accountId: 'C-1',
    });
    await act(() => startApp(engine));
    await expect(answer).resolves.toBe(true);
    expect(await screen.findByRole('tab', { name: 'My card' }, FIRST_PAGE_WAIT)).toBeDefined();
  });

  it('started on a benefits page, sets the hosted libraries up at once and opens that page, not the cards home', async () => {
    engine = host.startEngine('runCard', 'orviaBlackDeals');
    await act(() => startApp(engine));
    expect(await screen.findByRole('main', { name: 'Deals' }, FIRST_PAGE_WAIT)).toBeDefined();
    expect(steps).toContain('benefits');
    expect(cardLocator(engine).get(HOSTED_LIBRARY_SETUPS).isDone()).toBe(true);
    expect(screen.queryByRole('main', { name: 'Cards' })).toBeNull();
  });

  it('stops at a failing step before the root: nothing after it runs and no page is shown', async () => {
    engine = host.startEngine('runCard');
    failing.step = 'address update';
    await expect(act(() => startApp(engine))).rejects.toThrow('address update broke');
    expect(steps.at(-1)).toBe('address update');
    expect(document.getElementById(ENGINE_ROOT_ID)?.textContent).toBe('');
  });

  it('keeps the cards home when a hosted set-up fails: the later ones do not run, and the card reports it', async () => {
    engine = host.startEngine('runCard');
    failing.step = 'history';
    await act(() => startApp(engine));
    await act(() =>
      cardLocator(engine)
        .get(HOSTED_LIBRARY_SETUPS)
        .start()
        .catch(() => {}),
    );
    expect(steps.slice(-2)).toEqual(['payment due', 'history']);
    expect(await screen.findByRole('main', { name: 'Cards' }, FIRST_PAGE_WAIT)).toBeDefined();
    const [report] = await host.waitForCalls('recordError');
    expect(JSON.stringify(report?.args)).toContain('history broke');
    const packages = (await host.waitForCalls('setCustomKey')).map((call) =>
      JSON.stringify(call.args),
    );
    expect(packages.some((args) => args.includes('tindro_card'))).toBe(true);
  });
});
