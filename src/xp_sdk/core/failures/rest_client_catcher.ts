import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from './app_failure';
import { Result } from './result';

/** What a client error that carries no failure of the error step becomes. */
export const HTTP_ERROR_UNREADABLE = 'Dio error parsing failed';

/**
 * Runs one call and answers its result, never a throw: the error step's
 * failure as it is, any other client error as a generic failure, and
 * anything else raised as a runtime error with its stack. A thrown value
 * that is no error at all is thrown on.
 */
export const RestClientCatcher = {
  async request<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await call();
    } catch (thrown) {
      if (thrown instanceof HttpError) {
        return Result.failure(
          AppFailure.is(thrown.error)
            ? thrown.error
            : AppFailure.sdkFailure(SdkFailure.generic(new Error(HTTP_ERROR_UNREADABLE))),
        );
      }
      if (thrown instanceof Error) {
        return Result.failure(
          AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, thrown.stack ?? '')),
        );
      }
      throw thrown;
    }
  },
} as const;
