/*
 * Runs failed requests through the shared error interceptor, set up with the experience-points
 * rules and this module's failure factory, and compares what it rejects with. The table covers how
 * status, body and request type select a failure; a separate test covers a body that cannot be
 * parsed.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FailedRequestInit, failedRequest } from '../../../../test_support/failed_request';
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { AppFailure } from './app_failure';
import { EXPERIENCE_POINTS_INTERCEPTOR_FAILURES } from './experience_points_interceptor_failures';
import { NetworkFailure } from './network_failure';

/**
 * The request's own message. It is expected in a failure when the body gives no description: the
 * 503 row yields "boom", the 500 row with a description yields "down".
 */
const M = 'boom';
/**
 * Expected instead of the request's message when the outcome of a request is unknown.
 */
const UNKNOWN = 'We could not confirm this; check your history before trying again.';

/**
 * `failure` is the bare network failure; the test wraps it in `AppFailure` before comparing.
 */
interface Row {
  readonly name: string;
  readonly input: FailedRequestInit;
  readonly failure: NetworkFailure;
}

/**
 * Number and text codes differ: a 403 with the number 40301 means blacklisted, but "40301" as text
 * does not unless the description says so. Likewise a 401 counts as a session error for the
 * numbers 40101 and -25, or for a "not authorized" `msg` in any letter case; otherwise it is
 * unexpected and carries the status "401" as its code. A missing code on a 404 becomes the text
 * "null", not a null. A connection time-out stays unexpected even with status 500 and an error
 * body.
 */
const ROWS = [
  {
    name: 'no response and no error value',
    input: { type: 'unknown', message: M },
    failure: NetworkFailure.unexpected('Response is null', null, null),
  },
  {
    name: 'a response without a body: the error value and the status',
    input: { status: 502, error: new TypeError('reset'), message: M },
    failure: NetworkFailure.unexpected('TypeError: reset', '502', null),
  },
  {
    name: '403 with code 40301',
    input: { status: 403, body: { error: { code: 40301, description: 'x' } }, message: M },
    failure: NetworkFailure.blacklistedUser(),
  },
  {
    name: '403 with the blacklisted description and any code',
    input: { status: 403, body: { code: 'E9', description: 'Blacklisted User found' }, message: M },
    failure: NetworkFailure.blacklistedUser(),
  },
  {
    name: '403 with code "40301" as text and another description',
    input: { status: 403, body: { code: '40301', description: 'Nope' }, message: M },
    failure: NetworkFailure.unexpected('Nope', '40301', 'Nope'),
  },
  {
    name: '424: maintenance with the code as text',
    input: { status: 424, body: { code: 42400, description: 'later' }, message: M },
    failure: NetworkFailure.maintenanceMode('42400', 'later'),
  },
  {
    name: '503',
    input: { status: 503, body: { code: 'S1' }, message: M },
    failure: NetworkFailure.serverError(M, 'S1', null),
  },
  {
    name: '500 with a description',
    input: { status: 500, body: { code: 5, description: 'down' }, message: M },
    failure: NetworkFailure.serverError('down', '5', 'down'),
  },
  {
    name: '404 without a code',
    input: { status: 404, body: {}, message: M },
    failure: NetworkFailure.notFound(M, 'null', null),
  },
  {
    name: '401 with code 40101',
    input: { status: 401, body: { code: 40101 }, message: M },
    failure: NetworkFailure.sessionTimedOut('40101', null),
  },
  {
    name: '401 with code -25',
    input: { status: 401, body: { code: -25, description: 'd' }, message: M },
    failure: NetworkFailure.sessionTimedOut('-25', 'd'),
  },
  {
    name: '401 whose msg says not authorized in capitals',
    input: { status: 401, body: { code: 'X', msg: 'User NOT Authorized' }, message: M },
    failure: NetworkFailure.sessionTimedOut('X', null),
  },
  {
    name: '401 with "40101" as text and no not-authorized msg',
    input: { status: 401, body: { code: '40101' }, message: M },
    failure: NetworkFailure.unexpected(M, '401', null),
  },
  {
    name: '401 with code -2',
    input: { status: 401, body: { code: -2 }, message: M },
    failure: NetworkFailure.unexpected(M, '401', null),
  },
  {
    name: 'a connection time-out with an error body',
    input: { type: 'connectionTimeout', status: 500, body: { code: 1 }, message: M },
    failure: NetworkFailure.unexpected(M, '500', null),
  },
  {
    name: '418',
    input: { status: 418, body: { code: 1 }, message: M },
    failure: NetworkFailure.unexpected(M, '418', null),
  },
  {
    name: 'an unconfirmed request',
    input: { type: 'unknownOutcome', method: 'POST', message: M },
    failure: NetworkFailure.unexpected(UNKNOWN, 'unknownOutcome', null),
  },
] as const satisfies readonly Row[];

describe('the experience-points error step', () => {
  it.each(ROWS)('$name', ({ input, failure }) => {
    // Handed in only to prove that it is not called, not even by the rows that end in
    // `sessionTimedOut`.
    const onSessionTimeout = vi.fn(async () => null);
    const step = new ModuleErrorInterceptor(
      ModuleErrorRulesTable.experiencePoints(EXPERIENCE_POINTS_INTERCEPTOR_FAILURES),
      { onSessionTimeout },
    ).onError(failedRequest(input));
    // If the step does not reject, the left side is `false` and the comparison fails.
    expect(step.type === 'reject' && step.error.error).toEqual(AppFailure.networkFailure(failure));
    // The screens hand an expired session to the host.
    expect(onSessionTimeout).not.toHaveBeenCalled();
  });

  it('turns an unreadable body into a runtime error', () => {
    // The body is cut-off JSON. With a readable body, status 500 would give a `serverError`; here
    // the parse error wins and arrives as an SDK failure.
    const step = new ModuleErrorInterceptor(
      ModuleErrorRulesTable.experiencePoints(EXPERIENCE_POINTS_INTERCEPTOR_FAILURES),
    ).onError(failedRequest({ status: 500, body: '[1' }));
    const failure = step.type === 'reject' ? (step.error.error as AppFailure) : null;
    // A step that does not reject leaves `failure` null, so the expression is `false` and the
    // assertion fails instead of throwing.
    expect(failure?.kind === 'sdkFailure' && failure.sdkFailure.kind).toBe('runtimeError');
  });
});
