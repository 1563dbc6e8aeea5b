import { SdkFailure } from '../../../commons/failures/sdk_failure';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from './app_failure';
import { Either } from './either';

/** What a client error that carries no failure of the error step becomes. */
export const DIO_ERROR_PARSING_FAILED = 'Dio error parsing failed';

/**
 * Runs one REST call and answers its failure or its value, never a throw:
 * the error step's failure as it is, any other client error as a generic
 * failure, and anything else raised as a runtime error with its stack. A
 * thrown value that is no error at all is thrown on.
 */
export const RestClientCatcher = {
  async request<T>(call: () => Promise<T>): Promise<Either<AppFailure, T>> {
    try {
      return Either.right(await call());
    } catch (thrown) {
      if (thrown instanceof HttpError) {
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
