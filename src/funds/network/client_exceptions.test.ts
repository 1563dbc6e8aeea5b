/*
 * Follows HTTP failures through the two steps that turn them into something a customer can read.
 * `ClientExceptions.fromClientError` first makes a funds exception from the failure type or the
 * answer's status and body; `InquiryFailure.fromApiException` then reads the status and code of
 * that exception. The failures are built by hand from one fixed request, so nothing is sent.
 */
import { describe, expect, it } from 'vitest';
import { HttpError, type HttpErrorType } from '../../platform/http/http_error';
import { sentRequestFailure } from '../../platform/http/http_error_mapping';
import { HttpRequest } from '../../platform/http/http_request';
import { InquiryFailure } from '../models/inquiry_failure';
import { ClientExceptions } from './client_exceptions';

const request = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://api.fundhaven.example',
  path: '/v1/process/apis/orvia/inquiry',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * A failure that never got an answer: it has no response, and `error` is the cause, which matters
 * for the `unknown` type.
 */
function failure(type: HttpErrorType, error: unknown = null): HttpError {
  return new HttpError({ type, request, error });
}

/**
 * An answer with an error status; `data` is the body as already decoded, so it may be an object, a
 * text, an array or null.
 */
function answered(status: number, data: unknown): HttpError {
  return new HttpError({
    type: 'badResponse',
    request,
    response: { request, status, headers: {}, data, bodyBytes: 0 },
  });
}

describe('ClientExceptions.fromClientError', () => {
  // The two `unknown` rows differ only in the text of their cause: naming `SocketException`
  // selects the connection message. The last row wraps a time-out as a request that was already
  // sent, and must still give the message of the time-out inside.
  it.each([
    ['connectionTimeout', failure('connectionTimeout'), 'Connection timeout with API'],
    ['sendTimeout', failure('sendTimeout'), 'Send timeout in connection with API server'],
    ['receiveTimeout', failure('receiveTimeout'), 'Receive timeout in connection with API'],
    ['400', answered(400, { message: 'x' }), 'Bad request [400]'],
    ['401', answered(401, null), 'Unauthorized [401]'],
    ['500', answered(500, 'down'), 'Internal server error [500]'],
    ['503', answered(503, {}), 'Oops! Something Went Wrong!'],
    ['badCertificate', failure('badCertificate'), 'Oops! Something Went Wrong!'],
    ['cancel', failure('cancel'), 'Oops! Something Went Wrong!'],
    ['connectionError', failure('connectionError'), 'Oops! Something Went Wrong!'],
    ['unknown', failure('unknown', new Error('Bad JSON')), 'Oops! Something Went Wrong!'],
    [
      'unknown from a socket error',
      failure('unknown', new Error('SocketException: Connection refused')),
      'We cannot process your transaction right now. Please try again.',
    ],
    [
      'a time-out after sending',
      sentRequestFailure(failure('connectionTimeout')),
      'Connection timeout with API',
    ],
  ])('%s', (_, error, message) => {
    expect(ClientExceptions.fromClientError(error).message).toBe(message);
  });

  it('reads an object body as the error, with the status and the whole body', () => {
    const body = { code: 'ORVIAELIG001', message: 'Not eligible' };
    // The status comes from the answer, since this body names none, and `data` keeps the body
    // whole beside the fields read from it.
    expect(ClientExceptions.fromClientError(answered(422, body)).apiError).toEqual({
      statusCode: 422,
      data: body,
      code: 'ORVIAELIG001',
      message: 'Not eligible',
    });
    // An array is no JSON object, so the exception is still made but carries no `ApiError`.
    expect(
      ClientExceptions.fromClientError(answered(422, ['not', 'an object'])).apiError,
    ).toBeNull();
  });
});

describe('the text of an ApiException', () => {
  // JSON held as text inside a description line; the rows put it after some leading words, as in
  // `Error: {...}`.
  const nested = '{"message": "Your account is under review"}';
  // The rows run in order of precedence: the description lines, then an error text, `message`,
  // `error_description`, and last the fixed message of the exception class. Reading JSON out of
  // the description is all or nothing: one line without a brace leaves the others unread as well.
  it.each([
    [
      'the first description line, read from its JSON object',
      { error: { id: 'E1', description: [`Error: ${nested}`, '{"message": "second"}'] } },
      'Your account is under review',
    ],
    [
      'every line as it stands when one holds no "{"',
      { error: { id: 'E1', description: ['plain line', `x ${nested}`] } },
      'plain line',
    ],
    [
      'a line whose object has no "message" stays',
      { error: { id: 'E1', description: ['x {"reason": "r"}'] } },
      'x {"reason": "r"}',
    ],
    [
      'the fixed message for an empty description',
      { error: { id: 'E1', description: [] } },
      'Bad request [400]',
    ],
    ['an error text', { error: 'Refused', message: 'm' }, 'Refused'],
    ['the message', { message: 'm', error_description: 'd' }, 'm'],
    ['the error description', { error_description: 'd' }, 'd'],
    ['the fixed message without either', { code: 'X' }, 'Bad request [400]'],
    ['the fixed message for a body that is no object', 'text body', 'Bad request [400]'],
  ])('%s', (_, body, text) => {
    // Status 400 is used throughout, so a row that falls through ends at `Bad request [400]`.
    expect(String(ClientExceptions.fromClientError(answered(400, body)))).toBe(text);
  });
});

describe('InquiryFailure.fromApiException', () => {
  // A code counts only with status 422: the same `ORVIAELIG001` gives the general failure at 500.
  // The code `toString` guards against a lookup that finds a property every object inherits.
  // Status 303 means a missing e-mail only when the body is an object.
  it.each([
    [422, { code: 'ORVIAINQ513' }, 'InquiryFailure.selectedUserOnly()'],
    [422, { code: 'ORVIAINQ514' }, 'InquiryFailure.maintenance()'],
    [422, { code: 'ORVIAINQ515' }, 'InquiryFailure.updateRequired()'],
    [422, { code: 'ORVIAELIG000' }, 'InquiryFailure.selectedUserOnly()'],
    [422, { code: 'ORVIAELIG001' }, 'InquiryFailure.notEligable()'],
    [422, { code: 'ORVIAELIG002' }, 'InquiryFailure.notVerified()'],
    [422, { code: 'ORVIAPENDING000' }, 'InquiryFailure.pendingApplication()'],
    [422, { code: 'toString' }, 'general'],
    [422, { code: 'ORVIAINQ999' }, 'general'],
    [422, 'no object', 'general'],
    [303, { message: 'no e-mail' }, 'InquiryFailure.noEmail()'],
    [303, 'no object', 'general'],
    [500, { code: 'ORVIAELIG001' }, 'general'],
  ])('%i %j gives %s', (status, body, text) => {
    const failure = InquiryFailure.fromApiException(
      ClientExceptions.fromClientError(answered(status, body)),
    );
    // `general` in the table is short for this long text, which the unknown cases share.
    expect(InquiryFailure.toText(failure)).toBe(
      text === 'general'
        ? "InquiryFailure.general(failure: Failure.unexpected(title: Something went wrong, message: We're unable to process your request at this moment. Please try again.))"
        : text,
    );
  });
});
