/*
 * Checks how failed calls turn into the module's errors. Helpers build an HTTP error with a given
 * body or with no answer at all, and the tables pair such errors with the expected class, or with
 * null where the mapper gives no value of its own. The challenge cases also check which analytics
 * event was logged.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsLogger } from '../../analytics/analytics_logger';
import { IncorrectPinCodeError } from '../../commons/one_time_pin/incorrect_pin_code_error';
import { PinCodeAttemptsLimitReachedError } from '../../commons/one_time_pin/pin_code_attempts_limit_reached_error';
import { HttpError } from '../../platform/http/http_error';
import { HttpRequest } from '../../platform/http/http_request';
import { identityErrorOf, OtpErrorMapper } from './error_mappers';
import {
  OtpExpiredError,
  OtpGenericError,
  UsernameAlreadyTakenError,
  UsernameExplicitLanguageError,
  UsernameGenericError,
  UsernameReservedError,
} from './set_username_errors';

/**
 * The errors need a request to be built; nothing is sent.
 */
const REQUEST = new HttpRequest({
  method: 'POST',
  baseUrl: 'https://username.test',
  path: '/identity/add',
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
});

/**
 * A 400 answer with the given body. The mappers decide by the body, so the status stays the same
 * in all cases.
 */
const refused = (data: unknown) =>
  new HttpError({
    type: 'badResponse',
    request: REQUEST,
    response: { request: REQUEST, status: 400, headers: {}, data, bodyBytes: 1 },
  });
/**
 * An error without a response, as when the connection fails before any answer.
 */
const dropped = new HttpError({ type: 'connectionError', request: REQUEST });

/**
 * The smallest body the identity model accepts: the metadata is required even though the mapper
 * decides by the id alone.
 */
const identityBody = (id: string) => ({
  metadata: { transaction_reference_no: 'trn-1' },
  error: { id, description: ['refused'] },
});

describe('the identity error mapper', () => {
  // Null in the last column means the mapper must return null, not a generic error. The text case
  // proves that a JSON string is decoded before it is read, and "<html>" that text which is not
  // JSON gives null instead of throwing.
  it.each<[string, unknown, (new () => object) | null]>([
    ['"3000"', refused(identityBody('3000')), UsernameAlreadyTakenError],
    ['"3001"', refused(identityBody('3001')), UsernameReservedError],
    [
      '"3002" in a JSON text',
      refused(JSON.stringify(identityBody('3002'))),
      UsernameExplicitLanguageError,
    ],
    ['another id', refused(identityBody('3003')), null],
    ['"3000" without "metadata"', refused({ error: { id: '3000', description: [] } }), null],
    ['an unreadable body', refused('<html>'), null],
    ['no answer', dropped, UsernameGenericError],
    ['no client error', new TypeError('broken'), UsernameGenericError],
  ])('maps %s', (_case, error, expected) => {
    // The class is compared, not the message, since the screens can tell errors apart by type.
    const mapped = identityErrorOf(error);
    if (expected === null) expect(mapped).toBeNull();
    else expect(mapped).toBeInstanceOf(expected);
  });
});

describe('the challenge error mapper', () => {
  // The last column is the event expected in analytics, or null for none. "invalid otp" in lower
  // case must match nothing, which pins the exact comparison.
  it.each<[string, unknown, (new () => object) | null, string | null]>([
    [
      '"Invalid OTP"',
      refused({ code: '400', message: 'Invalid OTP' }),
      IncorrectPinCodeError,
      'INVALID_OTP',
    ],
    ['"invalid otp"', refused({ code: '400', message: 'invalid otp' }), null, null],
    [
      '"Maximum attempts reached"',
      refused({ code: '400', message: 'Maximum attempts reached' }),
      PinCodeAttemptsLimitReachedError,
      null,
    ],
    [
      '"Challenge has expired"',
      refused({ code: '400', message: 'Challenge has expired' }),
      OtpExpiredError,
      'EXPIRED_OTP',
    ],
    [
      '"Challenge has been used"',
      refused({ code: '400', message: 'Challenge has been used' }),
      OtpGenericError,
      null,
    ],
    ['no answer', dropped, OtpGenericError, null],
  ])('maps %s', (_case, error, expected, event) => {
    // A bare mock with one method is enough, because the mapper calls nothing else on the logger.
    const logEvent = vi.fn();
    const mapped = new OtpErrorMapper({ logEvent } as unknown as AnalyticsLogger, () => {}).map(
      error,
    );
    if (expected === null) expect(mapped).toBeNull();
    else expect(mapped).toBeInstanceOf(expected);
    // Comparing the whole list of names also catches an event logged twice or one that should not
    // be there.
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual(event === null ? [] : [event]);
  });

  it('logs an unreadable body and gives no value', () => {
    const lines: string[] = [];
    const mapper = new OtpErrorMapper({ logEvent: vi.fn() } as unknown as AnalyticsLogger, (line) =>
      lines.push(line),
    );
    // A number is no valid message and the code is missing, so the model refuses the body and the
    // mapper writes one debug line.
    expect(mapper.map(refused({ message: 7 }))).toBeNull();
    expect(lines).toEqual([expect.stringMatching(/^Custom error handling error: /)]);
  });
});
