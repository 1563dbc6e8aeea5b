import type { HttpError } from './http_error';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';
import type { ErrorStep, RequestStep, ResponseStep } from './interceptor_step';

/** What an error step may do besides answering: send a request again through the whole chain. */
export interface ErrorContext {
  /** Runs `request` through every step of the client again; rejects with an `HttpError`. */
  resend(request: HttpRequest): Promise<HttpResponse>;
}

/**
 * One link of a client's chain. Requests pass the request steps in the chain's
 * order, then the network, then the response steps in the same order; a failure
 * anywhere passes the error steps, again in that order. A step that throws is
 * treated as a failure that the error steps see.
 */
export interface HttpInterceptor {
  onRequest?(request: HttpRequest): RequestStep | Promise<RequestStep>;
  onResponse?(response: HttpResponse): ResponseStep | Promise<ResponseStep>;
  onError?(error: HttpError, context: ErrorContext): ErrorStep | Promise<ErrorStep>;
}
