import type { AppFailure } from '../../core/failures/app_failure';
import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { failureOfThrown } from './failure_of_thrown';
import { Result } from './result';

/**
 * Waits for two requests that run side by side, then calls one callback:
 * success with both data, or failure once, with the first request's failure
 * when it failed, else the second's. A request that throws fails the wait
 * with its failure value; the other request's outcome is still awaited.
 */
export class AsyncRequests {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  async async<A, B>(
    first: Promise<Result<A>>,
    second: Promise<Result<B>>,
    onFailure: (failure: AppFailure) => void,
    onSuccess: (first: A, second: B) => void,
  ): Promise<void> {
    const [a, b] = await Promise.all([this.settle(first), this.settle(second)]);
    if (a.kind === 'failure') onFailure(a.failure);
    else if (b.kind === 'failure') onFailure(b.failure);
    else onSuccess(a.data, b.data);
  }

  private async settle<T>(request: Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await request;
    } catch (thrown) {
      return Result.failure(await failureOfThrown(thrown, this.crashLog));
    }
  }
}
