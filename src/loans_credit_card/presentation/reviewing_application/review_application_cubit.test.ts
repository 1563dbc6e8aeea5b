/*
 * Drives the controller through a failed request and then a retry, with a stub in place of the use
 * case that hands out prepared answers and records its arguments.
 */
import { describe, expect, it } from 'vitest';
import { Result } from '../../../network/result';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { ReviewApplicationCubit } from './review_application_cubit';
import type { ReviewApplicationState } from './review_application_state';

describe('the reviewing page’s controller', () => {
  it('is ready only once the reprocessing is accepted; "Try again" sends the same request again', async () => {
    const answers = [
      Result.failure<boolean>(new ServerUnavailableError(500)),
      Result.success(true),
    ];
    const calls: string[] = [];
    const cubit = new ReviewApplicationCubit({
      call: async (productKey, id) => {
        calls.push(`${productKey} ${id}`);
        // Two calls use up the two answers; the fallback is there because shift may return
        // undefined.
        return answers.shift() ?? Result.success(true);
      },
    });
    const states: ReviewApplicationState['kind'][] = [];
    cubit.subscribe((state) => states.push(state.kind));
    await cubit.reprocessCreditDecision('K', '');
    expect(cubit.state.kind).toBe('error');
    await cubit.reprocessCreditDecision('K', '');
    // The list opens with "error": the first call's loading is not reported, as the cubit already
    // starts in loading. The retry's loading follows an error and is.
    expect(states).toEqual(['error', 'loading', 'ready']);
    expect(calls).toEqual(['K ', 'K ']);
  });
});
