/*
 * Checks the challenges grid cubit against a scripted use case and spied analytics. A helper
 * writes trace calls and emitted states into one shared list, so the tests can assert their
 * relative order as well as their content. The cases cover the state each kind of answer leads to,
 * the dropping of a request that overlaps another, and the values handed on to the logger.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsButton } from '../../analytics/analytics_button';
import { GeneralError } from '../../data/errors/general_error';
import { Result } from '../../data/result';
import type { OrviaBlackChallengeEntity } from '../../domain/entities/orvia_black_challenge_entity';
import type { PageEntity } from '../../domain/entities/page_entity';
import { TIER_REWARDS } from '../../domain/entities/tier_rewards';
import { OrviaBlackTierRewardsState } from '../orvia_black_tier_rewards/orvia_black_tier_rewards_state';
import { OrviaBlackChallengesGridCubit } from './orvia_black_challenges_grid_cubit';

const page = (currentPage: number, maxPages: number): PageEntity<OrviaBlackChallengeEntity> => ({
  items: [],
  currentPage,
  maxPages,
});

/**
 * Takes a function rather than a ready result, so that a test can hold the answer back and keep
 * the cubit in its loading state.
 */
function gridAnswering(answer: () => Promise<Result<PageEntity<OrviaBlackChallengeEntity>>>) {
  const steps: string[] = [];
  const execute = vi.fn(answer);
  const analytics = {
    logAnalyticsEarnMilesAppeared: vi.fn(),
    logAnalyticsEarnMilesButtonTapped: vi.fn(),
    logEarnMilesErrorAppeared: vi.fn(),
  };
  const cubit = new OrviaBlackChallengesGridCubit({ execute }, analytics, {
    startTrace: (name, attributes = {}) =>
      steps.push(`start ${name} ${JSON.stringify(attributes)}`),
    stopTrace: (name, attributes) => steps.push(`stop ${name} ${JSON.stringify(attributes)}`),
  });
  // The step lists expected below begin with the trace start, so they rely on subscribe reporting
  // later states only and not replaying the initial one.
  cubit.subscribe((state) => steps.push(state.type));
  return { cubit, steps, execute, analytics };
}

const TRACE = 'benefits-OrviaBlackChallengesGridCubit-ttfd';
const ERROR = new GeneralError('down');
type Answer = Result<PageEntity<OrviaBlackChallengeEntity>>;
const pageResult = (currentPage: number, maxPages: number): Answer =>
  Result.success(page(currentPage, maxPages), 'PageEntity<OrviaBlackChallengeEntity>');

describe('the challenges grid controller', () => {
  it.each([
    {
      name: 'a middle page',
      answer: pageResult(1, 3),
      state: 'fetchedPage',
      status: 'success',
    },
    {
      name: 'the last page',
      answer: pageResult(3, 3),
      state: 'fetchedLastPage',
      status: 'success',
    },
    {
      name: 'a failure',
      answer: Result.failure<PageEntity<OrviaBlackChallengeEntity>>(ERROR),
      state: 'error',
      status: 'failure',
    },
  ])('load $name with its trace', async ({ answer, state, status }) => {
    const { cubit, steps, execute } = gridAnswering(async () => answer);
    expect(cubit.state.type).toBe('initial');
    await cubit.loadPage(2);
    // The cubit passes nothing but the page number; the limit of 10 is filled in by the params
    // factory.
    expect(execute).toHaveBeenCalledWith({ page: 2, limit: 10 });
    // The trace has to start before the loading state and stop after the final one, so that it
    // spans both. Its page attribute is the requested page as text, "2" here, even though the
    // answers report page 1 or 3.
    expect(steps).toEqual([
      `start ${TRACE} {"page":"2"}`,
      'loading',
      state,
      `stop ${TRACE} {"status":"${status}","page":"2"}`,
    ]);
    expect(cubit.isError).toBe(state === 'error');
  });

  it('drop a page request while one is loading, without a trace', async () => {
    // Does nothing until the use case runs; the promise then stores its resolve function here,
    // which leaves the first load pending until the test calls answer.
    let answer: (value: Answer) => void = () => undefined;
    const { cubit, steps, execute } = gridAnswering(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = cubit.loadPage(1);
    // Returns at once because the request is dropped. Had it gone through, it would have replaced
    // the stored resolve function and this await would never finish.
    await cubit.loadPage(2);
    expect(execute).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => step.startsWith('start'))).toHaveLength(1);
    answer(pageResult(1, 2));
    await first;
    expect(cubit.state).toEqual({ type: 'fetchedPage', page: page(1, 2) });
  });

  it('send the tier and the tap values to the logger', () => {
    const { cubit, analytics } = gridAnswering(async () => pageResult(1, 1));
    const vardel = TIER_REWARDS.find((tier) => tier.displayName === 'Vardel');
    cubit.logAnalyticsEarnMilesAppeared(vardel);
    cubit.logAnalyticsEarnMilesButtonTapped(
      true,
      AnalyticsButton.challenge,
      OrviaBlackTierRewardsState.ready(vardel),
      { buttonName: 'Spend More', slot: 2 },
    );
    cubit.logAnalyticsEarnMilesButtonTapped(
      false,
      AnalyticsButton.back,
      OrviaBlackTierRewardsState.loading(),
    );
    cubit.logAnalyticsEarnMilesErrorAppeared(ERROR, 'Oops', undefined);
    expect(analytics.logAnalyticsEarnMilesAppeared).toHaveBeenCalledWith('Vardel');
    // The second call leaves out the options and passes a loading tier state, so the button name,
    // slot and tier all arrive as undefined.
    expect(analytics.logAnalyticsEarnMilesButtonTapped.mock.calls).toEqual([
      [true, 'challenge', 'Spend More', 2, 'Vardel'],
      [false, 'back', undefined, undefined, undefined],
    ]);
    expect(analytics.logEarnMilesErrorAppeared).toHaveBeenCalledWith(ERROR, 'Oops', undefined);
  });
});
