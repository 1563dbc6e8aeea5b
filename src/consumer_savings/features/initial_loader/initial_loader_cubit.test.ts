import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import type { TindroChannelListeners } from '../../core/tindro_method_channel';
import { Result } from '../../repositories/commons/result';
import type { SessionConfigItem } from '../../repositories/session_config/session_config_item';
import { ConfigNotifier } from '../app/config_notifier';
import { InitialLoaderCubit } from './initial_loader_cubit';
import { InitialLoaderState } from './initial_loader_state';

const TIMED_OUT = AppFailure.networkFailure(NetworkFailure.sessionTimedOut());

function loaderWith(result: Result<readonly SessionConfigItem[]>, scale: number | null = 1.2) {
  const calls: string[] = [];
  const listeners: TindroChannelListeners[] = [];
  const notifier = new ConfigNotifier(() => ({ globalTextScaleFactor: scale }));
  const cubit = new InitialLoaderCubit({
    sessionConfig: {
      getSessionConfig: async () => {
        calls.push('getSessionConfig');
        return result;
      },
    },
    configNotifier: notifier,
    channel: {
      listen: (set) => {
        calls.push('listen');
        listeners.push(set);
        return () => {};
      },
      onSessionTimeout: async () => {
        calls.push('onSessionTimeout');
        return null;
      },
    },
    adKitInitializer: () => ({
      initialize: async () => void calls.push('adKit'),
    }),
  });
  const states: string[] = [];
  // The subscription is made before any load; the expected lists begin at 'loading', so the
  // initial state is not among what it hears.
  cubit.subscribe((state) => states.push(state.kind));
  return { cubit, calls, listeners, notifier, states };
}

describe('InitialLoaderCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a loaded configuration', result: Result.success([]), end: 'success', timeout: 0 },
    {
      name: 'a failure that is not a tier failure',
      result: Result.failure(AppFailure.networkFailure(NetworkFailure.unexpected('down'))),
      end: 'error',
      timeout: 0,
    },
    { name: 'a session time-out', result: Result.failure(TIMED_OUT), end: 'error', timeout: 1 },
  ])(
    'with $name starts the ad kit beside the load, listens after it, and ends in $end',
    async ({ result, end, timeout }) => {
      const { cubit, calls, states } = loaderWith(result);
      await cubit.getInitialData();
      expect(states).toEqual(['loading', end]);
      // Only the time-out case expects the host to be told, although both failures end in 'error'.
      expect(calls.filter((call) => call === 'onSessionTimeout')).toHaveLength(timeout);
      // The ad kit is started synchronously before the configuration is requested, but the
      // channel's listen waits for the ad kit's promise and so comes third. The slice leaves out
      // the onSessionTimeout call that may follow.
      expect(calls.slice(0, 3)).toEqual(['adKit', 'getSessionConfig', 'listen']);
      cubit.close();
    },
  );

  it('ends a tier failure in success and applies the text scale 100 ms later', async () => {
    const tier = AppFailure.bffTierFailure({
      metadata: { status: '', code: 'tier2Error1ServiceDown', reason: '[AOSSC000]' },
      data: [],
    });
    const { cubit, notifier, states } = loaderWith(Result.failure(tier), 1.2);
    const heard = vi.fn();
    notifier.subscribe(heard);
    await cubit.getInitialData();
    expect(states).toEqual(['loading', 'success']);
    // The value is already 1.2 before any time passes; only the notification waits. After 99 ms
    // nothing has been heard, and the 100th brings exactly one call.
    expect(notifier.value).toBe(1.2);
    vi.advanceTimersByTime(99);
    expect(heard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(heard).toHaveBeenCalledTimes(1);
    cubit.close();
  });

  it('takes 1.0 without a scale item, and reloads on the host\'s "reloadHome"', async () => {
    const { cubit, notifier, listeners, states } = loaderWith(Result.success([]), null);
    await cubit.getInitialData();
    expect(notifier.value).toBe(1);
    // The handler returns nothing to await, so the test polls until the second 'loading' and
    // 'success' have arrived.
    listeners[0]?.onReloadHome?.();
    await vi.waitFor(() => expect(states).toEqual(['loading', 'success', 'loading', 'success']));
    expect(InitialLoaderState.toText(cubit.state)).toBe('InitialLoaderState.success()');
    cubit.close();
  });
});
