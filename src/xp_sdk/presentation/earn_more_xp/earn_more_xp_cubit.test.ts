/*
 * Drives the page cubit through a fixture and checks the states it emits along with the score
 * requests, analytics events and host calls it makes. Each test builds its cubit with cubitWith,
 * whose host is closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  deferred,
  SCORE,
  TIMED_OUT,
  xpCubitFixture,
} from '../../../../test_support/xp_cubit_fixture';
import { Result } from '../../core/failures/result';
import type { UserScoreEntity } from '../../domain/entities/user_score_entity';
import { EarnMoreXpCubit } from './earn_more_xp_cubit';

let close: (() => void) | undefined;
afterEach(() => close?.());

/**
 * Turns the page's toggle on by default. options is spread last, so a test that passes toggles
 * replaces the whole set, as { toggles: {} } does to turn it off.
 */
function cubitWith(options: Parameters<typeof xpCubitFixture>[0] = {}) {
  const f = xpCubitFixture({ toggles: { orvia_xp_earn: true }, ...options });
  close = () => f.host.close();
  return {
    ...f,
    cubit: new EarnMoreXpCubit(f.wrapper, f.userScoreUsecase, f.analytics, f.channel),
  };
}

/**
 * Waits one macrotask so that work init leaves unawaited can finish: init does not wait for
 * loaded, which emits success and then logs.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('EarnMoreXpCubit', () => {
  it('shows maintenance without a request when the toggle is off, and "Back" logs first', async () => {
    const { cubit, calls, eventNames, hostCalls } = cubitWith({ toggles: {} });
    await cubit.init();
    expect(cubit.state.uiState).toBe('maintenance');
    expect(calls().score).toBe(0);
    await cubit.backButton();
    expect(eventNames()).toEqual(['ORVIA_XP_ERROR_TAPPED']);
    expect(hostCalls('dismiss')).toHaveLength(1);
  });

  it.each([
    { restricted: true, frozen: 'true' },
    { restricted: false, frozen: 'false' },
  ])('sends is_frozen $frozen for restricted $restricted', async ({ restricted, frozen }) => {
    const { cubit, events } = cubitWith({
      score: async () => Result.success({ ...SCORE, restricted }),
    });
    await cubit.init();
    await settle();
    expect(cubit.state.uiState).toBe('success');
    expect(events[0]?.attributes).toContainEqual(['is_frozen', frozen]);
    expect(events[0]?.attributes.slice(0, 2)).toEqual([
      ['page_name', 'Earn More XP Page'],
      ['source_page', 'Earn More XP Page'],
    ]);
  });

  it('reports a session time-out, then shows the failure; "Try again" loads anew', async () => {
    let answer: Result<UserScoreEntity> = Result.failure(TIMED_OUT);
    const { cubit, hostCalls, eventNames } = cubitWith({ score: async () => answer });
    await cubit.init();
    expect(cubit.state.uiState).toBe('failure');
    expect(hostCalls('onSessionTimeout')).toHaveLength(1);
    // score reads answer when it is called, so this assignment changes what the retry gets.
    answer = Result.success(SCORE);
    await cubit.tryAgain();
    await settle();
    expect(cubit.state.uiState).toBe('success');
    expect(eventNames()).toEqual([
      'ORVIA_XP_ERROR_VIEWED',
      'ORVIA_XP_ERROR_TAPPED',
      'ORVIA_XP_DASH_VIEWED',
    ]);
  });

  it('starts a second load when init runs again before the first answer', async () => {
    const first = deferred<Result<UserScoreEntity>>();
    const { cubit, calls } = cubitWith({ score: () => first.promise });
    void cubit.init();
    void cubit.init();
    await settle();
    expect(calls().score).toBe(2);
    // Both loads share this one promise, so a single resolve answers both.
    first.resolve(Result.success(SCORE));
    await settle();
    // By now the state is success, so this init returns before asking for the score and the count
    // stays at 2.
    await cubit.init();
    expect(calls().score).toBe(2);
  });
});
