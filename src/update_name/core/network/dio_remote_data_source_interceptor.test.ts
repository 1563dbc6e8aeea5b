/*
 * Pins down how errors thrown by a profile-service call map to the domain's failures. The cases
 * build client errors by hand and pass them to failureOf, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import type { HttpResponse } from '../../../platform/http/http_response';
import { Failure } from '../../domain/failure';
import { failureOf } from './dio_remote_data_source_interceptor';

/**
 * A placeholder that the error and response types require; failureOf reads only the error type,
 * the status and the inner error.
 */
const REQUEST = new HttpRequest({
  method: 'PATCH',
  baseUrl: 'https://profile.test',
  path: '/profile',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

const response = (status: number): HttpResponse => ({
  request: REQUEST,
  status,
  headers: {},
  data: null,
  bodyBytes: 0,
});

/**
 * Without a status the error has no response at all, which is how the cases with a status of 0
 * arise. The inner argument becomes the wrapped fault of an unknownOutcome error.
 */
const error = (type: HttpErrorType, status?: number, inner?: unknown) =>
  new HttpError({
    type,
    request: REQUEST,
    response: status === undefined ? null : response(status),
    error: inner,
  });

describe('the profile service’s failures', () => {
  // The unknownOutcome rows cover the unwrapping. With an inner connectionError the inner type
  // decides, giving the connection message; with an inner receiveTimeout and no status the result
  // is apiRequest(0). With status 200 and no inner error nothing is unwrapped, and the 2xx rule
  // gives the generic failure.
  it.each<[string, unknown, Failure]>([
    ['a 401', error('badResponse', 401), Failure.sessionTimeout],
    ['a 503', error('badResponse', 503), Failure.apiRequest(503)],
    ['a 500', error('badResponse', 500), Failure.apiRequest(500)],
    ['a receive time-out', error('receiveTimeout'), Failure.apiRequest(0)],
    ['an unpinned chain', error('badCertificate'), Failure.apiRequest(0)],
    [
      'a connection time-out',
      error('connectionTimeout'),
      Failure.apiResponse('Ran into a connection issue, try again'),
    ],
    [
      'an unreachable host',
      error('connectionError'),
      Failure.apiResponse('Ran into a connection issue, try again'),
    ],
    [
      'a dropped connection after sending',
      error('unknownOutcome', undefined, error('connectionError')),
      Failure.apiResponse('Ran into a connection issue, try again'),
    ],
    [
      'a receive time-out after sending',
      error('unknownOutcome', undefined, error('receiveTimeout')),
      Failure.apiRequest(0),
    ],
    ['an unreadable 200', error('unknownOutcome', 200), Failure.generic],
    ['a reply of the wrong shape', new TypeError('name: expected an object'), Failure.generic],
  ])('%s', (_case, thrown, failure) => {
    expect(failureOf(thrown)).toEqual(failure);
  });
});
