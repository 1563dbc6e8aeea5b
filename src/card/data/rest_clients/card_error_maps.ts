import { DefaultError } from '../../../network/default_error';
import { NETWORK_ERROR_TEXTS } from '../../../network/network_error_texts';
import { Result } from '../../../network/result';
import { HttpError } from '../../../platform/http/http_error';
import { leftUnconfirmed } from '../../../platform/http/http_error_mapping';
import { CreditCardApplicationNotFoundError } from '../../commons/http_handlers/card_errors';

/** An operation's own mapping of a failed request; null hands it to the shared one. */
export type CardErrorMap<T> = (exception: Error) => Result<T> | null;

const NOT_FOUND = 404;

const APPLICATION_NOT_FOUND = 'Credit card application not found';

const fallback = <T>(): Result<T> =>
  Result.failure(new DefaultError(new Error(NETWORK_ERROR_TEXTS.fallback)));

/**
 * An own mapping by status (undefined without an answer). It takes every
 * failure of its call, a 401 included, so the host's session time-out is
 * never asked; only a write that may have been carried out is left to the
 * shared mapping, which keeps it an unknown outcome.
 */
export function byStatus<T>(
  map: (status: number | undefined, error: Error) => Result<T> | null,
): CardErrorMap<T> {
  return (exception) => {
    if (exception instanceof HttpError && leftUnconfirmed(exception)) return null;
    const status = exception instanceof HttpError ? exception.response?.status : undefined;
    return map(status, exception) ?? fallback();
  };
}

/** The cards home's reads' own mappings. */
export const CardErrorMaps = {
  /** Any failure is the fallback error. */
  anyFailure: <T>(): CardErrorMap<T> => byStatus<T>(() => null),

  creditCardApplication: <T>(): CardErrorMap<T> =>
    byStatus<T>((status) =>
      status === NOT_FOUND
        ? Result.failure(new CreditCardApplicationNotFoundError(APPLICATION_NOT_FOUND))
        : null,
    ),
} as const;
