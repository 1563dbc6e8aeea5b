/*
 * Runs `UserScoreCubit` on a fixture whose toggles, KYC status and score and benefit results each
 * test can replace. The tests drive the public methods, then compare the emitted state with the
 * analytics events, request counts and host calls the fixture recorded. Together they cover
 * maintenance, success, failure, retry and leaving.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  SCORE,
  SERVER_ERROR,
  TIMED_OUT,
  xpCubitFixture,
} from '../../../../test_support/xp_cubit_fixture';
import { Result } from '../../core/failures/result';
import { UserScoreCubit } from './user_score_cubit';

let close: (() => void) | undefined;
afterEach(() => close?.());

function cubitWith(options: Parameters<typeof xpCubitFixture>[0] = {}) {
  // `options` is spread last, so a test's `toggles` replace the default object as a whole. Passing
  // `{}` therefore turns the benefits toggle off.
  const f = xpCubitFixture({ toggles: { orvia_xp_benefits: true }, ...options });
  close = () => f.host.close();
  const cubit = new UserScoreCubit(
    f.wrapper,
    f.userScoreUsecase,
    f.benefitsUsecase,
    f.analytics,
    f.channel,
  );
  return { ...f, cubit };
}

/**
 * Waits for one timer turn, by which time promise callbacks that were already queued have run.
 * Event checks after a successful load use it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('UserScoreCubit', () => {
  it('shows maintenance without a request when the benefits toggle is off', async () => {
    const { cubit, calls } = cubitWith({ toggles: {} });
    await cubit.init();
    expect(cubit.state.uiState).toBe('maintenance');
    // The toggle is checked before either use case starts, so both counts stay at 0.
    expect(calls()).toEqual({ score: 0, benefits: 0 });
  });

  it('loads the score, then logs the dash view with its keys in order', async () => {
    const { cubit, events } = cubitWith({
      toggles: { orvia_xp_benefits: true, orvia_xp_focus: true },
      kyc: 'kyc0',
    });
    await cubit.init();
    await settle();
    expect(cubit.state).toMatchObject({
      uiState: 'success',
      initialIndex: 1,
      isScoreFocusEnabled: true,
      isKYCCompleted: false,
      isOrviaXpBenefitsTrackerChipEnabled: false,
    });
    expect(events).toEqual([
      {
        name: 'ORVIA_XP_DASH_VIEWED',
        attributes: [
          ['page_name', 'My Benefits Page'],
          ['source_page', 'My Benefits Page'],
          ['tier_progress', '45.0%'],
          ['points_difference', '120'],
          ['user_tier', 'Level 2'],
          ['user_score', '1250'],
          ['is_frozen', 'false'],
          ['screen', 'score-focused'],
          ['kyc0', false],
        ],
      },
    ]);
  });

  it('has no index and no tier progress when no tier has the user level', async () => {
    const { cubit, events } = cubitWith({
      // No tier in the fixture has level 9. The load still succeeds, but the index and the tier
      // progress have no tier to come from and are left out.
      score: async () => Result.success({ ...SCORE, level: 9 }),
    });
    await cubit.init();
    await settle();
    expect(cubit.state.uiState).toBe('success');
    expect(cubit.state.initialIndex).toBeUndefined();
    expect(events[0]?.attributes.map(([k]) => k)).not.toContain('tier_progress');
  });

  // When both requests fail, only the score's 40101 is reported and the benefits' 500 is dropped.
  // That code also counts as a session timeout, hence one host call; the 500 alone causes none.
  it.each([
    { case: 'both fail', score: TIMED_OUT, benefits: SERVER_ERROR, code: '40101', timeouts: 1 },
    {
      case: 'only the benefits fail',
      score: null,
      benefits: SERVER_ERROR,
      code: '500',
      timeouts: 0,
    },
  ])('reports one failure when $case, the score failure first', async (row) => {
    const { cubit, events, hostCalls } = cubitWith({
      score: async () => (row.score ? Result.failure(row.score) : Result.success(SCORE)),
      benefits: async () => Result.failure(row.benefits),
    });
    await cubit.init();
    expect(cubit.state.uiState).toBe('failure');
    expect(
      events.map((e) => [e.name, e.attributes.find(([k]) => k === 'error_code')?.[1]]),
    ).toEqual([['ORVIA_XP_ERROR_VIEWED', row.code]]);
    expect(hostCalls('onSessionTimeout')).toHaveLength(row.timeouts);
  });

  it('loads again only through "Try again"', async () => {
    let fail = true;
    const { cubit, calls, eventNames } = cubitWith({
      score: async () => (fail ? Result.failure(SERVER_ERROR) : Result.success(SCORE)),
    });
    await cubit.init();
    // The second `init()` finds the state at "failure" and returns without a request, so the score
    // count stays at 1.
    await cubit.init();
    expect(calls().score).toBe(1);
    fail = false;
    const states: string[] = [];
    // Subscribing after the first failure limits the list to what the retry emits: the reset, then
    // the result.
    cubit.subscribe((s) => states.push(s.uiState));
    await cubit.tryAgain();
    await settle();
    expect(states).toEqual(['initialLoading', 'success']);
    expect(eventNames()).toEqual([
      'ORVIA_XP_ERROR_VIEWED',
      'ORVIA_XP_ERROR_TAPPED',
      'ORVIA_XP_DASH_VIEWED',
    ]);
  });

  it('logs "Back", pops and dismisses from maintenance', async () => {
    const { cubit, host, events } = cubitWith({ toggles: {} });
    await cubit.init();
    await cubit.backButton();
    expect(events[0]?.attributes).toEqual([
      ['source_page', 'My Benefits Page'],
      ['button_name', 'Back'],
    ]);
    // Reduces the host's records to the two kinds of interest, so the comparison checks their
    // order and ignores all other traffic.
    const order = host.records.flatMap((r) =>
      r.kind === 'system' && r.message.type === 'popEngine'
        ? ['pop']
        : r.kind === 'call' && r.method === 'dismiss'
          ? ['dismiss']
          : [],
    );
    expect(order).toEqual(['pop', 'dismiss']);
  });
});
