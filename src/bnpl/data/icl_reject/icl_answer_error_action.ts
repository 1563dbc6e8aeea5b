import { IncorrectPinCodeError } from '../../../commons/one_time_pin/incorrect_pin_code_error';
import { Result } from '../../../network/result';
import { HttpError } from '../../../platform/http/http_error';

/** The answer code of a refused one-time PIN or withdrawal. */
export const INVALID_PIN_CODE = 'APPGW0021';

/**
 * A cash-loan write's own reading of a failure: a refusal that still carries
 * one of `successStatuses` is success (true); the code "APPGW0021" is the
 * incorrect-PIN error; null leaves the rest to the standard handling.
 */
export function iclAnswerErrorAction(
  successStatuses: ReadonlySet<number>,
): (exception: Error) => Result<boolean> | null {
  return (exception) => {
    if (!(exception instanceof HttpError) || !exception.response) return null;
    const { status, data } = exception.response;
    if (successStatuses.has(status)) return Result.success(true);
    const code =
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as Record<string, unknown>).code
        : undefined;
    return code === INVALID_PIN_CODE ? Result.failure(new IncorrectPinCodeError()) : null;
  };
}
