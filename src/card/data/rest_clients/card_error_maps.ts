import { DefaultError } from '../../../network/default_error';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { Result } from '../../../network/result';
import { HttpError } from '../../../platform/http/http_error';
import { isUnknownOutcome } from '../../../platform/http/http_error_mapping';
import { isIdempotentRequest } from '../../../platform/http/request_idempotency';
import { CreditCardApplicationNotFoundError } from '../../commons/http_handlers/card_errors';
import { ErrorTypes } from '../../commons/http_handlers/error_types';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { ErrorResponse } from '../models/error_response';

/** An operation's own mapping of a failed request; null hands it to the shared one. */
export type CardErrorMap<T> = (exception: Error) => Result<T> | null;

const UNAUTHORIZED = 401;
const BAD_REQUEST = 400;
const NOT_FOUND = 404;

const ALREADY_ACTIVATED = 'This card ID has already been activated';
const INVALID_CARD_ID = 'Please enter a valid card ID';
const INVALID_PASSWORD = 'Invalid password';
/** Shown for a refused new PIN whose answer carries no message of its own. */
const PIN_REFUSED = 'Your new PIN must be different from your previous PIN.';
const APPLICATION_NOT_FOUND = 'Credit card application not found';

const fallback = <T>(): Result<T> =>
  Result.failure(new DefaultError(new Error(NETWORK_ERROR_TEXTS.fallback)));

/**
 * An own mapping by status (undefined without an answer). A 401 still goes
 * to the host's session time-out first, and a write that may have been
 * carried out stays an unknown outcome: both are left to the shared mapping.
 */
function byStatus<T>(
  map: (status: number | undefined, error: Error) => Result<T> | null,
): CardErrorMap<T> {
  return (exception) => {
    if (exception instanceof HttpError) {
      if (exception.response?.status === UNAUTHORIZED) return null;
      if (!isIdempotentRequest(exception.request) && isUnknownOutcome(exception)) return null;
    }
    const status = exception instanceof HttpError ? exception.response?.status : undefined;
    return map(status, exception) ?? fallback();
  };
}

/** The back end's error body of a failed request, when it has a readable one. */
function errorBodyOf(error: Error): ErrorResponse | null {
  if (!(error instanceof HttpError)) return null;
  const read = ErrorResponse.read(error.response?.data);
  return read.ok ? read.value : null;
}

function validation(status: number | undefined, messages: Readonly<Record<number, string>>) {
  const message = status === undefined ? undefined : messages[status];
  return message === undefined ? null : Result.success(ValidationData.invalid(message));
}

export const CardErrorMaps = {
  /** Any failure is the fallback error. */
  anyFailure: <T>(): CardErrorMap<T> => byStatus<T>(() => null),

  creditCardApplication: <T>(): CardErrorMap<T> =>
    byStatus<T>((status) =>
      status === NOT_FOUND
        ? Result.failure(new CreditCardApplicationNotFoundError(APPLICATION_NOT_FOUND))
        : null,
    ),

  /** A 400 names its error by id; one without a readable id is the handler's default error. */
  errorIdOn400: <T>(): CardErrorMap<T> =>
    byStatus<T>((status, error) => {
      if (status !== BAD_REQUEST) return null;
      const body = errorBodyOf(error);
      return Result.failure(
        body
          ? ErrorTypes.error(body.error.id)
          : DefaultError.withPrefix(error.message, 'ErrorResponse', error),
      );
    }),

  /** The card store's address check: a 400 is the answer "not serviceable". */
  storeAddressCheck: (): CardErrorMap<{ readonly isServiceable: boolean }> =>
    byStatus((status) =>
      status === BAD_REQUEST ? Result.success({ isServiceable: false }) : null,
    ),

  /** A card reference or admin id the back end refused is an answer, not a failure. */
  cardIdVerdict: (): CardErrorMap<ValidationData> =>
    byStatus((status) =>
      validation(status, { [BAD_REQUEST]: ALREADY_ACTIVATED, [NOT_FOUND]: INVALID_CARD_ID }),
    ),

  password: (): CardErrorMap<ValidationData> =>
    byStatus((status) => validation(status, { [BAD_REQUEST]: INVALID_PASSWORD })),

  /** A refused PIN carries the back end's message, else the PIN line. */
  pin: (): CardErrorMap<ValidationData> =>
    byStatus((status, error) =>
      status === BAD_REQUEST
        ? Result.success(ValidationData.invalid(errorBodyOf(error)?.error.message ?? PIN_REFUSED))
        : null,
    ),
} as const;
