/*
 * Exercises closeGoal with a stubbed use case, without any page. The table covers the three
 * outcomes and then closes again from the final state, while the second test holds a request open
 * to press twice.
 */
import { describe, expect, it } from 'vitest';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure } from '../../core/failures/network_failure';
import { Result } from '../../repositories/commons/result';
import { ExtendedGoalCompletionCubit } from './extended_goal_completion_cubit';
import type { ExtendedGoalCompletionState } from './extended_goal_completion_state';

describe('ExtendedGoalCompletionCubit.closeGoal', () => {
  it.each([
    { name: 'a close', answer: Result.success(['td-1']), final: 'success' },
    {
      name: 'a session time-out',
      answer: Result.failure<readonly string[]>(
        AppFailure.networkFailure(NetworkFailure.sessionTimedOut()),
      ),
      final: 'reopenHomeScreen',
    },
    {
      name: 'a failure',
      answer: Result.failure<readonly string[]>(
        AppFailure.networkFailure(NetworkFailure.emptyList()),
      ),
      final: 'error',
    },
  ])('$name ends in $final, loading first; a retry closes again', async ({ answer, final }) => {
    // Records a copy of the ids from each request, so the retry can be told apart from the first
    // close.
    const closes: string[][] = [];
    const cubit = new ExtendedGoalCompletionCubit({
      call: async (ids) => {
        closes.push([...ids]);
        return answer;
      },
    });
    const seen: ExtendedGoalCompletionState[] = [];
    cubit.subscribe((state) => void seen.push(state));
    await cubit.closeGoal('td-1');
    // Two states are seen, not three: the initial idle state is not delivered to a new subscriber.
    expect(seen.map((state) => state.kind)).toEqual(['ready', final]);
    expect(seen[0]).toEqual({ kind: 'ready', isLoading: true });
    await cubit.closeGoal('td-1');
    // A finished close, even a successful one, does not block the next call; the guard applies
    // just while loading.
    expect(closes).toEqual([['td-1'], ['td-1']]);
  });

  it('a second press while the close runs sends nothing', async () => {
    let calls = 0;
    // Replaced as soon as the first close calls the stub, because a Promise executor runs
    // synchronously.
    let release: (value: Result<readonly string[]>) => void = () => {};
    const cubit = new ExtendedGoalCompletionCubit({
      call: () => {
        calls += 1;
        return new Promise((resolve) => {
          release = resolve;
        });
      },
    });
    const first = cubit.closeGoal('td-1');
    // Returns at the guard. Without it, this await would hang on a second promise that nothing has
    // released.
    await cubit.closeGoal('td-1');
    release(Result.success(['td-1']));
    await first;
    expect(calls).toBe(1);
    expect(cubit.state.kind).toBe('success');
  });
});
