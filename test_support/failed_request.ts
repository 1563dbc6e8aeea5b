import { HttpError, type HttpErrorType } from '../src/platform/http/http_error';
import { type HttpMethod, HttpRequest } from '../src/platform/http/http_request';

export interface FailedRequestInit {
  readonly type?: HttpErrorType;
  /** The answer's status; no response without it. */
  readonly status?: number;
  readonly body?: unknown;
  readonly method?: HttpMethod;
  readonly baseUrl?: string;
  readonly path?: string;
  /** The key its REST client named for a request that moves money. */
  readonly idempotencyKey?: string;
  readonly error?: unknown;
  readonly message?: string;
}

/** A failed request as an error step receives it: a bad response when a status is given. */
export function failedRequest(init: FailedRequestInit = {}): HttpError {
  const request = new HttpRequest({
    method: init.method ?? 'GET',
    baseUrl: init.baseUrl ?? 'https://api.example/',
    path: init.path ?? '/v1/items',
    idempotencyKey: init.idempotencyKey,
    connectTimeoutMs: 30_000,
    receiveTimeoutMs: 30_000,
  });
  const response =
    init.status === undefined
      ? null
      : { request, status: init.status, headers: {}, data: init.body ?? null, bodyBytes: 0 };
  return new HttpError({
    type: init.type ?? (response ? 'badResponse' : 'connectionError'),
    request,
    response,
    error: init.error,
    message: init.message,
  });
}
