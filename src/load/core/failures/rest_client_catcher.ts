import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from './app_failure';
import { Either } from './either';
import { LoadBodyReadError } from './load_body_read_error';

/** What a client error that carries no failure of the error step becomes. */
export const DIO_ERROR_PARSING_FAILED = 'Dio error parsing failed';

/** A 2xx answer whose body could not be read: bad input, whatever the error step made of it. */
function unreadableSuccess(error: HttpError): boolean {
  const status = error.response?.status ?? 0;
  return status >= 200 && status < 300;
}

/**
 * Runs one REST call and answers its failure or its value, never a throw:
 * a 2xx it could not read as an answer that does not fit, the error step's
 * failure as it is, any other client error as a generic failure, and
 * anything else raised as a runtime error with its stack. A thrown value
 * that is no error at all is thrown on.
 */
export const RestClientCatcher = {
  async request<T>(call: () => Promise<T>): Promise<Either<AppFailure, T>> {
    try {
      return Either.right(await call());
    } catch (thrown) {
      if (thrown instanceof HttpError) {
        if (unreadableSuccess(thrown)) {
          const unread = new LoadBodyReadError(thrown.message);
          return Either.left(
            AppFailure.sdkFailure(SdkFailure.runtimeError(unread, unread.stack ?? '')),
          );
        }
        return Either.left(
          AppFailure.is(thrown.error)
            ? thrown.error
            : AppFailure.sdkFailure(SdkFailure.generic(new Error(DIO_ERROR_PARSING_FAILED))),
        );
      }
      if (thrown instanceof Error) {
        return Either.left(
          AppFailure.sdkFailure(SdkFailure.runtimeError(thrown, thrown.stack ?? '')),
        );
      }
      throw thrown;
    }
  },
} as const;
