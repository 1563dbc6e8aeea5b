/*
 * Runs both retry rules against every type in `HTTP_ERROR_TYPES` and expects a retry just for the
 * types listed beside the rule.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_ERROR_TYPES, HttpError, type HttpErrorType } from '../platform/http/http_error';
import { HttpRequest } from '../platform/http/http_request';
import { socketErrorRetryRule } from './socket_error_retry_rule';
import { standardRetryRule } from './standard_retry_rule';

const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://api.example/',
  path: 'v1/items',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

const RULES: readonly {
  readonly name: string;
  readonly rule: (error: HttpError) => boolean;
  readonly retried: readonly HttpErrorType[];
}[] = [
  {
    name: 'standardRetryRule',
    rule: standardRetryRule,
    retried: ['connectionError', 'unknown', 'connectionTimeout'],
  },
  { name: 'socketErrorRetryRule', rule: socketErrorRetryRule, retried: ['connectionError'] },
];

describe.each(RULES)('$name', ({ rule, retried: RETRIED }) => {
  // The expected answer comes from the rule's list, so `connectionTimeout` gives true for the
  // standard rule and false for the socket one. A type added to `HTTP_ERROR_TYPES` is expected not
  // to be retried until a list names it.
  it.each(HTTP_ERROR_TYPES.map((type) => ({ type, retried: RETRIED.includes(type) })))(
    '$type: retried $retried',
    ({ type, retried }) => {
      expect(rule(new HttpError({ type, request: REQUEST }))).toBe(retried);
    },
  );
});
