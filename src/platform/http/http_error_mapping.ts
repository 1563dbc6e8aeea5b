import { HttpError, type HttpErrorType } from './http_error';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { redactPath } from './redact_path';
import { requestAttribute } from './request_attribute';
import { isIdempotentRequest, mayHaveBeenCarriedOut } from './request_idempotency';

/** Where a request stood when it failed. */
export type TransportPhase = 'awaitingHeaders' | 'readingBody' | 'decodingBody';

/** Why the request's own abort signal fired, if it did. */
export type AbortCause = 'connectTimeout' | 'receiveTimeout' | 'cancel';

/**
 * The one mapping from what a web realm can observe to an error type:
 * a cancel is a cancel; a time-out before the headers is a connection
 * time-out, after them a receive time-out; a network failure (`fetch` and
 * body streams reject with a `TypeError`) is a connection error; an unreadable
 * body, and anything else, is unknown. A send time-out cannot be told apart
 * over `fetch`, whose upload is not observable, so it is never produced here.
 */
export function mapTransportFailure(
  request: HttpRequest,
  phase: TransportPhase,
  cause: AbortCause | null,
  thrown: unknown,
  response: HttpResponse | null = null,
): HttpError {
  const base = { request, response, error: thrown };
  switch (cause) {
    case 'cancel':
      return new HttpError({ ...base, type: 'cancel' });
    case 'connectTimeout':
      return new HttpError({
        ...base,
        type: 'connectionTimeout',
        message: `No response headers within ${request.connectTimeoutMs} ms`,
      });
    case 'receiveTimeout':
      return new HttpError({
        ...base,
        type: 'receiveTimeout',
        message: `Response body not complete within ${request.receiveTimeoutMs} ms`,
      });
    case null:
      break;
  }
  if (phase !== 'decodingBody' && thrown instanceof TypeError) {
    return new HttpError({ ...base, type: 'connectionError' });
  }
  return new HttpError({ ...base, type: 'unknown' });
}

/** A status outside 2xx: the response goes with the error so error steps can read its body. */
export function badResponseError(response: HttpResponse): HttpError {
  return new HttpError({ type: 'badResponse', request: response.request, response });
}

const UNSENT = requestAttribute<true>('unsent');

/** `request`, marked as failed before anything of it was sent (a host read, the pin check). */
export function unsentRequest(request: HttpRequest): HttpRequest {
  return request.withAttribute(UNSENT, true);
}

/** False for a request that failed before anything of it was sent. */
export function wasSent(error: HttpError): boolean {
  return error.request.attribute(UNSENT) !== true;
}

/**
 * Whether `error` leaves it unknown whether its request was carried out: a
 * request that moves money or is not idempotent, whose outcome is unknown.
 */
export function leftUnconfirmed(error: HttpError): boolean {
  return mayHaveBeenCarriedOut(error.request) && isUnknownOutcome(error);
}

/**
 * Whether a failed request that changes something may still have been
 * carried out: a time-out, a lost connection, a 502 or 504 (a gateway that
 * may have passed it on), or a 2xx it could not read, unless it failed
 * before anything was sent. A 503 and every other refusal are definite.
 */
export function isUnknownOutcome(error: HttpError): boolean {
  if (!wasSent(error)) return false;
  const status = error.response?.status;
  switch (error.type) {
    case 'unknownOutcome':
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
    case 'connectionError':
      return true;
    case 'badResponse':
      return status === BAD_GATEWAY || status === GATEWAY_TIMEOUT;
    case 'unknown':
      return status !== undefined && isSuccess(status);
    case 'cancel':
    case 'badCertificate':
      return false;
    default: {
      const unhandled: never = error.type;
      return unhandled;
    }
  }
}

const BAD_GATEWAY = 502;
const GATEWAY_TIMEOUT = 504;

/** The pinning step refused the server (or failed while checking it). */
export function badCertificateError(request: HttpRequest, thrown: unknown = null): HttpError {
  return new HttpError({
    type: 'badCertificate',
    request: unsentRequest(request),
    error: thrown,
    message: `No pinned certificate for ${new URL(request.url).host}`,
  });
}

/** A request no web realm can send as given (a body on GET or HEAD). */
export function refusedRequestError(request: HttpRequest, reason: string): HttpError {
  return new HttpError({
    type: 'unknown',
    request: unsentRequest(request),
    error: new TypeError(reason),
    message: reason,
  });
}

/** Failures after which a request that was sent may still have been carried out. */
const UNCONFIRMED: ReadonlySet<HttpErrorType> = new Set([
  'connectionTimeout',
  'receiveTimeout',
  'connectionError',
]);

/**
 * A failure of a sent request, as its caller must see it: for a request that
 * is not idempotent, a time-out, a lost connection or an unreadable 2xx is an
 * unknown outcome; anything else, and any failure of an idempotent request,
 * stays as it is.
 */
export function sentRequestFailure(error: HttpError): HttpError {
  if (isIdempotentRequest(error.request)) return error;
  const status = error.response?.status;
  const unreadableSuccess = error.type === 'unknown' && status !== undefined && isSuccess(status);
  if (!UNCONFIRMED.has(error.type) && !unreadableSuccess) return error;
  return new HttpError({
    type: 'unknownOutcome',
    request: error.request,
    response: error.response,
    error: error,
    message: `Outcome of ${error.request.method} ${redactPath(error.request.path)} not confirmed: ${error.message}`,
  });
}

export function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}
