import type { SavingsCrashLog } from '../../core/network/savings_crash_log';
import { failureOfThrown } from './failure_of_thrown';
import { Result } from './result';

/** Runs a repository's REST call and gives its `Result`; whatever the call throws becomes a failure. */
export class RestClientCatcher {
  constructor(private readonly crashLog: SavingsCrashLog) {}

  async request<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await call();
    } catch (thrown) {
      return Result.failure(await failureOfThrown(thrown, this.crashLog));
    }
  }
}
