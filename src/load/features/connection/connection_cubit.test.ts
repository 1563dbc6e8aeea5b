/*
 * Checks the connectivity cubit against a scripted connection, the real Connection against
 * hand-made checkers, and the text, hash and equality of the status states. Timers are faked for
 * every test, so the retry delay is stepped through exactly and without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Connection, type ConnectivityReport, type IConnection } from './connection';
import { CONNECTION_RETRY_MS, ConnectionCubit } from './connection_cubit';
import { ConnectionStatusState } from './connection_status_state';

/**
 * The message is what String() gives for the Error thrown by the checker further down, so the same
 * value also serves as the expected report there.
 */
const FAILURE = AppFailure.networkFailure(NetworkFailure.unexpected('Error: no checker', null));

/** A connection whose reports the test sends; counts observations and live listeners. */
function scriptedConnection() {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  let observed = 0;
  const connection: IConnection = {
    observeConnectivity(listener) {
      observed += 1;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    connection,
    send: (report: ConnectivityReport) => {
      // Iterates over a copy, so a listener that is added or removed during a report does not
      // change who receives it.
      for (const listener of [...listeners]) listener(report);
    },
    observed: () => observed,
    live: () => listeners.size,
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ConnectionCubit', () => {
  it('starts checking and follows the reports: online, offline, online', async () => {
    const scripted = scriptedConnection();
    const cubit = new ConnectionCubit(scripted.connection);
    // Identity is enough here because the checking state is one shared object.
    expect(cubit.state).toBe(ConnectionStatusState.checking);
    await cubit.observeConnectivity();
    const seen: string[] = [];
    // Subscribing after the start leaves the initial checking state out of the list, which then
    // holds only the three reported changes.
    cubit.subscribe((state) => seen.push(ConnectionStatusState.toText(state)));
    for (const online of [true, false, true]) scripted.send({ isLeft: false, right: online });
    expect(seen).toEqual([
      'ConnectionStatusState.connected()',
      'ConnectionStatusState.disconnected()',
      'ConnectionStatusState.connected()',
    ]);
  });

  it('shows a failure as the error state and observes again 3 s later, once', async () => {
    const scripted = scriptedConnection();
    const cubit = new ConnectionCubit(scripted.connection);
    await cubit.observeConnectivity();
    scripted.send({ isLeft: true, left: FAILURE });
    expect(ConnectionStatusState.equals(cubit.state, ConnectionStatusState.error(FAILURE))).toBe(
      true,
    );
    // Stops at 2,999 ms, where no new observation may have happened yet. The single millisecond
    // after it reaches 3,000 and fires the retry.
    await vi.advanceTimersByTimeAsync(CONNECTION_RETRY_MS - 1);
    expect(scripted.observed()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(scripted.observed()).toBe(2);
    // Two observations but one live listener: observing again first disposes the earlier
    // subscription. Without that, each retry would leave one more listener behind.
    expect(scripted.live()).toBe(1);
  });

  it('cancels its subscription and a pending retry on close', async () => {
    const scripted = scriptedConnection();
    const cubit = new ConnectionCubit(scripted.connection);
    await cubit.observeConnectivity();
    scripted.send({ isLeft: true, left: FAILURE });
    cubit.close();
    // Runs 6,000 ms, twice the retry delay, so a timer that survived close would have raised the
    // count to 2.
    await vi.advanceTimersByTimeAsync(CONNECTION_RETRY_MS * 2);
    expect(scripted.observed()).toBe(1);
    expect(scripted.live()).toBe(0);
  });
});

describe('Connection', () => {
  it('forwards the checker as successes, and a checker that throws as one unexpected failure', async () => {
    const reports: ConnectivityReport[] = [];
    new Connection({
      watch: (listener) => {
        // Reports from inside watch, before the disposer has been returned, so the success arrives
        // synchronously.
        listener(false);
        return () => {};
      },
    }).observeConnectivity((report) => reports.push(report));
    new Connection({
      watch: () => {
        throw new Error('no checker');
      },
    }).observeConnectivity((report) => reports.push(report));
    // The failure is delivered in a microtask, so it is not in the list until the test yields.
    // That also places it after the synchronous success.
    await vi.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([
      { isLeft: false, right: false },
      { isLeft: true, left: FAILURE },
    ]);
  });
});

describe('ConnectionStatusState', () => {
  it('prints the error with its failure and compares it by the failure', () => {
    const error = ConnectionStatusState.error(FAILURE);
    expect(ConnectionStatusState.toText(error)).toBe(
      `ConnectionStatusState.error(failure: ${AppFailure.toText(FAILURE)})`,
    );
    // Two separately built error states around the same failure must hash alike, as equal values
    // have to.
    expect(ConnectionStatusState.hash(ConnectionStatusState.error(FAILURE))).toBe(
      ConnectionStatusState.hash(error),
    );
    // Both sides are error states, so only the differing failure can make them unequal.
    expect(
      ConnectionStatusState.equals(
        error,
        ConnectionStatusState.error(AppFailure.maintenanceMode()),
      ),
    ).toBe(false);
  });
});
