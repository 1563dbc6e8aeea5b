/*
 * Runs MainScreenCubit through the real use cases, over a repository whose methods a test can
 * replace one by one. cubitWith gives the cubit a hand-moved clock and keeps two records: the
 * events that reach the repository and the states emitted after subscription. The cases check what
 * init logs and where it ends, how page durations are timed, that repeated states are dropped,
 * that a failed toggle reads as false, and that hand-offs reach the repository.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LogEventParams } from '../../core/analytics/log_event_params';
import { Either } from '../../domain/failure';
import type { SecurityCenterRepository } from '../../domain/repositories/security_center_repository';
import { MainScreenCubit } from './main_screen_cubit';
import type { MainScreenState } from './main_screen_state';
import { mainScreenUseCases } from './main_screen_use_cases';

function cubitWith(overrides: Partial<SecurityCenterRepository> = {}) {
  const sent: LogEventParams[] = [];
  // The cubit reads this variable through the closure it is built with, so advance moves its time
  // without real waiting.
  let now = 1_000_000;
  const repository = {
    getSourceAttributes: async () =>
      Either.right({ sourcePage: 'Cards', sourceButton: 'Security' }),
    logAnalyticsEvent: async (params: LogEventParams) => {
      sent.push(params);
      return Either.right('');
    },
    // Fails by default, so the toggle test reaches the fallback without an override; the V2 toggle
    // below succeeds with true, which shows that a success is passed through.
    getToggleValue: async () => Either.left<boolean>('GenericFailure'),
    getTransferLimitsV2Toggle: async () => Either.right(true),
    ...overrides,
  } as unknown as SecurityCenterRepository;
  const cubit = new MainScreenCubit(mainScreenUseCases(repository), () => now);
  const states: MainScreenState[] = [];
  // Subscribing does not replay the current state: the one-shot test's list starts at the
  // snackbar, with no loading before it.
  cubit.subscribe((state) => states.push(state));
  return {
    cubit,
    sent,
    states,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('MainScreenCubit.init', () => {
  it.each([
    {
      case: 'with source attributes',
      overrides: {},
      event: {
        event: 'SECURITYCENTER_HOME_VIEWED',
        attributes: { source_page: 'Cards', page_name: 'Security Center Home' },
      },
      last: 'ready',
    },
    {
      case: 'when the attributes fail',
      overrides: { getSourceAttributes: async () => Either.left('GenericFailure') },
      event: {
        event: 'SECURITYCENTER_HOME_VIEWED',
        attributes: { source_page: '', page_name: 'Security Center Home' },
      },
      last: 'ready',
    },
    {
      case: 'when the read throws',
      overrides: {
        // Being async, this rejects instead of returning a left. The await in init rethrows it
        // into the catch, which logs the error event and emits initError; a left, as in the case
        // above, still ends in ready with an empty source page.
        getSourceAttributes: async () => {
          throw new Error('escaped');
        },
      },
      event: {
        event: 'SECURITYCENTER_HOME_ERROR',
        attributes: {
          source_page: '',
          source_button: '',
          account_frozen_status: 'Freeze you Orvia not available',
        },
      },
      last: 'initError',
    },
  ] as const)('logs and ends $case', async ({ overrides, event, last }) => {
    const { cubit, sent } = cubitWith(overrides as Partial<SecurityCenterRepository>);
    await cubit.init();
    expect(sent).toEqual([event]);
    expect(cubit.state.type).toBe(last);
  });
});

describe('MainScreenCubit.logAnalyticsEvent', () => {
  it('gives a page exit the whole seconds since the page showed, in place of the caller’s, then starts again', async () => {
    const { cubit, sent, advance } = cubitWith();
    await cubit.init();
    // 59,900 ms truncates to 59, and the exit restarts the clock, so the next one counts only its
    // own 2,500 ms and gives 2. The home view 4,000 ms later restarts it again, so the last exit
    // gives 1 from 1,999 ms; without that restart it would give 5.
    advance(59_900);
    cubit.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: 'x', duration: 999 });
    advance(2_500);
    cubit.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', { page_name: 'y' });
    advance(4_000);
    cubit.logAnalyticsEvent('SECURITYCENTER_HOME_VIEWED', { page_name: 'z' });
    advance(1_999);
    cubit.logAnalyticsEvent('SECURITYCENTER_PAGE_EXITED_SCREEN', {});
    // The slice leaves out the home view that init logged.
    expect(sent.slice(1).map((p) => p.attributes)).toEqual([
      { page_name: 'x', duration: 59 },
      { page_name: 'y', duration: 2 },
      { page_name: 'z' },
      { duration: 1 },
    ]);
  });

  it('never fails its caller, whatever the send does', () => {
    const { cubit } = cubitWith({
      // Throws in the call itself instead of returning a rejected promise. In logAnalyticsEvent
      // the try takes a synchronous throw and the catch on the promise takes a rejection, so both
      // are needed.
      logAnalyticsEvent: () => {
        throw new Error('no host');
      },
    });
    expect(() => cubit.logAnalyticsEvent('SECURITYCENTER_HOME_TAPPED', {})).not.toThrow();
  });
});

describe('MainScreenCubit one-shot states', () => {
  it('drops a state equal to the current one: one snackbar for a repeat, one hide for two', async () => {
    const { cubit, states } = cubitWith();
    cubit.showSuccessSnackbar('Card frozen');
    cubit.showSuccessSnackbar('Card frozen');
    cubit.showLoaderOverlay();
    cubit.hideLoaderOverlay();
    cubit.hideLoaderOverlay();
    cubit.showCustomErrorDialog('Got it', 'lib/src/resources/assets/images/warning.png', 's', 't');
    // Six calls leave four states. Each call emits a new object, so the repeats are dropped by
    // content and not by identity.
    expect(states).toEqual([
      { type: 'successSnackbar', message: 'Card frozen' },
      { type: 'overlayLoading', enabled: true },
      { type: 'overlayLoading', enabled: false },
      {
        type: 'errorDialog',
        primaryButtonLabel: 'Got it',
        image: 'lib/src/resources/assets/images/warning.png',
        subtitle: 's',
        title: 't',
      },
    ]);
  });

  it('reads a toggle as false when the read fails', async () => {
    const { cubit } = cubitWith();
    expect(await cubit.fetchToggleValue({ toggleName: 'transferLimitsV3' })).toBe(false);
    expect(await cubit.isTransferLimitsV2Toggle()).toBe(true);
  });
});

describe('MainScreenCubit host hand-offs', () => {
  it.each([
    ['dismissApp', 'dismiss'],
    ['handleSessionTimeout', 'onSessionTimeout'],
    ['invokeToVuvarovApplication', 'toVuvarovApplication'],
    ['invokeToOrviaBlackApplication', 'toOrviaBlackApplication'],
  ] as const)('%s runs the repository’s %s', async (operation, repositoryOperation) => {
    const call = vi.fn(async () => Either.right(''));
    const { cubit } = cubitWith({ [repositoryOperation]: call });
    await cubit[operation]();
    expect(call).toHaveBeenCalledOnce();
  });
});

describe('MainScreenCubit.sourcePage', () => {
  // A missing page has two forms, an empty string from the host and a failed read that leaves no
  // attributes at all; both must come out as null.
  it.each([
    { source: Either.right({ sourcePage: 'Cards', sourceButton: 'x' }), page: 'Cards' },
    { source: Either.right({ sourcePage: '', sourceButton: '' }), page: null },
    { source: Either.left('GenericFailure'), page: null },
  ])('is $page after init', async ({ source, page }) => {
    const { cubit } = cubitWith({ getSourceAttributes: async () => source as never });
    await cubit.init();
    expect(cubit.sourcePage).toBe(page);
  });
});
