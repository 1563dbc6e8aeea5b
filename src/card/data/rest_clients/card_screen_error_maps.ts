import { DefaultError } from '../../../network/default_error';
import { Result } from '../../../network/result';
import { HttpError } from '../../../platform/http/http_error';
import { ErrorTypes } from '../../commons/http_handlers/error_types';
import { ValidationData } from '../../commons/utils/validation/validation_data';
import { ErrorResponse } from '../models/error_response';
import { byStatus, type CardErrorMap } from './card_error_maps';

const BAD_REQUEST = 400;
const NOT_FOUND = 404;

const ALREADY_ACTIVATED = 'This card ID has already been activated';
const INVALID_CARD_ID = 'Please enter a valid card ID';
const INVALID_PASSWORD = 'Invalid password';
/** Shown for a refused new PIN whose answer carries no message of its own. */
const PIN_REFUSED = 'Your new PIN must be different from your previous PIN.';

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

/** The card screens' calls' own mappings, other than the cards home's reads. */
export const CardScreenErrorMaps = {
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
