/*
 * Drives the welcome and policy cubits over an in-process host and checks their states, analytics
 * events and host calls. Each `fixture` call builds both cubits on the same use cases, channel and
 * hand-moved clock, so durations come out exact. Tests swap in their own score or policy answers
 * to reach the failure paths. The host of the latest fixture is closed after each test through the
 * shared `close`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  SCORE,
  SERVER_ERROR,
  TIMED_OUT,
  xpCubitFixture,
} from '../../../../test_support/xp_cubit_fixture';
import { Result } from '../../core/failures/result';
import type { PolicyDocument } from '../../domain/entities/policy_content_entity';
import type { IPolicyRepository } from '../../domain/repositories/i_policy_repository';
import { PolicyCubit } from './policy_cubit';
import { PolicyState } from './policy_state';
import { UserCubit } from './user_cubit';

/**
 * Holds only the latest fixture's host, so a test should build one fixture. It isn't reset: tests
 * that build none close the previous host again, and closing must stand being repeated.
 */
let close: (() => void) | undefined;
afterEach(() => close?.());

const doc = (type: string, version: string): PolicyDocument => ({ type, version, content: '' });

/**
 * The clock starts at 1000 and moves only through `advance`. Both cubits read it through
 * `clock.now`, which needs no `this` and can be passed on its own.
 */
function fixture(options: Parameters<typeof xpCubitFixture>[0] = {}) {
  const f = xpCubitFixture(options);
  close = () => f.host.close();
  let now = 1_000;
  const clock = { now: () => now, advance: (ms: number) => (now += ms) };
  return {
    ...f,
    clock,
    user: new UserCubit(
      f.userScoreUsecase,
      f.policyUsecase,
      f.analytics,
      f.channel,
      f.wrapper,
      clock.now,
    ),
    policy: new PolicyCubit(f.policyUsecase, f.channel, f.analytics, clock.now),
  };
}

describe('UserCubit', () => {
  // A policy counts as accepted only at the right version: having accepted "terms" at "0" still
  // leads to the welcome screen, as an empty list does.
  it.each([
    {
      case: 'every policy accepted',
      accepted: [{ type: 'terms', version: '1' }],
      status: 'dashboard',
    },
    {
      case: 'an older version accepted',
      accepted: [{ type: 'terms', version: '0' }],
      status: 'welcomeScreen',
    },
    { case: 'nothing accepted', accepted: [], status: 'welcomeScreen' },
  ])('opens $status when $case', async ({ accepted, status }) => {
    const { user } = fixture({
      score: async () =>
        Result.success({
          ...SCORE,
          agreement: { policy: { type: '', version: '' }, policies: accepted },
        }),
    });
    await user.init();
    expect(user.state.uiState).toBe(status);
  });

  it('reports a session time-out before the failure', async () => {
    const { user, hostCalls } = fixture({ score: async () => Result.failure(TIMED_OUT) });
    await user.init();
    expect(user.state.uiState).toBe('failure');
    expect(hostCalls('onSessionTimeout')).toHaveLength(1);
  });

  // The duration is cut to whole milliseconds, not rounded: 1234.7 is sent as "1234". The full
  // event list is compared, so a second viewed event after "Close" would fail the test.
  it('sends the viewing time once, on the first of start-now or close', async () => {
    const { user, events, clock } = fixture();
    user.logWelcomeAppeared();
    clock.advance(1234.7);
    user.logWelcomeSeen(2, 'Gain XP for using Orvia');
    user.logWelcomeButtonTapped('Start now');
    user.logWelcomeButtonTapped('Close');
    expect(events.map((e) => [e.name, Object.fromEntries(e.attributes)])).toEqual([
      ['ORVIA_XP_WELCOME_SCREEN_APPEARED', { source_page: 'Wallet Dashboard' }],
      ['ORVIA_XP_WELCOME_SEEN', { spiel: 'Gain XP for using Orvia', position: '2' }],
      ['ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED', { button_name: 'Start now' }],
      ['ORVIA_XP_WELCOME_SCREEN_VIEWED', { duration: '1234' }],
      ['ORVIA_XP_WELCOME_SCREEN_BUTTON_TAPPED', { button_name: 'Close' }],
    ]);
  });
});

describe('PolicyCubit', () => {
  // A single document gives its bare version, while several are each prefixed with their type to
  // tell them apart.
  it.each([
    { documents: [], text: 'unknown' },
    { documents: [doc('A', '3')], text: '3' },
    { documents: [doc('A', '3'), doc('B', '5')], text: 'A:3, B:5' },
  ])('writes the version text $text', ({ documents, text }) => {
    expect(PolicyState.versionText({ documents })).toBe(text);
  });

  function repository(submit: IPolicyRepository['submitConsent']): IPolicyRepository {
    return {
      getPolicyContent: async () => Result.success({ documents: [doc('A', '3'), doc('B', '5')] }),
      submitConsent: submit,
    };
  }

  it('loads the documents, then agrees with every item and logs the time on the sheet', async () => {
    const sent: unknown[] = [];
    const { policy, events, clock } = fixture({
      policies: repository(async (items) => {
        sent.push(items);
        return Result.success(undefined);
      }),
    });
    const states: string[] = [];
    // Subscribed before the sheet is shown, so that "loadingContent" is caught too.
    policy.subscribe((s) => states.push(s.uiState));
    policy.bottomSheetShown();
    // `bottomSheetShown` gives nothing to await, so a zero timer lets the load's pending promises
    // settle. Agreeing before that would find no content and fail.
    await new Promise((r) => setTimeout(r, 0));
    clock.advance(500);
    await policy.onAgreePolicy();
    expect(states).toEqual(['loadingContent', 'contentLoaded', 'submittingConsent', 'success']);
    // One submission carries both items, reduced to type and version without the content.
    expect(sent).toEqual([
      [
        { type: 'A', version: '3' },
        { type: 'B', version: '5' },
      ],
    ]);
    expect(events.map((e) => [e.name, Object.fromEntries(e.attributes)])).toEqual([
      ['ORVIA_XP_POLICY_APPEARED', { source_page: 'Welcome Page', version: 'A:3, B:5' }],
      ['ORVIA_XP_POLICY_VIEWED', { source_page: 'Welcome Page', duration: '500' }],
    ]);
  });

  it.each([
    { case: 'a server error', failure: SERVER_ERROR, timeouts: 0 },
    { case: 'a session time-out', failure: TIMED_OUT, timeouts: 1 },
  ])('fails the agreement on $case with its message', async ({ failure, timeouts }) => {
    const { policy, hostCalls } = fixture({
      policies: repository(async () => Result.failure(failure)),
    });
    // The content has to be loaded first, or agreeing would fail with "Policy content not loaded"
    // and never reach the repository's failure.
    await policy.loadPolicyContent();
    await policy.onAgreePolicy();
    expect(policy.state.uiState).toBe('failure');
    expect(policy.state.errorMessage).toContain('connection issue');
    expect(hostCalls('onSessionTimeout')).toHaveLength(timeouts);
  });

  // `fail` is read at each call, so one repository first loads and then fails. The failed reload
  // changes the state to "contentLoadError" but leaves the one document from the earlier load in
  // place.
  it('fails without content, and keeps the content when a reload fails', async () => {
    let fail = false;
    const { policy } = fixture({
      policies: {
        getPolicyContent: async () =>
          fail ? Result.failure(SERVER_ERROR) : Result.success({ documents: [doc('A', '1')] }),
        submitConsent: async () => Result.success(undefined),
      },
    });
    await policy.onAgreePolicy();
    expect(policy.state).toMatchObject({
      uiState: 'failure',
      errorMessage: 'Policy content not loaded',
    });
    await policy.loadPolicyContent();
    fail = true;
    await policy.loadPolicyContent();
    expect(policy.state.uiState).toBe('contentLoadError');
    expect(policy.state.policyContent?.documents).toHaveLength(1);
  });
});
