/*
 * Checks what each error mapper makes of a call that rejects or resolves: the failure kind, the
 * lines logged and the errors recorded. Each run gets a fresh recording crash helper, so counts
 * never carry over between cases. The common client-error rule is tested in full through the
 * remote mapper; the envelope, creation and host input groups then cover what those mappers do
 * differently.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../../test_support/failed_request';
import { recordingCrashHelper } from '../../../../test_support/security_deposit_crash_helper';
import { HttpError } from '../../../platform/http/http_error';
import { AnswerReadError } from '../rest/answer_read_error';
import {
  CreateSecurityDepositErrorMapper,
  DioRemoteDataSourceErrorMapper,
  DioWithMetadataErrorMapper,
  NativeAppDataSourceErrorMapper,
} from './error_mappers';

/**
 * Gives a function and not a rejected promise, because map calls it inside its own try block; the
 * rejection then starts where the mapper can catch it.
 */
const fails = (error: unknown) => () => Promise.reject(error);

// The session codes run from -5 to -3 and from -26 to -24, both ends included. The cases -3 and
// -26 sit on an edge, while -6 and -2 lie just outside. The 400 with code -4 shows that a session
// code counts only together with status 401.
describe('the common client-error rule, through the remote mapper', () => {
  it.each([
    {
      case: '401 code -4',
      status: 401,
      body: { code: -4 },
      failure: 'SessionTimeoutFailure',
      records: 0,
    },
    {
      case: '401 "error" code -25',
      status: 401,
      body: { error: { code: -25 } },
      failure: 'SessionTimeoutFailure',
      records: 0,
    },
    {
      case: '401 code -3 as text',
      status: 401,
      body: '{"code":-3}',
      failure: 'SessionTimeoutFailure',
      records: 0,
    },
    {
      case: '401 code -26',
      status: 401,
      body: { code: -26 },
      failure: 'SessionTimeoutFailure',
      records: 0,
    },
    { case: '401 code -6', status: 401, body: { code: -6 }, failure: 'GenericFailure', records: 1 },
    { case: '401 code -2', status: 401, body: { code: -2 }, failure: 'GenericFailure', records: 1 },
    { case: '400 code -4', status: 400, body: { code: -4 }, failure: 'GenericFailure', records: 1 },
    {
      case: '401 "not authorized" without an integer code',
      status: 401,
      body: { code: 'E1', msg: 'User Not Authorized' },
      failure: 'SessionTimeoutFailure',
      records: 0,
    },
    {
      case: '401 another message',
      status: 401,
      body: { code: 'E1', msg: 'Expired' },
      failure: 'GenericFailure',
      records: 1,
    },
    { case: '500', status: 500, body: { status: 'FAILED' }, failure: 'GenericFailure', records: 1 },
    {
      case: '401 with a body that is no object',
      status: 401,
      body: '[1]',
      failure: 'GenericFailure',
      records: 0,
    },
    {
      case: '401 whose "msg" is no text',
      status: 401,
      body: { code: -4, msg: 3 },
      failure: 'GenericFailure',
      records: 0,
    },
  ])('$case is $failure', async ({ status, body, failure, records }) => {
    // The records column tells apart two ways to the same GenericFailure. A body that can't be
    // read is logged and returned before recordError, so it gives 0; a readable body that is no
    // session error is recorded once. The case with a numeric "msg" gives 0 although its code is
    // -4, since the whole body is read before the code is judged.
    const crash = recordingCrashHelper();
    const mapped = await new DioRemoteDataSourceErrorMapper(crash.helper).map(
      fails(failedRequest({ status, body })),
    );
    expect(mapped).toEqual({ ok: false, failure: { kind: failure } });
    expect(crash.records).toHaveLength(records);
  });

  it('logs twice and records once for a transport error without a response', async () => {
    const crash = recordingCrashHelper();
    const error = failedRequest({ type: 'connectionError', message: 'Connection refused' });
    const mapped = await new DioRemoteDataSourceErrorMapper(crash.helper).map(fails(error));
    expect(mapped).toEqual({ ok: false, failure: { kind: 'GenericFailure' } });
    // The same line appears twice because the remote mapper logs the message before it calls
    // handleCommonDioExceptions, which logs it again on its way to recordError. Removing either
    // log changes this expectation.
    expect(crash.lines).toEqual([
      'Received API Error: Connection refused',
      'Received API Error: Connection refused',
    ]);
    expect(crash.records.map((record) => record.error)).toEqual([error]);
  });

  it.each([
    {
      thrown: new AnswerReadError('id: expected text'),
      failure: 'UnreadableAnswerFailure',
      line: 'Received API Error: AnswerReadError: id: expected text',
    },
    {
      thrown: new TypeError('not a function'),
      failure: 'GenericFailure',
      line: 'Received API Error: TypeError: not a function',
    },
  ])(
    'answers $thrown.name as $failure, and passes a value on',
    async ({ thrown, failure, line }) => {
      // Neither error is an HttpError, so map handles them itself: one log line, no common rule.
      // Only AnswerReadError gets its own failure kind.
      const crash = recordingCrashHelper();
      const mapper = new DioRemoteDataSourceErrorMapper(crash.helper);
      expect(await mapper.map(fails(thrown))).toEqual({ ok: false, failure: { kind: failure } });
      expect(crash.lines).toEqual([line]);
      expect(await mapper.map(async () => 7)).toEqual({ ok: true, value: 7 });
    },
  );
});

describe('the envelope mapper', () => {
  // The codes are the keys of BFF_SERVICE_CODES, not the back end's texts such as "GM000", because
  // the mapper sees an envelope that has already been read. Only the code for more than three
  // services down turns a resolved call into a failure; two services down still passes the data
  // on.
  it.each([
    { code: 'tier2ErrorMoreThan3ServicesDown', ok: false },
    { code: 'tier2Error2ServiceDown', ok: true },
    { code: 'unmapped', ok: true },
  ])('reads an envelope reporting $code as ok: $ok', async ({ code, ok }) => {
    const envelope = { data: [], metadata: { status: 'PARTIAL', code, reason: '[X]' } };
    const mapped = await new DioWithMetadataErrorMapper(recordingCrashHelper().helper).map(
      async () => envelope,
    );
    expect(mapped.ok).toBe(ok);
  });

  it('applies the common rule to a refusal without a line of its own', async () => {
    const crash = recordingCrashHelper();
    const mapped = await new DioWithMetadataErrorMapper(crash.helper).map(
      fails(failedRequest({ status: 401, body: { code: -5 } })),
    );
    expect(mapped).toEqual({ ok: false, failure: { kind: 'SessionTimeoutFailure' } });
    // The envelope mapper does not log before the common rule, and that rule returns a session
    // time-out before its own logging, so no line is left. The remote mapper would have logged one
    // here.
    expect(crash.lines).toEqual([]);
  });
});

describe('the creation mapper', () => {
  // The recorder is spread into the result after the mapping has settled, so a test can read the
  // outcome, lines and records of the finished run together.
  const created = (error: unknown) => {
    const crash = recordingCrashHelper();
    return new CreateSecurityDepositErrorMapper(crash.helper)
      .map(fails(error))
      .then((mapped) => ({ mapped, ...crash }));
  };

  // The unknown outcome is tested before the body is looked at, since the deposit may exist after
  // a lost answer. That is why a 504 differs from a 503, which goes on to the common rule and ends
  // generic. A reason other than the FATCA one takes the same path, as does code -24, which that
  // rule then finds to be a session error.
  it.each([
    {
      case: 'a FATCA refusal',
      error: failedRequest({
        method: 'POST',
        status: 403,
        body: { reason: 'FATCA_ISSUE_FORBIDDEN_TO_CREATE' },
      }),
      failure: 'FatcaFailure',
    },
    {
      case: 'another reason',
      error: failedRequest({ method: 'POST', status: 422, body: { reason: 'LIMIT' } }),
      failure: 'GenericFailure',
    },
    {
      case: 'a session error',
      error: failedRequest({ method: 'POST', status: 401, body: { code: -24 } }),
      failure: 'SessionTimeoutFailure',
    },
    {
      case: 'a refusal without a body',
      error: failedRequest({ method: 'POST', status: 400 }),
      failure: 'GenericFailure',
    },
    {
      case: 'a body that is no object',
      error: failedRequest({ method: 'POST', status: 400, body: '<html>' }),
      failure: 'GenericFailure',
    },
    {
      case: 'a lost connection',
      error: failedRequest({ method: 'POST', type: 'connectionError' }),
      failure: 'UnknownOutcomeFailure',
    },
    {
      case: 'a receive time-out',
      error: failedRequest({ method: 'POST', type: 'receiveTimeout' }),
      failure: 'UnknownOutcomeFailure',
    },
    {
      case: 'a 504',
      error: failedRequest({ method: 'POST', status: 504 }),
      failure: 'UnknownOutcomeFailure',
    },
    {
      case: 'a 503',
      error: failedRequest({ method: 'POST', status: 503, body: { code: 'X' } }),
      failure: 'GenericFailure',
    },
  ])('$case is $failure', async ({ error, failure }) => {
    const { mapped } = await created(error);
    expect(mapped).toEqual({ ok: false, failure: { kind: failure } });
  });

  // The FATCA line holds the reason itself, not the HTTP error's message. For "<html>" the failed
  // decoding is caught in the creation mapper, which answers at once and never reaches the common
  // rule that would log.
  it('logs the FATCA reason, and nothing for a refusal without a JSON object', async () => {
    const fatca = await created(
      failedRequest({ status: 403, body: { reason: 'FATCA_ISSUE_FORBIDDEN_TO_CREATE' } }),
    );
    expect(fatca.lines).toEqual(['Received API Error: FATCA_ISSUE_FORBIDDEN_TO_CREATE']);
    const html = await created(failedRequest({ status: 400, body: '<html>' }));
    expect(html.lines).toEqual([]);
    expect(html.records).toEqual([]);
  });

  it('takes an unreadable success for the unknown outcome', async () => {
    const request = failedRequest({ method: 'POST' }).request;
    // The response has status 200 and an empty object as its data, so only the error type marks it
    // as unknown. If the mapper went by the body first, the missing reason would lead to
    // GenericFailure, and the user could be told that a deposit failed when it may exist.
    const unreadable = new HttpError({
      type: 'unknownOutcome',
      request,
      response: { request, status: 200, headers: {}, data: {}, bodyBytes: 2 },
    });
    const { mapped } = await created(unreadable);
    expect(mapped).toEqual({ ok: false, failure: { kind: 'UnknownOutcomeFailure' } });
  });
});

describe('the host input mapper', () => {
  it('logs, records and answers generic for anything thrown', async () => {
    const crash = recordingCrashHelper();
    const mapped = await new NativeAppDataSourceErrorMapper(crash.helper).map(
      fails(new TypeError('"loan_application_id" is not a text')),
    );
    expect(mapped).toEqual({ ok: false, failure: { kind: 'GenericFailure' } });
    expect(crash.lines).toEqual([
      'Received SDK Error: TypeError: "loan_application_id" is not a text',
    ]);
    // The stack is passed on only for a thrown Error; for any other thrown value the mapper
    // records null.
    expect(crash.records[0]?.options.stackTrace).toEqual(expect.any(String));
  });
});
