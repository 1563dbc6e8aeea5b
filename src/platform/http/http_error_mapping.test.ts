/*
 * Checks which failures of one POST `isUnknownOutcome` counts as possibly carried out by the
 * server. Nothing is sent: the table's rows build `HttpError` values through `failure` and pair
 * them with the expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorType } from './http_error';
import { isUnknownOutcome, unsentRequest } from './http_error_mapping';
import { HttpRequest } from './http_request';

const POST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://api.test',
  path: '/transfers',
  connectTimeoutMs: 1_000,
  receiveTimeoutMs: 1_000,
  idempotencyKey: 'key-1',
});

/**
 * Leaving out `status`, or passing undefined to reach `request`, gives an error with a null
 * response; `failure('unknown', 200)` carries a 200 response instead.
 */
function failure(type: HttpErrorType, status?: number, request = POST): HttpError {
  const response =
    status === undefined ? null : { request, status, headers: {}, data: null, bodyBytes: 0 };
  return new HttpError({ type, request, response });
}

describe('isUnknownOutcome of a money-moving POST', () => {
  // The type alone does not settle the verdict: `badResponse` is unknown for 502 and 504 but not
  // for 503 or 400, and `connectionTimeout` turns false once the request has passed through
  // `unsentRequest`.
  it.each([
    { name: 'a connection time-out', error: failure('connectionTimeout'), unknown: true },
    {
      name: 'a receive time-out (a stalled body)',
      error: failure('receiveTimeout'),
      unknown: true,
    },
    { name: 'a dropped connection', error: failure('connectionError'), unknown: true },
    { name: 'a 2xx it cannot read', error: failure('unknown', 200), unknown: true },
    { name: 'a 502', error: failure('badResponse', 502), unknown: true },
    { name: 'a 504', error: failure('badResponse', 504), unknown: true },
    { name: 'a 503', error: failure('badResponse', 503), unknown: false },
    { name: 'a 400', error: failure('badResponse', 400), unknown: false },
    { name: 'a refused certificate', error: failure('badCertificate'), unknown: false },
    {
      name: 'a host token read that timed out before sending',
      error: failure('connectionTimeout', undefined, unsentRequest(POST)),
      unknown: false,
    },
  ])('$name: $unknown', ({ error, unknown }) => {
    expect(isUnknownOutcome(error)).toBe(unknown);
  });
});
