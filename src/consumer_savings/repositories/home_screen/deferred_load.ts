import { AppFailure } from '../../core/failures/app_failure';
import { Result } from '../commons/result';

export interface DeferredLoadOptions {
  /**
   * Starts the load when the repository is made, not on its first call, so a
   * first call that comes soon after finds it loaded (no request waits a task
   * for its code).
   */
  readonly startNow?: boolean;
}

/**
 * A repository whose code loads on its first call (or at once, when asked),
 * off the module's start path: `call` runs on the loaded repository; a load
 * that fails answers a failure and is tried again on the next call.
 */
export function deferredLoad<T>(load: () => Promise<T>, options: DeferredLoadOptions = {}) {
  let loaded: Promise<T> | null = null;
  if (options.startNow) {
    const started = load();
    loaded = started;
    started.catch(() => {
      if (loaded === started) loaded = null;
    });
  }
  return async <R>(call: (repository: T) => Promise<Result<R>>): Promise<Result<R>> => {
    loaded ??= load();
    let repository: T;
    try {
      repository = await loaded;
    } catch (error) {
      loaded = null;
      return Result.failure(
        AppFailure.generic(error instanceof Error ? error : new Error(String(error))),
      );
    }
    return call(repository);
  };
}
