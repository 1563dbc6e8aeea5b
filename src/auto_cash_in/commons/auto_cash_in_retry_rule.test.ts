/*
 * Runs the retry predicate over the whole list of error types, so a type added to that list is
 * tested too and is expected not to be retried until it is named here.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_ERROR_TYPES, HttpError, type HttpErrorType } from '../../platform/http/http_error';
import { HttpRequest } from '../../platform/http/http_request';
import { autoCashInRetryRule } from './auto_cash_in_retry_rule';

/** The save, which is marked as safe to resend. */
const REQUEST = new HttpRequest({
  method: 'PUT',
  baseUrl: 'https://api.example/auto-cash-in/',
  path: 'v1/customer-setup/accounts/default',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * Written out apart from the rule's own set, so that a change to that set alone fails a case.
 */
const RETRIED: readonly HttpErrorType[] = ['badResponse', 'connectionError'];

describe('the auto cash-in retry rule', () => {
  it.each(HTTP_ERROR_TYPES.map((type) => ({ type, retried: RETRIED.includes(type) })))(
    '$type: retried $retried',
    ({ type, retried }) => {
      expect(autoCashInRetryRule(new HttpError({ type, request: REQUEST }))).toBe(retried);
    },
  );
});
