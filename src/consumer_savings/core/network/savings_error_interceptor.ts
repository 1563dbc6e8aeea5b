import type { HttpError } from '../../../platform/http/http_error';
import type { HttpInterceptor } from '../../../platform/http/http_interceptor';
import { type ErrorStep, InterceptorStep } from '../../../platform/http/interceptor_step';
import { viewJsonObject } from '../../../platform/json/json_value';
import { ReadResult } from '../../../platform/json/read_result';
import { ErrorResponse } from '../../repositories/commons/error_response';
import { BffFailure } from '../failures/bff/bff_failure';
import { GoalAccountCreationFailure } from '../failures/goal_account_creation_failure';
import { MoneyMovementFailure } from '../failures/money_movement_failure';
import { NetworkFailure } from '../failures/network_failure';
import { SdkFailure } from '../failures/sdk_failure';
import { SavingsRequestFailure } from './savings_request_failure';

// Texts of a connection the client itself cut short (a request the screen no longer needs).
const EXPECTED_ERROR_TEXTS = [
  'SocketException: Connection attempt cancelled',
  'HttpException: Connection closed before full header was received',
];
const ACCOUNTS_PATH = 'v1/orviasavings/customers/accounts/';
const TRANSFER_PATH = 'transfer-requests';
const GOALS_PATH = '/v1/orviasavings/customers/account/goals';
const MAINTENANCE_MODE = 'MAINTENANCE_MODE';
const INVALID_OTP = 'Invalid OTP code provided';
const NULL_RESPONSE = 'Response is null';
// Refusals of a held transfer's PIN completion or resend once the back end ended the hold.
// The value says whether the PIN attempts were used up.
const HOLD_ENDED_REASONS: ReadonlyMap<string, boolean> = new Map([
  ['TRANSFER_REQUEST_CLOSED', true],
  ['TRANSFER_REQUEST_EXPIRED', false],
]);

/**
 * The last step of the savings clients' chain: every failed request is
 * rejected with the savings failure it stands for, so that the call wrappers
 * hand a failure value upward and never a raw HTTP error.
 */
export class SavingsErrorInterceptor implements HttpInterceptor {
  onError(error: HttpError): ErrorStep {
    if (error.error instanceof SavingsRequestFailure) return InterceptorStep.reject(error);
    try {
      return reject(error, mapError(error));
    } catch (thrown) {
      const exception = thrown instanceof Error ? thrown : new Error(String(thrown));
      return reject(
        error,
        SavingsRequestFailure.sdk(SdkFailure.runtimeError(exception, exception.stack ?? '')),
      );
    }
  }
}

/** The rejection keeps the response, so that a caller can still read a refusal's own code. */
function reject(error: HttpError, failure: SavingsRequestFailure): ErrorStep {
  return InterceptorStep.reject(error.withError(failure));
}

function network(failure: NetworkFailure): SavingsRequestFailure {
  return SavingsRequestFailure.network(failure);
}

function mapError(error: HttpError): SavingsRequestFailure {
  // A request that may have moved money is never reported as anything but unconfirmed.
  if (error.type === 'unknownOutcome') return network(NetworkFailure.outcomeUnknown());
  const data = error.response?.data;
  if (data === null || data === undefined || data === '') return withoutBody(error);
  const body = bodyObject(data);
  const view = viewJsonObject(body);
  if (!view) throw new TypeError('The error body is not a JSON object');
  if (BffFailure.isErrorBody(body)) {
    return network(NetworkFailure.bffFailure(readOrThrow(BffFailure.fromJson(body))));
  }
  const inner = view.get('error');
  const errorBody = readOrThrow(ErrorResponse.fromJson(inner === undefined ? body : inner));
  return network(byStatus(error, errorBody));
}

function withoutBody(error: HttpError): SavingsRequestFailure {
  const text = error.error === null || error.error === undefined ? null : String(error.error);
  const cutShort =
    error.type === 'cancel' || EXPECTED_ERROR_TEXTS.some((expected) => text?.includes(expected));
  if (cutShort && error.request.path.includes(ACCOUNTS_PATH))
    return network(NetworkFailure.expected());
  return network(NetworkFailure.unexpected(text ?? NULL_RESPONSE));
}

/** The body as JSON: a text body is decoded first. */
function bodyObject(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

function readOrThrow<T>(result: ReadResult<T>): T {
  if (!result.ok) throw new TypeError(ReadResult.describe(result.error));
  return result.value;
}

function byStatus(error: HttpError, body: ErrorResponse): NetworkFailure {
  const described = body.reason ?? error.message;
  switch (error.response?.status) {
    case 401:
      if (ErrorResponse.isTindroSessionError(body)) return NetworkFailure.sessionTimedOut();
      if (body.reason === INVALID_OTP) return NetworkFailure.invalidOtp();
      return NetworkFailure.unexpected(error.message);
    case 404:
      return NetworkFailure.notFound(described);
    case 422:
      return unprocessable(error, body, described);
    case 500:
      return NetworkFailure.serverError(described);
    default:
      return NetworkFailure.unexpected(error.message);
  }
}

function unprocessable(error: HttpError, body: ErrorResponse, described: string): NetworkFailure {
  if (body.reason === MAINTENANCE_MODE) return NetworkFailure.maintenanceMode();
  const { path } = error.request;
  if (path.includes(TRANSFER_PATH)) {
    const attemptsUsedUp = HOLD_ENDED_REASONS.get(body.reason ?? '');
    if (attemptsUsedUp !== undefined) return NetworkFailure.holdEnded(attemptsUsedUp);
    const refusal = MoneyMovementFailure.fromErrorMessage(body.reason ?? '');
    return refusal.kind === 'unexpected'
      ? NetworkFailure.unexpected(error.message)
      : NetworkFailure.moneyMovement(refusal);
  }
  if (path.includes(GOALS_PATH)) {
    const code = body.code === null ? undefined : String(body.code);
    return NetworkFailure.goalCreation(
      GoalAccountCreationFailure.fromErrorMessage(code, body.reason),
    );
  }
  return NetworkFailure.unexpected(described);
}
