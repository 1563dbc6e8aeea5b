import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { ResultError } from '../../../network/result_error';
import type { LoggerUtils } from '../../utils/logger_utils';

/**
 * One repository operation: runs the data-source call and maps its value.
 * Never throws: a failure is logged once and passed on unchanged, a thrown
 * error value becomes that failure, and anything else thrown becomes a
 * `DefaultError` carrying its text.
 */
export async function repositoryCall<D, M>(
  logger: LoggerUtils,
  call: () => Promise<Result<D>>,
  map: (value: D) => M,
): Promise<Result<M>> {
  try {
    const result = await call();
    if (result.kind === 'success') return Result.success(map(result.value));
    logger.logError(result.error);
    return result;
  } catch (thrown) {
    if (thrown instanceof ResultError) {
      logger.logError(thrown);
      return Result.failure(thrown);
    }
    const text = String(thrown);
    logger.log(text);
    return Result.failure(new DefaultError(new Error(text, { cause: thrown })));
  }
}
