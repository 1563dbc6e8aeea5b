import { ValidationData } from '../../../commons/validation/validation_data';
import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import { AnswerReadError } from '../../data/data_sources/answer_read_error';
import { Either, type Failure } from '../../domain/failure';

const BAD_REQUEST = 400;
const UNAUTHORIZED = 401;

/** The password check's answer to a 400: the password is wrong. */
export const WRONG_PASSWORD_MESSAGE = 'Please enter the correct password';

/** Runs one REST call: its value, or the failure of whatever it threw. */
export interface RemoteDataSourceInterceptor {
  call<T>(operation: () => Promise<T>): Promise<Either<T>>;
}

function isSuccessStatus(status: number | undefined): boolean {
  return status !== undefined && status >= 200 && status < 300;
}

/** Whether the thrown value is an answer that does not fit its model. */
function isUnreadableAnswer(thrown: unknown): boolean {
  if (thrown instanceof AnswerReadError) return true;
  return thrown instanceof HttpError && isSuccessStatus(thrown.response?.status);
}

/** The failure for a thrown value that is an exception or an error; anything else passes through. */
function failureOf(thrown: unknown): Failure {
  if (thrown instanceof HttpError) {
    const status = thrown.response?.status;
    if (status === BAD_REQUEST) return 'ApiResponseFailure';
    if (status === UNAUTHORIZED) return 'SessionTimeoutFailure';
    if (thrown.type === 'badResponse') return 'ApiResponseFailure';
    // A success whose body cannot be read does not fit its model.
    if (isSuccessStatus(status)) return 'GenericFailure';
    return 'ApiRequestFailure';
  }
  if (thrown instanceof Error) return 'GenericFailure';
  throw thrown;
}

/**
 * The failure of a thrown value, with the error status of an
 * `ApiResponseFailure`, marked when a request that changes something may
 * have been carried out.
 */
function leftOf<T>(thrown: unknown): Either<T> {
  const failure = failureOf(thrown);
  const error = thrown instanceof HttpError ? thrown : null;
  const status = failure === 'ApiResponseFailure' ? error?.response?.status : undefined;
  if (isUnreadableAnswer(thrown) && (error === null || error.request.method === 'GET')) {
    return { ok: false, failure, unreadableAnswer: true };
  }
  if (error === null || error.request.method === 'GET' || !isUnknownOutcome(error)) {
    return Either.left(failure, status);
  }
  return { ok: false, failure, ...(status === undefined ? {} : { status }), unknownOutcome: true };
}

async function run<T>(operation: () => Promise<T>): Promise<Either<T>> {
  try {
    return Either.right(await operation());
  } catch (thrown) {
    return leftOf(thrown);
  }
}

/** "sct": the security-center back end's calls. */
export class DioRemoteDataSourceInterceptor implements RemoteDataSourceInterceptor {
  call<T>(operation: () => Promise<T>): Promise<Either<T>> {
    return run(operation);
  }
}

/** "cards": the card and account lists, freeze and unfreeze; it maps as "sct" does. */
export class CardsDioRemoteDataSourceInterceptor extends DioRemoteDataSourceInterceptor {}

/** "cardsPassword": the password check, whose 400 is a verdict, not a failure. */
export class CardsPasswordDioRemoteDataSourceInterceptor {
  async call(operation: () => Promise<ValidationData>): Promise<Either<ValidationData>> {
    try {
      return Either.right(await operation());
    } catch (thrown) {
      if (thrown instanceof HttpError && thrown.response?.status === BAD_REQUEST) {
        return Either.right(ValidationData.invalid(WRONG_PASSWORD_MESSAGE));
      }
      return leftOf(thrown);
    }
  }
}
