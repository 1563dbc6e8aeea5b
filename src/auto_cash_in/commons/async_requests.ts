import type { Result } from '../../network/result';
import type { ResultError } from '../../network/result_error';

/** Two requests in flight at once; the first one's failure wins over the second's. */
export const AsyncRequests = {
  async both<A, B>(
    first: Promise<Result<A>>,
    second: Promise<Result<B>>,
    onFailure: (error: ResultError) => void,
    onSuccess: (a: A, b: B) => void | Promise<void>,
  ): Promise<void> {
    const [a, b] = await Promise.all([first, second]);
    if (a.kind === 'failure') return onFailure(a.error);
    if (b.kind === 'failure') return onFailure(b.error);
    await onSuccess(a.value, b.value);
  },
} as const;
