import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HostAnswer, InProcessHost } from '../../host/in_process_host';
import { CRASH_REPORTER_ANSWERS } from '../../test_support/crash_reporter_answers';
import { warmUp } from '../../test_support/warm_up';
import { CreditScoringSdkTokens } from '../credit_scoring_sdk/config/credit_scoring_sdk_tokens';
import { CREDIT_SCORING_INSTANCE } from '../credit_scoring_sdk/credit_scoring_sdk_constants';
import type { Engine } from '../platform/engine/engine';
import { CreditLineTokens } from './core/di/credit_line_tokens';
import { laterScreenLocator } from './core/di/later_screen_locator';
import { LOAN_TOKENS_BY_NAME, LoanTokens } from './core/di/loan_registrations';
import { slotToken } from './core/di/pf_slot_rows';
import { PfTokens as T } from './core/di/pf_tokens';
import { CHECK_STATUS_CUBIT, SCREEN_TOKENS_BY_NAME, ScreenTokens } from './core/di/screen_tokens';
import { serviceLocator } from './core/di/service_locator';
import { CRASHLYTICS_HELPER } from './core/utils/crashlytics_helper';
import { TOGGLE_REPOSITORY } from './domain/repositories/toggle_repository';
import { CheckCreditLineApplicationUseCase } from './domain/usecases/check_credit_line_application_use_case';
import { pfInitialRoute, run } from './main_common';
import { CheckStatusCubit } from './presentation/screens/intro/cubits/check_status_cubit';
import { INTRO_SCREEN_KEY } from './presentation/screens/intro/intro_screen';
import { PF_CHANNEL, PF_DIO_INSTANCE_NAME } from './purchase_financing_constants';

/** The start's steps as they ran. */
const steps: string[] = [];

vi.mock('../utils/commons_init', async (original) => {
  const actual = await original<typeof import('../utils/commons_init')>();
  return {
    ...actual,
    commonsInit: async (engine: Engine) => {
      steps.push('commons');
      return actual.commonsInit(engine);
    },
  };
});
vi.mock('./core/di/service_locator', async (original) => {
  const actual = await original<typeof import('./core/di/service_locator')>();
  return {
    ...actual,
    setupDependencies: async (...args: Parameters<typeof actual.setupDependencies>) => {
      steps.push('registration');
      return actual.setupDependencies(...args);
    },
  };
});

const ENGINE_ROOT_ID = 'root';
const PRODUCTION = 'com.tindro.app';
const EXAMPLE = 'com.example.purchase_financing_sdk_example';

function packageNamed(packageName: string): HostAnswer {
  return { appName: 'Host', packageName, version: '5.1.0', buildNumber: '1' };
}

const CRASH_METHODS = ['initializeApp', 'log', 'recordError'];

/** The intro's page by its mark (it has no content of its own), else the shown page's label. */
function shownScreen(): string | null {
  if (document.querySelector(`[data-key="${INTRO_SCREEN_KEY}"]`)) return 'IntroScreen';
  return screen.queryByRole('main')?.getAttribute('aria-label') ?? null;
}

describe('the purchase-financing start', () => {
  // The home's code loads with its first show; the first test to show it would otherwise pay its
  // first load within the wait for the page.
  warmUp(() => import('./presentation/screens/home/home_screen'));

  let host: InProcessHost;
  beforeEach(() => {
    steps.length = 0;
    document.body.innerHTML = `<div id="${ENGINE_ROOT_ID}"></div>`;
    host = new InProcessHost({
      ...CRASH_REPORTER_ANSWERS,
      getPackageInfo: packageNamed(PRODUCTION),
      getToggle: { purchase_financing: true },
      log: (args) => {
        steps.push(`crash log ${JSON.stringify(args)}`);
        return null;
      },
    });
  });
  afterEach(() => {
    cleanup();
    host.close();
  });

  it.each([
    { route: '/', first: 'pfIntroScreen' },
    { route: '', first: 'pfIntroScreen' },
    { route: 'pfHomeScreen', first: 'pfHomeScreen' },
  ])('opens on "$first" when the host starts it on "$route"', ({ route, first }) => {
    expect(pfInitialRoute(host.startEngine('runPurchaseFinancing', route))).toBe(first);
  });

  it('sets up the foundations, then registers, then logs the start and shows the intro', async () => {
    const engine = host.startEngine('runPurchaseFinancing');
    await act(() => run(engine));
    expect(steps.slice(0, 2)).toEqual(['commons', 'registration']);
    expect(steps.some((step) => step.includes('OrviaLookout initialized.'))).toBe(true);
    await waitFor(() => expect(shownScreen()).toBe('IntroScreen'));
    await host.waitForCalls('getToggle');
    await host.delivered(engine);
    expect(host.callsToHost('getToggle')).toHaveLength(1);
    await expect(serviceLocator(engine).getAsync(TOGGLE_REPOSITORY)).resolves.toBeTruthy();
  });

  it('starts no crash monitoring in a non-production identity', async () => {
    host.answer('getPackageInfo', packageNamed(EXAMPLE));
    const engine = host.startEngine('runPurchaseFinancing', 'pfHomeScreen');
    await act(() => run(engine));
    expect(await screen.findByRole('main', { name: 'Orvia Kelto Credit' })).toBeTruthy();
    const helper = serviceLocator(engine).get(CRASHLYTICS_HELPER);
    await helper.recordError(new Error('dropped'));
    await helper.log('dropped');
    await host.delivered(engine);
    for (const method of CRASH_METHODS) expect(host.callsToHost(method)).toEqual([]);
  });

  it('records an uncaught asynchronous error with its stack trace in a production build', async () => {
    const engine = host.startEngine('runPurchaseFinancing');
    await act(() => run(engine));
    const error = new Error('escaped');
    window.dispatchEvent(
      new PromiseRejectionEvent('unhandledrejection', {
        promise: Promise.resolve(),
        reason: error,
      }),
    );
    const [report] = await host.waitForCalls('recordError');
    expect(JSON.stringify(report?.args)).toContain('escaped');
  });

  it('answers "reloadHome" and "onModuleResult" with true and changes nothing', async () => {
    const engine = host.startEngine('runPurchaseFinancing');
    await act(() => run(engine));
    await waitFor(() => expect(shownScreen()).toBe('IntroScreen'));
    await expect(host.callEngine(engine, PF_CHANNEL, 'reloadHome')).resolves.toBe(true);
    await expect(
      host.callEngine(engine, PF_CHANNEL, 'onModuleResult', { status: 'success' }),
    ).resolves.toBe(true);
    expect(shownScreen()).toBe('IntroScreen');
  });

  it.each([
    { route: 'pfHomeScreen', shown: 'Orvia Kelto Credit' },
    { route: 'pfIntro', shown: 'IntroScreen' },
    { route: 'pfClosedLoans', shown: null },
  ])('shows $shown when the host asks the full-screen entry for "$route"', async (row) => {
    const engine = host.startEngine('runPurchaseFinancing', 'fullscreenFlowEntrypoint');
    await act(() => run(engine));
    expect(screen.queryByRole('main')).toBeNull();
    await act(async () => {
      await host.callEngine(engine, PF_CHANNEL, 'requestFullscreen', { route: row.route });
    });
    // A screen whose code is still on its way shows once it arrives.
    await waitFor(() => expect(shownScreen()).toBe(row.shown), { timeout: 5_000 });
  });

  it('registers fresh state controllers over the built use cases, the named client and the scoring library on its channel', async () => {
    const engine = host.startEngine('runPurchaseFinancing');
    await act(() => run(engine));
    // The later pages' controllers register with the first of those pages, once.
    expect(serviceLocator(engine).isRegistered(ScreenTokens.otpCubit)).toBe(false);
    const locator = laterScreenLocator(engine);
    expect(laterScreenLocator(engine)).toBe(locator);
    expect(locator.get(CHECK_STATUS_CUBIT)).not.toBe(locator.get(CHECK_STATUS_CUBIT));
    expect(locator.get(LoanTokens.getLoanListUseCase)).toBe(
      locator.get(LoanTokens.getLoanListUseCase),
    );
    expect(locator.get(slotToken('LoanDetailsCubit'))).not.toBe(
      locator.get(slotToken('LoanDetailsCubit')),
    );
    expect(locator.get(CHECK_STATUS_CUBIT)).toBeInstanceOf(CheckStatusCubit);
    // Every built registration resolves: a token registered without its builder fails here.
    for (const built of [...SCREEN_TOKENS_BY_NAME.values(), ...LOAN_TOKENS_BY_NAME.values()]) {
      expect(locator.get(built)).toBeTruthy();
    }
    expect(locator.get(CreditLineTokens.checkCreditLineApplicationUseCase)).toBeInstanceOf(
      CheckCreditLineApplicationUseCase,
    );
    expect(locator.get(T.httpClient, PF_DIO_INSTANCE_NAME).baseUrl).toMatch(
      /\/purchase-financing$/,
    );
    expect(
      locator.get(CreditScoringSdkTokens.customMethodChannel, CREDIT_SCORING_INSTANCE).name,
    ).toBe(PF_CHANNEL);
  });
});
