import { Result } from '../../network/result';
import type { ResultError } from '../../network/result_error';
import { HttpError } from '../../platform/http/http_error';
import { viewJsonObject } from '../../platform/json/json_value';

/** The statuses inside a failure that count as done: 200 and 202. */
const OK_OR_ACCEPTED: ReadonlySet<number> = new Set([200, 202]);

/**
 * A cash-loan write's own reading of a failure before the standard one: an
 * answer of one of `successStatuses` (200 or 202 unless given) inside the
 * failure is the success, a body with
 * `code` is `refusal()`; anything else is left to the standard handling.
 */
export function iclWriteErrorAction(
  code: string,
  refusal: () => ResultError,
  successStatuses: ReadonlySet<number> = OK_OR_ACCEPTED,
): (exception: Error) => Result<boolean> | null {
  return (exception) => {
    if (!(exception instanceof HttpError) || !exception.response) return null;
    const status = exception.response.status;
    if (successStatuses.has(status)) return Result.success(true);
    const body = viewJsonObject(exception.response.data);
    return body?.get('code') === code ? Result.failure(refusal()) : null;
  };
}
