/*
 * Fixes how errors of remote and host calls turn into the module's failure names. A table of
 * errors is run through `failureOf` directly and through `callRemote`, so the mapping and the
 * wrapper cannot drift apart. A last test covers the success path and shows that `callLocal`
 * ignores what kind of error it caught.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { callLocal, callRemote, failureOf } from './remote_data_source_interceptor';

/**
 * Never sent; it only fills the request field that `HttpError` and its response need.
 */
const REQUEST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://income.test/income-docs',
  path: '/submit-document',
  connectTimeoutMs: 10_000,
  receiveTimeoutMs: 10_000,
});

/**
 * Leaving out the status builds an error with no response at all, as for a time-out or a lost
 * connection.
 */
function httpError(type: HttpErrorType, status?: number, data?: unknown): HttpError {
  const response =
    status === undefined ? null : { request: REQUEST, status, headers: {}, data, bodyBytes: 0 };
  return new HttpError({ type, request: REQUEST, response });
}

describe('the failure of a remote call', () => {
  // Only a 401 whose code is the text "30100" ends the session: the number 30100 fails the strict
  // comparison, and a 500 with the right code fails the status check. The type `unknown` splits on
  // the answer: with a 200 it is unreadable data, so generic; with no response it is a lost
  // request. An `unknownOutcome` error counts as a request failure here because
  // `UnknownOutcomeFailure` comes only from `callRemoteKeyed`.
  it.each([
    {
      case: '401 code 30100',
      error: httpError('badResponse', 401, { code: '30100' }),
      failure: 'SessionTimeoutFailure',
    },
    {
      case: '401 code 30100 as text',
      error: httpError('badResponse', 401, '{"code":"30100"}'),
      failure: 'SessionTimeoutFailure',
    },
    {
      case: '401 with the code as a number',
      error: httpError('badResponse', 401, { code: 30100 }),
      failure: 'ApiResponseFailure',
    },
    {
      case: '401 another code',
      error: httpError('badResponse', 401, { code: '30101' }),
      failure: 'ApiResponseFailure',
    },
    {
      case: '401 plain text',
      error: httpError('badResponse', 401, 'Unauthorized'),
      failure: 'ApiResponseFailure',
    },
    {
      case: '500',
      error: httpError('badResponse', 500, { code: '30100' }),
      failure: 'ApiResponseFailure',
    },
    {
      case: 'a receive time-out',
      error: httpError('receiveTimeout'),
      failure: 'ApiRequestFailure',
    },
    {
      case: 'an unknown outcome',
      error: httpError('unknownOutcome'),
      failure: 'ApiRequestFailure',
    },
    {
      case: 'a refused certificate',
      error: httpError('badCertificate'),
      failure: 'ApiRequestFailure',
    },
    {
      case: 'a lost connection',
      error: httpError('connectionError'),
      failure: 'ApiRequestFailure',
    },
    {
      case: 'an answer of the wrong shape',
      error: new TypeError('id: expected a number'),
      failure: 'GenericFailure',
    },
    {
      case: 'a 200 whose body is not JSON',
      error: httpError('unknown', 200, '{"employ'),
      failure: 'GenericFailure',
    },
    {
      case: 'a failure with no answer',
      error: httpError('unknown'),
      failure: 'ApiRequestFailure',
    },
  ])('$case is $failure', async ({ error, failure }) => {
    expect(failureOf(error)).toBe(failure);
    // The operation rejects, yet the awaited call must resolve with the failure as a value.
    expect(await callRemote(() => Promise.reject(error))).toEqual({ ok: false, failure });
  });

  it("gives the data of a call that succeeds, and a host call's error is a generic failure", async () => {
    expect(await callRemote(async () => 7)).toEqual({ ok: true, value: 7 });
    // The same error would be `SessionTimeoutFailure` from `callRemote`; a host call has no back
    // end session to lose, so its status and code are not looked at.
    expect(
      await callLocal(() => Promise.reject(httpError('badResponse', 401, { code: '30100' }))),
    ).toEqual({
      ok: false,
      failure: 'GenericFailure',
    });
  });
});
