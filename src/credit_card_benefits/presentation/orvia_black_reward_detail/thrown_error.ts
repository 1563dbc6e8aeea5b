import { DefaultError } from '../../../network/default_error';
import type { ResultError } from '../../../network/result_error';

/** A use case that threw instead of answering a failure, as the failure's error. */
export function thrownError(thrown: unknown, resultType: string): ResultError {
  return thrown instanceof Error
    ? DefaultError.withPrefix(thrown.message, resultType, thrown)
    : DefaultError.withPrefix(String(thrown), resultType);
}
