/*
 * Feeds failed requests to the shared error step, set up with the load module's failure factories,
 * and checks which failure it rejects with. The choice rests on the request's error type, the HTTP
 * status and the id in the body. A body of an unexpected shape ends as an SDK runtime error
 * instead of a network failure. The session callback is a mock, so the calls to the host can be
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FailedRequestInit, failedRequest } from '../../../../test_support/failed_request';
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { AppFailure } from './app_failure';
import { LOAD_INTERCEPTOR_FAILURES } from './load_interceptor_failures';
import { NetworkFailure } from './network_failure';

const SAVED_ITEMS = 'You\u2019ve reached the maximum limit for saved items';
const UNKNOWN = 'We could not confirm this; check your history before trying again.';
/**
 * The request's own message, kept different from the body messages so that a row shows which one
 * wins: a plain 404 takes the body's 'No such product', while the 503 row ignores 'busy' and keeps
 * 'boom'.
 */
const M = 'boom';

interface Row {
  readonly name: string;
  readonly input: FailedRequestInit;
  /**
   * The inner failure only; the test wraps it in `AppFailure.networkFailure` before comparing.
   */
  readonly failure: NetworkFailure;
  /**
   * Left out means the host must not be called, as for the session id under status 500.
   */
  readonly hostCalls?: number;
}

/**
 * The code is the body's id, found at the top level or under `error`, even when the body is JSON
 * text as in the LOAD500 row. Without an id it is the status as text, such as '404', and without a
 * response it is null.
 */
const ROWS = [
  {
    name: 'no response',
    input: { type: 'connectionTimeout', message: M },
    failure: NetworkFailure.unexpected('Response is null', null),
  },
  {
    name: '400 at the saved-items limit',
    input: { status: 400, body: { error: { id: 'LOADFAV002' } }, message: M },
    failure: NetworkFailure.badRequest(SAVED_ITEMS, 'LOADFAV002'),
  },
  {
    name: '400 with another id',
    input: { status: 400, body: { id: 'LOADX01', message: 'no' }, message: M },
    failure: NetworkFailure.unexpected(M, 'LOADX01'),
  },
  {
    name: '401 with the session id, announced to the host',
    input: { status: 401, body: { id: 'LOADSES000' }, message: M },
    failure: NetworkFailure.sessionTimedOut(),
    hostCalls: 1,
  },
  {
    name: '401 with another id',
    input: { status: 401, body: {}, message: M },
    failure: NetworkFailure.unexpected(M, '401'),
  },
  {
    name: '404 with the network id',
    input: { status: 404, body: { id: 'LOADNWK002', message: 'gone' }, message: M },
    failure: NetworkFailure.networkNotFound(M, 'LOADNWK002'),
  },
  {
    name: '404 with the body message and no id',
    input: { status: 404, body: { message: 'No such product' }, message: M },
    failure: NetworkFailure.notFound('No such product', '404'),
  },
  {
    name: '404 with nothing in the body',
    input: { status: 404, body: {}, message: M },
    failure: NetworkFailure.notFound(M, '404'),
  },
  {
    name: '500 with the session id: no host call',
    input: { status: 500, body: { error: { id: 'LOADSES000' } }, message: M },
    failure: NetworkFailure.sessionTimedOut(),
  },
  {
    name: '500 otherwise',
    input: { status: 500, body: '{"id":"LOAD500"}', message: M },
    failure: NetworkFailure.serverError(M, 'LOAD500'),
  },
  {
    name: '503',
    input: { status: 503, body: { message: 'busy' }, message: M },
    failure: NetworkFailure.unexpected(M, '503'),
  },
  {
    name: 'an unconfirmed order',
    input: { type: 'unknownOutcome', method: 'POST', message: M },
    failure: NetworkFailure.unexpected(UNKNOWN, 'unknownOutcome'),
  },
] as const satisfies readonly Row[];

/**
 * Makes a new mock and a new step per call, so call counts do not carry over between rows.
 */
function interceptor() {
  const onSessionTimeout = vi.fn(async () => null);
  return {
    onSessionTimeout,
    step: new ModuleErrorInterceptor(ModuleErrorRulesTable.load(LOAD_INTERCEPTOR_FAILURES), {
      onSessionTimeout,
    }),
  };
}

describe('the airtime-load error step', () => {
  it.each(ROWS)('$name', ({ input, failure, ...row }) => {
    const { step, onSessionTimeout } = interceptor();
    const result = step.onError(failedRequest(input));
    // Gives `false` when the step does not reject, which then fails the comparison instead of
    // throwing on a missing `error`.
    expect(result.type === 'reject' && result.error.error).toEqual(
      AppFailure.networkFailure(failure),
    );
    // The count is read right after `onError` returns, with nothing awaited, so the host call has
    // to start synchronously. The `in` test is needed because most rows have no `hostCalls` key in
    // their literal types.
    expect(onSessionTimeout).toHaveBeenCalledTimes('hostCalls' in row ? row.hostCalls : 0);
  });

  // Each body breaks the reading of the error id in its own way. The status is 400 throughout, yet
  // none of them may come out as a bad request.
  it.each([
    ['a body that is not JSON', '<html>'],
    ['an "error" that is not an object', { error: 'x' }],
    ['an id that is not a text', { id: 7 }],
  ])('%s is a runtime error', (_name, body) => {
    const result = interceptor().step.onError(failedRequest({ status: 400, body }));
    const failure = result.type === 'reject' ? (result.error.error as AppFailure) : null;
    expect(failure?.kind === 'sdkFailure' && failure.sdkFailure.kind).toBe('runtimeError');
  });
});
