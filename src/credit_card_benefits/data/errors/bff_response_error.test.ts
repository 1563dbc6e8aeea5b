/*
 * Pins down what the benefits errors tell their users: the message, the code, the wrapped
 * exception, whether to send a report, and when two errors are equal. Request errors are built by
 * hand from one shared request, either with an answer or without, so no network is involved. The
 * first group follows an HTTP failure through `BffResponseError` and on to the voucher refusal;
 * the second compares the error classes with one another.
 */
import { describe, expect, it } from 'vitest';
import { DefaultError } from '../../../network/default_error';
import { NoInternetConnectionError } from '../../../network/no_internet_connection_error';
import { ServerUnavailableError } from '../../../network/server_unavailable_error';
import { SessionTimeoutError } from '../../../network/session_timeout_error';
import { HttpError } from '../../../platform/http/http_error';
import { HttpRequest } from '../../../platform/http/http_request';
import { BffResponseError } from './bff_response_error';
import { DeeplinkError } from './deeplink_error';
import { GeneralError } from './general_error';
import { AccountStatusError, OrviaBlackNotSpendActiveError } from './status_failure_error';
import { voucherErrorOf } from './voucher_error';

/**
 * The query value holds a space and colons on purpose, so that the endpoint check below also
 * covers their encoding.
 */
const REQUEST = new HttpRequest({
  method: 'GET',
  baseUrl: 'https://benefits.example/rewards-benefits/client/',
  path: 'v2/balance',
  query: { end_date: '2026-12-31 23:59:59' },
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * A failure that did get an answer. It sets no underlying `error`, so a body without an "error"
 * entry leaves only the HTTP error's own message to fall back on.
 */
const answered = (status: number, data: unknown) =>
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: { request: REQUEST, status, headers: {}, data, bodyBytes: 1 },
  });

const SOCKET = new TypeError('Failed to fetch');
/**
 * A failure with no `response`: the message can then come only from the underlying error, whose
 * text form is "TypeError: Failed to fetch".
 */
const unanswered = new HttpError({ type: 'connectionError', request: REQUEST, error: SOCKET });

describe('a benefits request error', () => {
  // Only a whole number counts as a code: 4001 is kept, while "4001" and 4.5 both give null. The
  // voucher refusal follows the message and not the code, as the second row shows with a null code
  // and a refusal still found. An "error" object becomes its JSON text, and a body that is no
  // object is quoted in the message.
  it.each([
    {
      name: 'a refusal with an integer code',
      thrown: answered(400, { error: 'Voucher Out of Stock', code: 4001 }),
      message: 'Voucher Out of Stock',
      code: 4001,
      voucher: 'outOfStock',
    },
    {
      name: 'a code written as text',
      thrown: answered(400, { error: 'Voucher Unavailable', code: '4001' }),
      message: 'Voucher Unavailable',
      code: null,
      voucher: 'unavailable',
    },
    {
      name: 'an "error" object',
      thrown: answered(401, { error: { id: 'UNAUTHORIZED' }, code: 4.5 }),
      message: '{"id":"UNAUTHORIZED"}',
      code: null,
      voucher: null,
    },
    {
      name: 'a text body',
      thrown: answered(502, 'Bad gateway'),
      message: 'Cannot read "error" of Bad gateway',
      code: null,
      voucher: null,
    },
    {
      name: 'a body without "error"',
      thrown: answered(500, { code: 7 }),
      message: expect.stringContaining('badResponse'),
      code: 7,
      voucher: null,
    },
    {
      name: 'no answer',
      thrown: unanswered,
      message: 'TypeError: Failed to fetch',
      code: null,
      voucher: null,
    },
  ])('reads $name', ({ thrown, message, code, voucher }) => {
    const error = new BffResponseError(thrown);
    // `toEqual` and not `toBe`, since one row expects a matcher instead of a fixed text.
    expect(error.errorMessage).toEqual(message);
    expect(error.errorCode).toBe(code);
    // The same for every row because they share one request. The path is joined to the base, and
    // in the query the space becomes %20 and each colon %3A.
    expect(error.endpoint).toBe(
      'https://benefits.example/rewards-benefits/client/v2/balance?end_date=2026-12-31%2023%3A59%3A59',
    );
    expect(error.sendReport).toBe(true);
    // The very same object must be kept, not a copy, so its request and response stay reachable
    // from the error.
    expect(error.exception).toBe(thrown);
    expect(voucherErrorOf(error)).toBe(voucher);
  });

  it('reads a voucher refusal only from a request error', () => {
    // The text is the one that gives "outOfStock" in the table above, so the null here comes from
    // the error's class alone.
    expect(voucherErrorOf(new GeneralError('Voucher Out of Stock'))).toBeNull();
  });
});

describe('the benefits failures', () => {
  // Reports are wanted for the default, server and status failures, and not for the deep-link,
  // general, no-internet and session ones. The prefix row shows the type name put before the text
  // with a colon, in the exception only; its user message is left open. A server error adds its
  // status in brackets when it has one.
  it.each([
    {
      name: 'a deep-link error',
      error: new DeeplinkError(),
      message: 'Failed to open deeplink url.',
      exception: 'Failed to open deeplink url.',
      sendReport: false,
    },
    {
      name: 'a general error',
      error: new GeneralError(''),
      message: '',
      exception: '',
      sendReport: false,
    },
    {
      name: 'a prefixed default error',
      error: DefaultError.withPrefix('TypeError,\n Details:\nbad', 'DetailsResponse'),
      message: expect.any(String),
      exception: 'DetailsResponse: TypeError,\n Details:\nbad',
      sendReport: true,
    },
    {
      name: 'a server error with its status',
      error: new ServerUnavailableError(503),
      message: 'Cannot reach server [503]',
      exception: 'Cannot reach server [503]',
      sendReport: true,
    },
    {
      name: 'a server error without one',
      error: new ServerUnavailableError(),
      message: 'Cannot reach server',
      exception: 'Cannot reach server',
      sendReport: true,
    },
    {
      name: 'no internet',
      error: new NoInternetConnectionError(),
      message: 'No internet connection',
      exception: 'No internet connection',
      sendReport: false,
    },
    {
      name: 'a session time-out',
      error: new SessionTimeoutError(),
      message: 'Session timeout',
      exception: 'Session timeout',
      sendReport: false,
    },
    {
      name: 'a not-spend-active pass',
      error: new OrviaBlackNotSpendActiveError(answered(424, { error: 'Not active' })),
      message: 'Not active',
      exception: expect.any(String),
      sendReport: true,
    },
  ])('$name', ({ error, message, exception, sendReport }) => {
    expect(error.errorMessage).toEqual(message);
    // Compares the wrapped exception's message, which can differ from the user's message, as in
    // the prefix row.
    expect(error.exception.message).toEqual(exception);
    expect(error.sendReport).toBe(sendReport);
  });

  // Equality goes by class and message. The general error with an extra cause still equals the one
  // without, and statuses 403 and 409 do not part two errors that both say "Closed". Two classes
  // with the same status and message stay different.
  it.each([
    ['two deep-link errors', new DeeplinkError(), new DeeplinkError(), true],
    [
      'general errors of one message',
      new GeneralError('x'),
      new GeneralError('x', new Error('y')),
      true,
    ],
    ['general errors of two messages', new GeneralError('x'), new GeneralError('z'), false],
    [
      'status errors of one message, other requests',
      new AccountStatusError(answered(403, { error: 'Closed' })),
      new AccountStatusError(answered(409, { error: 'Closed' })),
      true,
    ],
    [
      'status errors of two kinds',
      new AccountStatusError(answered(424, { error: 'Closed' })),
      new OrviaBlackNotSpendActiveError(answered(424, { error: 'Closed' })),
      false,
    ],
  ] as const)('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, so an `equals` that accepts the other class from one side only would
    // fail.
    expect(b.equals(a)).toBe(equal);
  });
});
