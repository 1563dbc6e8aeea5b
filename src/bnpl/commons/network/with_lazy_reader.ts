import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';

/**
 * Loads the code that reads a call's answer, then makes the call with it.
 * Code that does not load fails the call before anything is sent.
 */
export async function withLazyReader<R, T>(
  load: () => Promise<R>,
  call: (reader: R) => Promise<Result<T>>,
): Promise<Result<T>> {
  let reader: R;
  try {
    reader = await load();
  } catch (error) {
    return Result.failure(
      new DefaultError(error instanceof Error ? error : new Error(String(error))),
    );
  }
  return call(reader);
}
