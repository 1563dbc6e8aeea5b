/*
 * Runs prepared failed requests through `ModuleErrorInterceptor`, set up with the bank-pull rules
 * table and failure factory, and checks which `AppFailure` comes out. The table rows pair a
 * request with the failure expected and, where the host must be told of a session time-out, the
 * number of calls. The step has to reject with an `HttpError` that keeps the original request and
 * carries the failure in its `error` field. A separate test covers a host call that itself
 * rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FailedRequestInit, failedRequest } from '../../../../test_support/failed_request';
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { HttpError } from '../../../platform/http/http_error';
import { AppFailure } from './app_failure';
import { BANK_PULL_INTERCEPTOR_FAILURES } from './bank_pull_interceptor_failures';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

const C = 'We ran into a connection issue. Please try again in a bit.';
const UNKNOWN = 'We could not confirm this; check your history before trying again.';
const action = { title: 'Open app', url: 'https://bank.example/app' };

/**
 * Fills in what the factory gives for a bare error body: no message, no action, and the default
 * text as spiel, because `fieldsOf` replaces an empty or missing one. So `backend(-388, {
 * errorMessage: 'x' })` still expects the connection text.
 */
const backend = (
  errorCode: number,
  extra: Partial<Parameters<typeof NetworkFailure.backendError>[0]> = {},
) => ({
  errorCode,
  errorMessage: null,
  errorSpiel: C,
  errorAction: null,
  ...extra,
});

interface Row {
  readonly name: string;
  readonly input: FailedRequestInit;
  readonly failure: AppFailure;
  /**
   * Left out where the host must not be called; the test then expects 0 calls.
   */
  readonly hostCalls?: number;
}

const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;

/**
 * The code is read from inside `error`: a body of `{ code: -5 }` counts as code 0 and stays an SDK
 * failure, while `{ error: { code: -5 } }` on a 500 is a session time-out. A receive time-out wins
 * over its body, so the same -5 there makes no host call.
 */
const ROWS = [
  {
    name: 'a receive time-out, whatever the body',
    input: { type: 'receiveTimeout', status: 200, body: { error: { code: -5 } } },
    failure: network(NetworkFailure.unexpected(C)),
  },
  {
    name: 'a failed fetch',
    input: { type: 'connectionError' },
    failure: network(NetworkFailure.unexpected(C)),
  },
  {
    name: 'no response',
    input: { type: 'unknown' },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'a response without body data',
    input: { status: 502 },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'code -5 on a 500, announced to the host',
    input: { status: 500, body: { error: { code: -5 } } },
    failure: network(NetworkFailure.sessionTimedOut()),
    hostCalls: 1,
  },
  {
    name: 'code -388: a network back-end error',
    input: { status: 400, body: { error: { code: -388, msg: 'x' } } },
    failure: network(NetworkFailure.backendError(backend(-388, { errorMessage: 'x' }))),
  },
  {
    name: 'code -387 with every field, as a text body',
    input: {
      status: 200,
      body: JSON.stringify({
        error: { code: -387, msg: 'm', spiel: 's', link: 'l', action },
      }),
    },
    failure: network(
      NetworkFailure.backendError(
        backend(-387, { errorMessage: 'm', errorSpiel: 's', errorAction: action }),
      ),
    ),
  },
  {
    name: 'any other code: an SDK back-end error',
    input: { status: 422, body: { error: { code: -1, spiel: 'Try later' } } },
    failure: sdk(SdkFailure.backendError(backend(-1, { errorSpiel: 'Try later' }))),
  },
  {
    name: 'no "error" object: code 0',
    input: { status: 400, body: { code: -5 } },
    failure: sdk(SdkFailure.backendError(backend(0))),
  },
  {
    name: 'an "error" that is not an object: code 0',
    input: { status: 400, body: { error: 'boom' } },
    failure: sdk(SdkFailure.backendError(backend(0))),
  },
  {
    name: 'a text code',
    input: { status: 400, body: { error: { code: 'E1' } } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'an action without its url',
    input: { status: 400, body: { error: { code: -1, action: { title: 't' } } } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'a body that is not JSON',
    input: { status: 500, body: '<html>' },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'a list body',
    input: { status: 500, body: [1] },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'an unconfirmed pull of funds: never the "try again" text',
    input: { type: 'unknownOutcome', method: 'POST', status: 200, body: '{' },
    failure: sdk(SdkFailure.genericMessage(UNKNOWN)),
  },
] as const satisfies readonly Row[];

describe('the bank-pull error step', () => {
  it.each(ROWS)('$name', async ({ input, failure, ...row }) => {
    const onSessionTimeout = vi.fn(async () => 'new-token');
    const interceptor = new ModuleErrorInterceptor(
      ModuleErrorRulesTable.bankPull(
        BANK_PULL_INTERCEPTOR_FAILURES,
        (request) => request.idempotencyKey !== null,
      ),
      { onSessionTimeout },
    );
    const error = failedRequest(input);

    const step = interceptor.onError(error);

    expect(step.type).toBe('reject');
    // `expect` does not narrow the union, so this return is what lets the compiler accept
    // `step.error` below.
    if (step.type !== 'reject') return;
    expect(step.error).toBeInstanceOf(HttpError);
    expect(step.error.request).toBe(error.request);
    // Compared by structure, since the step and the row each build their own failure. The outer
    // kind counts too, which tells a network back-end error from an SDK one with the same fields.
    expect(step.error.error).toEqual(failure);
    expect(onSessionTimeout).toHaveBeenCalledTimes('hostCalls' in row ? row.hostCalls : 0);
  });

  it('gives the failure to the caller even when the host call fails', async () => {
    const onSessionTimeout = vi.fn(() => Promise.reject(new Error('host gone')));
    const interceptor = new ModuleErrorInterceptor(
      ModuleErrorRulesTable.bankPull(
        BANK_PULL_INTERCEPTOR_FAILURES,
        (request) => request.idempotencyKey !== null,
      ),
      { onSessionTimeout },
    );
    const step = interceptor.onError(failedRequest({ status: 401, body: { error: { code: -5 } } }));
    // `onError` answers without waiting for the host, so this gives the rejected promise a turn to
    // settle while the test is still running.
    await Promise.resolve();
    expect(step.type).toBe('reject');
    expect(onSessionTimeout).toHaveBeenCalledOnce();
  });
});
