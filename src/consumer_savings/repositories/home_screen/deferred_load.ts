import { AppFailure } from '../../core/failures/app_failure';
import { Result } from '../commons/result';

/**
 * A repository whose code loads on its first call, off the module's start
 * path: `call` runs on the loaded repository; a load that fails answers a
 * failure and is tried again on the next call.
 */
export function deferredLoad<T>(load: () => Promise<T>) {
  let loaded: Promise<T> | null = null;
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
