import type { HttpError } from './http_error';
import type { HttpRequest } from './http_request';
import type { HttpResponse } from './http_response';

/** Pass the (possibly changed) value on to the next step of the same kind. */
export interface NextStep<T> {
  readonly type: 'next';
  readonly value: T;
}

/**
 * End the request with this response. From a request step the network is
 * skipped; the response steps run only with `callFollowing`.
 */
export interface ResolveStep {
  readonly type: 'resolve';
  readonly response: HttpResponse;
  readonly callFollowing: boolean;
}

/**
 * Fail the request with this error. From a request or response step the
 * error steps run only with `callFollowing`; from an error step the rest are skipped.
 */
export interface RejectStep {
  readonly type: 'reject';
  readonly error: HttpError;
  readonly callFollowing: boolean;
}

export type RequestStep = NextStep<HttpRequest> | ResolveStep | RejectStep;
export type ResponseStep = NextStep<HttpResponse> | ResolveStep | RejectStep;
export type ErrorStep = NextStep<HttpError> | ResolveStep | RejectStep;

interface FollowOptions {
  readonly callFollowing?: boolean;
}

/** The outcomes a step answers with. */
export const InterceptorStep = {
  next<T>(value: T): NextStep<T> {
    return { type: 'next', value };
  },
  resolve(response: HttpResponse, options: FollowOptions = {}): ResolveStep {
    return { type: 'resolve', response, callFollowing: options.callFollowing ?? false };
  },
  reject(error: HttpError, options: FollowOptions = {}): RejectStep {
    return { type: 'reject', error, callFollowing: options.callFollowing ?? false };
  },
} as const;
