/*
 * Runs failed requests through the card-pull error interceptor and compares the failure each one
 * is rejected with. A row describes the request and its answer; the single test at the end builds
 * the error, marks it as the client would, passes it to onError and checks the result. The rows
 * cover transport failures, error codes, malformed bodies and requests whose outcome stays
 * unknown. No network is involved, and the session time-out callback is a mock whose calls are
 * counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { type FailedRequestInit, failedRequest } from '../../../../test_support/failed_request';
import { ModuleErrorInterceptor } from '../../../network/module_error_interceptors/module_error_interceptor';
import { ModuleErrorRulesTable } from '../../../network/module_error_interceptors/module_error_rules';
import { HttpError } from '../../../platform/http/http_error';
import { sentRequestFailure } from '../../../platform/http/http_error_mapping';
import { AppFailure } from './app_failure';
import { CARD_PULL_INTERCEPTOR_FAILURES } from './card_pull_interceptor_failures';
import { NetworkFailure } from './network_failure';
import { SdkFailure } from './sdk_failure';

/**
 * Both texts are written out here instead of imported, so a change to the wording in the source
 * makes these rows fail.
 */
const C = 'We ran into a connection issue. Please try again in a bit.';
const UNKNOWN = 'We could not confirm this; check your history before trying again.';
const action = { title: 'View limits', url: 'tindro://accountlimits' };
const network = AppFailure.networkFailure;
const sdk = AppFailure.sdkFailure;
// The writes that move money carry the reference their REST client named.
const CREATE = { method: 'POST', path: '/v1/pullfunds', idempotencyKey: 'ref-1' } as const;
/**
 * The key is what sets these two writes apart: the rule given to the interceptor below looks at
 * idempotencyKey alone, not at method or path.
 */
const EXECUTE = {
  method: 'PUT',
  path: '/v1/pullfunds/pf-1/execute',
  idempotencyKey: 'ref-2',
} as const;

interface Row {
  readonly name: string;
  readonly input: FailedRequestInit;
  readonly failure: AppFailure;
  /**
   * Set only on rows where the host must be asked for a new session; a row without it expects no
   * call at all.
   */
  readonly sessionTimeout?: true;
}

/**
 * The satisfies clause checks each row against Row but keeps the literal types, so the optional
 * sessionTimeout stays visible on just the rows that declare it. Code rows show that -5 counts
 * only as a number inside an "error" object: the text '-5' and a top-level code both end as the
 * generic message. The row with -387.9 expects the same failure kind as -387.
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
    name: 'a connection time-out',
    input: { type: 'connectionTimeout' },
    failure: network(NetworkFailure.unexpected(C)),
  },
  { name: 'no response', input: { type: 'unknown' }, failure: sdk(SdkFailure.genericMessage(C)) },
  {
    name: 'a response without body data',
    input: { status: 502 },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'code -5, announced to the host',
    input: { status: 401, body: { error: { code: -5 } } },
    failure: network(NetworkFailure.sessionTimedOut()),
    sessionTimeout: true,
  },
  {
    name: 'code -5 on a 200: the status is never read',
    input: { type: 'unknown', status: 200, body: { error: { code: -5 } } },
    failure: network(NetworkFailure.sessionTimedOut()),
    sessionTimeout: true,
  },
  {
    name: 'code -387 with its spiel and action, as a text body',
    input: {
      status: 500,
      body: JSON.stringify({ error: { code: -387, msg: 'm', spiel: 'Over the limit', action } }),
    },
    failure: network(NetworkFailure.unexpected('Over the limit', action)),
  },
  {
    name: 'code -387 without a spiel',
    input: { status: 500, body: { error: { code: -387.9 } } },
    failure: network(NetworkFailure.unexpected(C)),
  },
  {
    name: 'code -388 is no connection code here',
    input: { status: 400, body: { error: { code: -388, spiel: 'Try later' } } },
    failure: sdk(SdkFailure.genericMessage('Try later')),
  },
  {
    name: 'another code with its spiel and action',
    input: { status: 422, body: { error: { code: -20, spiel: 'Card declined', action } } },
    failure: sdk(SdkFailure.genericMessage('Card declined', action)),
  },
  {
    name: 'another code without a spiel',
    input: { status: 400, body: { error: { code: -20, msg: 'declined' } } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'no "error" object: code 0',
    input: { status: 400, body: { code: -5 } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'an "error" text: code 0',
    input: { status: 400, body: { error: 'boom' } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'a text code',
    input: { status: 400, body: { error: { code: '-5' } } },
    failure: sdk(SdkFailure.genericMessage(C)),
  },
  {
    name: 'an action without its url',
    input: { status: 400, body: { error: { code: -20, spiel: 's', action: { title: 't' } } } },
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
    name: 'a tokenising request that timed out: the connection failure, not an unknown outcome',
    input: { type: 'receiveTimeout', method: 'POST', path: '/v1/card-tokens' },
    failure: network(NetworkFailure.unexpected(C)),
  },
  ...(
    [
      ['a timed-out creation', { ...CREATE, type: 'receiveTimeout' }],
      ['a dropped execution', { ...EXECUTE, type: 'connectionError' }],
      ['a creation answered 502', { ...CREATE, status: 502, body: { error: { code: -20 } } }],
      ['an execution answered 504', { ...EXECUTE, status: 504 }],
      ['an unreadable 2xx to a creation', { ...CREATE, type: 'unknown', status: 200, body: '{' }],
    ] as const
  ).map(([name, input]) => ({
    name: `${name}: an unknown outcome`,
    input,
    failure: sdk(SdkFailure.genericMessage(UNKNOWN)),
  })),
  {
    name: 'a creation answered 503: a definite failure',
    input: { ...CREATE, status: 503, body: { error: { code: -20, spiel: 'Try later' } } },
    failure: sdk(SdkFailure.genericMessage('Try later')),
  },
] as const satisfies readonly Row[];

/**
 * Builds a new interceptor with the card-pull rules and the module's real failure factory. The
 * predicate picks the requests that may end in an unknown outcome, those with an idempotency key.
 * The tokenising POST names none, so its time-out maps to the connection failure, while the
 * timed-out creation maps to the unknown outcome.
 */
function interceptor(onSessionTimeout = vi.fn(async () => 'new-token')) {
  return new ModuleErrorInterceptor(
    ModuleErrorRulesTable.cardPull(
      CARD_PULL_INTERCEPTOR_FAILURES,
      (request) => request.idempotencyKey !== null,
    ),
    { onSessionTimeout },
  );
}

describe('the card-pull error step', () => {
  // After input and failure are taken out, row still holds sessionTimeout where a row sets it,
  // which the last check relies on.
  it.each(ROWS)('$name', ({ input, failure, ...row }) => {
    // A new mock for each row keeps the call count from carrying over to the next one.
    const onSessionTimeout = vi.fn(async () => 'new-token');
    // The client marks what a non-idempotent request's failure leaves unconfirmed.
    const error = sentRequestFailure(failedRequest(input));

    const step = interceptor(onSessionTimeout).onError(error);

    expect(step.type).toBe('reject');
    // Only narrows the type so that step.error can be read; any other step type has already failed
    // the check above.
    if (step.type !== 'reject') return;
    expect(step.error).toBeInstanceOf(HttpError);
    // Checks identity, not equality: the rejected error must carry the very request object that
    // failed, not a copy.
    expect(step.error.request).toBe(error.request);
    expect(step.error.error).toEqual(failure);
    // The callback runs once for the two rows with a numeric code -5 that reach the code check,
    // and not for the receive time-out that carries the same body.
    expect(onSessionTimeout).toHaveBeenCalledTimes('sessionTimeout' in row ? 1 : 0);
  });
});
