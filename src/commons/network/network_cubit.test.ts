/*
 * Tests NetworkCubit through the real Network and checker, over a fake device whose connection and
 * failures the tests switch by hand. Fake timers move the poll and the retry wait exactly, so a
 * check can stand one millisecond before a deadline and again on it. The recorded state texts show
 * what listeners saw, while the device's test count and the pending timer count show whether a
 * watch is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity, type OnlineSource } from '../../platform/device/connectivity';
import { deepEqual } from '../../platform/json/deep_equal';
import { ConnectivityChecker, type ConnectivityListener } from './connectivity_checker';
import { Network } from './network';
import { CONNECTIVITY_POLL_MS, CONNECTIVITY_RESUBSCRIBE_MS } from './network_constants';
import { NetworkCubit } from './network_cubit';
import { type NetworkState, networkStateText } from './network_state';

type TestFailure = { readonly kind: 'unexpected'; readonly message: string };
const failureOf = (message: string): TestFailure => ({ kind: 'unexpected', message });
const failureText = (failure: TestFailure) => `NetworkFailure.unexpected(${failure.message})`;

/** A device whose connection the test switches; its lookups fail while `failing` is set. */
class FakeDevice implements OnlineSource {
  online = true;
  failing = false;
  tests = 0;
  readonly navigator: { readonly onLine: boolean };
  constructor() {
    // The getter below has the navigator object as its own `this`, so the arrow function carries
    // the device in.
    const test = () => this.test();
    this.navigator = {
      get onLine(): boolean {
        return test();
      },
    };
  }
  addEventListener(): void {}
  removeEventListener(): void {}
  test(): boolean {
    // Counted before the throw, so failed lookups show up in the total too.
    this.tests++;
    if (this.failing) throw new Error('lookup failed');
    return this.online;
  }
}

/** A checker that cannot start a watch the first `failures` times. */
class RefusingChecker extends ConnectivityChecker {
  watches = 0;
  constructor(
    device: FakeDevice,
    private failures: number,
  ) {
    super(new Connectivity(device));
  }
  override watch(listener: ConnectivityListener): () => void {
    this.watches++;
    // The old value is compared and then lowered: with 1, the first call sees 1 and throws, the
    // second sees 0 and starts a real watch.
    if (this.failures-- > 0) throw new Error('socket closed');
    return super.watch(listener);
  }
}

/**
 * Records only what is emitted after subscribing, so the initial checking state is read from
 * `cubit.state` instead.
 */
function watched(cubit: NetworkCubit<TestFailure>): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(networkStateText(state, failureText)));
  return seen;
}

describe('network watcher', () => {
  let device: FakeDevice;
  beforeEach(() => {
    vi.useFakeTimers();
    device = new FakeDevice();
  });
  afterEach(() => vi.useRealTimers());

  // The default is built on each call, so it uses the device made for the current test.
  function cubitOver(checker = new ConnectivityChecker(new Connectivity(device))) {
    return new NetworkCubit(new Network(checker, failureOf));
  }

  it('follows airplane mode within one poll, reporting only changes', async () => {
    const cubit = cubitOver();
    const seen = watched(cubit);
    expect(networkStateText(cubit.state)).toBe('NetworkState.checking()');
    cubit.observeConnectivity();
    // Advancing by zero lets the first report arrive without reaching a poll.
    await vi.advanceTimersByTimeAsync(0);
    device.online = false;
    // At 1,499 ms the next poll has not run, so the switch to offline is still unseen; one more
    // millisecond shows it.
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS - 1);
    expect(seen).toEqual(['NetworkState.connected()']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await cubit.checkConnectionStatus()).toBe(false);
    // Four more polls find the device still offline and must add no second disconnected entry.
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS * 4);
    device.online = true;
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS);
    expect(seen).toEqual([
      'NetworkState.connected()',
      'NetworkState.disconnected()',
      'NetworkState.connected()',
    ]);
    cubit.close();
  });

  it('shows a watch that cannot start as an error and watches again after the wait', async () => {
    const checker = new RefusingChecker(device, 1);
    const cubit = cubitOver(checker);
    const seen = watched(cubit);
    cubit.observeConnectivity();
    // At 2,999 ms the refused watch has given one error and no second attempt; the attempt comes
    // at 3,000 ms.
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_RESUBSCRIBE_MS - 1);
    expect([seen, checker.watches]).toEqual([
      ['NetworkState.error(failure: NetworkFailure.unexpected(Error: socket closed))'],
      1,
    ]);
    await vi.advanceTimersByTimeAsync(1);
    expect([seen.at(-1), checker.watches]).toEqual(['NetworkState.connected()', 2]);
    cubit.close();
  });

  it('ends a watch whose test fails, then watches again', async () => {
    const cubit = cubitOver();
    const seen = watched(cubit);
    cubit.observeConnectivity();
    await vi.advanceTimersByTimeAsync(0);
    device.failing = true;
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS);
    // Taken after the failing poll. The 2,999 ms that follow would hold another 1,500 ms poll if
    // the failed watch were still alive, so an equal count proves it ended.
    const testsAtFailure = device.tests;
    device.failing = false;
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_RESUBSCRIBE_MS - 1);
    expect(device.tests).toBe(testsAtFailure);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([
      'NetworkState.connected()',
      'NetworkState.error(failure: NetworkFailure.unexpected(Error: lookup failed))',
      'NetworkState.connected()',
    ]);
    cubit.close();
  });

  it.each([
    ['while watching', false],
    ['while waiting to watch again', true],
  ])('cancels every timer on close %s', async (_when, failing) => {
    // A failing first test ends the watch and leaves only the retry timer; a good one leaves only
    // the poll timer. Either way one timer is pending before close.
    device.failing = failing;
    const cubit = cubitOver();
    cubit.observeConnectivity();
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    const tests = device.tests;
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_RESUBSCRIBE_MS * 2);
    expect(device.tests).toBe(tests);
  });

  it('holds one watch at a time when asked to watch again', async () => {
    const cubit = cubitOver();
    cubit.observeConnectivity();
    cubit.observeConnectivity();
    await vi.advanceTimersByTimeAsync(0);
    // Each call tests the device once at its start, giving two tests, but only the second watch
    // keeps a timer. The next poll therefore adds one test, not two.
    expect([device.tests, vi.getTimerCount()]).toEqual([2, 1]);
    await vi.advanceTimersByTimeAsync(CONNECTIVITY_POLL_MS);
    expect(device.tests).toBe(3);
    cubit.close();
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [true, true, false],
  ])(
    'answers a one-shot check (online %s, lookup failing %s) with %s',
    async (online, failing, answer) => {
      Object.assign(device, { online, failing });
      const network = new Network(new ConnectivityChecker(new Connectivity(device)), failureOf);
      expect(await cubitOver().checkConnectionStatus()).toBe(answer);
      // The network keeps the failure for its caller, while the cubit's answer above turns the
      // same failure into false.
      expect(await network.checkConnectivity()).toEqual(
        failing
          ? { kind: 'failure', failure: failureOf('Error: lookup failed') }
          : { kind: 'success', data: online },
      );
    },
  );

  it('compares and prints states by variant and failure', () => {
    const error = (message: string): NetworkState<TestFailure> => ({
      kind: 'error',
      failure: failureOf(message),
    });
    // The two errors are separate objects, so they match only if compared by content.
    expect(deepEqual(error('timed out'), error('timed out'))).toBe(true);
    expect(deepEqual(error('timed out'), error('refused'))).toBe(false);
    expect(deepEqual({ kind: 'connected' }, { kind: 'disconnected' })).toBe(false);
    expect(networkStateText({ kind: 'disconnected' })).toBe('NetworkState.disconnected()');
  });
});
