/*
 * Turns a failed HTTP request into one of the funds exception classes, chosen by failure type and,
 * for an answer with an error status, by that status. `fromClientError` is the way in: it unwraps
 * a failure marked as possibly carried out, lets `exceptionOf` classify what is inside, then
 * records on the exception whether the outcome is unknown. The error body goes along as an
 * `ApiError` when it is a JSON object.
 */
import type { HttpError } from '../../platform/http/http_error';
import { isUnknownOutcome } from '../../platform/http/http_error_mapping';
import type { JsonValue } from '../../platform/json/json_value';
import { viewJsonObject } from '../../platform/json/json_value';
import { ApiError } from './api_error';
import {
  type ApiException,
  BadRequestionException,
  ConnectionException,
  ConnectTimeoutException,
  InternalServerException,
  ReceiveTimeoutException,
  SendTimeoutException,
  ServerException,
  UnauthorizedException,
} from './api_exception';

const BAD_REQUEST = 400;
const UNAUTHORIZED = 401;
const INTERNAL_SERVER_ERROR = 500;

/** The platform's socket-error type as a failure's text names it. */
const SOCKET_ERROR = 'SocketException';

/** The exception of an error status: the body read as `ApiError` when it is an object. */
function handleExceptions(status: number, body: unknown): ApiException {
  const read = ApiError.fromJson(body);
  // The spread comes first so that the answer's own status and the whole body win over fields of
  // the same name in the body.
  const apiError =
    read === null || viewJsonObject(body) === null
      ? null
      : { ...read, statusCode: status, data: body as JsonValue };
  switch (status) {
    case BAD_REQUEST:
      return new BadRequestionException(apiError);
    case UNAUTHORIZED:
      return new UnauthorizedException(apiError);
    case INTERNAL_SERVER_ERROR:
      return new InternalServerException(apiError);
    // Statuses such as 303, 422 and 503 land here; callers tell them apart by the status in
    // `apiError`, which is null without an object body.
    default:
      return new ServerException(apiError);
  }
}

/** The failure a request that may have been carried out hides. */
function underlying(error: HttpError): HttpError {
  let current = error;
  // Stops at a wrapper whose cause is no `HttpError`; `exceptionOf` then gives a plain
  // `ServerException`.
  while (current.type === 'unknownOutcome' && isHttpError(current.error)) current = current.error;
  return current;
}

function isHttpError(value: unknown): value is HttpError {
  return value instanceof Error && value.name === 'HttpError';
}

/** Turns a failure of the HTTP client into the funds exception it stands for. */
export const ClientExceptions = {
  fromClientError(failure: HttpError): ApiException {
    const exception = ClientExceptions.exceptionOf(underlying(failure));
    // Asked of the original failure, because unwrapping has removed the mark from the inner one.
    exception.outcomeUnknown = isUnknownOutcome(failure);
    return exception;
  },

  exceptionOf(error: HttpError): ApiException {
    switch (error.type) {
      case 'connectionTimeout':
        return new ConnectTimeoutException();
      case 'sendTimeout':
        return new SendTimeoutException();
      case 'receiveTimeout':
        return new ReceiveTimeoutException();
      case 'badResponse':
        return error.response
          ? handleExceptions(error.response.status, error.response.data)
          : new ServerException();
      case 'unknown':
        return String(error.error).includes(SOCKET_ERROR)
          ? new ConnectionException()
          : new ServerException();
      case 'badCertificate':
      case 'cancel':
      case 'connectionError':
      case 'unknownOutcome':
        return new ServerException();
      default: {
        // A new failure type without a case makes this assignment fail to compile.
        const unhandled: never = error.type;
        return unhandled;
      }
    }
  },
} as const;
