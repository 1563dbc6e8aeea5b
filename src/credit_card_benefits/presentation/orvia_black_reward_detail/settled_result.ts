import { DefaultError } from '../../../network/default_error';
import { Result } from '../../data/result';

/** A use case's answer, with a throw in place of a failure turned into one. */
export async function settledResult<T>(
  call: () => Promise<Result<T>>,
  resultType: string,
): Promise<Result<T>> {
  try {
    return await call();
  } catch (thrown) {
    return Result.failure(
      thrown instanceof Error
        ? DefaultError.withPrefix(thrown.message, resultType, thrown)
        : DefaultError.withPrefix(String(thrown), resultType),
    );
  }
}
