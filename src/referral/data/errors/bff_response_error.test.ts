/*
 * Checks what a failed referral call exposes: its numeric error code and its text for the log.
 */
import { describe, expect, it } from 'vitest';
import { failedRequest } from '../../../../test_support/failed_request';
import { BffResponseError } from './bff_response_error';

function errorWith(body: unknown | undefined): BffResponseError {
  // An undefined body stands for a request that got no response; any other body arrives with
  // status 422.
  return new BffResponseError(failedRequest(body === undefined ? {} : { status: 422, body }));
}

describe('a failed referral call', () => {
  it.each([
    ['an integer code', { error: { code: 1234 } }, 1234],
    ['a text code', { error: { code: '1234' } }, null],
    ['a fractional code', { error: { code: 12.5 } }, null],
    ['a text error', { error: 'Bad' }, null],
    ['a body that is no object', 'Bad Gateway', null],
    ['no response', undefined, null],
  ])('with %s has error code %s', (_, body, code) => {
    // Nothing is converted or cut: the text '1234' and the number 12.5 both give null.
    expect(errorWith(body).errorCode).toBe(code);
  });

  it("logs the body's description, else the transport error's text", () => {
    expect(errorWith({ description: 'Invalid code.' }).errorMessage).toBe('Invalid code.');
    const dropped = errorWith(undefined);
    expect(dropped.errorMessage).toBe(dropped.httpError.message);
  });
});
