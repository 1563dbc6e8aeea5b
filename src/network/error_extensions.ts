import { HttpError } from '../platform/http/http_error';
import { ResultError } from './result_error';

const NOT_FOUND = 404;
/** Causes followed from an error to the request failure it was made from. */
const MAX_CAUSES = 8;

/** Questions about a failure's error. */
export const ErrorExtensions = {
  /**
   * Whether `error` is, or was made from, an HTTP error with status 404: the
   * request failure itself, or a failure's error that holds it as its
   * exception or the exception's cause.
   */
  isNotFoundResponse(error: unknown): boolean {
    let current: unknown = error instanceof ResultError ? error.exception : error;
    for (let depth = 0; depth < MAX_CAUSES && current instanceof Error; depth++) {
      if (current instanceof HttpError) return current.response?.status === NOT_FOUND;
      current = current.cause;
    }
    return false;
  },
} as const;
