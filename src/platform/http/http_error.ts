import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import { redactPath } from './redact_path';

/** What went wrong with a request, as far as a web realm can tell. */
export const HTTP_ERROR_TYPES = [
  /** No response headers before the connection time-out. */
  'connectionTimeout',
  /** The request body was not sent in time (only where the upload can be measured). */
  'sendTimeout',
  /** Headers arrived, but the body was not complete before the receive time-out. */
  'receiveTimeout',
  /** The server answered with a status outside 2xx. */
  'badResponse',
  /** The caller cancelled the request. */
  'cancel',
  /** The request failed on the network: refused, reset, dropped, blocked. */
  'connectionError',
  /** The pinning step refused the server's certificates. */
  'badCertificate',
  /**
   * A request that may have moved money (not idempotent) timed out or lost its
   * connection after it was sent, or got a 2xx it could not read: it may have
   * been carried out. Never retried; the screen points to the history.
   */
  'unknownOutcome',
  /** Anything else: an unreadable body, a refused request, a fault in a step. */
  'unknown',
] as const;

export type HttpErrorType = (typeof HTTP_ERROR_TYPES)[number];

export interface HttpErrorInit {
  readonly type: HttpErrorType;
  readonly request: HttpRequest;
  readonly response?: HttpResponse | null;
  /** The error value: the underlying fault, or the failure an error step made of it. */
  readonly error?: unknown;
  readonly message?: string;
}

/** The one error type a request fails with; steps read and replace its error value. */
export class HttpError extends Error {
  readonly type: HttpErrorType;
  readonly request: HttpRequest;
  readonly response: HttpResponse | null;
  readonly error: unknown;

  constructor(init: HttpErrorInit) {
    super(init.message ?? defaultMessage(init));
    this.name = 'HttpError';
    this.type = init.type;
    this.request = init.request;
    this.response = init.response ?? null;
    this.error = init.error ?? null;
  }

  /** The same failure carrying `value` as its error value (the failure an error step made of it). */
  withError(value: unknown): HttpError {
    return new HttpError({
      type: this.type,
      request: this.request,
      response: this.response,
      error: value,
      message: this.message,
    });
  }

  /** `thrown` itself when it is an `HttpError`, else an `unknown` error carrying it. */
  static from(thrown: unknown, request: HttpRequest): HttpError {
    if (thrown instanceof HttpError) return thrown;
    return new HttpError({ type: 'unknown', request, error: thrown });
  }
}

function defaultMessage(init: HttpErrorInit): string {
  const target = `${init.request.method} ${redactPath(init.request.path)}`;
  const status = init.response ? ` (status ${init.response.status})` : '';
  const cause = init.error instanceof Error ? `: ${init.error.message}` : '';
  return `${init.type} on ${target}${status}${cause}`;
}
