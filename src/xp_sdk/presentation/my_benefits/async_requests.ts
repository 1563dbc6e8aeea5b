import type { AppFailure } from '../../core/failures/app_failure';
import type { Result } from '../../core/failures/result';

/**
 * Waits for two requests started together: the first's failure wins, then the
 * second's, and waits for `onFailure`; on two successes it calls `onSuccess`
 * without waiting for it.
 */
export async function asyncRequests<A, B>(
  first: Promise<Result<A>>,
  second: Promise<Result<B>>,
  onFailure: (failure: AppFailure) => Promise<void> | void,
  onSuccess: (a: A, b: B) => Promise<void> | void,
): Promise<void> {
  const [a, b] = await Promise.all([first, second]);
  if (a.kind === 'failure') return onFailure(a.failure);
  if (b.kind === 'failure') return onFailure(b.failure);
  void onSuccess(a.data, b.data);
}
