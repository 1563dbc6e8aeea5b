/*
 * Translates failed identity and challenge calls into the module's result errors. Both mappers
 * follow the same path: an error without an HTTP answer becomes the generic error, an answer's
 * body is decoded and read by a model, and its id or message picks the class. Null means the
 * mapper has no specific error for the answer, so callers must handle it.
 */
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import { IncorrectPinCodeError } from '../../commons/one_time_pin/incorrect_pin_code_error';
import { PinCodeAttemptsLimitReachedError } from '../../commons/one_time_pin/pin_code_attempts_limit_reached_error';
import type { ResultError } from '../../network/result_error';
import { HttpError } from '../../platform/http/http_error';
import { parseJson } from '../../platform/json/parse_json';
import { SetUsernameEvents } from '../set_username_constants';
import {
  OtpExpiredError,
  OtpGenericError,
  UsernameAlreadyTakenError,
  UsernameExplicitLanguageError,
  UsernameGenericError,
  UsernameReservedError,
} from './set_username_errors';
import { OtpApiErrorModel, SetUsernameApiErrorModel } from './set_username_models';

/** The body of a failed answer, a JSON text decoded first. */
function bodyOf(error: HttpError): unknown {
  // Without a response this is undefined, though both mappers return before that can happen.
  const data = error.response?.data;
  if (typeof data !== 'string') return data;
  const parsed = parseJson(data);
  // Text that is not JSON is passed on as it is; the model then refuses it.
  return parsed.ok ? parsed.value : data;
}

/** The identity calls' refusals by error id; none for an unreadable body or another id. */
export function identityErrorOf(error: unknown): ResultError | null {
  // Covers non-HTTP errors such as a TypeError as well as dropped connections.
  if (!(error instanceof HttpError) || !error.response) return new UsernameGenericError();
  const read = SetUsernameApiErrorModel.read(bodyOf(error));
  // The whole body must fit the model, so id "3000" without metadata gives null and not the
  // already-taken error.
  if (!read.ok) return null;
  switch (read.value.error.id) {
    case '3000':
      return new UsernameAlreadyTakenError();
    case '3001':
      return new UsernameReservedError();
    case '3002':
      return new UsernameExplicitLanguageError();
    default:
      return null;
  }
}

/** The challenge calls' failures by message, compared exactly; none for another message. */
export class OtpErrorMapper {
  constructor(
    private readonly analytics: AnalyticsLogger,
    private readonly debugLog: (line: string) => void,
  ) {}

  map(error: unknown): ResultError | null {
    if (!(error instanceof HttpError) || !error.response) return new OtpGenericError();
    const read = OtpApiErrorModel.read(bodyOf(error));
    if (!read.ok) {
      // Names the field that did not fit, which is the one trace an unreadable challenge body
      // leaves here.
      this.debugLog(`Custom error handling error: ${read.error.field}: ${read.error.message}`);
      return null;
    }
    // Case and spacing count: "Invalid OTP" matches, "invalid otp" falls to the default.
    switch (read.value.message) {
      case 'Invalid OTP':
        // Wrong codes and expiry are logged here; the attempts limit and a used challenge are not.
        this.analytics.logEvent(SetUsernameEvents.invalidOtp);
        return new IncorrectPinCodeError();
      case 'Maximum attempts reached':
        return new PinCodeAttemptsLimitReachedError();
      case 'Challenge has expired':
        this.analytics.logEvent(SetUsernameEvents.expiredOtp);
        return new OtpExpiredError();
      case 'Challenge has been used':
        // A used challenge shares the generic error with calls that got no answer, so the two
        // cannot be told apart by class.
        return new OtpGenericError();
      default:
        return null;
    }
  }
}
