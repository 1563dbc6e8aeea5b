/*
 * Tests the error step and RestClientCatcher without a network. `interceptor` supplies scripted
 * renewals and a recording `resend`, `failedRequest` builds the error to feed in, and `failureOf`
 * unwraps the step's outcome for comparison. The first groups cover how an error becomes a failure
 * value, the next the renew-and-resend path with its per-request flags, and the last how thrown
 * values become results.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../../test_support/failed_request';
import { HttpError } from '../../../platform/http/http_error';
import type { ErrorContext } from '../../../platform/http/http_interceptor';
import type { HttpRequest } from '../../../platform/http/http_request';
import type { ErrorStep } from '../../../platform/http/interceptor_step';
import { AppFailure } from '../../core/failures/app_failure';
import { NetworkFailure as N } from '../../core/failures/network_failure';
import { SdkFailure } from '../../core/failures/sdk_failure';
import { ErrorInterceptor } from './error_interceptor';
import { InboxRequestFailure } from './inbox_request_failure';
import { RestClientCatcher } from './rest_client_catcher';
import { HAS_RETRIED_FOR_SESSION_TIMEOUT, HAS_RETRIED_FOR_UNAUTHORIZED } from './retry_flags';

/** The host's renewals as a script, and every retry the step sends. */
function interceptor(renews = true) {
  // Both lists fill up as the step runs, so a test can check what was asked of the host separately
  // from what was sent again.
  const asked: string[] = [];
  const resent: HttpRequest[] = [];
  // The step needs just these two renewals from the channel, so a plain object can stand in;
  // `renews` decides the answer of both.
  const step = new ErrorInterceptor({
    refreshAccessToken: async () => {
      asked.push('access');
      return renews;
    },
    refreshSessionToken: async () => {
      asked.push('session');
      return renews;
    },
  });
  const context: ErrorContext = {
    // Records the request and answers 200, so any retry succeeds unless a test passes its own
    // context.
    resend: async (request) => {
      resent.push(request);
      return { request, status: 200, headers: {}, data: { ok: true }, bodyBytes: 0 };
    },
  };
  return { step, context, asked, resent };
}

function failureOf(step: ErrorStep): AppFailure | string {
  // Any outcome but a rejection is returned as its type, so an unexpected "resolve" or "next"
  // shows by name in the failed assertion.
  if (step.type !== 'reject') return step.type;
  const inner = step.error.error;
  if (!(inner instanceof InboxRequestFailure)) return 'no failure value';
  // Wraps the inner value as an AppFailure, so the expected values here have the same form as
  // those of the catcher tests.
  return inner.failure.kind === 'networkFailure'
    ? AppFailure.networkFailure(inner.failure.networkFailure)
    : AppFailure.sdkFailure(inner.failure.sdkFailure);
}

const net = AppFailure.networkFailure;

describe('the inbox error step without a body', () => {
  // The time-outs for connecting and receiving have failures of their own, while a send time-out
  // falls under unexpected with its null error turned into the text "null". A connection error
  // contributes its own text, class name included.
  it.each([
    ['connectionTimeout', null, net(N.connectionTimeout())],
    ['receiveTimeout', null, net(N.receiveTimeout(''))],
    ['sendTimeout', null, net(N.unexpected('null'))],
    [
      'connectionError',
      new TypeError('Failed to fetch'),
      net(N.unexpected('TypeError: Failed to fetch')),
    ],
    ['badCertificate', '', net(N.unexpected('Response is null'))],
  ] as const)('%s fails with %j', async (type, error, failure) => {
    const { step, context } = interceptor();
    expect(failureOf(await step.onError(failedRequest({ type, error }), context))).toEqual(failure);
  });
});

describe('the inbox error step with a body', () => {
  // The first body arrives as text and has to be parsed before its reason can be found. Without a
  // reason, the failure takes a text made of the error type, method, path and status.
  it.each([
    [
      'a text body',
      404,
      '{"error":{"reason":"No such ticket"}}',
      net(N.notFound('No such ticket')),
    ],
    [
      'no reason',
      403,
      { error: { code: 1 } },
      net(N.forbidden('badResponse on GET /v1/items (status 403)')),
    ],
  ] as const)('%s: %s fails with %j', async (_, status, body, failure) => {
    const { step, context } = interceptor();
    expect(failureOf(await step.onError(failedRequest({ status, body }), context))).toEqual(
      failure,
    );
  });

  // Each body breaks the shape the step reads, and the result is a runtime error instead of the
  // failure that belongs to the status. The last row has the code as the text '-25', which is not
  // taken for the number -25 and starts no repair.
  it.each([
    ['an array', 400, [1]],
    ['text that is no JSON', 500, 'Bad gateway'],
    ['an "error" that is no object', 404, { error: 'nope' }],
    ['a reason that is no text', 404, { reason: 5 }],
    ['a text code with "Not Authorized"', 401, { code: '-25', message: 'User Not Authorized' }],
  ] as const)('%s fails with a runtime error', async (_, status, body) => {
    const { step, context } = interceptor();
    const failure = failureOf(await step.onError(failedRequest({ status, body }), context));
    // Gives false or the failure's own kind on a mismatch, so the assertion cannot pass by
    // accident.
    expect(
      typeof failure !== 'string' && failure.kind === 'sdkFailure' && failure.sdkFailure.kind,
    ).toBe('runtimeError');
  });
});

describe('the inbox token repairs', () => {
  // `own` is the flag of the refusal's kind and `other` that of the opposite kind; the retry must
  // set the first and leave the second false.
  it.each([
    [-25, 'access', HAS_RETRIED_FOR_UNAUTHORIZED, HAS_RETRIED_FOR_SESSION_TIMEOUT],
    [-4, 'session', HAS_RETRIED_FOR_SESSION_TIMEOUT, HAS_RETRIED_FOR_UNAUTHORIZED],
  ] as const)(
    'a %s asks the %s renewal and resends the request flagged',
    async (code, kind, own, other) => {
      const { step, context, asked, resent } = interceptor();
      // A POST on a path of its own shows that the retry repeats the failed request rather than a
      // default one.
      const failed = failedRequest({
        status: 401,
        body: { code },
        method: 'POST',
        path: '/v1/csat',
      });
      const outcome = await step.onError(failed, context);
      expect(outcome.type).toBe('resolve');
      expect(asked).toEqual([kind]);
      const [retry] = resent;
      expect([retry?.method, retry?.path, retry?.attribute(own), retry?.attribute(other)]).toEqual([
        'POST',
        '/v1/csat',
        true,
        false,
      ]);
    },
  );

  it('a -4 on a request already retried for it asks the host, then fails without a retry', async () => {
    const { step, context, asked, resent } = interceptor();
    const failed = failedRequest({ status: 401, body: { code: -4 } });
    // The flag lives on the request, so the error is built again around a flagged one, as it would
    // look after a first retry.
    const flagged = new HttpError({
      type: failed.type,
      request: failed.request.withAttribute(HAS_RETRIED_FOR_SESSION_TIMEOUT, true),
      response: failed.response,
    });
    expect(failureOf(await step.onError(flagged, context))).toEqual(net(N.sessionTimedOut()));
    // The renewal is asked for before the flag is consulted: the host hears of the refusal
    // although no retry follows.
    expect([asked, resent]).toEqual([['session'], []]);
  });

  it('keeps the other flag on the retry, so each kind is repaired once per call', async () => {
    const { step, context, resent } = interceptor();
    // Here the session retry has been used up and a -24 arrives, which is still resent. If that
    // retry lost the earlier flag, the two kinds of refusal could take turns without end.
    const failed = failedRequest({ status: 401, body: { code: -24 } });
    const retried = new HttpError({
      type: failed.type,
      request: failed.request.withAttribute(HAS_RETRIED_FOR_SESSION_TIMEOUT, true),
      response: failed.response,
    });
    await step.onError(retried, context);
    expect(resent[0]?.attribute(HAS_RETRIED_FOR_SESSION_TIMEOUT)).toBe(true);
  });

  // -26 ends like -25 and -3 like -4, so each kind covers more than one code.
  it('fails a failed renewal or retry with the kind of the refusal', async () => {
    const { step, context } = interceptor(false);
    expect(
      failureOf(await step.onError(failedRequest({ status: 401, body: { code: -26 } }), context)),
    ).toEqual(net(N.unauthorized()));
    // The resend fails with a connection error, yet the caller is told of the expired session: the
    // original refusal decides the failure, not what went wrong during the repair.
    const failingRetry: ErrorContext = {
      resend: async (request) => {
        throw new HttpError({ type: 'connectionError', request });
      },
    };
    const { step: renewing } = interceptor(true);
    expect(
      failureOf(
        await renewing.onError(failedRequest({ status: 401, body: { code: -3 } }), failingRetry),
      ),
    ).toEqual(net(N.sessionTimedOut()));
  });
});

describe('the inbox call catcher', () => {
  const request = failedRequest().request;
  // The first two rows unwrap a value the error step has already attached; the other two hold
  // errors without one, where the catcher has to choose by the error's type.
  it.each([
    [
      'the network failure of the error step',
      new HttpError({
        type: 'badResponse',
        request,
        error: InboxRequestFailure.network(N.conflict()),
      }),
      net(N.conflict()),
    ],
    [
      'the SDK failure of the error step',
      new HttpError({
        type: 'badResponse',
        request,
        error: InboxRequestFailure.sdk(SdkFailure.genericMessage('m')),
      }),
      AppFailure.genericMessage('m'),
    ],
    [
      'a connect time-out that missed the error step',
      new HttpError({ type: 'connectionTimeout', request, message: 'too slow' }),
      AppFailure.sdkFailure(SdkFailure.connectionTimeout('too slow')),
    ],
    [
      'any other HTTP error',
      new HttpError({ type: 'cancel', request }),
      AppFailure.sdkFailure(SdkFailure.generic(new Error('Dio error parsing failed'))),
    ],
  ] as const)('turns %s into its failure', async (_, thrown, failure) => {
    expect(await RestClientCatcher.request(() => Promise.reject(thrown))).toEqual({
      kind: 'failure',
      failure,
    });
  });

  it('carries an exception as it is and a programming error as its text, each with a stack', async () => {
    const exception = new Error('socket closed');
    const own = await RestClientCatcher.request(() => Promise.reject(exception));
    // A partial match, because the failure carries a stack as well; `exception` must be the error
    // that was thrown.
    expect(own).toMatchObject({
      failure: { sdkFailure: { kind: 'runtimeError', exception } },
    });
    const typeError = await RestClientCatcher.request<number>(async () => {
      // Reading `length` of null throws a real TypeError inside the call, which the catcher has to
      // turn into a value.
      const items: unknown = null;
      return { kind: 'success', value: (items as number[]).length };
    });
    // Narrows the union for the lines below and fails the test if the result is of another kind.
    if (typeError.kind !== 'failure' || typeError.failure.kind !== 'sdkFailure') throw new Error();
    const inner = typeError.failure.sdkFailure;
    // The constructor is compared too: the TypeError is replaced by a plain Error whose message is
    // the original's text, class name included.
    expect(
      inner.kind === 'runtimeError' && [inner.exception.constructor, inner.exception.message],
    ).toEqual([Error, "TypeError: Cannot read properties of null (reading 'length')"]);
  });

  it("passes the call's own failure through and throws on what is no error", async () => {
    const own = { kind: 'failure', failure: net(N.missingRequiredParams('id')) } as const;
    // Checks identity, so a failure the call returns itself must come back as the same object, not
    // as a copy.
    expect(await RestClientCatcher.request(async () => own)).toBe(own);
    // A thrown value that is no Error is not made into a result; the promise rejects with that
    // very value, so callers can still see a rejection.
    await expect(RestClientCatcher.request(() => Promise.reject('plain text'))).rejects.toBe(
      'plain text',
    );
  });
});
