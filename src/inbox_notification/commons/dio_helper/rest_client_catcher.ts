import { isProgrammingError } from '../../../platform/errors/is_programming_error';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from '../../core/failures/app_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { Result } from '../utils/result';
import { InboxRequestFailure } from './inbox_request_failure';

const DIO_ERROR_PARSING_FAILED = 'Dio error parsing failed';

export const RestClientCatcher = {
  /**
   * The call's own result, or the failure of what it threw: the failure value
   * of the error step, a connect time-out that did not pass it, any other HTTP
   * error, then exceptions and programming errors. Values that are no `Error` are thrown on.
   */
  async request<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await call();
    } catch (thrown) {
      return Result.failure(failureOf(thrown));
    }
  },
} as const;

function failureOf(thrown: unknown): AppFailure {
  if (thrown instanceof HttpError) {
    const inner = thrown.error;
    if (inner instanceof InboxRequestFailure) {
      return inner.failure.kind === 'networkFailure'
        ? AppFailure.networkFailure(inner.failure.networkFailure)
        : AppFailure.sdkFailure(inner.failure.sdkFailure);
    }
    if (thrown.type === 'connectionTimeout') {
      return AppFailure.sdkFailure(SdkFailure.connectionTimeout(thrown.message));
    }
    return AppFailure.sdkFailure(SdkFailure.generic(new Error(DIO_ERROR_PARSING_FAILED)));
  }
  if (isProgrammingError(thrown)) {
    return AppFailure.sdkFailure(
      SdkFailure.runtimeError(new Error(String(thrown)), thrown.stack ?? ''),
    );
  }
  if (thrown instanceof Error) {
    return AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, thrown.stack ?? ''));
  }
  throw thrown;
}
