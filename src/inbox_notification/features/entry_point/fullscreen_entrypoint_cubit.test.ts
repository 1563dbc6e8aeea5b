/*
 * Drives the controller through the host's calls and compares the states it emits, as text and in
 * order. The recorder gets only emissions that follow its subscription, not the state held at that
 * moment. Fake timers replace the real clock, so the deep link's wait can be stopped just before
 * its end and exactly at it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FullScreenEntrypointState as S } from './full_screen_entrypoint_state';
import { FullscreenEntrypointCubit } from './fullscreen_entrypoint_cubit';

function recorded(cubit: FullscreenEntrypointCubit) {
  const states: string[] = [];
  cubit.subscribe((state) => states.push(S.toText(state)));
  return states;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the full-screen entry controller', () => {
  // The entry's own route first emits `initial`, which a new controller already holds, so the
  // listener sees only the rebuild. For `tickets`, `loading` is a real change and shows up first.
  it.each([
    [
      'fullscreenFlowEntrypoint',
      [
        'FullScreenEntrypointState.rebuild(route: fullscreenFlowEntrypoint, arguments: {messageTimestamp: 1})',
      ],
    ],
    [
      'tickets',
      [
        'FullScreenEntrypointState.loading()',
        'FullScreenEntrypointState.rebuild(route: tickets, arguments: {messageTimestamp: 1})',
      ],
    ],
  ])('a full-screen request for %s emits %j', (route, states) => {
    const cubit = new FullscreenEntrypointCubit();
    const seen = recorded(cubit);
    cubit.onFullscreenRequestedCalled(route, { messageTimestamp: '1' });
    expect(seen).toEqual(states);
  });

  it('a request for the entry after another route emits initial before the rebuild', () => {
    const cubit = new FullscreenEntrypointCubit();
    // Leaves the controller on a rebuild, so the `initial` of the next request is a change and
    // reaches the listener. Subscribing after this call keeps its own states out of the list.
    cubit.onFullscreenRequestedCalled('tickets', {});
    const seen = recorded(cubit);
    cubit.onFullscreenRequestedCalled('fullscreenFlowEntrypoint', {});
    expect(seen).toEqual([
      'FullScreenEntrypointState.initial()',
      'FullScreenEntrypointState.rebuild(route: fullscreenFlowEntrypoint, arguments: {})',
    ]);
  });

  it('a deep link shows deep-linking for 500 ms, then rebuilds', async () => {
    const cubit = new FullscreenEntrypointCubit();
    const seen = recorded(cubit);
    const done = cubit.onForegroundDeeplinkRequestedCalled({ route: 'support', channelUrl: 'c' });
    expect(seen).toEqual(['FullScreenEntrypointState.deeplinking()']);
    // At 499 of the 500 ms only the deep-linking state may be seen; the one millisecond below ends
    // the wait.
    await vi.advanceTimersByTimeAsync(499);
    expect(seen).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(cubit.state).toEqual(S.rebuild('support', { route: 'support', channelUrl: 'c' }));
  });

  it('a deep link without a text route fails, and a closed controller never rebuilds', async () => {
    const cubit = new FullscreenEntrypointCubit();
    await expect(cubit.onForegroundDeeplinkRequestedCalled({ route: 5 })).rejects.toThrow(
      TypeError,
    );
    // The route is checked before the first emit, so the rejected call leaves the state untouched.
    expect(cubit.state).toEqual(S.initial());
    const done = cubit.onForegroundDeeplinkRequestedCalled({ route: 'support' });
    // Closing ends the wait through the abort signal. The fake clock is not advanced here, so with
    // the timer alone `done` would never settle.
    cubit.close();
    await done;
    expect(cubit.state).toEqual(S.deeplinking());
  });

  it('a reload always rebuilds the entry with message timestamp "0"; dismiss emits dismissed', () => {
    const cubit = new FullscreenEntrypointCubit();
    cubit.onFullscreenRequestedCalled('tickets', { ticketId: 't1' });
    const seen = recorded(cubit);
    cubit.onReloadHomeCalled();
    cubit.onDismissedCalled();
    // The earlier request's `ticketId` is not carried over: a reload builds its arguments afresh.
    expect(seen).toEqual([
      'FullScreenEntrypointState.loading()',
      'FullScreenEntrypointState.rebuild(route: fullscreenFlowEntrypoint, arguments: {route: fullscreenFlowEntrypoint, messageTimestamp: 0})',
      'FullScreenEntrypointState.dismissed()',
    ]);
  });
});
