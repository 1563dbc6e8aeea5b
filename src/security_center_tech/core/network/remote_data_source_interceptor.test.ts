/*
 * Feeds each possible ending of a call to the REST interceptors and compares the whole `Either`
 * they return. `httpError` builds the thrown value, `ROWS` pairs it with the expected results, and
 * `runWith` turns it into an operation that an interceptor can run. The `sct` column serves both
 * the security-center and the card interceptor, while `password` differs from it only for a 400.
 * Two further tests cover the password verdict as a commons value and thrown values that are not
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { ValidationData } from '../../../commons/validation/validation_data';
import { HttpError, type HttpErrorType } from '../../../platform/http/http_error';
import { unsentRequest } from '../../../platform/http/http_error_mapping';
import { HttpRequest } from '../../../platform/http/http_request';
import { AnswerReadError } from '../../data/data_sources/answer_read_error';
import { MethodChannelLocalDataSourceInterceptor } from './local_data_source_interceptor';
import {
  CardsDioRemoteDataSourceInterceptor,
  CardsPasswordDioRemoteDataSourceInterceptor,
  DioRemoteDataSourceInterceptor,
} from './remote_data_source_interceptor';

/**
 * The method matters: a failed GET is never marked `unknownOutcome`, so the rows that expect that
 * mark need a request such as this POST.
 */
const REQUEST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://card-api.test/card-mgmt/',
  path: '/v1/password/validate',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * Type and status are set independently, because the mapping looks at both: `unknown` with status
 * 200 is an unreadable success, while `connectionError` has no status at all. The last parameter
 * lets a row pass a request marked as unsent.
 */
function httpError(
  type: HttpErrorType,
  status?: number,
  data?: unknown,
  request = REQUEST,
): HttpError {
  // Without a status there was no answer, so the response is null and not an object with an
  // undefined status.
  const response =
    status === undefined ? null : { request, status, headers: {}, data, bodyBytes: 0 };
  return new HttpError({ type, request, response });
}

/**
 * Written out as plain data and not taken from the constant in the code under test, so a changed
 * message fails here.
 */
const WRONG_PASSWORD = {
  ok: true,
  value: { isValid: false, validationMessage: 'Please enter the correct password' },
};

/** One row per thing a call may end in, with what each interceptor makes of it. */
const ROWS = [
  {
    case: 'a value',
    thrown: null,
    sct: { ok: true, value: 'v' },
    password: { ok: true, value: 'v' },
  },
  {
    case: '400 with a body',
    thrown: httpError('badResponse', 400, { error: { code: 'BAD' } }),
    sct: { ok: false, failure: 'ApiResponseFailure', status: 400 },
    password: WRONG_PASSWORD,
  },
  {
    case: '400 without a body',
    thrown: httpError('badResponse', 400),
    sct: { ok: false, failure: 'ApiResponseFailure', status: 400 },
    password: WRONG_PASSWORD,
  },
  ...[{ error: { code: '30100' } }, 'Unauthorized', undefined].map((data) => ({
    case: `401 with ${JSON.stringify(data)}`,
    thrown: httpError('badResponse', 401, data),
    sct: { ok: false, failure: 'SessionTimeoutFailure' },
    password: { ok: false, failure: 'SessionTimeoutFailure' },
  })),
  ...[403, 404, 423, 500, 503].map((status) => ({
    case: `${status}`,
    thrown: httpError('badResponse', status, { error: { code: 'X' } }),
    sct: { ok: false, failure: 'ApiResponseFailure', status },
    password: { ok: false, failure: 'ApiResponseFailure', status },
  })),
  // Sent, and perhaps carried out: the outcome is not known.
  ...[502, 504].map((status) => ({
    case: `${status}`,
    thrown: httpError('badResponse', status),
    sct: { ok: false, failure: 'ApiResponseFailure', status, unknownOutcome: true },
    password: { ok: false, failure: 'ApiResponseFailure', status, unknownOutcome: true },
  })),
  ...(['connectionTimeout', 'receiveTimeout', 'connectionError'] as const).map((type) => ({
    case: type,
    thrown: httpError(type),
    sct: { ok: false, failure: 'ApiRequestFailure', unknownOutcome: true },
    password: { ok: false, failure: 'ApiRequestFailure', unknownOutcome: true },
  })),
  {
    case: 'a connection error before anything was sent',
    thrown: httpError('connectionError', undefined, undefined, unsentRequest(REQUEST)),
    sct: { ok: false, failure: 'ApiRequestFailure' },
    password: { ok: false, failure: 'ApiRequestFailure' },
  },
  ...(['badCertificate', 'cancel'] as const).map((type) => ({
    case: type,
    thrown: httpError(type),
    sct: { ok: false, failure: 'ApiRequestFailure' },
    password: { ok: false, failure: 'ApiRequestFailure' },
  })),
  {
    case: 'a 200 whose body cannot be read',
    thrown: httpError('unknown', 200),
    sct: { ok: false, failure: 'GenericFailure', unknownOutcome: true },
    password: { ok: false, failure: 'GenericFailure', unknownOutcome: true },
  },
  {
    case: 'an error of no request',
    thrown: new TypeError('"data" is missing'),
    sct: { ok: false, failure: 'GenericFailure' },
    password: { ok: false, failure: 'GenericFailure' },
  },
  {
    case: 'a model that does not fit',
    thrown: new AnswerReadError('"data" is missing'),
    sct: { ok: false, failure: 'GenericFailure', unreadableAnswer: true },
    password: { ok: false, failure: 'GenericFailure', unreadableAnswer: true },
  },
] as const;

/**
 * The returned function is async, so a throw becomes a rejected promise, as it would from a real
 * call. Null stands for success, which means a thrown null cannot be expressed here.
 */
const runWith = (thrown: unknown) => async () => {
  if (thrown !== null) throw thrown;
  // The `never` cast lets the same operation fit the password interceptor, which accepts only
  // `ValidationData`. At run time the text simply passes through as the value.
  return 'v' as never;
};

describe('the REST data-source interceptors map what a call ends in', () => {
  it.each(ROWS)('$case', async (row) => {
    // The card interceptor inherits `call` unchanged. Running both against one column guards that
    // equality if the card class ever gets its own mapping.
    for (const interceptor of [
      new DioRemoteDataSourceInterceptor(),
      new CardsDioRemoteDataSourceInterceptor(),
    ]) {
      expect(await interceptor.call(runWith(row.thrown))).toEqual(row.sct);
    }
    const password = new CardsPasswordDioRemoteDataSourceInterceptor();
    expect(await password.call(runWith(row.thrown))).toEqual(row.password);
  });

  it('the password check’s 400 is the invalid verdict, equal to the commons value', async () => {
    const result = await new CardsPasswordDioRemoteDataSourceInterceptor().call(
      runWith(httpError('badResponse', 400)),
    );
    // `result.ok` has to come first, since it narrows the type to the side that has a value. A
    // failure gives false and fails the check.
    expect(
      result.ok &&
        ValidationData.equals(
          result.value,
          ValidationData.invalid('Please enter the correct password'),
        ),
    ).toBe(true);
  });

  it.each([
    { interceptor: new DioRemoteDataSourceInterceptor(), name: 'sct' },
    { interceptor: new MethodChannelLocalDataSourceInterceptor(), name: 'host' },
  ])(
    'the $name interceptor lets a thrown value that is no error pass through',
    async ({ interceptor }) => {
      // Both interceptors turn only `Error` instances into failures. A bare text is thrown again
      // inside their catch block, so the promise rejects with that same text instead of resolving
      // to a left value.
      await expect(interceptor.call(runWith('not an error'))).rejects.toBe('not an error');
    },
  );
});
