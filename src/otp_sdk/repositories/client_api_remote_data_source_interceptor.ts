import { HttpError } from '../../platform/http/http_error';
import { Either } from '../domain/either';
import { Failure } from '../domain/failure';

const UNAUTHORIZED = 401;

/**
 * Runs one data-source call and turns its failure into a `Failure`: a 401 is a
 * session time-out, any other error status an API response failure with the
 * error body, a transport failure an API request failure, anything else
 * (an unreadable body, a refused path parameter) a generic failure.
 */
export class ClientApiRemoteDataSourceInterceptor {
  async call<T>(action: () => Promise<T>): Promise<Either<T>> {
    try {
      return Either.right(await action());
    } catch (thrown) {
      return Either.left(failureOf(thrown));
    }
  }
}

function failureOf(thrown: unknown): Failure {
  if (!(thrown instanceof HttpError)) return Failure.generic;
  if (thrown.response?.status === UNAUTHORIZED) return Failure.sessionTimeout;
  if (thrown.type === 'badResponse') {
    return Failure.apiResponse(thrown.response?.data ?? null, thrown.message);
  }
  return thrown.type === 'unknown' ? Failure.generic : Failure.apiRequest;
}
