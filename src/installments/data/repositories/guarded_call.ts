import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ResultError } from '../../../network/result_error';

/** What a thrown value becomes: the error itself, or a reported `DefaultError` of its text. */
export function errorOfThrown(thrown: unknown): ResultError {
  if (thrown instanceof ResultError) return thrown;
  return new DefaultError(new Error(String(thrown)), true);
}

/** Runs a repository call and its mapping; whatever it throws ends as a failure, never a throw. */
export async function guardedCall<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return await call();
  } catch (thrown) {
    return Result.failure(errorOfThrown(thrown));
  }
}

/** A data source's result with its success mapped. */
export function mapSuccess<T, R>(result: Result<T>, map: (value: T) => R): Result<R> {
  return result.kind === 'success' ? Result.success(map(result.value)) : result;
}
