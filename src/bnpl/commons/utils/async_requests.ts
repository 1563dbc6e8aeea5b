import type { Result } from '../../../network/result';
import type { ResultError } from '../../../network/result_error';

/** Two requests awaited together, their outcomes handed over at once. */
export const AsyncRequests = {
  /** Calls back once with (first data, second data, first error, second error); the missing ones undefined. */
  async customAsync<A, B>(
    first: Promise<Result<A>>,
    second: Promise<Result<B>>,
    callback: (
      firstData: A | undefined,
      secondData: B | undefined,
      firstError: ResultError | undefined,
      secondError: ResultError | undefined,
    ) => void | Promise<void>,
  ): Promise<void> {
    const [a, b] = await Promise.all([first, second]);
    await callback(
      a.kind === 'success' ? a.value : undefined,
      b.kind === 'success' ? b.value : undefined,
      a.kind === 'failure' ? a.error : undefined,
      b.kind === 'failure' ? b.error : undefined,
    );
  },

  /** Both data on success; else the first request's error when it failed, the second's otherwise. */
  async async<A, B>(
    first: Promise<Result<A>>,
    second: Promise<Result<B>>,
    onFailure: (error: ResultError) => void | Promise<void>,
    onSuccess: (firstData: A, secondData: B) => void | Promise<void>,
  ): Promise<void> {
    const [a, b] = await Promise.all([first, second]);
    if (a.kind === 'failure') return onFailure(a.error);
    if (b.kind === 'failure') return onFailure(b.error);
    return onSuccess(a.value, b.value);
  },
} as const;
