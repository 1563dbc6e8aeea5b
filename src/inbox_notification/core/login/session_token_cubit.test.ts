/*
 * Runs `SessionTokenCubit` over a stub repository and recording monitors. `started` builds a cubit
 * for one test and returns the arrays its fakes fill: trace calls, crash log lines and emitted
 * states. The fetch tests compare the whole trace list, so an extra, missing or reordered call
 * fails them too.
 */
import { describe, expect, it } from 'vitest';
import { authRepositoryStub } from '../../../../test_support/inbox_engine_on_fakes';
import { Result } from '../../commons/utils/result';
import { AppFailure } from '../failures/app_failure';
import { NetworkFailure } from '../failures/network_failure';
import { SessionTokenCubit } from './session_token_cubit';
import type { SessionTokenState } from './session_token_state';

const SESSION = { message: null, session: { token: 'chat-t', expires_at: null, user_id: 'u1' } };
/**
 * Equal to `LoginRequestModel.empty()`, the model an error state carries.
 */
const EMPTY = { cpmID: '', token: '', issueToken: false };

/** The controller over a back end that answers the session, or fails with `failure`. */
function started(failure: AppFailure | null) {
  const traces: string[] = [];
  const lines: string[] = [];
  const cubit = new SessionTokenCubit(
    authRepositoryStub({
      getSessionToken: async () =>
        failure === null ? Result.success(SESSION) : Result.failure(failure),
    }),
    {
      startTrace: async (name, attributes) => {
        // Name and attributes become one string, so a single comparison checks both along with the
        // call's place in the order.
        traces.push(`start ${name} ${JSON.stringify(attributes)}`);
      },
      stopTrace: async (name, attributes) => {
        traces.push(`stop ${name} ${JSON.stringify(attributes)}`);
      },
    },
    () => 'true',
    {
      initialize: async () => {},
      log: async (line) => {
        lines.push(line);
      },
      recordError: async () => {},
    },
  );
  const states: SessionTokenState[] = [];
  // Subscribed before `init` runs. The success test expects `loading` first, so subscribing must
  // not replay the `initial` state.
  cubit.subscribe((state) => states.push(state));
  return { cubit, traces, lines, states };
}

/**
 * `init` starts these before it fetches, so the list is the same for success and failure.
 */
const START_TRACES = [
  'start inbox-main-login-sequence {"isFullScreen":"true"}',
  'start inbox-getTokenFromBFF {"isFullScreen":"true"}',
  'start inbox-homeScreen-ttd {"isFullScreen":"true"}',
];

describe('the full-screen session fetch', () => {
  it('starts the three traces, then loads the session as a login request', async () => {
    const run = started(null);
    await run.cubit.init();
    expect(run.traces).toEqual([
      ...START_TRACES,
      'stop inbox-getTokenFromBFF {"status":"success"}',
    ]);
    // `user_id` has become `cpmID`, and `expires_at` is not carried over.
    expect(run.states).toEqual([
      { kind: 'loading' },
      { kind: 'loaded', model: { cpmID: 'u1', token: 'chat-t', issueToken: false } },
    ]);
  });

  it.each([
    [
      'a server error shows the error',
      AppFailure.networkFailure(NetworkFailure.serverError('down')),
      'error',
      ['stop inbox-getTokenFromBFF {"status":"failure"}'],
    ],
    [
      'an expired session hands back to the host without stopping the trace',
      AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      'reopenHomeScreen',
      [],
    ],
  ] as const)('%s', async (_, failure, kind, stops) => {
    const run = started(failure);
    await run.cubit.init();
    // An expired session adds no stop, so the list must end with the three starts.
    expect(run.traces).toEqual([...START_TRACES, ...stops]);
    expect(run.states.at(-1)).toEqual(
      kind === 'error' ? { kind, error: failure, model: EMPTY } : { kind },
    );
    // The expired session is logged like the server error, although it shows no error view.
    expect(run.lines).toEqual(['[session_token_cubit] getTokenFromBff error']);
  });

  // No `init` here: the error view needs neither a fetch nor a trace.
  it('shows the error view without a failure when the home asks', () => {
    const run = started(null);
    run.cubit.showFullscreenError();
    expect(run.cubit.state).toEqual({ kind: 'error', error: null, model: EMPTY });
  });
});
