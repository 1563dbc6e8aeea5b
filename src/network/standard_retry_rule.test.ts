import { describe, expect, it } from 'vitest';
import { HTTP_ERROR_TYPES, HttpError, type HttpErrorType } from '../platform/http/http_error';
import { HttpRequest } from '../platform/http/http_request';
import { standardRetryRule } from './standard_retry_rule';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://api.example/',
  path: 'v1/items',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

const RETRIED: readonly HttpErrorType[] = ['connectionError', 'unknown', 'connectionTimeout'];

describe('standardRetryRule', () => {
  it.each(HTTP_ERROR_TYPES.map((type) => ({ type, retried: RETRIED.includes(type) })))(
    '$type: retried $retried',
    ({ type, retried }) => {
      expect(standardRetryRule(new HttpError({ type, request: REQUEST }))).toBe(retried);
    },
  );
});
